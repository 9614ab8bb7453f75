/*
 * Shows a colleague's name as pressable text and, on a press, a dialog card with what their record
 * holds. The wrapper owns the open state and hands one close callback to the card's three exits;
 * the card itself is stateless and can also be driven by another parent. Data flows one way, from
 * the record to the card, and nothing is loaded here.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { renderText } from '@app/i18n/renderText';
import { CLOSE_PAGE, SOCIAL_COLLEAGUE_CARD, SOCIAL_DEPARTMENT } from '@app/i18n/translationKeys';
import { DialogFrame } from '@ui/dialogs/DialogFrame';
import { Icon } from '@ui/icons/Icon';
import { drawings } from '@ui/images';
import { colors } from '@ui/theme/colors';
import type { FeedEmployee } from '../../socialWallService';
import { FeedAvatar } from './FeedAvatar';

/** The parts of an employee record the card shows; any of them may be missing. */
export type Colleague = Partial<Pick<FeedEmployee, 'id' | 'fullName' | 'title' | 'departmentName' | 'avatar'>>;

export interface UserInfoModalProps {
  isVisible: boolean;
  /**
   * Missing fields are allowed, but the object itself is not optional; the wrapper turns null into
   * an empty object first.
   */
  user: Colleague;
  /** The close button. */
  handleContinue: () => void;
  /**
   * This and the backdrop handler are optional and are passed on to the dialog as they are; the
   * close button's handler is required, so a card has at least one exit.
   */
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A colleague's card: picture, name, and the job title and department their record carries;
 * what the record does not carry is left out rather than filled with a sample.
 */
export function UserInfoModal({
  isVisible,
  user,
  handleContinue,
  onBackButtonPress,
  onBackdropPress,
  style,
}: UserInfoModalProps) {
  // Trimmed so that a blank value counts as missing: a title of two spaces becomes an empty string
  // and its line is not drawn. Null and undefined pass through to the same result.
  const title = user.title?.trim();
  // When this is empty the whole lower section goes, label included, so no heading stands without
  // a value.
  const department = user.departmentName?.trim();
  // The dialog's label falls back to a general text for an empty name as well as a missing one, so
  // the dialog is still announced; the visible heading simply stays empty.
  return (
    <DialogFrame
      isVisible={isVisible}
      label={user.fullName || renderText(SOCIAL_COLLEAGUE_CARD)}
      onBackButtonPress={onBackButtonPress}
      onBackdropPress={onBackdropPress}
      style={[styles.card, style]}
      testID="colleague-card"
    >
      <View style={styles.cover}>
        <Icon
          source={drawings.SVG_ICON_CLOSE_WHITE}
          size={10}
          noColor
          onPress={handleContinue}
          accessibilityLabel={renderText(CLOSE_PAGE)}
          style={styles.closeBox}
          buttonStyle={styles.close}
        />
        <FeedAvatar avatar={user.avatar} fullName={user.fullName} size={80} />
        <Text style={styles.name} role="heading">
          {user.fullName ?? ''}
        </Text>
        {title ? <Text style={styles.title}>{title}</Text> : null}
      </View>
      {department ? (
        <View style={styles.facts}>
          <View style={styles.fact}>
            <Text style={styles.label}>{renderText(SOCIAL_DEPARTMENT)}</Text>
            <Text style={styles.value}>{department}</Text>
          </View>
        </View>
      ) : null}
    </DialogFrame>
  );
}

export interface WithUserInfoModalProps {
  userInfo: Colleague | null | undefined;
}

/** A colleague's name in bold; pressing it opens their card, which back, the backdrop and close all close. */
export const WithUserInfoModal = memo(function WithUserInfoModal({ userInfo }: WithUserInfoModalProps) {
  // Kept per name, so in a list each row opens its own card without the parent knowing.
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  // Setting false twice is harmless, so it does not matter if more than one exit fires.
  const close = useCallback(() => setVisible(false), []);
  // Without a record the text is empty, but the hooks above have still run in their usual order.
  const user = userInfo ?? {};
  // The card is mounted only while open, so a long list of names carries no idle dialogs; closing
  // unmounts it at once.
  return (
    <>
      <Text style={styles.pressable} role="button" onPress={open} accessibilityRole="button">
        {user.fullName ?? ''}
      </Text>
      {visible ? (
        <UserInfoModal isVisible user={user} handleContinue={close} onBackButtonPress={close} onBackdropPress={close} />
      ) : null}
    </>
  );
});

/**
 * The card drops its padding and clips its content so the coloured cover reaches the edges and
 * follows the 8 point corners. The close button is positioned absolutely and so does not push the
 * centred picture and name; its radius of 12 is half of 24, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden', borderRadius: 8, backgroundColor: '#F7F8FA' },
  cover: {
    width: '100%',
    minHeight: 177,
    paddingVertical: 16,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00695C',
  },
  closeBox: { position: 'absolute', top: 10, right: 10 },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 8, color: '#FFFFFF', fontSize: 20, fontWeight: '500', textAlign: 'center' },
  title: { marginTop: 2, color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  facts: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 14, width: '100%' },
  fact: { flex: 1, alignItems: 'center' },
  label: { color: '#6B6B6B', fontSize: 12 },
  value: { marginTop: 4, color: colors.TEXT_DARK_COLOR, fontSize: 14, fontWeight: '500', textAlign: 'center' },
  pressable: { fontWeight: 'bold', color: colors.TEXT_DARK_COLOR },
});
