/*
 * Picks and draws one of two still start-up pictures. A module constant, settled when the module
 * loads, chooses between a layered picture and a plain logo on a coloured page. For the layered
 * one the device metrics go through a layout function, and a loop over the drawing order joins
 * each picture's source, proportions and computed box. Order, sources, layout and proportions
 * share the same ids, so a new picture has to be entered in each of them.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import tenantConfig, { version } from '../config/tenantConfig';
import { deviceMetrics } from '../device/deviceMetrics';
import { atScreenDensity } from '../platform/bitmapDensity';
import { sourceImage } from '../utils/commonUtils';
import { SvgIconButton } from '../../ui/icons/SvgIconButton';
import type { SvgIconSource } from '../../ui/icons/SvgIconButton';
import { colors } from '../../ui/theme/colors';
import { drimoSplashLayout, SPLASH_ORDER } from './drimoSplashLayout';
import type { SplashPictureId } from './drimoSplashLayout';

/* eslint-disable @typescript-eslint/no-require-imports */
const DRIMO_BACKGROUND = atScreenDensity(require('../../assets/image/drimo/flash.png') as ImageSourcePropType);
/**
 * The full `Record` type makes the compiler demand a picture for each id. The paths are written
 * out one by one because the Metro bundler resolves `require` from literal strings.
 */
const DRIMO_PICTURES: Readonly<Record<SplashPictureId, ImageSourcePropType>> = {
  logoMain: atScreenDensity(require('../../assets/image/drimo/logoMain.png')),
  logoSub: atScreenDensity(require('../../assets/image/drimo/logoSub.png')),
  brushB1: atScreenDensity(require('../../assets/image/drimo/flash/brushB1.png')),
  brushB2: atScreenDensity(require('../../assets/image/drimo/flash/brushB2.png')),
  brushB3: atScreenDensity(require('../../assets/image/drimo/flash/brushB3.png')),
  bubbleB1: atScreenDensity(require('../../assets/image/drimo/flash/bubbleB1.png')),
  bubbleB2: atScreenDensity(require('../../assets/image/drimo/flash/bubbleB2.png')),
  bubbleB3: atScreenDensity(require('../../assets/image/drimo/flash/bubbleB3.png')),
  brushT1: atScreenDensity(require('../../assets/image/drimo/flash/brushT1.png')),
  brushT2: atScreenDensity(require('../../assets/image/drimo/flash/brushT2.png')),
  brushT3: atScreenDensity(require('../../assets/image/drimo/flash/brushT3.png')),
  bubbleT1: atScreenDensity(require('../../assets/image/drimo/flash/bubbleT1.png')),
  bubbleT2: atScreenDensity(require('../../assets/image/drimo/flash/bubbleT2.png')),
  bubbleT3: atScreenDensity(require('../../assets/image/drimo/flash/bubbleT3.png')),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// Pictures given one side take the other from their own proportions.
const SQUARE_PICTURES = new Set<SplashPictureId>([
  'bubbleB1',
  'bubbleB2',
  'bubbleB3',
  'bubbleT1',
  'bubbleT2',
  'bubbleT3',
]);
/**
 * Width divided by height: the main logo's 480 / 200 is 2.4, so a width of 240 gives a height of
 * 100. The type is partial because the square pictures are left out, so the compiler does not
 * report a missing entry; an id that is neither here nor in the square set gets an undefined
 * ratio.
 */
const ASPECT: Partial<Record<SplashPictureId, number>> = {
  logoMain: 480 / 200,
  logoSub: 360 / 60,
  brushB1: 300 / 120,
  brushB2: 400 / 90,
  brushB3: 340 / 80,
  brushT1: 260 / 80,
  brushT2: 400 / 90,
  brushT3: 400 / 100,
};

/** The `drimo` splash: a still picture of a background, two logos, brushes and bubbles. */
export function DrimoSplash() {
  // Worked out anew at each render, but nothing here watches the metrics, so changed metrics show
  // only after the next render.
  const layout = drimoSplashLayout(deviceMetrics);
  return (
    <View testID="splash-view" style={styles.fill}>
      <Image source={DRIMO_BACKGROUND} style={[StyleSheet.absoluteFill, styles.whole]} resizeMode="cover" />
      <View style={[styles.fill, styles.centred]}>
        {SPLASH_ORDER.map((id) => (
          <Image
            key={id}
            source={DRIMO_PICTURES[id]}
            resizeMode="contain"
            style={[
              { aspectRatio: SQUARE_PICTURES.has(id) ? 1 : ASPECT[id] },
              // The side a picture is not given follows from its proportions, not from its file's size.
              layout[id].height === undefined ? styles.freeHeight : styles.freeWidth,
              layout[id],
            ]}
          />
        ))}
      </View>
    </View>
  );
}

// A build with its edition inlined folds this test, so only the drimo build carries that splash.
const inlinedEdition = process.env.EXPO_PUBLIC_CURRENT_BUILD_VERSION;
/**
 * An inlined edition decides alone whenever it is defined, even if it disagrees with the
 * configuration; `version` counts only when it is undefined.
 */
const DRIMO_SPLASH = inlinedEdition !== undefined ? inlinedEdition === 'drimo' : version === 'drimo';

/** What shows until start-up has finished: the edition's splash, without animation or timer. */
export function SplashContent() {
  // The constant does not change while the app runs, so the same branch is taken at each render.
  if (DRIMO_SPLASH) return <DrimoSplash />;
  return (
    <View testID="splash-view" style={[styles.fill, styles.centred, styles.plain]}>
      <SvgIconButton
        svgIcon={sourceImage(tenantConfig.image.SVG_WELCOME_LOG) as SvgIconSource}
        width={300}
        height={120}
      />
    </View>
  );
}

/**
 * `freeHeight` and `freeWidth` set one side to auto so that the aspect ratio can supply it. The
 * layout entry follows them in the style list, so a side it does give wins over auto.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  whole: { width: '100%', height: '100%' },
  freeHeight: { height: 'auto' },
  freeWidth: { width: 'auto' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  plain: { backgroundColor: colors.WHITE_COLOR },
});

export default SplashContent;
