/** Who a guess of a secret was aimed at: a known account, or a user name that names none. */
export type GuessTarget = { account: number } | { name: string };

/** How many names of no account are remembered; beyond it the oldest is forgotten. */
export const MAX_UNKNOWN_NAMES = 10_000;

/** User names compare without case and surrounding blanks. */
export function nameKey(username: string): string {
  return username.trim().toLowerCase();
}

/**
 * Wrong guesses in a row per target. Names of no account are counted the same way, so a
 * lock-out reached after so many guesses does not tell a real user name from an unknown one;
 * their number is bounded, while the accounts' counts are never forgotten.
 */
export class GuessCounter {
  private readonly accounts = new Map<number, number>();
  private readonly unknownNames = new Map<string, number>();

  constructor(private readonly maxUnknownNames: number = MAX_UNKNOWN_NAMES) {}

  count(target: GuessTarget): number {
    return ('account' in target ? this.accounts.get(target.account) : this.unknownNames.get(target.name)) ?? 0;
  }

  /** Counts one more wrong guess; yields the new count. */
  add(target: GuessTarget): number {
    const next = this.count(target) + 1;
    if ('account' in target) {
      this.accounts.set(target.account, next);
      return next;
    }
    // Re-inserted, so the names forgotten first are those guessed at longest ago.
    this.unknownNames.delete(target.name);
    this.unknownNames.set(target.name, next);
    if (this.unknownNames.size > this.maxUnknownNames) {
      const oldest = this.unknownNames.keys().next();
      if (!oldest.done) this.unknownNames.delete(oldest.value);
    }
    return next;
  }

  clear(target: GuessTarget): void {
    if ('account' in target) this.accounts.delete(target.account);
    else this.unknownNames.delete(target.name);
  }
}
