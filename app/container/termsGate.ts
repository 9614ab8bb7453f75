import type { StoredUser } from '../storage/authStorage';

export const TERMS_DELAY_MS = 500;

/** The container's side of the conditions, read afresh each time. */
export interface TermsConditions {
  isAcceptTC: boolean;
  showTC: boolean;
  isDownloadingUpdate: boolean;
  isNeedUpdateApp: boolean;
}

export interface TermsGateOptions {
  readToken(): Promise<string | null>;
  readUser(): Promise<StoredUser | null>;
  isValidAuthDuration(token: string | null): boolean;
  /** The latest conditions of the container. */
  conditions(): TermsConditions;
  /** Draws the terms-of-use page. */
  open(): void;
  delayMs?: number;
}

type Decision = 'cancel' | 'start' | 'keep';

/**
 * Opens the terms-of-use page 500 ms after an update of the container finds a valid stored
 * sign-in whose stored user must still accept the terms. One timer at a time, never one left
 * behind: a pending timer is cleared before another starts. When it fires, everything is read
 * again and the page opens only if it is still due. Only the newest storage read counts: an
 * older one that finishes later is dropped, and when a newer update overtakes the timer's own
 * read, that update's read opens the page in its place.
 */
export class TermsGate {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** The delay has passed: the next read that finds the page due opens it. */
  private elapsed = false;
  private reads = 0;
  private disposed = false;

  constructor(private readonly options: TermsGateOptions) {}

  /** Runs after every update of the container. */
  async update(): Promise<void> {
    const decision = await this.decide();
    if (decision === null) return;
    if (decision === 'cancel') {
      this.cancel();
    } else if (decision === 'keep') {
      // The delay ran out under conditions that no longer hold: it opens nothing.
      this.elapsed = false;
    } else if (this.elapsed) {
      this.elapsed = false;
      this.options.open();
    } else if (this.timer === undefined) {
      // A pending timer already counts from the first update that found the page due.
      this.start();
    }
  }

  /** Clears the pending timer, if any. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.elapsed = false;
  }

  /** Ends the gate: no timer stays behind, no late read acts. */
  dispose(): void {
    this.disposed = true;
    this.cancel();
  }

  isPending(): boolean {
    return this.timer !== undefined;
  }

  private start(): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.elapsed = true;
      void this.update();
    }, this.options.delayMs ?? TERMS_DELAY_MS);
  }

  /** The decision of the newest read; null when a newer read has begun or the gate has ended. */
  private async decide(): Promise<Decision | null> {
    const read = ++this.reads;
    let token: string | null = null;
    let user: StoredUser | null = null;
    try {
      [token, user] = await Promise.all([this.options.readToken(), this.options.readUser()]);
    } catch {
      token = null;
    }
    if (this.disposed || read !== this.reads) return null;
    if (!this.options.isValidAuthDuration(token) || !user) return 'cancel';
    const state = this.options.conditions();
    const due =
      !state.isAcceptTC &&
      !state.showTC &&
      !state.isDownloadingUpdate &&
      !state.isNeedUpdateApp &&
      user.isLoginTC === true &&
      user.isAcceptTC !== true;
    return due ? 'start' : 'keep';
  }
}
