/*
 * Renders the registry's vector components and checks the sizes, paths and colours that reach the
 * SVG elements, while bitmaps are compared with a table of expected file paths. `drawn` does the
 * rendering for the drawing tests, and `fileOf` reduces a bitmap reference to a comparable path.
 * Colours partly come from `tenantConfig.palette`, one mutable object shared by the tests here, so
 * a test that swaps the palette must render before it puts the old one back.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import tenantConfig from '../../app/config/tenantConfig';
import { EDITION_KEYS, editionProfiles } from '../../editions';
import type { EditionKey } from '../../editions';
import { drawings, images } from './index';
import type { DrawingName } from './index';

/** Every drawing the registry holds: each one must draw. */
const DRAWING_NAMES = Object.keys(drawings) as DrawingName[];

/**
 * Serves as both the expected set of bitmap names and the expected file for each: a bitmap that
 * joins the registry without a row here fails the name comparison, and so does a row whose bitmap
 * is gone.
 */
const BITMAP_FILES: Record<string, string> = {
  AVATAR_MALE: 'assets/avatar-male.png',
  VUQ_HOME_IMAGE: 'assets/image/vuq/home-background.png',
  DRIMO_HOME_IMAGE: 'assets/image/drimo/home-background.png',
  TALVO_BENEFITS_VN: 'assets/image/TALVO-Benefits-VN.png',
  PIVLO: 'assets/image/Pivlo.png',
  PIVLO_GRAY: 'assets/image/Pivlo-Gray.png',
  PIVLO_GRAY_DARK: 'assets/image/Pivlo.png',
  PIVLO_WHITE: 'assets/image/Pivlo-White.png',
  PNG_QUILLET: 'assets/image/Quillet.png',
  NEW_REWARD: 'assets/image/ic_new_reward.png',
  PLACEHOLDER_IMAGE: 'assets/placeholder.jpg',
  PNG_ICON_FLEX_BEN_HEALTHIER_ACTIVE: 'assets/image/flexible-benefits-healthier-life.png',
  PNG_ICON_FLEX_BEN_HEALTHIER_INACTIVE: 'assets/image/flexible-benefits-healthier-life-gray.png',
  PNG_ICON_FLEX_BEN_LONGER_ACTIVE: 'assets/image/flexible-benefits-longer-life.png',
  PNG_ICON_FLEX_BEN_LONGER_INACTIVE: 'assets/image/flexible-benefits-longer-life-gray.png',
  PNG_ICON_FLEX_BEN_BETTER_ACTIVE: 'assets/image/flexible-benefits-better-life.png',
  PNG_ICON_FLEX_BEN_BETTER_INACTIVE: 'assets/image/flexible-benefits-better-life-gray.png',
  QR_CODE_READING: 'assets/image/qrcode-reading.png',
  RATING: 'assets/image/ic_rating.png',
  RATING_SUCCESS: 'assets/image/ic_rating_success.png',
  SPLASH_IMAGE: 'assets/splash-logo.png',
  SWIPER_1_IMAGE: 'assets/image/swiper-1.png',
  SWIPER_2_IMAGE: 'assets/image/swiper-2.png',
  SWIPER_3_IMAGE: 'assets/image/swiper-3.png',
  USER_INFO_COVER: 'assets/image/user-info-cover.png',
  WRAP_UP: 'assets/image/wrapup-banner.png',
};

/** The packaged file behind a bitmap reference, as the test transform reports it. */
function fileOf(reference: unknown): string {
  // A reference without `testUri` becomes an empty string, so the caller sees a path mismatch
  // instead of an exception.
  const uri = (reference as { testUri?: string }).testUri ?? '';
  // Drops whatever precedes the assets folder: "../../assets/splash-logo.png" has "assets/" at
  // index 6 and becomes "assets/splash-logo.png".
  return uri.slice(uri.indexOf('assets/'));
}

/**
 * The lookups are checks too: `UNSAFE_getByType` throws unless there is exactly one Svg, and
 * `UNSAFE_getAllByType` throws when no Path was drawn.
 */
function drawn(name: DrawingName, props: Record<string, unknown> = {}) {
  const Drawing = drawings[name];
  const view = render(<Drawing {...props} />);
  const svg = view.UNSAFE_getByType(Svg);
  const paths = view.UNSAFE_getAllByType(Path);
  return { width: svg.props.width, height: svg.props.height, paths };
}

/**
 * `run` has to be synchronous and do its own rendering, because the palette is put back as soon as
 * it returns.
 */
function withPalette(edition: EditionKey, run: () => void) {
  const own = tenantConfig.palette;
  tenantConfig.palette = editionProfiles[edition].palette;
  try {
    run();
  } finally {
    // Runs even when an expectation in `run` throws, so one failing edition doesn't change the
    // colours seen by later tests.
    tenantConfig.palette = own;
  }
}

describe('image registry', () => {
  it('holds the drawings and the packaged bitmaps, each under its own name, and nothing else', () => {
    // With an empty registry the loop below would pass without comparing a single drawing.
    expect(DRAWING_NAMES.length).toBeGreaterThan(0);
    // Sorting takes key order out of the comparison. A name used by both a drawing and a bitmap
    // would appear twice on the right but once on the left, and so fail.
    expect(Object.keys(images).sort()).toEqual([...DRAWING_NAMES, ...Object.keys(BITMAP_FILES)].sort());
    for (const name of DRAWING_NAMES) expect(images[name]).toBe(drawings[name]);
  });

  it('lets no screen change an export', () => {
    // Freezing is shallow: this proves that entries can't be added, removed or replaced, not that
    // the values behind them are frozen.
    expect(Object.isFrozen(images)).toBe(true);
  });

  it.each(Object.entries(BITMAP_FILES))('%s is the packaged file %s', (name, file) => {
    expect(fileOf(images[name as keyof typeof images])).toBe(file);
  });

  it('shows the same picture for PIVLO_GRAY_DARK and PIVLO', () => {
    expect(images.PIVLO_GRAY_DARK).toBe(images.PIVLO);
  });

  // The bare drawing must bring its own positive size, as no width or height is passed.
  it.each(DRAWING_NAMES)('%s draws bare, through Icon and through SvgIconButton', (name) => {
    const bare = drawn(name);
    expect(bare.width).toBeGreaterThan(0);
    expect(bare.height).toBeGreaterThan(0);
    expect(bare.paths.length).toBeGreaterThan(0);
    // These three renders differ in the colour input they carry: `color` with `fill`, `color` with
    // `stroke`, then `tintColor` alone. They only have to draw without throwing.
    expect(() =>
      drawn(name, { name: 'x', size: 24, width: 24, height: 24, color: '#123456', fill: '#123456' }),
    ).not.toThrow();
    expect(() => drawn(name, { size: 24, width: 24, height: 24, color: '#123456', stroke: '#123456' })).not.toThrow();
    expect(() => drawn(name, { width: 30, height: 30, tintColor: '#123456' })).not.toThrow();
  });

  it.each(['SVG_CLOSE', 'SVG_FILE', 'SVG_UPLOAD'] as DrawingName[])(
    '%s drawn with no inputs shows at its own size and colours',
    (name) => {
      const { width, height, paths } = drawn(name);
      expect(width).toBeGreaterThanOrEqual(16);
      expect(height).toBeGreaterThanOrEqual(16);
      for (const path of paths) {
        // A path with fill "none" shows through its stroke, so that is the colour to check;
        // otherwise the fill is.
        const colour = path.props.fill === 'none' ? path.props.stroke : path.props.fill;
        // Fails on an unset colour and also on a palette token such as `$T` that was never turned
        // into a hex value.
        expect(colour).toMatch(/^#[0-9A-F]{6}$/i);
      }
    },
  );

  // Both drawings get the same colour inputs, so the different results come from the drawings
  // themselves.
  it('draws a tinted drawing in the colour it is given, and a coloured variant in its own colour', () => {
    const tinted = drawn('SVG_ARROW_DOWN', { color: '#123456', fill: '#123456' });
    expect(tinted.paths[0].props.stroke).toBe('#123456');
    const gray = drawn('SVG_ICON_CLOSE_GRAY', { color: '#123456', fill: '#123456' });
    expect(gray.paths[0].props.stroke).toBe('#8A8A8A');
  });

  it('reads palette colours each time it draws, so a replaced palette reaches the next drawing', () => {
    // Two palettes are drawn in turn because a colour remembered from the first render would pass
    // one expectation but not both. Each is a spread copy, so putting the old reference back
    // undoes everything.
    const own = tenantConfig.palette;
    try {
      tenantConfig.palette = { ...own, PINK_COLOR: '#0000FF' };
      expect(drawn('SVG_ICON_CHECK_ACTIVE').paths[0].props.fill).toBe('#0000FF');
      tenantConfig.palette = { ...own, PINK_COLOR: '#FF0000' };
      expect(drawn('SVG_ICON_CHECK_ACTIVE').paths[0].props.fill).toBe('#FF0000');
    } finally {
      tenantConfig.palette = own;
    }
  });
});

describe('SVG_ICON_CHECK_NO_BORDER', () => {
  it('stays 16 by 16 whatever size it is given', () => {
    const { width, height } = drawn('SVG_ICON_CHECK_NO_BORDER', { size: 24, width: 24, height: 24 });
    expect([width, height]).toEqual([16, 16]);
  });

  // `toMatchObject` looks at the listed props alone; the stroke colour is left to the tests below.
  it('is one open round stroke of width 2 through the three points', () => {
    const [path] = drawn('SVG_ICON_CHECK_NO_BORDER').paths;
    expect(path.props.d).toBe('M1.33334 8.37037L6.66668 14L14.6667 1.33334');
    expect(path.props).toMatchObject({
      strokeWidth: 2,
      strokeMiterlimit: 10,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  });

  // An edition added later is expected to use #00AEA0 unless it is named here. That value is also
  // the component's fallback, so an edition whose palette has no `AEA_RED_COLOR` gives it too.
  it.each(EDITION_KEYS.map((e) => [e, e === 'vuq' ? '#D40511' : '#00AEA0']))(
    'without a stroke input is drawn in the %s tick colour %s',
    (edition, colour) => {
      withPalette(edition as EditionKey, () => {
        expect(drawn('SVG_ICON_CHECK_NO_BORDER', { fill: '#123456', color: '#123456' }).paths[0].props.stroke).toBe(
          colour,
        );
      });
    },
  );

  it('takes the stroke input over the palette', () => {
    // Without the input this edition's tick would be #D40511, so #123456 can only come from
    // `stroke`.
    withPalette('vuq', () => {
      expect(drawn('SVG_ICON_CHECK_NO_BORDER', { stroke: '#123456' }).paths[0].props.stroke).toBe('#123456');
    });
  });
});

describe('SVG_SORT_IOS', () => {
  it('is 23 by 24 with an unset fill when drawn with no inputs', () => {
    const { width, height, paths } = drawn('SVG_SORT_IOS');
    expect([width, height]).toEqual([23, 24]);
    expect(paths).toHaveLength(2);
    for (const path of paths) expect(path.props.fill).toBeUndefined();
  });

  it('takes the width and height it is given, and fills and strokes both arrows with fill only', () => {
    // The red `stroke` is there to be ignored: if it leaked through, the second value of a pair
    // below would be #FF0000.
    const { width, height, paths } = drawn('SVG_SORT_IOS', {
      width: 24,
      height: 24,
      fill: '#00AEA0',
      stroke: '#FF0000',
    });
    expect([width, height]).toEqual([24, 24]);
    for (const path of paths) expect([path.props.fill, path.props.stroke]).toEqual(['#00AEA0', '#00AEA0']);
  });
});
