/*
 * Draws an image with circular defaults. The caller's style comes last: a picture made 96 across
 * needs its own borderRadius of 48 to stay a circle.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ImageProps } from 'react-native';

export type AvatarImageProps = ImageProps;

/** A circular picture, 48 across unless the caller sizes it. */
export const AvatarImage = memo(function AvatarImage({ style, resizeMode = 'cover', ...rest }: AvatarImageProps) {
  return <Image resizeMode={resizeMode} {...rest} style={[styles.image, style]} />;
});

const styles = StyleSheet.create({
  image: { width: 48, height: 48, borderRadius: 24 },
});

export default AvatarImage;
