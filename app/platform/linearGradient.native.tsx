/*
 * Draws the gradient with expo-linear-gradient, passing locations only when there is one per
 * colour; otherwise null leaves the spacing to the library.
 */
import { LinearGradient as LibraryGradient } from 'expo-linear-gradient';
import type { LinearGradientProps } from './linearGradient';

export function LinearGradient({ colors, locations, ...rest }: LinearGradientProps) {
  const stops = locations && locations.length === colors.length ? locations : null;
  return <LibraryGradient colors={colors} locations={stops as [number, number, ...number[]] | null} {...rest} />;
}
