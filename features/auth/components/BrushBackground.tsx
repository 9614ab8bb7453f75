import { useId } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ViewStyle } from 'react-native';
import { Defs, LinearGradient, Path, Stop, Svg } from '../../../app/platform/svg';
import { IS } from '../../../app/config/tenantConfig';
import { deviceMetrics } from '../../../app/device/deviceMetrics';

/** One brush stroke: its outline on a grid 300 wide and `height` high, and its colours. */
interface StrokeLook {
  id: string;
  d: string;
  from: string;
  to: string;
  opacity: number;
  /** The bottom strokes stand in tall boxes that reach below the page: their paint is at the top. */
  height: number;
  /** Moves the outline up by this much. */
  lift?: number;
}

const STROKES: Record<'brushT1' | 'brushT2' | 'brushB1' | 'brushB2', StrokeLook> = {
  brushT1: {
    id: 'brush-t1',
    d: 'M0 38C40 18 95 12 150 22s110 10 150-6v22c-42 18-98 22-152 12S42 48 0 62z',
    from: '#2BC5DC',
    to: '#0066D3',
    opacity: 0.18,
    height: 100,
  },
  brushT2: {
    id: 'brush-t2',
    d: 'M0 60C55 40 120 44 180 34s90-22 120-30v26c-34 12-72 26-124 34S48 72 0 84z',
    from: '#0DB14B',
    to: '#2BC5DC',
    opacity: 0.14,
    height: 100,
  },
  brushB1: {
    id: 'brush-b1',
    d: 'M0 52c46-20 104-26 160-18s104 6 140-10v24c-40 18-92 22-146 14S40 64 0 80z',
    from: '#0066D3',
    to: '#0DB14B',
    opacity: 0.16,
    height: 250,
    lift: 10,
  },
  brushB2: {
    id: 'brush-b2',
    d: 'M0 40c50-14 110-10 168 0s96 2 132-16v26c-38 16-84 20-138 10S48 50 0 66z',
    from: '#68BD5E',
    to: '#0066D3',
    opacity: 0.14,
    height: 250,
    lift: 22,
  },
};

export type BrushName = keyof typeof STROKES;

export interface BrushPictureProps {
  name: BrushName;
  /** A picture to draw instead of the built-in stroke. */
  source?: ImageSourcePropType;
  style?: ViewStyle;
}

/** A brush stroke scaled to the width of its box, keeping its proportions. */
export function BrushPicture({ name, source, style }: BrushPictureProps) {
  // Each drawing its own gradient id: on the web every page of a stack stays in the document.
  const gradientId = `${STROKES[name].id}-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const look = STROKES[name];
  const aspectRatio = 300 / look.height;
  if (source) {
    return (
      <View style={[{ aspectRatio }, style]}>
        <Image source={source} resizeMode="contain" style={{ width: '100%', height: '100%' }} />
      </View>
    );
  }
  return (
    <View style={[{ aspectRatio }, style]}>
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 ${look.lift ?? 0} 300 ${look.height}`}
        preserveAspectRatio="xMidYMid meet"
      >
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={look.from} />
            <Stop offset="1" stopColor={look.to} />
          </LinearGradient>
        </Defs>
        <Path d={look.d} fill={`url(#${gradientId})`} fillOpacity={look.opacity} />
      </Svg>
    </View>
  );
}

/** Where the four strokes sit, from the screen height. */
export function brushPlacement(screenHeight: number, isTablet: boolean, statusBarHeight: number) {
  const h = screenHeight;
  const s = statusBarHeight;
  return {
    brushT1: { width: '70%', left: 0, top: h * (isTablet ? 0.015 : 0.035) },
    brushT2: { width: '90%', right: 0, top: h * (isTablet ? 0.008 : 0.015) },
    brushB1: { width: '80%', left: 0, bottom: -(h * (isTablet ? 0.02 : 0.13) - s) },
    brushB2: { width: '65%', right: 0, bottom: -(h * (isTablet ? 0.07 : 0.2) - s) },
  } satisfies Record<BrushName, ViewStyle>;
}

/** The brush strokes behind the drimo signed-out pages. */
export function BrushBackground() {
  const statusBar = deviceMetrics.isIOS ? deviceMetrics.statusBarHeight : 0;
  const placement = brushPlacement(deviceMetrics.screenHeight, deviceMetrics.isTablet, statusBar);
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.layer, { top: statusBar }]}
    >
      {(Object.keys(placement) as BrushName[]).map((name) => (
        <BrushPicture key={name} name={name} style={{ position: 'absolute', ...placement[name] }} />
      ))}
    </View>
  );
}

/** The edition's background behind the signed-out pages: the brush strokes in drimo, nothing elsewhere. */
export function TenantBackground() {
  return IS.DRIMO ? <BrushBackground /> : null;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, overflow: 'hidden' },
});
