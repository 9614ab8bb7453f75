import { syncStore } from '../../app/platform/syncStore';
import { isRecord } from '../../app/api/isRecord';

export const THEME_KEY = 'theme';

/** Colours sent by the server for a `generic` user; every field may be missing. */
export interface MobileThemeColors {
  primary?: string | null;
  secondary?: string | null;
  tertiary?: string | null;
  quaternary?: string | null;
  verticalLinearGradientBackground1?: string | null;
  verticalLinearGradientBackground2?: string | null;
  mobileSenderChatBackgroundColor?: string | null;
  mobileMessageTemplateBackgroundColor?: string | null;
}

/** Picture addresses sent by the server for a `generic` user; every field may be missing. */
export interface MobileThemeImages {
  svgWelcomeLogo?: string | null;
  benefitLogo?: string | null;
  documentsSquare?: string | null;
  documentsCover?: string | null;
  newsSquare?: string | null;
  newsCover?: string | null;
  stock?: string | null;
  banner1?: string | null;
  banner2?: string | null;
}

/** The signed-in user's `theme` record as the app reads it. */
export interface MobileTheme {
  mobileTheme?: {
    colors?: MobileThemeColors | null;
    images?: MobileThemeImages | null;
  } | null;
}

let loaded: Promise<void> | undefined;

/** Settles once the synchronous store has been read into memory (a failed load counts as done). */
export function whenThemeStoreLoaded(): Promise<void> {
  loaded ??= syncStore.load().catch(() => undefined);
  return loaded;
}

export const themeStorage = {
  /** Stores the user's theme as JSON; an absent theme removes the key instead of storing a non-value. */
  async storeThemes(theme: MobileTheme | Record<string, unknown> | null | undefined): Promise<void> {
    await whenThemeStoreLoaded();
    try {
      if (!isRecord(theme)) {
        syncStore.remove(THEME_KEY);
        return;
      }
      syncStore.set(THEME_KEY, JSON.stringify(theme));
    } catch {
      // A failed write leaves the built-in look; the sign-in goes on.
    }
  },

  /** The stored theme from memory, or null when there is none or it cannot be read. */
  getThemes(): MobileTheme | null {
    try {
      const text = syncStore.getString(THEME_KEY);
      if (!text) return null;
      const parsed: unknown = JSON.parse(text);
      return isRecord(parsed) ? (parsed as MobileTheme) : null;
    } catch {
      return null;
    }
  },

  async clear(): Promise<void> {
    await whenThemeStoreLoaded();
    try {
      syncStore.remove(THEME_KEY);
    } catch {
      // Nothing to report: the next sign-in overwrites the key anyway.
    }
  },
};

export default themeStorage;
