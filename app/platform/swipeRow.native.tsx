/*
 * Draws the swipe row with the gesture library's swipeable, which tracks the drag and moves the
 * row itself. The library hands its live translation to the left-actions renderer, which passes it
 * on to the panel. There an animated style turns it into the content's sideways offset, so the
 * content moves without a React render per frame.
 */
import { useCallback } from 'react';
import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SwipeRowProps } from './swipeRow';

/**
 * The outer view keeps the owner's style and stays put; the inner one alone is shifted.
 */
function Panel({
  translation,
  style,
  offset,
  children,
}: {
  translation: SharedValue<number>;
  style: StyleProp<ViewStyle>;
  offset: (drag: number) => number;
  children: ReactNode;
}) {
  // Runs as a worklet and calls `offset` inside it, so `offset` must be a worklet too. Reading
  // `translation.value` here re-runs the style as the row moves.
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset(translation.value) }] }));
  return (
    <View style={style}>
      <Animated.View style={moving}>{children}</Animated.View>
    </View>
  );
}

/** The gesture library's swipeable row, its left actions the panel. */
export function SwipeRow({
  enabled,
  friction,
  openThreshold,
  dragSlop,
  panelStyle,
  panelContent,
  panelContentOffset,
  onOpen,
  children,
  testID,
  ref,
}: SwipeRowProps) {
  // Takes the translation in points, not the progress, because `panelContentOffset` expects a drag
  // distance.
  const renderLeftActions = useCallback(
    (_progress: SharedValue<number>, translation: SharedValue<number>) => (
      <Panel translation={translation} style={panelStyle} offset={panelContentOffset}>
        {panelContent}
      </Panel>
    ),
    [panelStyle, panelContent, panelContentOffset],
  );
  return (
    <ReanimatedSwipeable
      // The library's methods include the port's close.
      ref={ref as Ref<SwipeableMethods> | undefined}
      testID={testID}
      enabled={enabled}
      friction={friction}
      leftThreshold={openThreshold}
      dragOffsetFromLeftEdge={dragSlop}
      renderLeftActions={enabled && panelContent !== undefined ? renderLeftActions : undefined}
      onSwipeableOpen={onOpen}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

export const SwipeRoot = GestureHandlerRootView;
