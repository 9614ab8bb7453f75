import type { EditionKey } from '../../editions/types';
import {
  TAB_BAR_ACCOUNT,
  TAB_BAR_BENEFITS,
  TAB_BAR_FLEXIBLE_BENEFITS,
  TAB_BAR_HOME,
  TAB_BAR_NEWS,
  TAB_BAR_RECOGNITION,
  TAB_BAR_WALLET,
  TAB_BAR_WELLNESS,
} from '../i18n/translationKeys';
import type { TabName } from './routeTable';

/** A registry drawing, or a glyph of the Solid icon font. */
export type TabIconSource =
  { readonly drawing: string; readonly glyph?: undefined } | { readonly glyph: string; readonly drawing?: undefined };

export interface TabBarItemSpec {
  readonly label: string;
  readonly focusedIcon: TabIconSource;
  readonly icon: TabIconSource;
}

const drawing = (name: string): TabIconSource => ({ drawing: name });
const glyph = (name: string): TabIconSource => ({ glyph: name });

/** Label key and icons of each tab; `mirova` words the FlexibleBenefits tab "Benefits". */
export function tabBarItem(tab: TabName, edition: EditionKey): TabBarItemSpec {
  switch (tab) {
    case 'Home':
      return { label: TAB_BAR_HOME, focusedIcon: drawing('SVG_TABBAR_HOME'), icon: drawing('SVG_TABBAR_HOME') };
    case 'FlexibleBenefits':
      return {
        label: edition === 'mirova' ? TAB_BAR_BENEFITS : TAB_BAR_FLEXIBLE_BENEFITS,
        focusedIcon: drawing('SVG_TABBAR_FLEXIBLE_BENEFITS'),
        icon: drawing('SVG_TABBAR_FLEXIBLE_BENEFITS'),
      };
    case 'News':
      return { label: TAB_BAR_NEWS, focusedIcon: glyph('Bookmark'), icon: glyph('Bookmark') };
    case 'Recognition':
      return { label: TAB_BAR_RECOGNITION, focusedIcon: drawing('SVG_TABBAR_RECOGNITION'), icon: glyph('Medal-3') };
    case 'Wallet':
      return { label: TAB_BAR_WALLET, focusedIcon: drawing('SVG_TABBAR_VOUCHER_WALLET'), icon: glyph('Inbox-Full') };
    case 'Wellness':
      return {
        label: TAB_BAR_WELLNESS,
        focusedIcon: drawing('SVG_TABBAR_WELLNESS'),
        icon: drawing('SVG_TABBAR_WELLNESS'),
      };
    case 'Account':
      return {
        label: TAB_BAR_ACCOUNT,
        focusedIcon: drawing('SVG_TABBAR_ACCOUNT'),
        icon: drawing('SVG_TABBAR_ACCOUNT'),
      };
  }
}

/** The user flags the bar reads. */
export interface TabBarUserFlags {
  isFlexibleBenefitEnabled?: boolean;
  isRecognitionEnabled?: boolean;
  isNewsEnabled?: boolean;
}

/**
 * Whether the bar draws the tab's item. News shows only for a user with news but without flexible
 * benefits, and never in `drimo`.
 */
export function isTabShown(tab: string, user: TabBarUserFlags | null | undefined, edition: EditionKey): boolean {
  switch (tab) {
    case 'FlexibleBenefits':
      return !!user?.isFlexibleBenefitEnabled;
    case 'Recognition':
      return !!user?.isRecognitionEnabled;
    case 'News':
      return !!user?.isNewsEnabled && !user.isFlexibleBenefitEnabled && edition !== 'drimo';
    default:
      return true;
  }
}

/** Whether a press on the tab's item is ignored: its area is switched off for the user. */
export function isTabPressIgnored(tab: string, user: TabBarUserFlags | null | undefined): boolean {
  switch (tab) {
    case 'FlexibleBenefits':
      return !user?.isFlexibleBenefitEnabled;
    case 'Recognition':
      return !user?.isRecognitionEnabled;
    case 'News':
      return !user?.isNewsEnabled;
    default:
      return false;
  }
}
