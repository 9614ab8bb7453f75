import { createHash, timingSafeEqual } from 'node:crypto';

import { ApiError, localized } from '../errors';

/** Secrets compare in constant time, whatever their lengths. */
export function samePassword(given: string, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(given), digest(expected));
}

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
