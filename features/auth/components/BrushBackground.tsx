import { useId } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ViewStyle } from 'react-native';
import { Defs, LinearGradient, Path, Stop, Svg } from '@app/platform/svg';
import { IS } from '@app/config/tenantConfig';
import { deviceMetrics } from '@app/device/deviceMetrics';
import { brushStrokePath } from '@ui/images/brushStroke';
import type { BrushStrokeSpec } from '@ui/images/brushStroke';

/** One brush stroke: its centre line and breadth on a grid 300 wide and `height` high, and its colours. */
interface StrokeLook {
  id: string;
  /** The stroke; its ends taper off round, except one that runs past the side it is placed against. */
  shape: BrushStrokeSpec;
  from: string;
  to: string;
  opacity: number;
  /** The bottom strokes stand in tall boxes that reach below the page: their paint is at the top. */
  height: number;
  /** Moves the outline up by this much. */
  lift?: number;
}

// The top strokes keep clear of the logo the language page shows at the top (its middle half):
// each stays in the outer quarter of the screen on its side.
const STROKES: Record<'brushT1' | 'brushT2' | 'brushB1' | 'brushB2', StrokeLook> = {
  brushT1: {
    id: 'brush-t1',
    shape: { from: [-12, 88], c1: [30, 62], c2: [64, 36], to: [104, 20], width: 20, taperStart: 0, taperEnd: 0.5 },
    from: '#2BC5DC',
    to: '#0066D3',
    opacity: 0.18,
    height: 100,
  },
  brushT2: {
    id: 'brush-t2',
    shape: { from: [312, 62], c1: [286, 44], c2: [258, 26], to: [222, 12], width: 18, taperStart: 0, taperEnd: 0.5 },
    from: '#0DB14B',
    to: '#2BC5DC',
    opacity: 0.16,
    height: 100,
  },
  brushB1: {
    id: 'brush-b1',
    shape: { from: [-12, 66], c1: [70, 44], c2: [170, 50], to: [288, 30], width: 24, taperStart: 0, taperEnd: 0.4 },
    from: '#0066D3',
    to: '#0DB14B',
    opacity: 0.16,
    height: 250,
    lift: 10,
  },
  brushB2: {
    id: 'brush-b2',
    shape: { from: [312, 30], c1: [230, 56], c2: [120, 40], to: [14, 56], width: 22, taperStart: 0, taperEnd: 0.4 },
    from: '#68BD5E',
    to: '#0066D3',
    opacity: 0.14,
    height: 250,
    lift: 22,
  },
};

// Worked out at the first drawing: only drimo draws them.
const outlines = new Map<keyof typeof STROKES, string>();
function outline(name: keyof typeof STROKES): string {
  let d = outlines.get(name);
  if (d === undefined) {
    d = brushStrokePath(STROKES[name].shape);
    outlines.set(name, d);
  }
  return d;
}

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
        <Path d={outline(name)} fill={`url(#${gradientId})`} fillOpacity={look.opacity} />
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
      testID="brush-background"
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
