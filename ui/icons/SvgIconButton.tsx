import type { ComponentType } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { SvgUri } from '../../app/platform/svg';
import type { DrawingProps } from '../images';

/** A drawing, or what a server theme may put in its place: a web address or an address record. */
export type SvgIconSource = ComponentType<DrawingProps> | { uri?: string | null } | string | number | null | undefined;

export interface SvgIconButtonProps {
  svgIcon?: SvgIconSource;
  width?: number;
  height?: number;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** Only a secure web address counts as a remote picture. */
function remoteAddress(source: SvgIconSource): string | undefined {
  const uri = typeof source === 'string' ? source : typeof source === 'object' && source ? source.uri : undefined;
  return typeof uri === 'string' && uri.startsWith('https://') ? uri : undefined;
}

const ignoreFailure = () => undefined;

/** A function component, or a memo/forwardRef wrapper of one. */
function isComponent(source: SvgIconSource): source is ComponentType<DrawingProps> {
  return typeof source === 'function' || (typeof source === 'object' && source !== null && '$$typeof' in source);
}

function Picture({ svgIcon, width, height, tintColor }: SvgIconButtonProps) {
  if (typeof svgIcon === 'number') {
    return <Image source={svgIcon as ImageSourcePropType} style={{ width, height }} resizeMode="contain" />;
  }
  const address = remoteAddress(svgIcon);
  if (address !== undefined) {
    if (Platform.OS === 'web') {
      return <Image source={{ uri: address }} style={{ width, height }} resizeMode="contain" />;
    }
    return <SvgUri uri={address} width={width} height={height} onError={ignoreFailure} />;
  }
  if (!isComponent(svgIcon)) return <View style={{ width, height }} />;
  const Drawing = svgIcon;
  return <Drawing width={width} height={height} tintColor={tintColor} />;
}

/** A drawing at a given size inside a press area; the area ignores presses without `onPress`. */
export function SvgIconButton(props: SvgIconButtonProps) {
  const { style, buttonStyle, onPress, accessibilityLabel } = props;
  return (
    <View style={[styles.box, style]}>
      <TouchableOpacity
        disabled={!onPress}
        onPress={onPress ? () => onPress() : undefined}
        style={buttonStyle}
        activeOpacity={0.6}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={accessibilityLabel}
      >
        <Picture {...props} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
});

export default SvgIconButton;
