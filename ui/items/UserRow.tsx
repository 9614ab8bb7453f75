import { memo } from 'react';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { ColorValue, TextStyle, ViewStyle } from 'react-native';
import { Genders } from '../../app/utils/genders';
import type { GenderEntry } from '../../app/utils/genders';
import { glyphText } from '../icons/IconSets';
import { LINE_FONT_FAMILY } from '../icons/iconFonts';
import { images } from '../images';
import type { ItemInputs } from '../lists/contentTypes';
import { TextSize } from '../text/TextSize';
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

// Long lists draw thousands of these rows, so a row is few elements and its styles are made once
// per avatar size and colour, not on every draw: the avatar sits in the row's left padding, and a
// glyph avatar is one text that draws its own ring.
const AVATAR_LEFT = 4;
const AVATAR_GAP = 12;
const RING_WIDTH = 1.5;
/** The glyph in a ring is this much smaller than the ring. */
const RING_INSET = 18;
const STYLE_CACHE_LIMIT = 64;

const cached = new Map<string, object>();

function once<S extends ViewStyle | TextStyle>(key: string, make: () => S): S {
  let style = cached.get(key) as S | undefined;
  if (style === undefined) {
    if (cached.size >= STYLE_CACHE_LIMIT) cached.clear();
    style = StyleSheet.create({ style: make() }).style;
    cached.set(key, style);
  }
  return style;
}

/** The row's layout around an avatar of a size: room on the left, at least the avatar's height. */
function rowLayout(size: number, leastHeight: number): ViewStyle {
  return once(`row:${size}:${leastHeight}`, () => ({
    paddingLeft: AVATAR_LEFT + size + AVATAR_GAP,
    minHeight: Math.max(leastHeight, size),
  }));
}

/** The avatar's place: on the left, centred on the row's height. */
function avatarPlace(size: number): ViewStyle {
  return once(`place:${size}`, () => ({
    position: 'absolute',
    left: AVATAR_LEFT,
    top: '50%',
    marginTop: -size / 2,
    width: size,
    height: size,
  }));
}

/** A glyph avatar: the glyph alone at the avatar's size, or smaller in a ring of its colour. */
function glyphLook(size: number, tint: string, ringed: boolean): TextStyle {
  return once(`glyph:${size}:${tint}:${ringed ? 1 : 0}`, () => {
    const glyphSize = ringed ? size - RING_INSET : size;
    return {
      ...(avatarPlace(size) as TextStyle),
      fontFamily: LINE_FONT_FAMILY,
      fontSize: glyphSize,
      // The line fills the ring's inside, which centres the glyph in it.
      lineHeight: ringed ? size - 2 * RING_WIDTH : size,
      color: tint,
      textAlign: 'center',
      fontWeight: 'normal',
      fontStyle: 'normal',
      includeFontPadding: false,
      ...(ringed ? { borderWidth: RING_WIDTH, borderRadius: size / 2, borderColor: tint } : {}),
    };
  });
}

function pictureLook(size: number) {
  return once(`picture:${size}`, () => ({ width: size, height: size, borderRadius: size / 2 }));
}

/**
 * The avatar: the tick while chosen, the picture, else the gender's glyph (the default one in a
 * ring). Every glyph avatar is the same one text, so a row reused for another colleague is
 * updated, not rebuilt.
 */
function userAvatar({
  isSelected,
  avatar,
  gender,
  avatarColor,
  avatarSize,
}: Pick<UserRowRecord, 'isSelected' | 'avatar' | 'gender' | 'avatarColor'> & { avatarSize: number }): ReactElement {
  if (isSelected === true) {
    const Check = images.SVG_ICON_CHECK_ACTIVE;
    return (
      <View style={avatarPlace(avatarSize)}>
        <Check width={avatarSize} height={avatarSize} size={avatarSize} />
      </View>
    );
  }
  const source = usableSource(avatar);
  if (source !== null) {
    return (
      <View style={avatarPlace(avatarSize)}>
        <AvatarImage source={source} style={pictureLook(avatarSize)} />
      </View>
    );
  }
  const tint = (avatarColor ?? colors.GRAY_COLOR) as string;
  const entry = genderEntry(gender);
  const ringed = entry === undefined || gender === 'Default';
  const glyph = ringed ? Genders.Default.defaultAvatar : entry.defaultAvatar;
  return (
    <Text
      style={glyphLook(avatarSize, tint, ringed)}
      allowFontScaling={false}
      selectable={false}
      aria-hidden
      importantForAccessibility="no"
    >
      {glyphText(glyph.name)}
    </Text>
  );
}

/**
 * A colleague: avatar (or a tick while chosen), name line and detail line. Redrawn whenever a
 * field it shows changes, so a reused row never shows one colleague under another's selection.
 * The name and the detail are data, drawn as they are (never looked up as text keys).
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
  // The name and the detail are plain texts with one style each, not the app's text components:
  // a row drawn again for every colleague scrolled past skips their layers and style arrays.
  const body = (
    <>
      {userAvatar({ isSelected, avatar, gender, avatarColor, avatarSize })}
      <Text accessibilityRole="header" style={textStyle === undefined ? styles.name : [styles.name, textStyle]}>
        {title ?? ''}
      </Text>
      <Text
        numberOfLines={searchUser ? 2 : 1}
        style={textStyle === undefined ? styles.detail : [styles.detail, textStyle]}
      >
        {subtitle ?? ''}
      </Text>
    </>
  );
  if (Platform.OS === 'android' && !searchUser) {
    return (
      <View style={styles.card}>
        <View {...outerViewProps(rest)} style={[styles.row, rowLayout(avatarSize, 0)]}>
          {body}
        </View>
      </View>
    );
  }
  return (
    <View
      {...outerViewProps(rest)}
      style={[styles.frame, styles.row, rowLayout(avatarSize, FRAME_LEAST_HEIGHT), style]}
    >
      {body}
    </View>
  );
});

const FRAME_LEAST_HEIGHT = 50;

const styles = StyleSheet.create({
  frame: { marginTop: 12 },
  // The texts stack in the row's middle; the padding is the room the texts kept above and below.
  row: { justifyContent: 'center', width: '100%', paddingVertical: 3 },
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
  name: { color: colors.TEXT_DARK_COLOR, fontSize: TextSize.large, fontWeight: 'bold' },
  detail: { color: colors.TEXT_DARK_COLOR, fontSize: TextSize.medium },
});

export default UserRow;
