import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import type { TranslationKey } from '../app/i18n/translationKeys';

export type EditionKey = 'generic' | 'wuk' | 'vuq' | 'mirova' | 'drimo';

export const EDITION_KEYS: readonly EditionKey[] = ['generic', 'wuk', 'vuq', 'mirova', 'drimo'];

/** Route that every sign-in action of the signed-out pages opens. */
export type SignInRoute = 'LoginNavigator' | 'LoginPage';

export type RewardSortField = 'Name' | 'Price';

/** Named text sizes of the text components. */
export type CurrencyTitleSize = 'large-title' | 'largest-title';

export interface EditionSetting {
  isProfileEditable: boolean;
  minimumWords: number;
  currencyUnit: string;
  renderHomeCover: boolean;
  /** Translation key written after an amount above 1, or '' for none. */
  coinTextUnit: string;
  /** Translation key written after an amount of 1 or less, or '' for none. */
  pointTextUnit: string;
  currencyTitleSize: CurrencyTitleSize;
  version: EditionKey;
  recognitionTextUnit: string;
  isProgramRecognition: boolean;
  login: SignInRoute;
  rewardSortBy: RewardSortField;
  isRegistrationEnabled: boolean;
}

/** Text overrides per language: translation key to text. */
export interface EditionLang {
  vi: Readonly<Partial<Record<TranslationKey, string>>>;
  en: Readonly<Partial<Record<TranslationKey, string>>>;
}

/** A colour text, or a list of colour texts for a gradient. */
export type PaletteValue = string | readonly string[];
export type EditionPalette = Record<string, PaletteValue>;
export type EditionStyles = Record<string, Record<string, unknown>>;
/** A shipped bitmap (module id), a drawing component, or a web address from the server theme. */
export type EditionImageValue = number | string | ComponentType<Record<string, unknown>> | { uri: string };
export type EditionImages = Record<string, EditionImageValue>;

export interface PivloUnitProps {
  imageStyle?: StyleProp<ImageStyle>;
}

export interface EditionComponents {
  PivloUnit: ComponentType<PivloUnitProps>;
}

export interface EditionProfile {
  lang: EditionLang;
  setting: EditionSetting;
  /** Replaced only by the generic edition's server theme after sign-in. */
  palette: EditionPalette;
  styles: EditionStyles;
  /** Replaced only by the generic edition's server theme after sign-in. */
  image: EditionImages;
  component: EditionComponents;
}
