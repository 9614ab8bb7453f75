import { editionProfiles } from '../../editions';
import type { EditionKey, EditionProfile } from '../../editions';
import { syncStore } from '../../app/platform/syncStore';
import { createColors } from './colors';
import { globalStyles } from './globalStyles';
import { themeResolver } from './themeResolver';
import { THEME_KEY, themeStorage } from './themeStorage';

const generic = editionProfiles.generic;

afterEach(() => syncStore.remove(THEME_KEY));

describe('edition palettes, styles and the colour constants they feed', () => {
  test.each([
    // edition, accent, header gradient, button gradient constant, TEXT_GREEN_COLOR, button fill, button text
    ['generic', '#F86D09', ['#68BD5E', '#00AEA4'], ['#68BD5E', '#00AEA4'], '#68BD5E', '#00AEA0', '#fff'],
    ['wuk', '#00AEA0', ['#D51E47', '#F26C73'], ['#68BD5E', '#00AEA4'], '#68BD5E', '#00AEA0', '#fff'],
    ['vuq', '#D40511', ['#FFCC00', 'rgba(255, 222, 89, 0.3)'], ['#FFCC00', '#FFCC00'], '#D40511', '#FFCC00', '#454545'],
    ['mirova', '#F86D09', ['#FF8300', '#FF8300'], ['#FF8300', '#FF8300'], '#68BD5E', '#FF8300', '#fff'],
    ['drimo', '#0066D3', ['#2BC5DC', '#0FA3E2', '#156ED6'], ['#2BC5DC', '#0FA3E2'], '#68BD5E', '#0066D3', '#fff'],
  ] as const)('%s', (edition, accent, header, buttonGradient, textGreen, fill, text) => {
    const { palette, styles } = editionProfiles[edition];
    expect(palette.ACCENT_COLOR).toBe(accent);
    expect(palette.VERTICAL_LINEAR_GRADIENT_BACKGROUND_COLORS).toEqual(header);
    for (const key of [
      'PINK_COLOR',
      'RED_COLOR',
      'STATUS_BAR_COLOR',
      'SENDER_CHAT_BACKGROUND_COLOR',
      'MESSAGE_TEMPLATE_BACKGROUND_COLOR',
    ]) {
      expect(typeof palette[key]).toBe('string');
    }
    const colors = createColors(palette);
    expect(colors.HORIZONTAL_LINEAR_GRADIENT_BUTTON_COLORS).toEqual(buttonGradient);
    expect(colors.TEXT_GREEN_COLOR).toBe(textGreen);
    expect(styles.buttonBackground).toEqual({ backgroundColor: fill });
    expect(styles.button).toEqual({ color: text });
    expect(styles.buttonBackgroundDisabled).toEqual({ backgroundColor: '#CCCCCC' });
    expect(styles.noBorder).toEqual({ borderWidth: 0 });
  });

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
  const store = (theme: unknown) => syncStore.set(THEME_KEY, JSON.stringify(theme));
  const builtIn = { ...generic.palette };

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
    expect(Object.keys(palette)).toHaveLength(7);
  });

  test('a stored text that is no JSON record gives the built-in palette', () => {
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
    for (const key of ['SWIPER_2_BANNER_IMAGE', 'WUK_STOCK_1_IMAGE', 'PLACEHOLDER_NEWS_COVER', 'SVG_WELCOME_LOG']) {
      expect(images[key]).toBe(generic.image[key]);
    }
    expect(themeResolver.getPalette()).toEqual(builtIn);
  });

  test('storing an absent theme removes the key; clear removes it too', async () => {
    await themeStorage.storeThemes({ mobileTheme: { colors: { primary: '#123456' } } });
    expect(themeStorage.getThemes()).toEqual({ mobileTheme: { colors: { primary: '#123456' } } });
    await themeStorage.storeThemes(undefined);
    expect(syncStore.getString(THEME_KEY)).toBeUndefined();
    await themeStorage.storeThemes({});
    await themeStorage.clear();
    expect(syncStore.getString(THEME_KEY)).toBeUndefined();
    expect(themeStorage.getThemes()).toBeNull();
  });
});

/** Loads the theme modules as a build of `edition` would. */
function loadEdition(edition: EditionKey) {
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
    const ownPalette = profile.palette;
    const ownImages = profile.image;
    await resolver.storeAndApplyTheme(theme);
    // Nothing is stored outside the generic edition.
    expect(storage.themeStorage.getThemes() !== null).toBe(edition === 'generic');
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
