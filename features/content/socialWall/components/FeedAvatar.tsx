import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { getDefaultAvatar } from '../../defaultAvatar';

export interface FeedAvatarProps {
  /** The employee's picture address; empty or missing draws their initials. */
  avatar?: string | null;
  fullName?: string | null;
  size: number;
  borderColor?: string;
}

/** The initials of a colleague without a picture, on a colour of their own, drawn on the device. */
export const InitialsAvatar = memo(function InitialsAvatar({
  fullName,
  size,
}: {
  fullName?: string | null;
  size: number;
}) {
  const { initials, background } = getDefaultAvatar(fullName);
  return (
    <View
      testID="initials-avatar"
      style={[styles.initials, { width: size, height: size, borderRadius: size / 2, backgroundColor: background }]}
    >
      <Text style={[styles.letters, { fontSize: Math.round(size * 0.4) }]}>{initials}</Text>
    </View>
  );
});

/** A colleague's round picture, or their initials when they have none. */
export const FeedAvatar = memo(function FeedAvatar({ avatar, fullName, size, borderColor }: FeedAvatarProps) {
  const frame = [
    { width: size, height: size, borderRadius: size / 2 },
    borderColor ? { borderWidth: 1, borderColor } : null,
  ];
  return (
    <View style={[styles.clip, frame]} accessible={false} importantForAccessibility="no-hide-descendants">
      {avatar ? (
        <Image source={{ uri: avatar }} style={styles.fill} resizeMode="cover" />
      ) : (
        <InitialsAvatar fullName={fullName} size={size} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  initials: { alignItems: 'center', justifyContent: 'center' },
  letters: { color: '#FFFFFF', fontWeight: '600' },
});
