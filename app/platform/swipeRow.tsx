// The port's shared type; named .tsx like its two implementations, so the bundler picks those.
import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** What a swipe row's owner can do to it. */
export interface SwipeRowMethods {
  /** Springs the row back to closed. */
  close(): void;
}

/**
 * A row the user drags to the right to uncover a panel on its left. Phones use the gesture and
 * animation libraries; the web follows the pointer itself and moves the row with the platform's
 * own animation, so the web build never loads those libraries.
 */
export interface SwipeRowProps {
  /** Whether the row can be dragged at all. */
  enabled: boolean;
  /** Finger travel per point the row moves (1: the row follows the finger one to one). */
  friction: number;
  /** Released after a drag at least this far to the right, the row opens; earlier, it springs back. */
  openThreshold: number;
  /** A pointer that has moved this far sideways drags the row, and the row's own presses no longer fire. */
  dragSlop: number;
  /** The panel the row uncovers as it moves; without content nothing is uncovered. */
  panelStyle?: StyleProp<ViewStyle>;
  panelContent?: ReactNode;
  /** The panel content's sideways offset for a drag (a worklet: phones run it on the UI thread). */
  panelContentOffset(drag: number): number;
  /** The row has opened (its open movement has ended). */
  onOpen(): void;
  children?: ReactNode;
  testID?: string;
  ref?: Ref<SwipeRowMethods>;
}

export interface SwipeRowPort {
  SwipeRow: ComponentType<SwipeRowProps>;
  /** Holds the swipe rows of a list (the gesture library's root on phones; a plain view on the web). */
  SwipeRoot: ComponentType<ViewProps>;
}

export declare const SwipeRow: SwipeRowPort['SwipeRow'];
export declare const SwipeRoot: SwipeRowPort['SwipeRoot'];
