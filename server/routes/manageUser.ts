import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { issueToken, requireUser } from '../auth';
import { ApiError, httpErrors, localized } from '../errors';
import { SERVICE_PREFIXES } from '../paths';
import { featureFlags, ratingDates, signedInUser } from '../records';
import type { AppUpdateRecord, UserAccount } from '../seed';
import { findUserByUsername } from '../state';

const P = SERVICE_PREFIXES.user;

/** Wrong passwords in a row after which an account is locked. */
export const MAX_FAILED_LOGINS = 10;
/** A submitted rating makes the next survey due after this many days. */
export const SURVEY_INTERVAL_DAYS = 90;
/** A closed survey is asked again after this many days. */
export const SURVEY_REMINDER_DAYS = 7;

const DAY_MS = 24 * 60 * 60 * 1000;

const incorrectCredentials = () => new ApiError(400, '10000', 'Incorrect username or password');
const deactivated = () => new ApiError(400, '10012', localized('Account has been deactivated', 'Tài khoản đã bị khóa'));
const locked = () =>
  new ApiError(
    400,
    '10098',
    localized(
      `Your account is inactive because of ${MAX_FAILED_LOGINS} failed login times, please contact your admin to activate your account again`,
      `Tài khoản của bạn đã bị khóa do ${MAX_FAILED_LOGINS} lần nhập sai mật khẩu, vui lòng liên hệ với quản trị viên để kích hoạt lại`,
    ),
  );

function samePassword(given: string, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(given), digest(expected));
}

interface LoginBody {
  userName: string;
  password: string;
}

const loginBodySchema = {
  type: 'object',
  required: ['userName', 'password'],
  properties: {
    userName: { type: 'string', minLength: 1, maxLength: 200 },
    password: { type: 'string', minLength: 1, maxLength: 200 },
  },
} as const;

interface RatingBody {
  score: number;
  content?: string | null;
  action: 'Submit' | 'ClosePopup';
}

const ratingBodySchema = {
  type: 'object',
  required: ['score', 'action'],
  properties: {
    score: { type: 'integer', minimum: 1, maximum: 10 },
    content: { type: ['string', 'null'], maxLength: 2000 },
    action: { type: 'string', enum: ['Submit', 'ClosePopup'] },
  },
} as const;

interface TermsBody {
  username: string;
  isAccept: boolean;
}

const termsBodySchema = {
  type: 'object',
  required: ['username', 'isAccept'],
  properties: {
    username: { type: 'string', minLength: 1, maxLength: 200 },
    isAccept: { type: 'boolean' },
  },
} as const;

/** "android-3.1.0" → platform and version; null when the header says nothing usable. */
export function parseAppVersion(header: unknown): { platform: string; version: number[] } | null {
  if (typeof header !== 'string') return null;
  const dash = header.indexOf('-');
  if (dash <= 0) return null;
  const version = /^\d+(?:\.\d+)*/.exec(header.slice(dash + 1).trim());
  if (!version) return null;
  return { platform: header.slice(0, dash).trim().toLowerCase(), version: version[0].split('.').map(Number) };
}

/** Numeric, part by part: 1.10.0 is newer than 1.9.9. */
export function compareVersions(a: number[], b: number[]): number {
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

export function updateCheck(
  record: AppUpdateRecord,
  appVersionHeader: unknown,
): { isNeedUpdateApp: boolean; storeUrl: string } {
  const app = parseAppVersion(appVersionHeader);
  const minimum = record.minimumVersion.split('.').map(Number);
  return {
    isNeedUpdateApp: app !== null && compareVersions(app.version, minimum) < 0,
    storeUrl: app?.platform === 'ios' ? record.storeUrls.ios : record.storeUrls.android,
  };
}

function sameUsername(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

function addDays(now: Date, days: number): string {
  return new Date(now.getTime() + days * DAY_MS).toISOString();
}

function recordRating(request: FastifyRequest, user: UserAccount, body: RatingBody): void {
  const now = new Date();
  request.server.standIn.store.state.ratings.push({
    userId: user.id,
    score: body.score,
    content: body.content ?? '',
    action: body.action,
    at: now.toISOString(),
  });
  if (body.action === 'Submit') {
    user.lastestRatingDate = now.toISOString();
    user.nextSurveyDate = addDays(now, SURVEY_INTERVAL_DAYS);
    user.nextSurveyReminderDate = null;
  } else {
    user.nextSurveyReminderDate = addDays(now, SURVEY_REMINDER_DAYS);
  }
}

export function manageUserRoutes(app: FastifyInstance): void {
  app.post<{ Body: LoginBody }>(`${P}/auth/login`, { schema: { body: loginBodySchema } }, async (request) => {
    const { state } = request.server.standIn.store;
    const user = findUserByUsername(state, request.body.userName);
    if (!user) throw incorrectCredentials();
    const failed = state.failedLogins[user.id] ?? 0;
    if (failed >= MAX_FAILED_LOGINS) throw locked();
    if (!samePassword(request.body.password, user.password)) {
      state.failedLogins[user.id] = failed + 1;
      throw failed + 1 >= MAX_FAILED_LOGINS ? locked() : incorrectCredentials();
    }
    if (!user.isActive) throw deactivated();
    delete state.failedLogins[user.id];
    const { token } = await issueToken(user, request.server.standIn.tokenLifetimeSeconds);
    return signedInUser(state, user, token);
  });

  app.get(`${P}/auth/features`, async (request) => {
    await requireUser(request);
    return featureFlags(request.server.standIn.store.state);
  });

  app.get(`${P}/employees/check-update`, async (request) => {
    await requireUser(request);
    return updateCheck(request.server.standIn.store.state.appUpdate, request.headers['app-version']);
  });

  app.post<{ Body: RatingBody }>(`${P}/ratings`, { schema: { body: ratingBodySchema } }, async (request) => {
    const user = await requireUser(request);
    recordRating(request, user, request.body);
    return ratingDates(user);
  });

  // The body is an empty record and carries nothing, so none is required.
  app.put(`${P}/ratings/update-reminder-date`, async (request) => {
    const user = await requireUser(request);
    user.nextSurveyReminderDate = addDays(new Date(), SURVEY_REMINDER_DAYS);
    return ratingDates(user);
  });

  app.post<{ Body: TermsBody }>(`${P}/account/tc`, { schema: { body: termsBodySchema } }, async (request) => {
    const user = await requireUser(request);
    if (!sameUsername(request.body.username, user.username)) {
      throw httpErrors.forbidden('The terms can only be answered for the signed-in account');
    }
    user.isAcceptTC = request.body.isAccept;
    return { username: user.username, isAcceptTC: user.isAcceptTC };
  });
}
