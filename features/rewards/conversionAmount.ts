/** One reward point converts into this much flexible-benefit budget. */
export const BUDGET_PER_POINT = 1000;

/** A balance to compute with: a whole number of 0 or more (anything else counts as 0). */
export function wholeBalance(value: unknown): number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : 0;
}

/**
 * The amount held after the coins field reads `typed`: empty for an empty field, else a whole
 * number of points, never above the balance. Anything that is not digits alone (a sign, a decimal
 * point, letters) leaves the amount as it was.
 */
export function amountAfterTyping(typed: string, previous: number | null, balance: number): number | null {
  if (typed === '') return null;
  if (!/^[0-9]+$/.test(typed)) return previous;
  const typedNumber = Number(typed);
  return Math.min(Number.isSafeInteger(typedNumber) ? typedNumber : balance, wholeBalance(balance));
}

/** Whether the amount may be converted: at least one point, and no more than the balance. */
export function canConvert(amount: number | null, balance: number): amount is number {
  return amount !== null && amount >= 1 && amount <= wholeBalance(balance);
}

/** The budget the amount converts into. */
export function budgetOf(amount: number | null): number {
  return (amount ?? 0) * BUDGET_PER_POINT;
}
