import tenantConfig, { version } from '../../app/config/tenantConfig';
import { image as genericImages } from '../../editions/generic/images';
import { palette as genericPalette } from '../../editions/generic/palette';
import type { EditionImages, EditionImageValue, EditionPalette } from '../../editions/types';
import { themeStorage, whenThemeStoreLoaded } from './themeStorage';
import type { MobileTheme, MobileThemeColors, MobileThemeImages } from './themeStorage';

// The generic edition's own records, kept before any theme replaces them (its profile holds these
// same two records; importing them alone keeps the generic texts out of other editions' builds).
const BUILT_IN_PALETTE: EditionPalette = genericPalette;
const BUILT_IN_IMAGES: EditionImages = genericImages;

const COLOR_FIELDS = [
  ['ACCENT_COLOR', 'primary'],
  ['PINK_COLOR', 'secondary'],
  ['RED_COLOR', 'tertiary'],
  ['STATUS_BAR_COLOR', 'quaternary'],
  ['SENDER_CHAT_BACKGROUND_COLOR', 'mobileSenderChatBackgroundColor'],
  ['MESSAGE_TEMPLATE_BACKGROUND_COLOR', 'mobileMessageTemplateBackgroundColor'],
] as const satisfies readonly (readonly [keyof EditionPalette, keyof MobileThemeColors])[];

export const THEME_IMAGE_FIELDS = [
  ['SVG_WELCOME_LOG', 'svgWelcomeLogo'],
  ['WUK_BENEFITS', 'benefitLogo'],
  ['PLACEHOLDER_DOCUMENTS_SQUARE', 'documentsSquare'],
  ['PLACEHOLDER_DOCUMENTS_COVER', 'documentsCover'],
  ['PLACEHOLDER_NEWS_SQUARE', 'newsSquare'],
  ['PLACEHOLDER_NEWS_COVER', 'newsCover'],
  ['WUK_STOCK_1_IMAGE', 'stock'],
  ['SWIPER_1_BANNER_IMAGE', 'banner1'],
  ['SWIPER_2_BANNER_IMAGE', 'banner2'],
] as const satisfies readonly (readonly [string, keyof MobileThemeImages])[];

/** A colour text the server really sent: empty, blank and non-text values count as absent. */
function colourText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** Only a secure web address counts as a server picture; anything else keeps the built-in one. */
function pictureAddress(value: unknown): string | undefined {
  const text = colourText(value);
  return text !== undefined && text.startsWith('https://') ? text : undefined;
}

function themeSection(theme: MobileTheme | null, section: 'colors' | 'images'): Record<string, unknown> | undefined {
  const mobileTheme = theme?.mobileTheme;
  if (typeof mobileTheme !== 'object' || mobileTheme === null) return undefined;
  const value: unknown = mobileTheme[section];
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

export const themeResolver = {
  /** The seven common palette keys: the stored theme laid over the generic edition's colours. */
  getPalette(): EditionPalette {
    const palette: EditionPalette = {
      ACCENT_COLOR: BUILT_IN_PALETTE.ACCENT_COLOR,
      PINK_COLOR: BUILT_IN_PALETTE.PINK_COLOR,
      RED_COLOR: BUILT_IN_PALETTE.RED_COLOR,
      STATUS_BAR_COLOR: BUILT_IN_PALETTE.STATUS_BAR_COLOR,
      VERTICAL_LINEAR_GRADIENT_BACKGROUND_COLORS: BUILT_IN_PALETTE.VERTICAL_LINEAR_GRADIENT_BACKGROUND_COLORS,
      SENDER_CHAT_BACKGROUND_COLOR: BUILT_IN_PALETTE.SENDER_CHAT_BACKGROUND_COLOR,
      MESSAGE_TEMPLATE_BACKGROUND_COLOR: BUILT_IN_PALETTE.MESSAGE_TEMPLATE_BACKGROUND_COLOR,
    };
    const colours = themeSection(themeStorage.getThemes(), 'colors');
    if (!colours) return palette;
    for (const [key, field] of COLOR_FIELDS) {
      const value = colourText(colours[field]);
      if (value !== undefined) palette[key] = value;
    }
    const first = colourText(colours.verticalLinearGradientBackground1);
    const second = colourText(colours.verticalLinearGradientBackground2);
    if (first !== undefined && second !== undefined) {
      palette.VERTICAL_LINEAR_GRADIENT_BACKGROUND_COLORS = [first, second];
    }
    return palette;
  },

  /** The nine common picture keys: the stored theme's addresses laid over the generic edition's pictures. */
  getImages(): EditionImages {
    const pictures = themeSection(themeStorage.getThemes(), 'images');
    const images: EditionImages = {};
    for (const [key, field] of THEME_IMAGE_FIELDS) {
      const address = pictures ? pictureAddress(pictures[field]) : undefined;
      const value: EditionImageValue | undefined = address ?? BUILT_IN_IMAGES[key];
      if (value !== undefined) images[key] = value;
    }
    return images;
  },
};

/**
 * Lays the stored server theme over the running profile (generic edition only): the sign-in after
 * storing the user's theme, and the home page each time it is created.
 */
export function applyStoredTheme(): void {
  if (version !== 'generic') return;
  tenantConfig.palette = themeResolver.getPalette();
  tenantConfig.image = themeResolver.getImages();
}

/** The sign-in's step (generic edition): store the signed-in user's theme, then lay it over the profile. */
export async function storeAndApplyTheme(
  theme: MobileTheme | Record<string, unknown> | null | undefined,
): Promise<void> {
  if (version !== 'generic') return;
  await themeStorage.storeThemes(theme);
  applyStoredTheme();
}

/** The home page's step: waits until the stored theme is in memory, so a restored sign-in gets it too. */
export async function applyStoredThemeWhenLoaded(): Promise<void> {
  await whenThemeStoreLoaded();
  applyStoredTheme();
}

/**
 * At sign-out: removes the stored theme and gives the running profile its built-in colours and
 * pictures back, so the next person at the device does not see the previous company's look.
 */
export async function resetServerTheme(): Promise<void> {
  if (version === 'generic') {
    tenantConfig.palette = BUILT_IN_PALETTE;
    tenantConfig.image = BUILT_IN_IMAGES;
  }
  await themeStorage.clear();
}

export default themeResolver;
