/*
 * Draws the account page: avatar and name, balances, a list of rows, a language switcher and the
 * sign-out button. What appears is decided outside the component, by helpers that take the edition
 * and the user's flags and return row ids, a balance mode and the language pair; the page maps
 * those to elements. Data comes from several store slices, refreshed each time the page gains
 * focus, while actions go out as thunks or screen changes. The language is watched at its source,
 * so the texts and the flag change together.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Suspense, useCallback, useState, useSyncExternalStore } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { version as edition } from '@app/config/tenantConfig';
import tenantConfig from '@app/config/tenantConfig';
import i18n, { subscribeLanguage } from '@app/i18n/i18nSetup';
import {
  BUTTON_ENGLISH,
  BUTTON_LOGOUT,
  BUTTON_VIETNAMESE,
  LABEL_ACCOUNT_INFORMATION,
  LABEL_ACTIVITY_LOG,
  LABEL_CUSTOMER_SUPPORT,
  LABEL_NOTIFICATION_CENTER,
  LABEL_PROFILE_TITLE,
  LABEL_SCAN_ME,
  LABEL_SECURITY,
  LABEL_WISHLIST,
  TITLE_RECOGNITION_POINTS_NEW,
  TITLE_REWARD_COINS,
} from '@app/i18n/translationKeys';
import type { TranslationKey } from '@app/i18n/translationKeys';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { appThunks } from '@app/operations/appThunks';
import type { AppDispatch, RootState } from '@app/state/store';
import { formatCurrencyNoLocale } from '@app/utils/currencyFormat';
import { OutlineButton } from '@ui/buttons/Button';
import { GradientHeaderBox } from '@ui/buttons/Gradients';
import { PressableRow } from '@ui/buttons/PressableRow';
import { Icon } from '@ui/icons/Icon';
import { drawings, images, type Drawing } from '@ui/images';
import { Page } from '@ui/page/Page';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import { signedOutPage } from '../../auth/screens/signedOutGroup';
import { useFeaturesChunk } from '../../loadOnDemand';
import { balancesShown, languageRow, profileRows, rowBadge, type ProfileRowId } from '../profileRows';

/**
 * Taken from the palette once, when the module loads, because the style sheet below needs it at
 * that moment too.
 */
const PINK = tenantConfig.palette.PINK_COLOR;

/** drimo's biometrics switch comes with the PIN entry it shares with the sign-in pages. */
const ToggleEnableBiometrics = signedOutPage((pages) => pages.ToggleEnableBiometrics);

/** The glyph of a user without a picture, by gender. */
const GENDER_GLYPHS = { Male: 'Male-2', Female: 'Female-2' } as const;

/**
 * Names for the numbers a row may ask for. A row stores the name, and the page looks up the
 * current number while rendering, which lets the row table stay constant.
 */
type RowCount = 'unread' | 'wishlist';

/** The rows that open a page, by id: label, glyph, the count in their badge, the page they open. */
const ACTION_ROWS: Readonly<
  Record<
    Exclude<ProfileRowId, 'vouchers' | 'biometrics'>,
    {
      label: TranslationKey;
      /**
       * A string is an icon name and anything else is a drawing; ActionRow tells them apart with
       * typeof and passes them to different props of Icon.
       */
      glyph: Drawing | string;
      /**
       * Left out for rows without a badge; no number is looked up for them.
       */
      count?: RowCount;
      /**
       * Restricting this to listed page names lets the compiler catch a misspelt target. With null
       * the row still looks and presses like the others, but the press handler does nothing.
       */
      opens:
        | 'ProfileAccountInfoPage'
        | 'NotificationPage'
        | 'ProfileSecurityPage'
        | 'ProfileWishlistPage'
        | 'ProfileSupportPage'
        | null;
    }
  >
> = {
  accountInfo: {
    label: LABEL_ACCOUNT_INFORMATION,
    glyph: drawings.SVG_TABBAR_ACCOUNT,
    opens: 'ProfileAccountInfoPage',
  },
  notifications: {
    label: LABEL_NOTIFICATION_CENTER,
    glyph: drawings.SVG_ICON_BELL,
    count: 'unread',
    opens: 'NotificationPage',
  },
  // No page is registered for the activity log: the row is drawn and opens nothing.
  activityLog: { label: LABEL_ACTIVITY_LOG, glyph: drawings.SVG_ACTIVITY_LOG, opens: null },
  security: { label: LABEL_SECURITY, glyph: drawings.SVG_ICON_SECURITY_CHECK, opens: 'ProfileSecurityPage' },
  wishlist: { label: LABEL_WISHLIST, glyph: 'Heart', count: 'wishlist', opens: 'ProfileWishlistPage' },
  support: { label: LABEL_CUSTOMER_SUPPORT, glyph: 'Life-Safer', opens: 'ProfileSupportPage' },
};

/** The language the texts are drawn in now: the one source the language row reads. */
function useTranslationLocale(): string {
  // React compares the snapshots with Object.is, and a locale string compares by value, so the
  // component renders again only when the locale has really changed. The snapshot is read from
  // i18n itself, not from a copy in the store.
  return useSyncExternalStore(subscribeLanguage, () => i18n.locale);
}

/**
 * Presentational only: it knows neither the store nor the target page. The id ends up in the test
 * ids of the row and its badge, so two rows with the same id couldn't be told apart in tests.
 */
function ActionRow({
  id,
  label,
  glyph,
  badge,
  onPress,
}: {
  id: ProfileRowId;
  label: string;
  glyph: Drawing | string;
  /**
   * Compared with undefined, not tested for truth, so a badge of 0 would be drawn as "0". Hiding a
   * zero is therefore up to whoever computes the number.
   */
  badge?: number;
  onPress: () => void;
}) {
  return (
    <PressableRow onPress={onPress} style={styles.row} testID={`profile-row-${id}`}>
      {typeof glyph === 'string' ? (
        <Icon name={glyph} size={24} color={colors.TEXT_GRAY_COLOR} />
      ) : (
        <Icon source={glyph} size={24} color={colors.TEXT_GRAY_COLOR} />
      )}
      <AppText style={styles.rowLabel}>{label}</AppText>
      {badge !== undefined ? (
        <AppText weight="bold" style={styles.badge} testID={`profile-badge-${id}`}>
          {String(badge)}
        </AppText>
      ) : null}
      <Icon source={drawings.SVG_ARROW_RIGHT_2} size={16} color={colors.TEXT_GRAY_COLOR} />
    </PressableRow>
  );
}

/** The Account tab's first page: who the user is, the balances, the account's rows, the language and sign-out. */
export function ProfilePage(props: PageProps<'ProfilePage'>) {
  // Thunks and components of the features bundle are taken from this hook instead of being
  // imported at the top, so they are usable only inside the component and what it renders.
  const { profileThunks, authThunks, WalletShortcuts, openSafeLink, wrapUpAddress } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector((state: RootState) => state.profile.profile);
  const user = useSelector((state: RootState) => state.auth.user);
  // Both balances are undefined until a wallet overview is in the store; the optional chaining
  // covers each missing level, and the page then prints them as 0.
  const points = useSelector((state: RootState) => state.recognition.walletOverview?.recognitionPoint?.balance);
  const coins = useSelector((state: RootState) => state.recognition.walletOverview?.rewardCoin?.balance);
  const unread = useSelector((state: RootState) => state.notifications.notifications.unreadCount);
  const wishlist = useSelector((state: RootState) => state.flexibleBenefits.wishlist.total);
  // The result is dropped on purpose: the call subscribes the page to the stored language, so a
  // change there renders it again even though no variable uses the value.
  useSelector((state: RootState) => state.app.language);
  const locale = useTranslationLocale();
  const [isShowChangeLanguage, setShowChangeLanguage] = useState(false);

  // Every time the page shows, the first time included.
  useFocusEffect(
    useCallback(() => {
      // useCallback keeps the function identical between renders. A new function each time would
      // make the focus effect run again after every render, and since loading the profile changes
      // the store and so renders the page, the loads could repeat without end.
      void dispatch(profileThunks.initProfile());
    }, [dispatch, profileThunks]),
  );

  // Without a user the helpers get an empty object, so every flag reads as undefined and they need
  // no null case.
  const flags = user ?? {};
  const rows = profileRows(edition, flags);
  const balances = balancesShown(edition, flags);
  // Gives a pair: the language shown in the closed row and the one offered beneath it. With 'en'
  // shown the row has the UK flag; any other value gets the Vietnamese one, and the offered row
  // follows the same test.
  const language = languageRow(locale);
  // The banner needs a string id from which an address can be made. A null from either step
  // removes the picture together with the band under it.
  const wrapUp = typeof profile.wrapupId === 'string' ? wrapUpAddress(profile.wrapupId) : null;

  const chooseLanguage = () => {
    // Closing first hides the offered row at once, without waiting for the language update.
    setShowChangeLanguage(false);
    // The reloads registered for a language change follow it.
    void dispatch(appThunks.updateLanguage(language.offered));
  };

  // Typed by RowCount, so adding a name there without supplying its number here fails to compile.
  const counts: Record<RowCount, number | undefined> = { unread, wishlist };
  // Turns a row id into its element, in the order the helper returned the ids. Every branch sets
  // the id as key because the results are rendered as a list, so an id must not occur twice.
  const rowOf = (id: ProfileRowId) => {
    switch (id) {
      case 'vouchers':
        // The vouchers row opens the wallet on the tab chosen.
        return (
          <View key={id} style={styles.vouchers} testID="profile-row-vouchers">
            <WalletShortcuts screen={props} />
          </View>
        );
      case 'biometrics':
        // The switch may still be loading when the page is drawn. Its own Suspense boundary with
        // an empty fallback keeps that wait local: the row appears later while the rest of the
        // page stays visible.
        return (
          <Suspense key={id} fallback={null}>
            <ToggleEnableBiometrics screen={props} />
          </Suspense>
        );
      default: {
        // The two cases above have used up the ids that ACTION_ROWS excludes, so the compiler
        // accepts this lookup. A new row id must be added to the table or given a case of its own,
        // or the build breaks.
        const row = ACTION_ROWS[id];
        return (
          <ActionRow
            key={id}
            id={id}
            label={row.label}
            glyph={row.glyph}
            badge={row.count ? rowBadge(counts[row.count]) : undefined}
            onPress={() => (row.opens ? changeScreen(props, row.opens) : undefined)}
          />
        );
      }
    }
  };

  // One element with two possible places: in drimo it scrolls at the end of the content, elsewhere
  // it sits in a footer below the scroll view and stays in sight.
  const logout = (
    <OutlineButton
      testID="sign-out-button"
      text={BUTTON_LOGOUT}
      style={styles.logout}
      onPress={() => void dispatch(authThunks.logout())}
    />
  );
  // An empty string counts as no picture; passed on as an image address it would leave a blank
  // circle instead of the glyph.
  const avatar = typeof profile.avatar === 'string' && profile.avatar !== '' ? profile.avatar : null;
  // Narrows a loose value to the keys of GENDER_GLYPHS. Anything else becomes null and is drawn
  // with the neutral glyph at size 42 instead of 60.
  const gender = profile.gender === 'Male' || profile.gender === 'Female' ? profile.gender : null;

  // Editions differ in a few places of this tree. drimo has a gradient header that ignores the
  // safe area and omits the user name; wuk shows the coins beside a picture instead of under a
  // title. The balance mode has three outcomes: 'balances' draws both amounts, 'empty' an unstyled
  // view, anything else nothing. The scan button needs isVUQ to be exactly true, so a missing flag
  // hides it.
  return (
    <Page ignoreSafeAreaView={edition === 'drimo'} testID="page-ProfilePage">
      {edition === 'drimo' ? (
        // Reaches the top edge, the title white along its lower edge.
        <GradientHeaderBox style={styles.gradientHeader} testID="profile-gradient-header">
          <AppText weight="bold" size="large-title" accessibilityRole="header" style={styles.gradientTitle}>
            {LABEL_PROFILE_TITLE}
          </AppText>
        </GradientHeaderBox>
      ) : (
        <View style={styles.header}>
          <AppText weight="bold" size="large-title" accessibilityRole="header" style={styles.headerTitle}>
            {LABEL_PROFILE_TITLE}
          </AppText>
        </View>
      )}
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.identity}>
          <TouchableOpacity
            testID="profile-avatar"
            accessibilityRole="button"
            accessibilityLabel={profile.fullName ?? ''}
            onPress={() => void dispatch(profileThunks.onUploadAvatar())}
          >
            {avatar ? (
              <Image source={{ uri: avatar }} resizeMode="cover" style={styles.avatar} />
            ) : (
              <View style={[styles.avatar, styles.ring]}>
                <Icon name={gender ? GENDER_GLYPHS[gender] : 'MaleFemale'} size={gender ? 60 : 42} color={PINK} />
              </View>
            )}
            <View style={styles.addBadge}>
              <Icon name="Add" size={16} color={PINK} />
            </View>
          </TouchableOpacity>
          <View style={styles.names}>
            <AppText size="large-title" weight="bold" testID="profile-full-name">
              {profile.fullName ?? ''}
            </AppText>
            {edition !== 'drimo' ? <AppText style={styles.userName}>{profile.userName ?? ''}</AppText> : null}
          </View>
          {user?.isVUQ === true ? (
            <TouchableOpacity
              testID="profile-scan-me"
              accessibilityRole="button"
              onPress={() => changeScreen(props, 'QRCodePage')}
              style={styles.scanMe}
            >
              <Icon source={drawings.ICON_SCAN_ME} size={40} noColor />
              <AppText style={styles.scanMeText}>{LABEL_SCAN_ME}</AppText>
            </TouchableOpacity>
          ) : null}
        </View>
        {balances === 'balances' ? (
          <View style={styles.balances} testID="profile-balances">
            <View style={styles.balance}>
              <AppText size="largest-title" weight="bold" numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5}>
                {formatCurrencyNoLocale(points ?? 0)}
              </AppText>
              <AppText>{TITLE_RECOGNITION_POINTS_NEW}</AppText>
            </View>
            <View style={styles.divider} />
            <View style={styles.balance}>
              {edition === 'wuk' ? (
                <View style={styles.coinsRow}>
                  <AppText size="largest-title" weight="bold" numberOfLines={1}>
                    {formatCurrencyNoLocale(coins ?? 0)}
                  </AppText>
                  <Image source={images.PIVLO_GRAY_DARK} resizeMode="contain" style={styles.pivlo} />
                </View>
              ) : (
                <>
                  <AppText>{TITLE_REWARD_COINS}</AppText>
                  <Icon name="Coin" size={24} color={PINK} />
                  <AppText size="large-title" weight="bold" numberOfLines={1}>
                    {formatCurrencyNoLocale(coins ?? 0)}
                  </AppText>
                </>
              )}
            </View>
          </View>
        ) : balances === 'empty' ? (
          <View style={styles.emptyBalances} />
        ) : null}
        <View style={styles.band} />
        {wrapUp !== null ? (
          <>
            <TouchableOpacity
              testID="profile-wrap-up"
              accessibilityRole="link"
              onPress={() => void openSafeLink(wrapUp, { ask: true })}
              style={styles.wrapUp}
            >
              <Image source={images.WRAP_UP} resizeMode="contain" style={styles.wrapUpPicture} />
            </TouchableOpacity>
            <View style={styles.band} />
          </>
        ) : null}
        {rows.map(rowOf)}
        <PressableRow
          onPress={() => setShowChangeLanguage((open) => !open)}
          style={styles.row}
          testID="profile-language"
        >
          <Icon
            source={language.shown === 'en' ? drawings.SVG_COUNTRY_UK : drawings.SVG_COUNTRY_VN}
            size={24}
            noColor
          />
          <AppText style={styles.rowLabel}>{language.shown === 'en' ? BUTTON_ENGLISH : BUTTON_VIETNAMESE}</AppText>
          <Icon
            source={isShowChangeLanguage ? drawings.SVG_ARROW_UP : drawings.SVG_ARROW_DOWN}
            size={16}
            color={colors.TEXT_GRAY_COLOR}
          />
        </PressableRow>
        {isShowChangeLanguage ? (
          <PressableRow onPress={chooseLanguage} style={[styles.row, styles.offered]} testID="profile-language-offered">
            <Icon
              source={language.offered === 'en' ? drawings.SVG_COUNTRY_UK : drawings.SVG_COUNTRY_VN}
              size={24}
              noColor
            />
            <AppText style={styles.rowLabel}>{language.offered === 'en' ? BUTTON_ENGLISH : BUTTON_VIETNAMESE}</AppText>
          </PressableRow>
        ) : null}
        {edition === 'drimo' ? logout : null}
      </ScrollView>
      {edition !== 'drimo' ? <View style={styles.footer}>{logout}</View> : null}
    </Page>
  );
}

/**
 * Where styles are combined in an array the later one wins. The avatar has a border of 1 in light
 * grey, and ring placed after it makes that 1.5 in pink; offered likewise adds its grey fill to
 * row. A radius of 30 on a 60 by 60 box makes the circle, and the negative offsets let the add
 * badge overlap its edge.
 */
const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.LIGHT_GRAY_COLOR,
  },
  // The palette's pink is too light for text on white: the title is drawn dark.
  headerTitle: { color: colors.TEXT_DARK_COLOR },
  gradientHeader: { alignItems: 'center', justifyContent: 'flex-end' },
  gradientTitle: { color: colors.WHITE_COLOR, marginBottom: 6 },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 16 },
  identity: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  avatar: { width: 60, height: 60, borderRadius: 30, borderWidth: 1, borderColor: colors.LIGHT_GRAY_COLOR },
  ring: { borderWidth: 1.5, borderColor: PINK, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  addBadge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    backgroundColor: colors.LIGHT_GRAY_COLOR,
    borderRadius: 10,
    padding: 2,
  },
  names: { flex: 1, minWidth: 0 },
  userName: { color: colors.TEXT_DARK_COLOR },
  scanMe: { alignItems: 'center' },
  scanMeText: { fontSize: 10, color: colors.TEXT_DARK_COLOR },
  balances: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 16 },
  balance: { flex: 1, alignItems: 'center', minWidth: 0 },
  coinsRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pivlo: { width: 60, height: 34 },
  divider: { width: 1, backgroundColor: colors.LIGHT_GRAY_COLOR, marginHorizontal: 8 },
  emptyBalances: {},
  band: { height: 6, backgroundColor: colors.LIGHT_GRAY_COLOR },
  wrapUp: { height: 200, backgroundColor: colors.WHITE_COLOR, alignItems: 'center', justifyContent: 'center' },
  wrapUpPicture: { width: '100%', height: 200 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.LIGHT_GRAY_COLOR,
  },
  rowLabel: { flex: 1, color: colors.TEXT_DARK_COLOR },
  badge: { color: colors.TEXT_DARK_COLOR },
  offered: { backgroundColor: colors.LIGHT_GRAY_COLOR },
  vouchers: { paddingTop: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.LIGHT_GRAY_COLOR },
  logout: { marginTop: 16, marginHorizontal: 16, width: 'auto' },
  footer: { paddingHorizontal: 0, paddingVertical: 12 },
});

export default ProfilePage;
