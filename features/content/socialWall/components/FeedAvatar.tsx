import { memo } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import type { ImageStyle, TextStyle } from 'react-native';
import { getDefaultAvatar } from '../../defaultAvatar';

export interface FeedAvatarProps {
  /** The employee's picture address; empty or missing draws their initials. */
  avatar?: string | null;
  fullName?: string | null;
  size: number;
  borderColor?: string;
}

// One element per avatar, its style made once per size, border and colour (a handful of each),
// so a card drawn while scrolling builds no style objects.
const pictureStyles = new Map<string, ImageStyle>();
const initialsStyles = new Map<string, TextStyle>();

function frameOf(size: number, borderColor: string | undefined) {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    overflow: 'hidden' as const,
    ...(borderColor ? { borderWidth: 1, borderColor } : null),
  };
}

function pictureStyle(size: number, borderColor: string | undefined): ImageStyle {
  const key = `${size}|${borderColor ?? ''}`;
  let style = pictureStyles.get(key);
  if (!style) {
    style = StyleSheet.create({ picture: frameOf(size, borderColor) }).picture;
    pictureStyles.set(key, style);
  }
  return style;
}

function initialsStyle(size: number, borderColor: string | undefined, background: string): TextStyle {
  const key = `${size}|${borderColor ?? ''}|${background}`;
  let style = initialsStyles.get(key);
  if (!style) {
    const inner = borderColor ? size - 2 : size;
    style = StyleSheet.create({
      initials: {
        ...frameOf(size, borderColor),
        backgroundColor: background,
        color: '#FFFFFF',
        fontWeight: '600',
        fontSize: Math.round(size * 0.4),
        lineHeight: inner,
        textAlign: 'center',
      },
    }).initials;
    initialsStyles.set(key, style);
  }
  return style;
}

/** The initials of a colleague without a picture, on a colour of their own, drawn on the device. */
export const InitialsAvatar = memo(function InitialsAvatar({
  fullName,
  size,
  borderColor,
}: {
  fullName?: string | null;
  size: number;
  borderColor?: string;
}) {
  const { initials, background } = getDefaultAvatar(fullName);
  return (
    <Text
      testID="initials-avatar"
      numberOfLines={1}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={initialsStyle(size, borderColor, background)}
    >
      {initials}
    </Text>
  );
});

/** A colleague's round picture, or their initials when they have none; hidden from screen readers (the name is beside it). */
export const FeedAvatar = memo(function FeedAvatar({ avatar, fullName, size, borderColor }: FeedAvatarProps) {
  if (!avatar) return <InitialsAvatar fullName={fullName} size={size} borderColor={borderColor} />;
  return (
    <Image
      source={{ uri: avatar }}
      style={pictureStyle(size, borderColor)}
      resizeMode="cover"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
});
