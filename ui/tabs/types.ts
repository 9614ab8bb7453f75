import type { StyleProp, ViewStyle } from 'react-native';
import type { CheckedText } from '../../app/i18n/translationKeys';
import type { IconProps } from '../icons';

/** The label record of one page of a tab view; a literal caption must be a key. */
export interface TabLabel<S extends string = string> {
  /** Translation key of the tab's caption. */
  title: CheckedText<S>;
  /** The tab's icon in the recognition bar; the bar sets its size and colour. */
  icon?: IconProps;
  /** The current language; set only on the recognition page's rewards tab. */
  lang?: 'en' | 'vi' | (string & {});
}

/** What a bar receives from the tab view. */
export interface TabBarProps {
  tabs: readonly TabLabel[];
  activeTab: number;
  goToPage: (index: number) => void;
  backgroundColor: string;
  tabBarPosition?: 'top' | 'bottom' | (string & {});
  tabBarProp?: StyleProp<ViewStyle>;
}

/** The record a page change reports: `i` the page now shown, `from` the page left. */
export interface TabChange {
  i: number;
  from: number;
}

/** The tab view object handed to `scrollTabRef`. */
export interface TabViewHandle {
  goToPage: (index: number) => void;
}
