import type { EditionKey } from '../../editions/types';

/** The signed-in user's flags the profile page's rows and balances depend on. */
export interface ProfileRowFlags {
  isRecognitionEnabled?: boolean;
  isFlexibleBenefitEnabled?: boolean;
  isOffice365Enabled?: boolean;
  isVUQ?: boolean;
}

export type ProfileRowId =
  'accountInfo' | 'notifications' | 'activityLog' | 'security' | 'wishlist' | 'vouchers' | 'biometrics' | 'support';

/** The profile page's action rows for an edition and user, top to bottom. */
export function profileRows(edition: EditionKey, user: ProfileRowFlags): ProfileRowId[] {
  const rows: ProfileRowId[] = ['accountInfo', 'notifications'];
  if (edition === 'drimo') rows.push('activityLog');
  if (user.isOffice365Enabled !== true && edition !== 'mirova') rows.push('security');
  if (user.isFlexibleBenefitEnabled === true && edition !== 'mirova' && edition !== 'drimo') rows.push('wishlist');
  if (user.isVUQ === true) rows.push('vouchers');
  if (edition === 'drimo') rows.push('biometrics');
  rows.push('support');
  return rows;
}

/** Which balances block the page draws: both balances, an empty block, or none at all. */
export function balancesShown(edition: EditionKey, user: ProfileRowFlags): 'balances' | 'empty' | 'none' {
  if (edition === 'drimo') return 'none';
  if (edition === 'vuq') return 'empty';
  return user.isRecognitionEnabled === true ? 'balances' : 'empty';
}

/** A row's badge: nothing for 0 or less (or no number), at most 99. */
export function rowBadge(count: number | null | undefined): number | undefined {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return undefined;
  return Math.min(99, Math.floor(count));
}

/** The language row shows English unless the translation locale is Vietnamese; it offers the other one. */
export function languageRow(locale: string | null | undefined): { shown: 'en' | 'vi'; offered: 'en' | 'vi' } {
  return locale === 'vi' ? { shown: 'vi', offered: 'en' } : { shown: 'en', offered: 'vi' };
}
