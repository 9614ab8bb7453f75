import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import tenantConfig from '../../app/config/tenantConfig';
import { renderText } from '../../app/i18n/renderText';
import { COMMON_LOADING } from '../../app/i18n/translationKeys';
import type { CheckedText } from '../../app/i18n/translationKeys';
import { colors } from '../theme/colors';
import { AppText } from '../text/AppText';

/** `M` is the message's own type: a literal must be a key, a widened text passes. */
export interface LoadingOverlayProps<M extends string = string> {
  show?: boolean;
  /** Spinner and message colour; the edition's accent colour by default. */
  color?: string;
  backgroundColor?: string;
  /** Opacity of the black layer over the window, 0 to 1. */
  dimLights?: number;
  /** A translation key or a text. */
  loadingMessage?: CheckedText<M>;
}

/** A full-window busy layer with a large spinner and a message; draws nothing while `show` is false. */
export function LoadingOverlay<M extends string = string>({
  show = false,
  color,
  backgroundColor = colors.LIGHT_COLOR,
  dimLights = 0.2,
  loadingMessage,
}: LoadingOverlayProps<M>) {
  const window = useWindowDimensions();
  if (!show) return null;
  const tint = color ?? tenantConfig.palette.ACCENT_COLOR;
  const message: string = loadingMessage ?? COMMON_LOADING;
  const dim = Number.isFinite(dimLights) ? Math.min(1, Math.max(0, dimLights)) : 0.2;
  return (
    <View
      testID="loading-overlay"
      style={[styles.layer, { width: window.width, height: window.height, backgroundColor: `rgba(0, 0, 0, ${dim})` }]}
      accessibilityViewIsModal
      aria-busy
    >
      <View
        style={[styles.box, { backgroundColor }]}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={renderText(message)}
        accessibilityLiveRegion="polite"
      >
        <ActivityIndicator size="large" color={tint} animating={show} />
        <AppText style={[styles.message, { color: tint }]}>{message}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { padding: 15, borderRadius: 13, alignItems: 'center', minWidth: 120 },
  message: { marginTop: 15, textAlign: 'center' },
});

export default LoadingOverlay;
