import { memo } from 'react';
import { Image, Platform, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgUri } from '../../app/platform/svg';
import { pictureAddress } from './itemBase';

export interface RemoteSvgImageProps {
  uri?: string | null;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

const ignoreLoadFailure = () => undefined;

/**
 * A server's SVG picture (criteria, category icons). The browser draws SVG addresses itself;
 * on phones the drawing is fetched and drawn as vectors. A missing or non-web address leaves
 * the box empty.
 */
export const RemoteSvgImage = memo(function RemoteSvgImage({ uri, width, height, style }: RemoteSvgImageProps) {
  const address = pictureAddress(uri);
  if (address === null) return <View style={[{ width, height }, style]} />;
  if (Platform.OS === 'web') {
    return (
      <View style={[{ width, height }, style]}>
        <Image source={{ uri: address }} style={{ width, height }} resizeMode="contain" />
      </View>
    );
  }
  return (
    <View style={[{ width, height }, style]}>
      <SvgUri uri={address} width={width} height={height} onError={ignoreLoadFailure} />
    </View>
  );
});

export default RemoteSvgImage;
