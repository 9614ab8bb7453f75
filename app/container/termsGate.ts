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
 * behind: a pending timer is cleared before another starts. When it fires, everything is checked again,
 * so a timer started under conditions that no longer hold opens nothing. Only the newest
 * storage read counts: an older one that finishes later is dropped.
 */
export class TermsGate {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private reads = 0;
  private disposed = false;

  constructor(private readonly options: TermsGateOptions) {}

  /** Runs after every update of the container. */
  async update(): Promise<void> {
    const decision = await this.decide();
    if (decision === null) return;
    if (decision === 'cancel') this.cancel();
    // A pending timer already counts from the first update that found the page due.
    if (decision === 'start' && this.timer === undefined) this.start();
  }

  /** Clears the pending timer, if any. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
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
      void this.fire();
    }, this.options.delayMs ?? TERMS_DELAY_MS);
  }

  private async fire(): Promise<void> {
    if ((await this.decide()) === 'start') this.options.open();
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
