import type { KeysOf } from '../../app/i18n/translationKeys';
import type { EditionKey } from '../../editions/types';
import type { NotificationCategory } from './notificationsSlice';

/** The user's switches that decide which categories of the centre are shown. */
export interface CategoryFlags {
  isQuarterlyReviewEnabled?: unknown;
  isMonkeySurveyEnabled?: unknown;
  isFlexibleBenefitEnabled?: unknown;
}

export type CategoryLabel = KeysOf<
  | 'NOTIFICATION_TAB_RECOGNITIONS'
  | 'NOTIFICATION_TAB_NEWS'
  | 'NOTIFICATION_TAB_QUARTERLY'
  | 'NOTIFICATION_TAB_SURVEYS'
  | 'NOTIFICATION_TAB_BENEFITS'
>;

/** One tab of the centre: a glyph of the Line font, or its label in the text-tab editions. */
export interface CategoryTab {
  category: NotificationCategory;
  glyph: string;
  /** Names the tab; the fixed text of the in-app notices' tab is shown as it is. */
  label: CategoryLabel | 'NELQ';
  /** The text-tab editions draw no text for the quarterly tab (its label still names it). */
  labelShown: boolean;
}

/** The editions whose tabs show a label rather than a glyph. */
export const TEXT_TAB_EDITIONS: ReadonlySet<EditionKey> = new Set<EditionKey>(['mirova', 'drimo']);

/** The centre's tabs for a user in an edition, in their order. */
export function notificationCategoryTabs(edition: EditionKey, user: CategoryFlags | null | undefined): CategoryTab[] {
  const on = (flag: unknown) => flag === true;
  const tab = (category: NotificationCategory, glyph: string, label: CategoryTab['label'], labelShown = true) => ({
    category,
    glyph,
    label,
    labelShown,
  });
  const tabs: (CategoryTab | false)[] = [
    tab('Recognition', 'Medal-3', 'NOTIFICATION_TAB_RECOGNITIONS'),
    tab('NewsDocument', 'Bookmark', 'NOTIFICATION_TAB_NEWS'),
    on(user?.isQuarterlyReviewEnabled) && tab('QuarterlyRecognition', 'Diploma-2', 'NOTIFICATION_TAB_QUARTERLY', false),
    on(user?.isMonkeySurveyEnabled) && tab('AppSurvey', 'Spell-Check', 'NOTIFICATION_TAB_SURVEYS'),
    on(user?.isFlexibleBenefitEnabled) && tab('FlexibleBenefit', 'Tag-3', 'NOTIFICATION_TAB_BENEFITS'),
    edition === 'drimo' && tab('NELQ', '', 'NELQ'),
  ];
  return tabs.filter((entry): entry is CategoryTab => entry !== false);
}
