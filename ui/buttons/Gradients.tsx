import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import tenantConfig, { IS } from '../../app/config/tenantConfig';
import { LinearGradient } from '../../app/platform/linearGradient';
import type { GradientPoint } from '../../app/platform/linearGradient';
import { colors } from '../theme/colors';
import { STATUS_BAR_HEIGHT, screenWindow } from '../../app/device/deviceMetrics';

type ColorList = readonly [string, string, ...string[]];
type Point = { x: number; y: number } | readonly [number, number];

export interface GradientProps {
  colors?: readonly string[];
  locations?: readonly number[];
  start?: Point;
  end?: Point;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A gradient needs two colours; one colour alone is drawn flat. */
function asGradient(list: readonly string[] | undefined, fallback: ColorList): ColorList {
  if (!list || list.length === 0) return fallback;
  return list.length === 1 ? [list[0], list[0]] : (list as unknown as ColorList);
}

function asPoint(point: Point | undefined): GradientPoint | undefined {
  if (point === undefined || !Array.isArray(point)) return point as GradientPoint | undefined;
  return { x: point[0], y: point[1] };
}

function Gradient({
  colors: list,
  locations,
  start,
  end,
  style,
  children,
  testID,
  fallback,
}: GradientProps & { fallback: ColorList }) {
  const stops = asGradient(list, fallback);
  return (
    <LinearGradient
      testID={testID}
      colors={stops}
      locations={locations}
      start={asPoint(start)}
      end={asPoint(end)}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}

// Taken once at start: gradient buttons keep the edition's own colours after a server theme.
const BUTTON_GRADIENT: ColorList =
  tenantConfig.palette.HORIZONTAL_LINEAR_GRADIENT_BUTTON_COLORS ?? colors.HORIZONTAL_LINEAR_GRADIENT_BUTTON_COLORS;

/**
 * The colour of text drawn on the edition's gradients and filled buttons: the edition's button
 * text colour (dark on vuq's light yellow, white on the other editions' deeper colours).
 */
export function gradientTextColour(): string {
  const colour = tenantConfig.styles.button.color;
  return typeof colour === 'string' ? colour : colors.LIGHT_COLOR;
}

/** The left-to-right gradient of gradient buttons and a few cards. */
export function GradientView(props: GradientProps) {
  return (
    <Gradient
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      locations={[0.1493, 0.7687]}
      colors={BUTTON_GRADIENT}
      {...props}
      fallback={BUTTON_GRADIENT}
    />
  );
}

/** The edition's background gradient, read from the palette at each drawing so a server theme shows. */
export function PaletteGradient(props: GradientProps) {
  const palette = tenantConfig.palette.VERTICAL_LINEAR_GRADIENT_BACKGROUND_COLORS;
  const defaults: GradientProps = IS.DRIMO
    ? { start: { x: 0, y: 0 }, end: { x: 1, y: 0 }, locations: [0.05, 0.65, 1] }
    : { start: { x: 0, y: 0 }, end: { x: 0, y: 1 }, locations: [0, 1] };
  return <Gradient colors={palette} {...defaults} {...props} fallback={palette} />;
}

/** Height of the gradient header of the home, wallet and notification pages. */
export function gradientHeaderHeight(isDrimo: boolean, windowHeight: number, statusBarHeight: number): number {
  return isDrimo ? 66 + statusBarHeight : (windowHeight + statusBarHeight) / 4 - 16;
}

const HEADER_HEIGHT = gradientHeaderHeight(IS.DRIMO, screenWindow.height, STATUS_BAR_HEIGHT);

/** A full-width header box painted with the edition's background gradient. */
export function GradientHeaderBox({ style, ...rest }: GradientProps) {
  return <PaletteGradient {...rest} style={[{ width: '100%', height: HEADER_HEIGHT }, style]} />;
}
