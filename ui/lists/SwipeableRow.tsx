import { memo, useCallback, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import tenantConfig from '../../app/config/tenantConfig';
import { BUTTON_WALLET_USED } from '../../app/i18n/translationKeys';
import type { TextKey } from '../../app/i18n/translationKeys';
import { SwipeRow } from '../../app/platform/swipeRow';
import type { SwipeRowMethods } from '../../app/platform/swipeRow';
import { AppText } from '../text/AppText';
import { colors } from '../theme/colors';
import { DRAG_SLOP, labelOffset, SWIPE_FRICTION, SWIPE_OPEN_THRESHOLD } from './swipeGeometry';

export { DRAG_SLOP, labelOffset, SWIPE_FRICTION, SWIPE_OPEN_THRESHOLD };

/** The translated label of the action panel when the caller gives none. */
export const DEFAULT_SWIPE_LABEL = BUTTON_WALLET_USED;

export interface SwipeableRowProps {
  /** Whether the row can be dragged open at all. */
  enableSwipeLeft?: boolean;
  /** Label of the action panel. */
  leftButtonText?: TextKey;
  /** Laid over the action panel's style. */
  style?: StyleProp<ViewStyle>;
  onSwipeableLeftOpen?: () => void;
  /** Close the row again as soon as it has opened. */
  removeOnSwipeableLeftOpen?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A row the user drags to the right to reveal an action panel on its left. */
export const SwipeableRow = memo(function SwipeableRow({
  enableSwipeLeft = true,
  leftButtonText = DEFAULT_SWIPE_LABEL,
  style,
  onSwipeableLeftOpen,
  removeOnSwipeableLeftOpen,
  children,
  testID,
}: SwipeableRowProps) {
  const row = useRef<SwipeRowMethods>(null);
  const onOpen = useCallback(() => {
    if (removeOnSwipeableLeftOpen) row.current?.close();
    onSwipeableLeftOpen?.();
  }, [onSwipeableLeftOpen, removeOnSwipeableLeftOpen]);
  const panelStyle = useMemo(() => [styles.panel, { backgroundColor: tenantConfig.palette.RED_COLOR }, style], [style]);
  return (
    <SwipeRow
      ref={row}
      testID={testID}
      enabled={enableSwipeLeft}
      friction={SWIPE_FRICTION}
      openThreshold={SWIPE_OPEN_THRESHOLD}
      dragSlop={DRAG_SLOP}
      panelStyle={panelStyle}
      panelContent={
        <AppText weight="bold" style={styles.label}>
          {leftButtonText}
        </AppText>
      }
      panelContentOffset={labelOffset}
      onOpen={onOpen}
    >
      {children}
    </SwipeRow>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  label: { fontSize: 18, color: colors.LIGHT_COLOR, padding: 10, backgroundColor: 'transparent' },
});

export default SwipeableRow;
