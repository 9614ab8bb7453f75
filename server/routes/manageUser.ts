import type { FastifyInstance, FastifyRequest } from 'fastify';

import { issueToken, requireSession, requireUser, revokeToken, tokenLifetimeFor } from '../auth';
import { isAllowedOrigin } from '../cors';
import { ApiError, httpErrors, localized, localizedErrors } from '../errors';
import { ExternalTokenError, verifiedExternalIdentity, type ExternalProvider } from '../identity';
import { SERVICE_PREFIXES } from '../paths';
import { publicAddress } from '../publicAddress';
import { featureFlags, ratingDates, signedInUser, type SignedInUserRecord } from '../records';
import type { FromSchema } from '../schemaTypes';
import type { AppUpdateRecord, UserAccount } from '../seed';
import { findUserByUsername, guessTargetOf, type State } from '../state';
import { manageUserAccountRoutes } from './manageUserAccount';
import { manageUserProfileRoutes } from './manageUserProfile';
import { checkPinSignIn, findUserByEmail, manageUserCodeRoutes } from './manageUserCodes';
import { deactivated, locked, matchesSecret, MAX_FAILED_LOGINS, notRegistered } from './userRules';

const P = SERVICE_PREFIXES.user;

export { MAX_FAILED_LOGINS } from './userRules';
/** A submitted rating makes the next survey due after this many days. */
export const SURVEY_INTERVAL_DAYS = 90;
/** A closed survey is asked again after this many days. */
export const SURVEY_REMINDER_DAYS = 7;

const DAY_MS = 24 * 60 * 60 * 1000;

const incorrectCredentials = () =>
  new ApiError(
    400,
    '10000',
    localized('Incorrect username or password', 'Tên đăng nhập hoặc mật khẩu không chính xác'),
  );

const invalidUsername = () => new ApiError(400, '10092', localized('Invalid username', 'Tên đăng nhập không hợp lệ'));
const noExternalAccount = (provider: ExternalProvider) =>
  new ApiError(
    400,
    '10001',
    provider === 'Office365'
      ? localized(
          'No account signs in with this Office 365 user',
          'Không có tài khoản nào đăng nhập bằng người dùng Office 365 này',
        )
      : localized('No account uses this Google address', 'Không có tài khoản nào dùng địa chỉ Google này'),
  );

/** Letters, digits and . _ @ + - only. */
const USERNAME_TEXT = /^[\p{L}\p{N}._@+-]+$/u;

/** Where the web build's OAuth redirect lands: a page of the app itself. */
export const WEB_OAUTH_REDIRECT_PATH = '/oauth/redirect';

const loginBodySchema = {
  type: 'object',
  required: ['userName', 'password'],
  properties: {
    userName: { type: 'string', minLength: 1, maxLength: 200 },
    password: { type: 'string', minLength: 1, maxLength: 200 },
  },
} as const;
type LoginBody = FromSchema<typeof loginBodySchema>;

const ratingBodySchema = {
  type: 'object',
  required: ['score', 'action'],
  properties: {
    score: { type: 'integer', minimum: 1, maximum: 10 },
    content: { type: ['string', 'null'], maxLength: 2000 },
    action: { type: 'string', enum: ['Submit', 'ClosePopup'] },
  },
} as const;
type RatingBody = FromSchema<typeof ratingBodySchema>;

const termsBodySchema = {
  type: 'object',
  required: ['username', 'isAccept'],
  properties: {
    username: { type: 'string', minLength: 1, maxLength: 200 },
    isAccept: { type: 'boolean' },
  },
} as const;
type TermsBody = FromSchema<typeof termsBodySchema>;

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

/** The answer of the Office 365 look-up; the tenant's settings only for an Office 365 account. */
export interface Office365SettingsRecord {
  isOffice365Enabled: boolean;
  office365AppId: string | null;
  office365TenantId: string | null;
  office365AndroidRedirectUri: string | null;
  office365IosRedirectUri: string | null;
  isCompletedOtpVerification: boolean;
}

/**
 * The origin of the web app calling: its Origin header when that is an allowed one, else the
 * stand-in's configured origin (never the Host header, which the caller chooses).
 */
function callingWebOrigin(request: FastifyRequest): string {
  const origin = request.headers.origin;
  if (typeof origin === 'string' && isAllowedOrigin(origin, request)) return origin;
  return publicAddress(request, '');
}

/**
 * The web build is an "other platform": it redirects to the Android address, which for a
 * caller on the web is the app's own redirect page, registered for the web client.
 */
export function office365Settings(
  state: State,
  user: UserAccount | undefined,
  request: FastifyRequest,
): Office365SettingsRecord {
  const tenant = state.company.office365;
  if (!user || !user.isOffice365Enabled || !tenant) {
    return {
      isOffice365Enabled: false,
      office365AppId: null,
      office365TenantId: null,
      office365AndroidRedirectUri: null,
      office365IosRedirectUri: null,
      // Only drimo's PIN sign-in asks; an unknown address answers as one not verified yet
      // (its code request is refused later).
      isCompletedOtpVerification:
        request.server.standIn.edition === 'drimo' && user?.isCompletedOtpVerification === true,
    };
  }
  const onWeb = parseAppVersion(request.headers['app-version'])?.platform === 'web';
  return {
    isOffice365Enabled: true,
    office365AppId: tenant.appId,
    office365TenantId: tenant.tenantId,
    office365AndroidRedirectUri: onWeb
      ? `${callingWebOrigin(request)}${WEB_OAUTH_REDIRECT_PATH}`
      : tenant.androidRedirectUri,
    office365IosRedirectUri: tenant.iosRedirectUri,
    isCompletedOtpVerification: false,
  };
}

/** Refusals every sign-in shares, once the account is known; none for a good account. */
function refusalOf(state: State, user: UserAccount): ApiError | null {
  if (state.failedLogins.count({ account: user.id }) >= MAX_FAILED_LOGINS) return locked();
  if (!user.isActive) return deactivated();
  if (!user.isRegistered) return notRegistered();
  return null;
}

async function signIn(request: FastifyRequest, user: UserAccount): Promise<SignedInUserRecord> {
  const { standIn } = request.server;
  standIn.store.state.failedLogins.clear({ account: user.id });
  const { token } = await issueToken(user, tokenLifetimeFor(user, standIn.tokenLifetimeSeconds));
  return signedInUser(standIn.store.state, user, token);
}

const office365QuerySchema = {
  type: 'object',
  required: ['userName'],
  properties: {
    userName: { type: 'string', maxLength: 200 },
    password: { type: 'string', maxLength: 200 },
  },
} as const;
type Office365Query = FromSchema<typeof office365QuerySchema>;

const externalLoginBodySchema = {
  type: 'object',
  required: ['accessToken', 'provider'],
  properties: {
    accessToken: { type: 'string', minLength: 1, maxLength: 16384 },
    // Sent by the app, never trusted: the identity comes from the verified token.
    email: { type: ['string', 'null'], maxLength: 320 },
    provider: { type: 'string', enum: ['Office365', 'Google'] },
  },
} as const;
type ExternalLoginBody = FromSchema<typeof externalLoginBodySchema>;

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
    // drimo signs in with the work e-mail and the PIN set after a one-time code.
    if (request.server.standIn.edition === 'drimo') {
      return signIn(request, checkPinSignIn(state, request.body.userName, request.body.password));
    }
    const user = findUserByUsername(state, request.body.userName);
    // An unknown user name is counted and locked like an account, so the lock-out tells nothing.
    const target = guessTargetOf(user, request.body.userName);
    if (state.failedLogins.count(target) >= MAX_FAILED_LOGINS) throw locked();
    if (user && !user.isRegistered) throw notRegistered();
    if (!matchesSecret(request.body.password, user?.password ?? null) || !user) {
      throw state.failedLogins.add(target) >= MAX_FAILED_LOGINS ? locked() : incorrectCredentials();
    }
    if (!user.isActive) throw deactivated();
    return signIn(request, user);
  });

  // The first step of the two-step sign-in: whether the user signs in through Office 365.
  // An unknown user name answers like a password account, so the step tells nothing of who exists.
  app.get<{ Querystring: Office365Query }>(
    `${P}/auth/is-office-365`,
    { schema: { querystring: office365QuerySchema } },
    async (request) => {
      const username = request.query.userName.trim();
      if (!USERNAME_TEXT.test(username)) throw invalidUsername();
      const { state } = request.server.standIn.store;
      // drimo names the account by its work e-mail.
      const user =
        request.server.standIn.edition === 'drimo'
          ? findUserByEmail(state, username)
          : findUserByUsername(state, username);
      return office365Settings(state, user, request);
    },
  );

  app.post<{ Body: ExternalLoginBody }>(
    `${P}/auth/external-login`,
    { schema: { body: externalLoginBodySchema } },
    async (request) => {
      const { state } = request.server.standIn.store;
      const { provider } = request.body;
      let identity: string;
      try {
        identity = await verifiedExternalIdentity(state, provider, request.body.accessToken);
      } catch (error) {
        if (error instanceof ExternalTokenError) throw httpErrors.unauthorized(error.message);
        throw error;
      }
      const user = findUserByEmail(state, identity);
      if (!user || (provider === 'Office365' && !user.isOffice365Enabled)) throw noExternalAccount(provider);
      const refusal = refusalOf(state, user);
      if (refusal) throw refusal;
      return signIn(request, user);
    },
  );

  // Signs the presented token out: from now on it gets 401 everywhere.
  app.post(`${P}/auth/logout`, async (request) => {
    const { claims } = await requireSession(request);
    revokeToken(request.server.standIn.store.state, claims);
    request.server.standIn.push.closeToken(claims.jti);
    return { loggedOut: true };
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
      throw localizedErrors.forbidden(
        'The terms can only be answered for the signed-in account',
        'Chỉ tài khoản đang đăng nhập mới trả lời được điều khoản',
      );
    }
    user.isAcceptTC = request.body.isAccept;
    return { username: user.username, isAcceptTC: user.isAcceptTC };
  });

  manageUserAccountRoutes(app);
  manageUserProfileRoutes(app);
  manageUserCodeRoutes(app);
}
