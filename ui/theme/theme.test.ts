/*
 * Checks the look of the app from the edition profiles up to the server theme laid over them. One
 * part reads palettes and styles straight from the profiles; another writes themes to the
 * synchronous store and asks the resolver for the merged palette and pictures. The overlay tests
 * change the running profile, so they load the theme modules afresh for each edition in a separate
 * module registry. The stored theme is shared state and is removed after each test, as a leftover
 * would colour the next result.
 */
import { editionProfiles, EDITION_KEYS } from '../../editions';
import type { EditionKey, EditionProfile } from '../../editions';
import { syncStore } from '../../app/platform/syncStore';
import { createColors } from './colors';
import { globalStyles } from './globalStyles';
import { themeResolver } from './themeResolver';
import { THEME_KEY, themeStorage } from './themeStorage';

const generic = editionProfiles.generic;

// Several tests write under this key, and the row without a stored theme needs it to be empty.
afterEach(() => syncStore.remove(THEME_KEY));

/** The colour texts the drawing layer reads: #RGB, #RRGGBB, or rgb()/rgba() of numbers. */
const COLOUR =
  /^(#[0-9a-f]{3}|#[0-9a-f]{6}|rgba?\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*(,\s*(0|1|0?\.\d+)\s*)?\))$/i;

describe('edition palettes, styles and the colour constants they feed', () => {
  test.each(EDITION_KEYS.map((edition) => [edition]))(
    '%s: every palette entry is a colour or a list of them',
    (edition) => {
      // Flattens the palette into pairs of key and colour, with one pair for each colour of a
      // list, so a failure names the entry at fault.
      const entries = Object.entries(editionProfiles[edition].palette).flatMap(([key, value]) =>
        (typeof value === 'string' ? [value] : (value ?? [])).map((colour) => [key, colour]),
      );
      // Guards against an empty pass, since the next check would also succeed on no entries. Six
      // single colours and one gradient of two already make eight.
      expect(entries.length).toBeGreaterThanOrEqual(8);
      expect(entries.filter(([, colour]) => !COLOUR.test(colour))).toEqual([]);
    },
  );

  test('a palette’s own button gradient and text green win; without them the built-in ones are used', () => {
    // Takes both optional keys out of the palette, so the constants have to fall back to their
    // built-in values whatever the generic edition defines.
    const { HORIZONTAL_LINEAR_GRADIENT_BUTTON_COLORS: _gradient, TEXT_GREEN_COLOR: _green, ...bare } = generic.palette;
    const builtIn = createColors(bare);
    const own = createColors({
      ...bare,
      HORIZONTAL_LINEAR_GRADIENT_BUTTON_COLORS: ['#111111', '#222222'],
      TEXT_GREEN_COLOR: '#333333',
    });
    expect(own.HORIZONTAL_LINEAR_GRADIENT_BUTTON_COLORS).toEqual(['#111111', '#222222']);
    expect(own.TEXT_GREEN_COLOR).toBe('#333333');
    expect(builtIn.HORIZONTAL_LINEAR_GRADIENT_BUTTON_COLORS).not.toEqual(own.HORIZONTAL_LINEAR_GRADIENT_BUTTON_COLORS);
    expect(COLOUR.test(builtIn.TEXT_GREEN_COLOR)).toBe(true);
    // Every other constant is the same whatever the palette's own extras.
    const { HORIZONTAL_LINEAR_GRADIENT_BUTTON_COLORS: _a, TEXT_GREEN_COLOR: _b, ...restOwn } = own;
    const { HORIZONTAL_LINEAR_GRADIENT_BUTTON_COLORS: _c, TEXT_GREEN_COLOR: _d, ...restBuiltIn } = builtIn;
    expect(restOwn).toEqual(restBuiltIn);
  });

  test('each edition wears its own header, and a palette feeds the constants it names', () => {
    // A Set compares arrays by identity, so the gradients are turned into text to be compared by
    // content. Two editions with the same header would make the Set smaller than the list of
    // editions.
    const headers = EDITION_KEYS.map((edition) =>
      JSON.stringify(editionProfiles[edition].palette.VERTICAL_LINEAR_GRADIENT_BACKGROUND_COLORS),
    );
    expect(new Set(headers).size).toBe(EDITION_KEYS.length);
    for (const edition of EDITION_KEYS) {
      const { palette } = editionProfiles[edition];
      const colors = createColors(palette);
      // The key is optional. A palette without it gets the built-in gradient, which is covered by
      // the test above.
      if (palette.HORIZONTAL_LINEAR_GRADIENT_BUTTON_COLORS) {
        expect(colors.HORIZONTAL_LINEAR_GRADIENT_BUTTON_COLORS).toEqual(
          palette.HORIZONTAL_LINEAR_GRADIENT_BUTTON_COLORS,
        );
      }
      if (palette.TEXT_GREEN_COLOR) expect(colors.TEXT_GREEN_COLOR).toBe(palette.TEXT_GREEN_COLOR);
    }
  });

  test('the button styles are colours in every edition, and the shared fragments are the same everywhere', () => {
    for (const edition of EDITION_KEYS) {
      const { styles } = editionProfiles[edition];
      expect(COLOUR.test(String(styles.buttonBackground.backgroundColor))).toBe(true);
      expect(COLOUR.test(String(styles.button.color))).toBe(true);
      expect(styles.buttonBackgroundDisabled).toEqual({ backgroundColor: '#CCCCCC' });
      expect(styles.noBorder).toEqual({ borderWidth: 0 });
    }
  });

  // The expected undefined covers both an edition with no such style and a style that sets no
  // background.
  test.each([
    ['generic', undefined],
    ['wuk', undefined],
    ['vuq', '#FFF8DE'],
    ['mirova', undefined],
    ['drimo', 'rgba(196, 243, 243, 0.5)'],
  ] as const)('%s unread-row background is %p', (edition, background) => {
    expect(editionProfiles[edition].styles.sectionBackground?.backgroundColor).toBe(background);
  });
});

describe('server theme resolution', () => {
  // Writes the JSON straight into the store, so these cases test reading and resolving without
  // depending on how a theme is saved.
  const store = (theme: unknown) => syncStore.set(THEME_KEY, JSON.stringify(theme));
  // A shallow copy taken when the tests are registered, so replacing a key on the live palette
  // later would not move the expected values along with it.
  const builtIn = { ...generic.palette };

  // Each row holds a stored theme and the palette keys it should change; an empty record means the
  // built-in look stays whole. A gradient is replaced only as a pair: with "#111111" and an empty
  // second colour, both built-in colours stay. Texts that are empty or blank, and values that are
  // not texts, count as not given.
  test.each([
    ['no stored theme', undefined, {}],
    ['a theme without mobileTheme', {}, {}],
    ['primary only', { mobileTheme: { colors: { primary: '#0066D3' } } }, { ACCENT_COLOR: '#0066D3' }],
    [
      'an empty second gradient colour',
      {
        mobileTheme: {
          colors: { verticalLinearGradientBackground1: '#111111', verticalLinearGradientBackground2: '' },
        },
      },
      {},
    ],
    [
      'both gradient colours',
      {
        mobileTheme: {
          colors: { verticalLinearGradientBackground1: '#111111', verticalLinearGradientBackground2: '#222222' },
        },
      },
      { VERTICAL_LINEAR_GRADIENT_BACKGROUND_COLORS: ['#111111', '#222222'] },
    ],
    [
      'empty, blank and non-text colours',
      { mobileTheme: { colors: { primary: '', secondary: '  ', tertiary: 7, quaternary: null } } },
      {},
    ],
    [
      'every single colour',
      {
        mobileTheme: {
          colors: {
            primary: '#000001',
            secondary: '#000002',
            tertiary: '#000003',
            quaternary: '#000004',
            mobileSenderChatBackgroundColor: '#000005',
            mobileMessageTemplateBackgroundColor: '#000006',
          },
        },
      },
      {
        ACCENT_COLOR: '#000001',
        PINK_COLOR: '#000002',
        RED_COLOR: '#000003',
        STATUS_BAR_COLOR: '#000004',
        SENDER_CHAT_BACKGROUND_COLOR: '#000005',
        MESSAGE_TEMPLATE_BACKGROUND_COLOR: '#000006',
      },
    ],
  ])('%s', (_case, theme, changes) => {
    if (theme !== undefined) store(theme);
    const palette = themeResolver.getPalette();
    expect(palette).toEqual({ ...builtIn, ...changes });
    // toEqual passes over keys whose value is undefined, so the count catches a key that was added
    // without a value.
    expect(Object.keys(palette)).toHaveLength(7);
  });

  test('a stored text that is no JSON record gives the built-in palette', () => {
    // The first text fails to parse. The others are valid JSON but parse to a text, a list and
    // null, none of which is a record.
    for (const text of ['{not json', '"a text"', '[1,2]', 'null']) {
      syncStore.set(THEME_KEY, text);
      expect(themeStorage.getThemes()).toBeNull();
      expect(themeResolver.getPalette()).toEqual(builtIn);
    }
  });

  test('pictures: only https addresses replace the built-in ones, even without colours', () => {
    store({
      mobileTheme: {
        images: {
          banner1: 'https://cdn.example.com/b1.png',
          banner2: 'http://cdn.example.com/b2.png',
          stock: '',
          newsCover: 'javascript:x',
        },
      },
    });
    const images = themeResolver.getImages();
    expect(images.SWIPER_1_BANNER_IMAGE).toBe('https://cdn.example.com/b1.png');
    // The theme gives an http address, an empty text and a script address, and says nothing about
    // the welcome picture; all four pictures must keep the generic edition's own value.
    for (const key of ['SWIPER_2_BANNER_IMAGE', 'WUK_STOCK_1_IMAGE', 'PLACEHOLDER_NEWS_COVER', 'SVG_WELCOME_LOG']) {
      expect(images[key]).toBe(generic.image[key]);
    }
    expect(themeResolver.getPalette()).toEqual(builtIn);
  });

  test('storing an absent theme removes the key; clear removes it too', async () => {
    await themeStorage.storeThemes({ mobileTheme: { colors: { primary: '#123456' } } });
    expect(themeStorage.getThemes()).toEqual({ mobileTheme: { colors: { primary: '#123456' } } });
    await themeStorage.storeThemes(undefined);
    // Looks in the store itself, since getThemes also gives null for a text it cannot use and so
    // would not prove that the key is gone.
    expect(syncStore.getString(THEME_KEY)).toBeUndefined();
    await themeStorage.storeThemes({});
    await themeStorage.clear();
    expect(syncStore.getString(THEME_KEY)).toBeUndefined();
    expect(themeStorage.getThemes()).toBeNull();
  });
});

/** Loads the theme modules as a build of `edition` would. */
function loadEdition(edition: EditionKey) {
  // The value is assigned inside a callback, which the type checker cannot see; Jest runs that
  // callback before isolateModules returns, so it is set by the time it is read.
  let loaded!: {
    profile: EditionProfile;
    resolver: typeof import('./themeResolver');
    storage: typeof import('./themeStorage');
    colors: typeof import('./colors');
  };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry per edition */
    jest.doMock('../../app/config/buildValues', () => ({
      ...jest.requireActual('../../app/config/buildValues'),
      CURRENT_BUILD_VERSION: edition,
    }));
    // All four are required in the same registry, so the resolver works on the very profile object
    // that is returned here.
    loaded = {
      profile: require('../../app/config/tenantConfig').default,
      resolver: require('./themeResolver'),
      storage: require('./themeStorage'),
      colors: require('./colors'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

describe.each(['generic', 'wuk', 'vuq', 'mirova', 'drimo'] as const)('theme overlay in %s', (edition) => {
  const theme = {
    mobileTheme: { colors: { primary: '#0066D3' }, images: { banner1: 'https://cdn.example.com/b1.png' } },
  };

  test('sign-in lays the theme over generic only; sign-out brings the built-in look back', async () => {
    const { profile, resolver, storage, colors } = loadEdition(edition);
    // Keeps the objects themselves and not copies, so the identity checks below can show that the
    // other editions' palette and pictures were never replaced.
    const ownPalette = profile.palette;
    const ownImages = profile.image;
    await resolver.storeAndApplyTheme(theme);
    // Nothing is stored outside the generic edition.
    expect(storage.themeStorage.getThemes() !== null).toBe(edition === 'generic');
    // Puts the theme into storage for every edition, past the check made when it was applied. The
    // next call therefore shows that other editions ignore a theme even when one is stored.
    await storage.themeStorage.storeThemes(theme);
    await resolver.applyStoredThemeWhenLoaded();
    if (edition === 'generic') {
      expect(profile.palette.ACCENT_COLOR).toBe('#0066D3');
      expect(profile.image.SWIPER_1_BANNER_IMAGE).toBe('https://cdn.example.com/b1.png');
    } else {
      expect(profile.palette).toBe(ownPalette);
      expect(profile.image).toBe(ownImages);
    }
    // Colours taken at start keep the edition's own values.
    expect(colors.colors.TEXT_GREEN_COLOR).toBe(createColors(ownPalette).TEXT_GREEN_COLOR);

    // Reset must both restore the profile and empty the storage; if the theme stayed stored,
    // applying it again below would bring the old user's colours back.
    await resolver.resetServerTheme();
    expect(profile.palette).toEqual(ownPalette);
    expect(profile.image).toEqual(ownImages);
    expect(storage.themeStorage.getThemes()).toBeNull();
    // The next user without a theme gets the built-in look as well.
    resolver.applyStoredTheme();
    expect(profile.palette).toEqual(ownPalette);
  });
});

describe('global styles', () => {
  test('unset, zero and empty options take the defaults', () => {
    // Both 0 and the empty text are falsy, so they give way to 12 and the dark text grey just as
    // the options left out do.
    expect(globalStyles.text({ fontSize: 0, color: '' })).toEqual({
      color: '#454545',
      fontSize: 12,
      lineHeight: 24,
      textAlign: 'left',
      textDecorationLine: 'none',
    });
    expect(globalStyles.text({ color: '#7B7B7B', fontSize: 10, lineHeight: 18 })).toMatchObject({
      color: '#7B7B7B',
      fontSize: 10,
      lineHeight: 18,
    });
    expect(globalStyles.margin()).toEqual({ marginLeft: 0, marginRight: 0, marginTop: 0, marginBottom: 0 });
    expect(globalStyles.margin({ right: 5 }).marginRight).toBe(5);
    expect(globalStyles.flex()).toEqual({ flexDirection: 'column', alignItems: 'center', justifyContent: 'center' });
  });
});
