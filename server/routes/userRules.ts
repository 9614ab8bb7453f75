import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { ApiError, localized } from '../errors';
import type { GuessCounter } from '../guessCounter';
import type { UserAccount } from '../seed';
import type { State } from '../state';

/** Secrets compare in constant time, whatever their lengths. */
export function samePassword(given: string, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(given), digest(expected));
}

/** Compared against where there is no secret, so that a refusal takes the time a real one does. */
const NO_SECRET = randomBytes(32).toString('hex');

/** Whether `given` is the secret; never for an absent secret. */
export function matchesSecret(given: string, expected: string | null): boolean {
  const same = samePassword(given, expected ?? NO_SECRET);
  return expected !== null && same;
}

/** Wrong guesses in a row (passwords, or security answers) after which the account is locked. */
export const MAX_FAILED_LOGINS = 10;

export const locked = () =>
  new ApiError(
    400,
    '10098',
    localized(
      `Your account is inactive because of ${MAX_FAILED_LOGINS} failed login times, please contact your admin to activate your account again`,
      `Tài khoản của bạn đã bị khóa do ${MAX_FAILED_LOGINS} lần nhập sai mật khẩu, vui lòng liên hệ với quản trị viên để kích hoạt lại`,
    ),
  );

export const deactivated = () =>
  new ApiError(400, '10012', localized('Account has been deactivated', 'Tài khoản đã bị khóa'));

export const notRegistered = () =>
  new ApiError(
    400,
    '10011',
    localized(
      'This account has not been registered yet, please register it first',
      'Tài khoản này chưa được đăng ký, vui lòng đăng ký trước',
    ),
  );

/** How a change of secret treats a new secret equal to the old one. */
export interface OldSecretRule {
  /** Such refusals an account takes before its changes are locked. */
  limit: number;
  /** The sign-in lock-out the refusal also counts against. */
  signInGuesses: GuessCounter;
  locked: () => ApiError;
  same: () => ApiError;
}

/**
 * Refuses a new secret equal to the old one. The refusal confirms a guess of the old secret, so
 * it is counted (against the account's changes and its sign-in) like a wrong guess; once the
 * account has taken `limit` of them, every change is refused as locked before any comparison.
 */
export function refuseOldSecret(
  state: State,
  user: UserAccount,
  given: string,
  old: string | null,
  rule: OldSecretRule,
): void {
  const target = { account: user.id };
  if (state.oldSecretGuesses.count(target) >= rule.limit) throw rule.locked();
  if (!matchesSecret(given, old)) return;
  state.oldSecretGuesses.add(target);
  rule.signInGuesses.add(target);
  throw rule.same();
}
