/*
 * Lists the support contacts as rows that open their address when pressed, under a back header and
 * above a logo. The rows come from supportContacts, are joined by id with the glyphs and titles
 * kept here, and hand their address to openSafeLink together with the row's own ask setting.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  LABEL_CUSTOMER_SUPPORT,
  LABEL_EMAIL_SUPPORT,
  LABEL_FACEBOOK_SUPPORT,
  LABEL_PHONE_SUPPORT,
  type TextKey,
} from '@app/i18n/translationKeys';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { PressableRow } from '@ui/buttons/PressableRow';
import { Icon } from '@ui/icons/Icon';
import { drawings, images } from '@ui/images';
import { Page } from '@ui/page/Page';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import { openSafeLink, supportContacts, type SupportContactId } from '../profileLinks';

/** Each contact's glyph and title. */
const CONTACT_LOOKS: Readonly<Record<SupportContactId, { glyph: string; title: TextKey }>> = {
  email: { glyph: 'Mail', title: LABEL_EMAIL_SUPPORT },
  phone: { glyph: 'Phone-Wifi', title: LABEL_PHONE_SUPPORT },
  messenger: { glyph: 'Facebook', title: LABEL_FACEBOOK_SUPPORT },
};

/** The ways to reach customer support: e-mail, telephone and a messenger conversation. */
export function ProfileSupportPage(props: PageProps<'ProfileSupportPage'>) {
  // The function form makes useState build the list once per mount; later renders reuse it. A
  // contact's id has to be a key of CONTACT_LOOKS, and the Record type makes the compiler demand a
  // look for any id added to SupportContactId.
  const [contacts] = useState(() => supportContacts());
  // The empty View after the title is as wide as the back icon, 40, so the title is centred on the
  // page and not in the space left beside the icon. At a width of 360, less 12 of padding on both
  // sides and twice 40, the title gets 256 in the middle.
  return (
    <Page testID="page-ProfileSupportPage">
      <View style={styles.header}>
        <Icon
          source={drawings.SVG_ICON_BACK}
          size={24}
          onPress={() => changeScreen(props, 'back')}
          accessibilityLabel="Back"
          style={styles.back}
        />
        <AppText weight="bold" size="large-title" accessibilityRole="header" style={styles.title}>
          {LABEL_CUSTOMER_SUPPORT}
        </AppText>
        <View style={styles.back} />
      </View>
      <View style={styles.list}>
        {contacts.map((row) => (
          <PressableRow
            key={row.id}
            testID={`support-${row.id}`}
            style={styles.row}
            onPress={() => void openSafeLink(row.address, { ask: row.ask })}
          >
            <Icon name={CONTACT_LOOKS[row.id].glyph} size={24} color={colors.TEXT_GRAY_COLOR} />
            <AppText style={styles.rowTitle}>{CONTACT_LOOKS[row.id].title}</AppText>
            <AppText style={styles.value}>{row.shown}</AppText>
          </PressableRow>
        ))}
      </View>
      <View style={styles.footer}>
        <Image source={images.SPLASH_IMAGE} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
      </View>
    </Page>
  );
}

/**
 * The list takes the free height, which pushes the footer with the logo to the bottom. Within a
 * row the value takes the free width and aligns right, so the title keeps its natural width.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.LIGHT_GRAY_COLOR,
  },
  back: { width: 40 },
  title: { flex: 1, textAlign: 'center', color: colors.TEXT_DARK_COLOR },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.LIGHT_GRAY_COLOR,
  },
  rowTitle: { color: colors.TEXT_DARK_COLOR },
  // The light blue is too faint for text on white.
  value: { flex: 1, textAlign: 'right', color: colors.DARK_BLUE_COLOR },
  footer: { alignItems: 'center', paddingVertical: 24 },
  logo: { width: 120, height: 48 },
});

export default ProfileSupportPage;
