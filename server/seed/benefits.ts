/**
 * Each employee's flexible-benefit budget and what hangs on it: the budget-wallet history
 * (every change of the budget is one entry, so the budget is the sum of its history), the
 * benefit overview with milestones and core benefits, the allowances by category, the
 * wishlist, and the company's annual-leave trade-off setting.
 */
import { pictureUrl } from './pictures';
import type { UserAccount } from './types';

export type BudgetAction =
  | 'ClaimBenefit'
  | 'Allocate'
  | 'Expire'
  | 'UpdateExpiryDate'
  | 'RefundFromFailedOrder'
  | 'AllocateRegisteredAllowance'
  | 'ExchangeCoinsForFlexibleBenfit';

export interface BudgetHistoryEntry {
  id: number;
  action: BudgetAction;
  rewardName: string;
  /** Signed, in budget units. */
  adjustment: number;
  rewardImageUrl: string;
  createdAt: string;
}

export interface BenefitBudget {
  totalBudget: number;
  totalSpending: number;
  expiredDate: string;
}

/** Statuses the app knows how to draw; an entry may also come without one. */
export type BenefitStatus =
  | 'Registered'
  | 'Inactive'
  | 'Optional'
  | 'ComingSoon'
  | 'OpenForRegistration'
  | 'InProgress'
  | 'Pending'
  | 'Closed'
  | 'Trade';

export interface BenefitInfoItem {
  id: number;
  name: string;
  note: string;
  amount: number;
  date: string | null;
  iconType: string;
  status?: BenefitStatus;
}

export interface BenefitOverview {
  celebrateMilestones: BenefitInfoItem[];
  coreBenefits: BenefitInfoItem[];
}

export interface Allowance {
  id: number;
  name: string;
  amount: number;
  iconUrl: string;
  date: string | null;
  status: BenefitStatus;
}

export interface AllowanceCategory {
  name: string;
  allowances: Allowance[];
}

export interface WishlistEntry {
  id: number;
  rewardId: number;
  addedAt: string;
}

export interface TradeOffSetting {
  /** Budget units paid per annual-leave day. */
  rate: number;
  maxDays: number;
}

export interface WellnessGrant {
  userId: number;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

export interface BenefitsData {
  budgetHistories: Record<number, BudgetHistoryEntry[]>;
  budgetExpiry: string;
  benefitOverviews: Record<number, BenefitOverview>;
  allowanceCategories: Record<number, AllowanceCategory[]>;
  wishlists: Record<number, WishlistEntry[]>;
  tradeOffSetting: TradeOffSetting;
  /** Wellness-page tokens handed out, by token. */
  wellnessGrants: Record<string, WellnessGrant>;
  nextIds: { budgetHistory: number; wishlist: number };
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The trade-off milestone of every employee: its id is the allowance id of a trade. */
export const TRADE_MILESTONE_ID_BASE = 9000;

export function tradeMilestoneId(userId: number): number {
  return TRADE_MILESTONE_ID_BASE + userId;
}

/** The budget as the history adds up: what came in, and what went out. */
export function budgetOf(data: Pick<BenefitsData, 'budgetHistories' | 'budgetExpiry'>, userId: number): BenefitBudget {
  let totalBudget = 0;
  let totalSpending = 0;
  for (const entry of data.budgetHistories[userId] ?? []) {
    if (entry.adjustment >= 0) totalBudget += entry.adjustment;
    else totalSpending -= entry.adjustment;
  }
  return { totalBudget, totalSpending, expiredDate: data.budgetExpiry };
}

export function budgetBalance(data: Pick<BenefitsData, 'budgetHistories' | 'budgetExpiry'>, userId: number): number {
  const budget = budgetOf(data, userId);
  return budget.totalBudget - budget.totalSpending;
}

/**
 * Changes a budget by one history entry: a claim spends (negative), an allocation or a
 * conversion of coins adds (positive). The budget and the history stay in step.
 */
export function recordBudgetChange(
  data: Pick<BenefitsData, 'budgetHistories' | 'nextIds'>,
  userId: number,
  change: Omit<BudgetHistoryEntry, 'id' | 'createdAt'>,
  now: Date = new Date(),
): BudgetHistoryEntry {
  const entry: BudgetHistoryEntry = { ...change, id: data.nextIds.budgetHistory, createdAt: now.toISOString() };
  data.nextIds.budgetHistory += 1;
  data.budgetHistories[userId] ??= [];
  data.budgetHistories[userId].push(entry);
  return entry;
}

/** Budget units one reward coin buys. */
export const BUDGET_UNITS_PER_COIN = 1000;

/** The `rewardName` of a budget-history entry for coins converted into budget. */
export const COIN_CONVERSION_NAME = 'Reward coins';

function dayOffset(now: Date, days: number): string {
  return new Date(now.getTime() + days * DAY_MS).toISOString();
}

/** Yearly allocation by role: HR and heads get more; an account not yet in use gets none. */
function yearlyAllocation(user: UserAccount): number {
  if (!user.isRegistered) return 0;
  if (user.roles.includes('HR Admin') || user.roles.includes('Function Head')) return 20000000;
  if (user.username === 'employee') return 3000000;
  return 12000000;
}

const HISTORY_PATTERN: readonly [BudgetAction, string, number][] = [
  ['ClaimBenefit', 'Coffee voucher 200k', -200000],
  ['ClaimBenefit', 'Gym membership', -1200000],
  ['RefundFromFailedOrder', 'Kindle Paperwhite', 390000],
  ['AllocateRegisteredAllowance', 'Birthday allowance', 500000],
  ['ExchangeCoinsForFlexibleBenfit', COIN_CONVERSION_NAME, 150000],
  ['ClaimBenefit', 'Book voucher 300k', -300000],
  ['UpdateExpiryDate', 'Budget expiry moved', 0],
  ['Expire', 'Unused budget of last year', -250000],
];

/** About forty entries over the past year, newest last, so that the history has pages. */
function seedHistory(data: BenefitsData, user: UserAccount, now: Date): void {
  const allocation = yearlyAllocation(user);
  if (allocation === 0) return;
  recordBudgetChange(
    data,
    user.id,
    { action: 'Allocate', rewardName: 'Yearly flexible benefit budget', adjustment: allocation, rewardImageUrl: '' },
    new Date(now.getTime() - 360 * DAY_MS),
  );
  const entries = user.username === 'employee' ? 6 : 40;
  for (let index = 0; index < entries; index += 1) {
    const [action, rewardName, adjustment] = HISTORY_PATTERN[index % HISTORY_PATTERN.length];
    recordBudgetChange(
      data,
      user.id,
      { action, rewardName, adjustment, rewardImageUrl: pictureUrl('cover', rewardName) },
      new Date(now.getTime() - (350 - index * 8) * DAY_MS - index * 3600 * 1000),
    );
  }
}

function seedOverview(user: UserAccount, now: Date): BenefitOverview {
  const base = user.id * 100;
  // prettier-ignore
  return {
    celebrateMilestones: [
      { id: base + 1, name: 'Birthday', note: 'A gift on your birthday', amount: 500000, date: dayOffset(now, 40), iconType: 'Birthday', status: 'Registered' },
      { id: base + 2, name: 'Wedding', note: 'For your big day', amount: 2000000, date: null, iconType: 'Wedding', status: 'OpenForRegistration' },
      { id: base + 3, name: 'New baby', note: 'Parental support', amount: 3000000, date: null, iconType: 'Parental', status: 'Pending' },
      { id: base + 4, name: 'Work anniversary', note: 'Five years with us', amount: 1000000, date: dayOffset(now, 120), iconType: 'Anniversary', status: 'ComingSoon' },
      { id: tradeMilestoneId(user.id), name: 'Annual leave trade-off', note: 'Trade unused leave for budget', amount: 0, date: dayOffset(now, 60), iconType: 'Default', status: 'Trade' },
      { id: base + 5, name: 'Long-service leave', note: 'Closed for this year', amount: 0, date: null, iconType: 'Default', status: 'Closed' },
      // No status: drawn as inactive.
      { id: base + 6, name: 'Relocation', note: 'When you move for work', amount: 1500000, date: null, iconType: 'Default' },
    ],
    coreBenefits: [
      { id: base + 11, name: 'Healthcare plan', note: 'Premium plan for you and your family', amount: 8000000, date: dayOffset(now, -200), iconType: 'Healthcare Plan', status: 'Registered' },
      { id: base + 12, name: 'Medical check-up', note: 'Yearly check-up', amount: 1500000, date: dayOffset(now, 90), iconType: 'Medical Check up', status: 'ComingSoon' },
      { id: base + 13, name: 'Learning allowance', note: 'Courses and books', amount: 2000000, date: null, iconType: 'Default', status: 'Optional' },
    ],
  };
}

function seedAllowances(user: UserAccount, now: Date): AllowanceCategory[] {
  const base = user.id * 100 + 50;
  const allowance = (
    offset: number,
    name: string,
    amount: number,
    status: BenefitStatus,
    days: number | null,
  ): Allowance => ({
    id: base + offset,
    name,
    amount,
    iconUrl: pictureUrl('allowance', name),
    date: days === null ? null : dayOffset(now, days),
    status,
  });
  return [
    {
      name: 'Health',
      allowances: [
        allowance(1, 'Gym and sports', 3000000, 'Registered', -30),
        allowance(2, 'Eye care', 1000000, 'OpenForRegistration', null),
      ],
    },
    {
      name: 'Family',
      allowances: [
        allowance(3, 'Childcare', 4000000, 'InProgress', 15),
        allowance(4, 'Family travel', 5000000, 'ComingSoon', 75),
      ],
    },
    { name: 'Lifestyle', allowances: [allowance(5, 'Phone and internet', 1200000, 'Registered', -90)] },
  ];
}

/** Benefit ids each account starts with in its wishlist; 1099 has been withdrawn since. */
function seedWishlist(data: BenefitsData, user: UserAccount, now: Date): WishlistEntry[] {
  const ids = user.id % 2 === 1 ? [1002, 1033, 1099, 1045] : [1041, 1012];
  return ids.map((rewardId, index) => {
    const entry = { id: data.nextIds.wishlist, rewardId, addedAt: dayOffset(now, -10 + index) };
    data.nextIds.wishlist += 1;
    return entry;
  });
}

export function seedBenefits(users: readonly UserAccount[], now: Date): BenefitsData {
  const data: BenefitsData = {
    budgetHistories: {},
    budgetExpiry: new Date(Date.UTC(now.getUTCFullYear(), 11, 31, 16, 59, 59)).toISOString(),
    benefitOverviews: {},
    allowanceCategories: {},
    wishlists: {},
    tradeOffSetting: { rate: 500000, maxDays: 5 },
    wellnessGrants: {},
    nextIds: { budgetHistory: 1, wishlist: 1 },
  };
  for (const user of users) {
    seedHistory(data, user, now);
    data.benefitOverviews[user.id] = seedOverview(user, now);
    data.allowanceCategories[user.id] = seedAllowances(user, now);
    data.wishlists[user.id] = seedWishlist(data, user, now);
  }
  return data;
}
