import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import tenantConfig from '../../app/config/tenantConfig';
import { renderText } from '../../app/i18n/renderText';
import { COMMON_LOADING } from '../../app/i18n/translationKeys';
import { colors } from '../theme/colors';
import { AppText } from '../text/AppText';

export interface LoadingOverlayProps {
  show?: boolean;
  /** Spinner and message colour; the edition's accent colour by default. */
  color?: string;
  backgroundColor?: string;
  /** Opacity of the black layer over the window, 0 to 1. */
  dimLights?: number;
  /** A translation key or a text. */
  loadingMessage?: string;
}

/** A full-window busy layer with a large spinner and a message; draws nothing while `show` is false. */
export function LoadingOverlay({
  show = false,
  color,
  backgroundColor = colors.LIGHT_COLOR,
  dimLights = 0.2,
  loadingMessage = COMMON_LOADING,
}: LoadingOverlayProps) {
  const window = useWindowDimensions();
  if (!show) return null;
  const tint = color ?? tenantConfig.palette.ACCENT_COLOR;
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
        accessibilityLabel={renderText(loadingMessage)}
        accessibilityLiveRegion="polite"
      >
        <ActivityIndicator size="large" color={tint} animating={show} />
        <AppText style={[styles.message, { color: tint }]}>{loadingMessage}</AppText>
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
