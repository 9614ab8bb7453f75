/**
 * One-time codes of the user service: the drimo PIN road (a code proves the e-mail or telephone,
 * then the owner sets a six-digit PIN and signs in with it) and the vuq password recovery by a
 * code sent to the account's e-mail address.
 *
 * A code is bound to its account and to what it was sent for, expires, takes five wrong
 * entries before it is void, and is spent by the one step it was sent for. Codes are never
 * logged; test mode reads the last one with `GET /__test/last-otp`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError, localized } from '../errors';
import { nameKey } from '../guessCounter';
import { MAX_WRONG_OTP, type OtpMethod, type OtpPurpose } from '../otpCodes';
import { SERVICE_PREFIXES } from '../paths';
import type { FromSchema } from '../schemaTypes';
import type { Employee, UserAccount } from '../seed';
import { findEmployee, findUserByUsername, type State } from '../state';
import { isStrongPassword, sameAsOld, weakPassword } from './manageUserAccount';
import { deactivated, locked, matchesSecret, MAX_FAILED_LOGINS, refuseOldSecret } from './userRules';

const P = SERVICE_PREFIXES.user;

/** Wrong PINs in a row after which the PIN sign-in is locked. */
export const MAX_FAILED_PINS = 5;

const invalidAccount = () => new ApiError(400, '10092', localized('Invalid account', 'Tài khoản không hợp lệ'));
const wrongPin = () => new ApiError(400, '10000', localized('PIN is incorrect', 'Mã PIN không đúng'));
export const pinLocked = () =>
  new ApiError(
    400,
    '10098',
    localized(
      `Your account has been locked after ${MAX_FAILED_PINS} wrong PINs, please contact your admin to activate it again`,
      `Tài khoản của bạn đã bị khóa do nhập sai mã PIN ${MAX_FAILED_PINS} lần, vui lòng liên hệ quản trị viên để kích hoạt lại`,
    ),
  );
const noPhone = () =>
  new ApiError(400, 'PHONE_NUMBER_IS_NOT_VALID', localized('Invalid phone number', 'Số điện thoại không hợp lệ'));
const tooEarly = (seconds: number) =>
  new ApiError(
    429,
    'OTP_RESEND_TOO_EARLY',
    localized(`A new code can be sent in ${seconds} seconds`, `Có thể gửi mã mới sau ${seconds} giây`),
  );
const invalidOtp = () => new ApiError(400, 'INVALID_OTP', localized('Invalid OTP code', 'Mã OTP không đúng'));
const otpVoided = () =>
  new ApiError(
    400,
    'OTP_LOCKED',
    localized(
      `The code was entered wrong ${MAX_WRONG_OTP} times: ask for a new one`,
      `Mã đã bị nhập sai ${MAX_WRONG_OTP} lần: hãy yêu cầu mã mới`,
    ),
  );
const noCode = () =>
  new ApiError(
    400,
    'OTP_EXPIRED',
    localized('The code has expired: ask for a new one', 'Mã đã hết hạn: hãy yêu cầu mã mới'),
  );
const invalidVerifyCode = () => new ApiError(400, '10106', localized('Invalid verify code', 'Mã xác thực không đúng'));
const invalidUsername = () => new ApiError(400, '100151', localized('Invalid username', 'Tên đăng nhập không hợp lệ'));
const noEmail = () => new ApiError(400, '10107', localized('Email has not found', 'Không tìm thấy email'));
const samePin = () =>
  new ApiError(400, '10004', localized('The new PIN must differ from the old one', 'Mã PIN mới phải khác mã PIN cũ'));
const badPin = () =>
  new ApiError(
    400,
    '400',
    localized(
      'The PIN needs six digits that are neither all the same nor a rising run',
      'Mã PIN cần sáu chữ số, không giống nhau hết và không tăng dần liên tiếp',
    ),
  );

/** Six digits that are all the same, or each one more than the one before, are refused. */
export function isGuessablePin(pin: string): boolean {
  const digits = [...pin].map(Number);
  const allSame = digits.every((digit) => digit === digits[0]);
  const rising = digits.every((digit, index) => index === 0 || digit === digits[index - 1] + 1);
  return allSame || rising;
}

/** The account of a work e-mail address (or of a user name). */
export function findUserByEmail(state: State, email: string): UserAccount | undefined {
  const wanted = nameKey(email);
  const employee = state.employees.find((candidate) => candidate.email.toLowerCase() === wanted);
  return (employee && state.users.find((user) => user.employeeId === employee.id)) ?? findUserByUsername(state, wanted);
}

/** Accounts that may take a code: switched on, and not signing in through Office 365. */
function codeAccount(state: State, user: UserAccount | undefined): { user: UserAccount; employee: Employee } {
  if (!user || user.isOffice365Enabled) throw invalidAccount();
  if (!user.isActive) throw deactivated();
  const employee = findEmployee(state, user.employeeId);
  if (!employee) throw invalidAccount();
  return { user, employee };
}

function sendCode(
  state: State,
  user: UserAccount,
  purpose: OtpPurpose,
  method: OtpMethod,
  sentTo: string,
): { expiredInSeconds: number; sentTo: string } {
  const wait = state.otpCodes.waitBeforeResend(user.id, purpose);
  if (wait > 0) throw tooEarly(wait);
  state.otpCodes.issue(user.id, purpose, method, sentTo);
  return { expiredInSeconds: state.otpCodes.timing.resendAfterSeconds, sentTo };
}

/** Checks an entered code; a wrong, void or missing one throws the given refusal. */
function checkCode(state: State, user: UserAccount, purpose: OtpPurpose, code: string, wrong: () => ApiError) {
  const outcome = state.otpCodes.check(user.id, purpose, code);
  if (outcome === 'voided') throw otpVoided();
  if (outcome === 'none') throw noCode();
  if (outcome === 'wrong') throw wrong();
}

/**
 * Checks the code a set-up or reset carries, before anything else: a wrong one takes one of the
 * code's tries, and every failure gets the step's one refusal.
 */
function confirmCode(state: State, user: UserAccount, purpose: OtpPurpose, code: string, wrong: () => ApiError) {
  if (state.otpCodes.confirm(user.id, purpose, code) !== 'right') throw wrong();
}

/**
 * The PIN sign-in of drimo: the user name is the work e-mail and the password the PIN. Five
 * wrong PINs lock it; an address of no account is counted and locked the same way.
 */
export function checkPinSignIn(state: State, userName: string, pin: string): UserAccount {
  const user = findUserByEmail(state, userName);
  const target = user ? { account: user.id } : { name: nameKey(userName) };
  if (state.failedPins.count(target) >= MAX_FAILED_PINS) throw pinLocked();
  const usable = user && !user.isOffice365Enabled && user.isCompletedOtpVerification ? user.pin : null;
  if (!user || !matchesSecret(pin, usable)) {
    state.failedPins.add(target);
    throw wrongPin();
  }
  // Only who knows the PIN learns that the account is switched off.
  if (!user.isActive) throw deactivated();
  state.failedPins.clear(target);
  return user;
}

const code = { type: 'string', pattern: '^[0-9]{6}$' } as const;
const name = { type: 'string', minLength: 1, maxLength: 200 } as const;

const sendOtpQuerySchema = {
  type: 'object',
  required: ['userName', 'sendBy'],
  additionalProperties: false,
  properties: { userName: name, sendBy: { type: 'string', enum: ['Email', 'Phone'] } },
} as const;
type SendOtpQuery = FromSchema<typeof sendOtpQuerySchema>;

const validateOtpQuerySchema = {
  type: 'object',
  required: ['userName', 'Otp'],
  additionalProperties: false,
  properties: { userName: name, Otp: { type: 'string', maxLength: 20 } },
} as const;
type ValidateOtpQuery = FromSchema<typeof validateOtpQuerySchema>;

const setPinBodySchema = {
  type: 'object',
  required: ['userName', 'pin', 'confirmPin', 'verifiedOtp'],
  additionalProperties: false,
  properties: { userName: name, pin: code, confirmPin: code, verifiedOtp: code },
} as const;
type SetPinBody = FromSchema<typeof setPinBodySchema>;

const requestOtpBodySchema = {
  type: 'object',
  required: ['userName'],
  additionalProperties: false,
  properties: { userName: name },
} as const;
type RequestOtpBody = FromSchema<typeof requestOtpBodySchema>;

const verifyOtpBodySchema = {
  type: 'object',
  required: ['userName', 'otp'],
  additionalProperties: false,
  properties: { userName: name, otp: { type: 'string', maxLength: 20 } },
} as const;
type VerifyOtpBody = FromSchema<typeof verifyOtpBodySchema>;

const resetBodySchema = {
  type: 'object',
  required: ['userName', 'otp', 'password'],
  additionalProperties: false,
  properties: { userName: name, otp: code, password: { type: 'string', minLength: 1, maxLength: 200 } },
} as const;
type ResetBody = FromSchema<typeof resetBodySchema>;

/** The account a password recovery by code names: known by user name, with a password to reset. */
function recoveryAccount(request: FastifyRequest, userName: string) {
  const { state } = request.server.standIn.store;
  const user = findUserByUsername(state, userName);
  if (!user || !user.isRegistered || user.password === null || user.isOffice365Enabled) throw invalidUsername();
  if (!user.isActive) throw deactivated();
  const employee = findEmployee(state, user.employeeId);
  if (!employee || employee.email === '') throw noEmail();
  return { state, user, employee };
}

export function manageUserCodeRoutes(app: FastifyInstance): void {
  // ── drimo: a code, then a PIN ──────────────────────────────────────────
  app.post<{ Querystring: SendOtpQuery }>(
    `${P}/account/sendOtp`,
    { schema: { querystring: sendOtpQuerySchema } },
    async (request) => {
      const { state } = request.server.standIn.store;
      const { user, employee } = codeAccount(state, findUserByEmail(state, request.query.userName));
      const method = request.query.sendBy;
      const sentTo = method === 'Email' ? employee.email : employee.phoneNumber;
      if (method === 'Phone' && !/^\+?[0-9]{8,15}$/.test(sentTo ?? '')) throw noPhone();
      return sendCode(state, user, 'pin', method, sentTo);
    },
  );

  app.get<{ Querystring: ValidateOtpQuery }>(
    `${P}/account/validateOtp`,
    { schema: { querystring: validateOtpQuerySchema } },
    async (request) => {
      const { state } = request.server.standIn.store;
      const { user } = codeAccount(state, findUserByEmail(state, request.query.userName));
      checkCode(state, user, 'pin', request.query.Otp, invalidOtp);
      return true;
    },
  );

  app.post<{ Body: SetPinBody }>(`${P}/account/setPin`, { schema: { body: setPinBodySchema } }, async (request) => {
    const { state } = request.server.standIn.store;
    const { user } = codeAccount(state, findUserByEmail(state, request.body.userName));
    const { pin, confirmPin, verifiedOtp } = request.body;
    // The code first: nothing is said about the PIN to whoever does not hold it.
    confirmCode(state, user, 'pin', verifiedOtp, invalidOtp);
    if (pin !== confirmPin || isGuessablePin(pin)) throw badPin();
    refuseOldSecret(state, user, pin, user.pin, {
      limit: MAX_FAILED_PINS,
      signInGuesses: state.failedPins,
      locked: pinLocked,
      same: () => {
        // Each such refusal also takes one of the code's tries.
        state.otpCodes.countRefusal(user.id, 'pin');
        return samePin();
      },
    });
    // Only the code that was entered right, once: it is spent here.
    if (!state.otpCodes.spend(user.id, 'pin', verifiedOtp)) throw invalidOtp();
    user.pin = pin;
    user.isCompletedOtpVerification = true;
    // The owner proved the address: a PIN sign-in locked by wrong PINs opens again.
    state.failedPins.clear({ account: user.id });
    state.oldSecretGuesses.clear({ account: user.id });
    return true;
  });

  // ── vuq: password recovery by a code ─────────────────────────────────────
  app.post<{ Body: RequestOtpBody }>(
    `${P}/forgot-password/request-otp`,
    { schema: { body: requestOtpBodySchema } },
    async (request) => {
      const { state, user, employee } = recoveryAccount(request, request.body.userName);
      const sent = sendCode(state, user, 'password', 'Email', employee.email);
      return { email: sent.sentTo, expiredInSeconds: sent.expiredInSeconds };
    },
  );

  app.post<{ Body: VerifyOtpBody }>(
    `${P}/forgot-password/verify-otp`,
    { schema: { body: verifyOtpBodySchema } },
    async (request) => {
      const { state, user } = recoveryAccount(request, request.body.userName);
      checkCode(state, user, 'password', request.body.otp, invalidVerifyCode);
      return true;
    },
  );

  app.post<{ Body: ResetBody }>(
    `${P}/forgot-password/reset-password`,
    { schema: { body: resetBodySchema } },
    async (request) => {
      const { state, user } = recoveryAccount(request, request.body.userName);
      const { otp, password } = request.body;
      // The code first: nothing is said about the password to whoever does not hold it.
      confirmCode(state, user, 'password', otp, invalidVerifyCode);
      if (password.trim() === '' || !isStrongPassword(password)) throw weakPassword();
      refuseOldSecret(state, user, password, user.password, {
        limit: MAX_FAILED_LOGINS,
        signInGuesses: state.failedLogins,
        locked,
        same: () => {
          // Each such refusal also takes one of the code's tries.
          state.otpCodes.countRefusal(user.id, 'password');
          return sameAsOld();
        },
      });
      if (!state.otpCodes.spend(user.id, 'password', otp)) throw invalidVerifyCode();
      user.password = password;
      state.failedLogins.clear({ account: user.id });
      state.oldSecretGuesses.clear({ account: user.id });
      return true;
    },
  );
}
