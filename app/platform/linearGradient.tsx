import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point of the box, each axis from 0 (left, top) to 1 (right, bottom). */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  /** Two or more colours, from the start point to the end point. */
  colors: readonly [string, string, ...string[]];
  /** Where each colour sits on the way, 0 to 1; as many as the colours, else spread evenly. */
  locations?: readonly number[] | null;
  /** From the top centre by default. */
  start?: GradientPoint;
  /** To the bottom centre by default. */
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A box painted with a linear gradient. Phones use the gradient library; the web build paints
 * the box's CSS background, which needs no library.
 */
export declare const LinearGradient: ComponentType<LinearGradientProps>;
