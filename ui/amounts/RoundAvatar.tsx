import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Genders } from '../../app/utils/genders';
import type { GenderEntry } from '../../app/utils/genders';
import { Icon } from '../icons/Icon';
import tenantConfig from '../../app/config/tenantConfig';

export interface RoundAvatarProps {
  /** The person's picture: a record with `uri`, or an address text. */
  avatar?: { uri?: string | null } | string | null;
  /** Size of the glyph drawn when there is no picture. */
  iconSize?: number;
  /** Colour of that glyph; the palette's second brand colour when not given. */
  iconColor?: string;
  /** Table whose `Default` entry names the glyph. */
  GenderTypes?: { Default: Pick<GenderEntry, 'defaultAvatar'> };
  imageStyle?: StyleProp<ImageStyle>;
  wrapIconStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}

/** The address of a picture, or null when there is none to draw. */
export function avatarAddress(avatar: RoundAvatarProps['avatar']): string | null {
  if (typeof avatar === 'string') return avatar !== '' ? avatar : null;
  if (avatar !== null && typeof avatar === 'object') {
    return typeof avatar.uri === 'string' && avatar.uri !== '' ? avatar.uri : null;
  }
  return null;
}

/**
 * A person's picture in a circle, or a ring with the neutral person glyph when there is none.
 * The glyph never depends on the person's gender.
 */
export const RoundAvatar = memo(function RoundAvatar({
  avatar,
  iconSize = 20,
  iconColor,
  GenderTypes = Genders,
  imageStyle,
  wrapIconStyle,
  iconStyle,
}: RoundAvatarProps) {
  const address = avatarAddress(avatar);
  if (address !== null) {
    return <Image source={{ uri: address }} resizeMode="cover" style={[styles.image, imageStyle]} />;
  }
  const glyph = GenderTypes.Default.defaultAvatar;
  return (
    <View style={[styles.ring, { borderColor: tenantConfig.palette.PINK_COLOR }, wrapIconStyle]}>
      <Icon
        name={glyph.name}
        type={glyph.type}
        size={iconSize}
        color={iconColor ?? tenantConfig.palette.PINK_COLOR}
        style={iconStyle}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  image: { width: 28, height: 28, borderRadius: 50 },
  ring: {
    width: 28,
    height: 28,
    borderRadius: 50,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

export default RoundAvatar;
