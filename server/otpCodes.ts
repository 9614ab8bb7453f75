import { randomInt } from 'node:crypto';

/** What a one-time code was sent for: a PIN set-up (drimo) or a password reset (vuq). */
export type OtpPurpose = 'pin' | 'password';
/** How it was sent. */
export type OtpMethod = 'Email' | 'Phone';

/** Wrong entries a code takes; the next one voids it, and a new code must be asked for. */
export const MAX_WRONG_OTP = 5;

export interface OtpTiming {
  /** How long a code stays good. */
  lifetimeSeconds: number;
  /** How long before another code may be asked for (the app's resend countdown). */
  resendAfterSeconds: number;
}

export const DEFAULT_OTP_TIMING: OtpTiming = { lifetimeSeconds: 300, resendAfterSeconds: 120 };

export interface IssuedCode {
  code: string;
  method: OtpMethod;
  sentTo: string;
  issuedAt: number;
  expiresAt: number;
  wrongEntries: number;
  /** The right code was entered: it may now be spent by the step it was sent for. */
  verified: boolean;
}

export type OtpCheck = 'right' | 'wrong' | 'voided' | 'none';

function keyOf(accountId: number, purpose: OtpPurpose): string {
  return `${purpose}:${accountId}`;
}

/**
 * The codes the stand-in "sends": one live code per account and purpose, bound to the method it
 * went by. A code expires, takes a bounded number of wrong entries, and is spent once.
 */
export class OtpCodes {
  private readonly codes = new Map<string, IssuedCode>();
  /** When the last code went, kept after it is spent or voided: the resend wait runs from it. */
  private readonly sentAt = new Map<string, number>();
  timing: OtpTiming = { ...DEFAULT_OTP_TIMING };

  constructor(private readonly now: () => number = () => Date.now()) {}

  private live(accountId: number, purpose: OtpPurpose): IssuedCode | undefined {
    const key = keyOf(accountId, purpose);
    const issued = this.codes.get(key);
    if (issued && issued.expiresAt <= this.now()) {
      this.codes.delete(key);
      return undefined;
    }
    return issued;
  }

  /** Seconds until another code may be sent; 0 when one may be sent now. */
  waitBeforeResend(accountId: number, purpose: OtpPurpose): number {
    const sent = this.sentAt.get(keyOf(accountId, purpose));
    if (sent === undefined) return 0;
    const due = sent + this.timing.resendAfterSeconds * 1000;
    return Math.max(0, Math.ceil((due - this.now()) / 1000));
  }

  /** A new code in place of any earlier one. */
  issue(accountId: number, purpose: OtpPurpose, method: OtpMethod, sentTo: string): IssuedCode {
    const now = this.now();
    const issued: IssuedCode = {
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      method,
      sentTo,
      issuedAt: now,
      expiresAt: now + this.timing.lifetimeSeconds * 1000,
      wrongEntries: 0,
      verified: false,
    };
    this.codes.set(keyOf(accountId, purpose), issued);
    this.sentAt.set(keyOf(accountId, purpose), now);
    return issued;
  }

  /** Checks an entry; a wrong one is counted, and the last allowed wrong one voids the code. */
  check(accountId: number, purpose: OtpPurpose, given: string): OtpCheck {
    const issued = this.live(accountId, purpose);
    if (!issued) return 'none';
    if (given.length === issued.code.length && given === issued.code) {
      issued.verified = true;
      return 'right';
    }
    return this.countWrong(accountId, purpose, issued, true);
  }

  /**
   * Checks the code a later step carries: only the code that was entered right passes, and it is
   * not spent yet. Anything else counts as a wrong entry, as at the first check, so the step is
   * no way around the bound on guesses.
   */
  confirm(accountId: number, purpose: OtpPurpose, given: string): OtpCheck {
    const issued = this.live(accountId, purpose);
    if (!issued) return 'none';
    if (issued.verified && given.length === issued.code.length && given === issued.code) return 'right';
    return this.countWrong(accountId, purpose, issued, true);
  }

  /**
   * Counts a refusal of what a confirmed code came with (a new secret equal to the old one):
   * the code stays confirmed, but it takes only so many such tries before it is void.
   */
  countRefusal(accountId: number, purpose: OtpPurpose): OtpCheck {
    const issued = this.live(accountId, purpose);
    return issued ? this.countWrong(accountId, purpose, issued, false) : 'none';
  }

  /** Spends a verified code: true once, for the code that was entered right. */
  spend(accountId: number, purpose: OtpPurpose, given: string): boolean {
    const issued = this.live(accountId, purpose);
    if (!issued || !issued.verified || issued.code !== given) return false;
    this.codes.delete(keyOf(accountId, purpose));
    return true;
  }

  private countWrong(accountId: number, purpose: OtpPurpose, issued: IssuedCode, unverify: boolean): OtpCheck {
    issued.wrongEntries += 1;
    if (unverify) issued.verified = false;
    if (issued.wrongEntries >= MAX_WRONG_OTP) {
      this.codes.delete(keyOf(accountId, purpose));
      return 'voided';
    }
    return 'wrong';
  }

  /** The live code, for the test route that plays the person reading the message. */
  peek(accountId: number, purpose: OtpPurpose): IssuedCode | undefined {
    return this.live(accountId, purpose);
  }
}
