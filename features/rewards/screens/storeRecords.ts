import dayjs from 'dayjs';
import type { EditionKey } from '@editions/types';
import type { BenefitWalletHistoryEntry, FlexibleBenefit } from '../flexibleBenefitsSlice';

// What the benefits store page draws, worked out from the store (no drawing here).

/** The sections of the catalogue body in each edition. */
export interface StoreSections {
  banners: boolean;
  /** The top benefits: a pressable horizontal strip with a title, or (mirova) a plain column. */
  topBenefits: 'strip' | 'column' | 'none';
  /** Search, sort, categories and catalogue. */
  catalogue: boolean;
}

export function storeSections(edition: EditionKey): StoreSections {
  switch (edition) {
    case 'vuq':
      return { banners: false, topBenefits: 'none', catalogue: true };
    case 'mirova':
      return { banners: true, topBenefits: 'column', catalogue: false };
    default:
      return { banners: true, topBenefits: 'strip', catalogue: true };
  }
}

/** The header's title key: the total budget in vuq, the balance elsewhere. */
export function storeTitle(edition: EditionKey): 'LABEL_TOTAL_FLEXIBLE_BENEFITS_BUDGET' | 'LABEL_CURRENT_BALANCE' {
  return edition === 'vuq' ? 'LABEL_TOTAL_FLEXIBLE_BENEFITS_BUDGET' : 'LABEL_CURRENT_BALANCE';
}

/** The balance: budget less spending, 0 for amounts the server left out. */
export function balanceOf(budget: { totalBudget?: unknown; totalSpending?: unknown } | null | undefined): number {
  const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return amount(budget?.totalBudget) - amount(budget?.totalSpending);
}

/** The "no results" text shows for an empty search answer, once nothing is loading any more. */
export function showsNoResults(count: number, query: string, loading: boolean): boolean {
  return count === 0 && query !== '' && !loading;
}

const DAY = 'DD/MM/YYYY';

/** A date as "DD/MM/YYYY"; "" for none or one that is not a date. */
export function dayOf(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(DAY) : '';
}

/** A banner picture: a shipped one, or an address a server theme gave; null for none. */
export function bannerSource(value: unknown): number | { uri: string } | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.startsWith('https://')) return { uri: value };
  if (value !== null && typeof value === 'object' && typeof (value as { uri?: unknown }).uri === 'string') {
    const uri = (value as { uri: string }).uri;
    return uri !== '' ? { uri } : null;
  }
  return null;
}

/** The history's entries by day ("DD/MM/YYYY" of `createdAt`), days and entries in the order received. */
export function historyByDay(entries: readonly BenefitWalletHistoryEntry[]): Map<string, BenefitWalletHistoryEntry[]> {
  const days = new Map<string, BenefitWalletHistoryEntry[]>();
  for (const entry of entries) {
    const key = dayOf(entry.createdAt);
    const day = days.get(key);
    if (day) day.push(entry);
    else days.set(key, [entry]);
  }
  return days;
}

const rows = new WeakMap<FlexibleBenefit, FlexibleBenefit & { testID: string }>();

/**
 * A benefit as its card row: the same record each time for the same stored benefit, so that a
 * new page, category or search draws only the rows it adds.
 */
export function benefitRow(benefit: FlexibleBenefit): FlexibleBenefit & { testID: string } {
  let row = rows.get(benefit);
  if (!row) {
    row = { ...benefit, testID: `benefit-${String(benefit.id)}` };
    rows.set(benefit, row);
  }
  return row;
}
