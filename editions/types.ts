import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { TextKey, TranslationKey } from '../app/i18n/translationKeys';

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
  coinTextUnit: TextKey | '';
  /** Translation key written after an amount of 1 or less, or '' for none. */
  pointTextUnit: TextKey | '';
  currencyTitleSize: CurrencyTitleSize;
  version: EditionKey;
  /** Translation key written after the points of a recognition, or '' for none. */
  recognitionTextUnit: TextKey | '';
  isProgramRecognition: boolean;
  login: SignInRoute;
  rewardSortBy: RewardSortField;
  isRegistrationEnabled: boolean;
  /** The client's HR-portal page on user-name rules (https), where the sign-in links to it (wuk). */
  usernameRuleUrl?: string;
}

/** Text overrides per language: translation key to text. */
export interface EditionLang {
  vi: Readonly<Partial<Record<TranslationKey, string>>>;
  en: Readonly<Partial<Record<TranslationKey, string>>>;
}

/** A colour text, or a list of colour texts for a gradient. */
export type PaletteValue = string | readonly string[];
/** Two or three colour texts, first colour first. */
export type GradientColors = readonly [string, string, ...string[]];

/** The named colours of an edition: seven in every edition, the others where an edition has them. */
export interface EditionPalette {
  [key: string]: PaletteValue | undefined;
  ACCENT_COLOR: string;
  PINK_COLOR: string;
  RED_COLOR: string;
  STATUS_BAR_COLOR: string;
  VERTICAL_LINEAR_GRADIENT_BACKGROUND_COLORS: GradientColors;
  SENDER_CHAT_BACKGROUND_COLOR: string;
  MESSAGE_TEMPLATE_BACKGROUND_COLOR: string;
  HORIZONTAL_LINEAR_GRADIENT_BUTTON_COLORS?: GradientColors;
  TEXT_GREEN_COLOR?: string;
  AEA_RED_COLOR?: string;
  ARROW_COLOR?: string;
  GREEN_COLOR?: string;
  SECONDARY_COLOR?: string;
  LIGHT_SECONDARY_COLOR?: string;
}

/** The named style fragments of an edition: six in every edition, the others where an edition has them. */
export interface EditionStyles {
  buttonBackground: ViewStyle;
  noBorder: ViewStyle;
  button: TextStyle;
  budget: TextStyle;
  buttonBackgroundDisabled: ViewStyle;
  buttonDisabled: TextStyle;
  balanceTitle?: TextStyle;
  balance?: TextStyle;
  coin?: TextStyle;
  coinLabel?: TextStyle;
  learnMore?: TextStyle;
  thumb?: ViewStyle;
  reset?: TextStyle;
  listItem?: TextStyle;
  sectionBackground?: ViewStyle;
  title?: TextStyle;
}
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
  setting: EditionSetting;
  /** Replaced only by the generic edition's server theme after sign-in. */
  palette: EditionPalette;
  styles: EditionStyles;
  /** Replaced only by the generic edition's server theme after sign-in. */
  image: EditionImages;
  component: EditionComponents;
}
