import type { ImageSourcePropType } from 'react-native';

/** Phones choose the file of their density from the packaged scales themselves. */
export function atScreenDensity<T extends ImageSourcePropType>(source: T): T {
  return source;
}
