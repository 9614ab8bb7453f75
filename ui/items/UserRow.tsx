import { memo } from 'react';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { Genders } from '../../app/utils/genders';
import type { GenderEntry } from '../../app/utils/genders';
import { LineIconSet } from '../icons/IconSets';
import { images } from '../images';
import type { ItemInputs } from '../lists/contentTypes';
import { AppText } from '../text/AppText';
import { Title } from '../text/Title';
import { colors } from '../theme/colors';
import { AvatarImage } from './AvatarImage';
import { outerViewProps, usableSource } from './itemBase';
import type { AvatarSource, TextStyled } from './itemBase';

/** A colleague as the colleague search shows one. */
export interface UserRowRecord extends TextStyled {
  /** The name line. */
  title?: string;
  /** Department and brand. */
  subtitle?: string;
  /** A key of `Genders`; anything else reads as "Default". */
  gender?: string | null;
  avatar?: AvatarSource;
  avatarColor?: ColorValue;
  avatarSize?: number;
  isSelected?: boolean;
  /** Drawn in the colleague search: a plain row with a two-line detail line. */
  searchUser?: boolean;
}

export type UserRowProps = ItemInputs<UserRowRecord>;

function genderEntry(gender: string | null | undefined): GenderEntry | undefined {
  if (typeof gender !== 'string' || !Object.prototype.hasOwnProperty.call(Genders, gender)) return undefined;
  return Genders[gender as keyof typeof Genders];
}

/**
 * The avatar's frame and what it holds: the tick while chosen, the picture, else the gender's
 * glyph (the default one in a ring). The glyph sits in the frame itself, and every gender has
 * the same shape, so a row reused for another colleague is updated, not rebuilt.
 */
function userAvatar({
  isSelected,
  avatar,
  gender,
  avatarColor,
  avatarSize,
}: Pick<UserRowRecord, 'isSelected' | 'avatar' | 'gender' | 'avatarColor'> & { avatarSize: number }): {
  frame: StyleProp<ViewStyle>;
  content: ReactElement;
} {
  if (isSelected === true) {
    const Check = images.SVG_ICON_CHECK_ACTIVE;
    return { frame: styles.avatar, content: <Check width={avatarSize} height={avatarSize} size={avatarSize} /> };
  }
  const source = usableSource(avatar);
  if (source !== null) {
    return {
      frame: styles.avatar,
      content: (
        <AvatarImage source={source} style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }} />
      ),
    };
  }
  const tint = (avatarColor ?? colors.GRAY_COLOR) as string;
  const entry = genderEntry(gender);
  const ringed = entry === undefined || gender === 'Default';
  const glyph = ringed ? Genders.Default.defaultAvatar : entry.defaultAvatar;
  return {
    frame: ringed
      ? [
          styles.avatar,
          styles.ring,
          { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2, borderColor: tint },
        ]
      : styles.avatar,
    content: <LineIconSet name={glyph.name} size={ringed ? avatarSize - 18 : avatarSize} color={tint} />,
  };
}

/**
 * A colleague: avatar (or a tick while chosen), name line and detail line. Redrawn whenever a
 * field it shows changes, so a reused row never shows one colleague under another's selection.
 */
export const UserRow = memo(function UserRow({
  title,
  subtitle,
  gender = 'Default',
  avatar,
  avatarColor,
  avatarSize = 48,
  isSelected,
  searchUser = false,
  textStyle,
  style,
  ...rest
}: UserRowProps) {
  const picture = userAvatar({ isSelected, avatar, gender, avatarColor, avatarSize });
  const body = (
    <>
      <View style={picture.frame}>{picture.content}</View>
      <View style={styles.texts}>
        <Title size="large" weight="bold" style={[styles.dark, textStyle]}>
          {title ?? ''}
        </Title>
        <AppText numberOfLines={searchUser ? 2 : 1} style={[styles.dark, textStyle]}>
          {subtitle ?? ''}
        </AppText>
      </View>
    </>
  );
  if (Platform.OS === 'android' && !searchUser) {
    return (
      <View style={styles.card}>
        <View {...outerViewProps(rest)} style={styles.row}>
          {body}
        </View>
      </View>
    );
  }
  return (
    <View {...outerViewProps(rest)} style={[styles.frame, styles.row, style]}>
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { marginTop: 12, minHeight: 50 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  card: {
    marginTop: 12,
    minHeight: 50,
    backgroundColor: colors.LIGHT_COLOR,
    borderRadius: 4,
    padding: 16,
    shadowColor: colors.SHADOW_COLOR,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
    elevation: 1,
  },
  avatar: { marginLeft: 4, marginRight: 12 },
  ring: { borderWidth: 1.5, padding: 6, alignItems: 'center', justifyContent: 'center' },
  texts: { flexShrink: 1, marginVertical: 3 },
  dark: { color: colors.TEXT_DARK_COLOR },
});

export default UserRow;
