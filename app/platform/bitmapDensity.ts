import type { ImageSourcePropType } from 'react-native';

/**
 * A packaged bitmap at the density of this screen. Every packaged bitmap ships at 1×, 2× and 3×
 * ("name@2x.png", "name@3x.png", drawn by `npm run artwork`). Phones pick the file themselves;
 * the web build's asset holds only the 1× address, so the web port points it at the file for the
 * window's pixel ratio and keeps the 1× size.
 */
export declare function atScreenDensity<T extends ImageSourcePropType>(source: T): T;
