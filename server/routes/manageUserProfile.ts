/**
 * The signed-in user's own profile and secrets: the profile record and its two updates (details,
 * picture), the password change and the security questions change. Every call acts on the
 * token's own account only; the current password is checked (and counted against the sign-in
 * lock-out) before anything else is said, and stored answers are never served.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { issueToken, requireSession, revokeToken, tokenLifetimeFor } from '../auth';
import { ApiError, localized } from '../errors';
import { SERVICE_PREFIXES } from '../paths';
import type { FromSchema } from '../schemaTypes';
import type { SecurityAnswer, UserAccount } from '../seed';
import { findEmployee, type ProfileDetails, type State } from '../state';
import { isStrongPassword, questionSet, sameAsOld, weakPassword } from './manageUserAccount';
import { locked, matchesSecret, MAX_FAILED_LOGINS } from './userRules';

const P = SERVICE_PREFIXES.user;

/** The genders by the number the update sends. */
const GENDERS = ['Male', 'Female', 'Unknown'] as const;

/**
 * Used for a wrong password below the limit. The attempt that reaches the limit gets locked()
 * instead.
 */
const oldPasswordIncorrect = () =>
  new ApiError(400, '10016', localized('The current password is incorrect', 'Mật khẩu hiện tại không chính xác'));
/**
 * One answer for three faults: the same question twice, an unknown question id, or an answer that
 * is blank after trimming.
 */
const badQuestions = () =>
  new ApiError(
    400,
    '10005',
    localized(
      'Choose two different security questions and answer both',
      'Hãy chọn hai câu hỏi bảo mật khác nhau và trả lời cả hai',
    ),
  );
const notOwnPicture = () => new ApiError(400, '400', localized('Upload the picture again', 'Hãy tải ảnh lên lại'));

/** Seeded details: stable per account, with "Unknown" for the accounts that never gave a gender. */
function seededDetails(user: UserAccount): ProfileDetails {
  // Everything derives from the id, so the same account gets the same details after a restart. For
  // id 6: gender index 0 is "Male", the birthday is 7 July 1991 (months count from 0), the start
  // date is 1 July 2019, and the even id gives "wrapup 6/2026". The day stays between 1 and 27, so
  // it exists in every month.
  const n = user.id;
  return {
    gender: GENDERS[n % 3],
    birthday: new Date(Date.UTC(1985 + (n % 10), n % 12, 1 + (n % 27))).toISOString(),
    personalEmail: `${user.username}@mail.example`,
    location: 'Ho Chi Minh City',
    startDate: new Date(Date.UTC(2018 + (n % 5), (n * 5) % 12, 1)).toISOString(),
    wrapupId: n % 2 === 0 ? `wrapup ${n}/2026` : null,
  };
}

/** The account's details, seeded at the first use (one entry per account, so bounded). */
export function detailsOf(state: State, user: UserAccount): ProfileDetails {
  // Hands out the stored object itself, not a copy. updateDetails relies on this: it writes to the
  // result and never puts it back into the map.
  let details = state.profileDetails.get(user.id);
  if (!details) {
    details = seededDetails(user);
    state.profileDetails.set(user.id, details);
  }
  return details;
}

/** The profile record the app reads, of the account itself. */
export function profileOf(state: State, user: UserAccount) {
  // An account may have no employee record. The name then falls back to the user name and the
  // other employee fields to empty strings, so the record keeps its shape.
  const employee = findEmployee(state, user.employeeId);
  const details = detailsOf(state, user);
  const department = state.departments.find((candidate) => candidate.id === employee?.departmentId);
  return {
    id: user.id,
    userName: user.username,
    fullName: employee?.fullName ?? user.username,
    avatar: employee?.avatarUrl ?? '',
    gender: details.gender,
    birthday: details.birthday,
    phoneNumber: employee?.phoneNumber ?? '',
    personalEmail: details.personalEmail,
    position: employee?.position ?? '',
    department: department?.name ?? '',
    location: details.location,
    workEmail: employee?.email ?? '',
    startDate: details.startDate,
    wrapupId: details.wrapupId,
  };
}

/**
 * The current password, checked before anything else; wrong ones count against the sign-in
 * lock-out, so a stolen session cannot guess the password here either.
 */
function checkCurrentPassword(state: State, user: UserAccount, given: string): void {
  // Failures are counted per account and not per session, so signing in again does not start a new
  // count.
  const target = { account: user.id };
  // Comes before the comparison, so a locked account gets the same answer for a right and a wrong
  // password.
  if (state.failedLogins.count(target) >= MAX_FAILED_LOGINS) throw locked();
  if (!matchesSecret(given, user.password)) {
    // add gives the count including this attempt, so the attempt that reaches the limit is already
    // answered as locked.
    throw state.failedLogins.add(target) >= MAX_FAILED_LOGINS ? locked() : oldPasswordIncorrect();
  }
  // A right password wipes the earlier failures, even if the request is refused later on, for
  // example for a weak new password.
  state.failedLogins.clear(target);
}

/**
 * Sets no minimum length, so an empty new password or answer passes the schema and gets the
 * handler's own code instead of a plain "400". The const assertion keeps the literal type that
 * FromSchema needs.
 */
const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;

/**
 * A null or an empty string clears a text field, but the key itself must be present. The phone
 * pattern takes "0901 234 567" or a single leading plus, and refuses "09ab".
 */
const detailsBodySchema = {
  type: 'object',
  required: ['phoneNumber', 'personalEmail', 'gender', 'birthday'],
  additionalProperties: false,
  properties: {
    phoneNumber: { type: ['string', 'null'], maxLength: 30, pattern: '^[+]?[0-9 ]*$' },
    personalEmail: { type: ['string', 'null'], maxLength: 320 },
    gender: { type: 'integer', enum: [0, 1, 2] },
    birthday: { type: ['string', 'null'], maxLength: 40 },
  },
} as const;
const pictureBodySchema = {
  type: 'object',
  required: ['Avatar', 'isUpdateAvatar'],
  additionalProperties: false,
  properties: { Avatar: { type: 'string', minLength: 1, maxLength: 2000 }, isUpdateAvatar: { const: true } },
} as const;
/**
 * Both shapes are closed to extra keys and share none, so a body can match one at most. A mix of
 * picture and detail fields matches neither and is refused.
 */
const profileBodySchema = { oneOf: [detailsBodySchema, pictureBodySchema] } as const;
type DetailsBody = FromSchema<typeof detailsBodySchema>;
type PictureBody = FromSchema<typeof pictureBodySchema>;

const changePasswordBodySchema = {
  type: 'object',
  required: ['oldPassword', 'newPassword'],
  properties: { oldPassword: { type: 'string', minLength: 1, maxLength: 200 }, newPassword: text(200) },
} as const;
type ChangePasswordBody = FromSchema<typeof changePasswordBodySchema>;

/**
 * The array must hold exactly two entries, which is what lets the handler read answers[0] and
 * answers[1] without a length check.
 */
const securityBodySchema = {
  type: 'object',
  required: ['password', 'securityQuestions'],
  properties: {
    password: { type: 'string', minLength: 1, maxLength: 200 },
    securityQuestions: {
      type: 'array',
      minItems: 2,
      maxItems: 2,
      items: {
        type: 'object',
        required: ['id', 'answer'],
        properties: { id: { type: 'integer' }, answer: text(500) },
      },
    },
  },
} as const;
type SecurityBody = FromSchema<typeof securityBodySchema>;

function validBirthday(value: string | null): boolean {
  // Null means no birthday. The pattern is anchored at the start only, so both "1990-02-03" and a
  // full ISO timestamp pass, and Date.parse then refuses a month such as 13.
  return value === null || (/^\d{4}-\d{2}-\d{2}/.test(value) && !Number.isNaN(Date.parse(value)));
}

function updateDetails(state: State, user: UserAccount, body: DetailsBody): void {
  // Both checks stand before the first write, so a refused body leaves the record untouched.
  if (!validBirthday(body.birthday)) throw new ApiError(400, '400', 'The birthday is not a date');
  // Asks for one @ with something on each side and no blanks: "an@" fails, while a domain without
  // a dot passes. Null and an empty string skip the check and clear the address.
  if (body.personalEmail !== null && body.personalEmail !== '' && !/^[^\s@]+@[^\s@]+$/.test(body.personalEmail)) {
    throw new ApiError(400, '400', 'The personal e-mail is not an address');
  }
  const details = detailsOf(state, user);
  // The schema limits the number to 0, 1 or 2, so the index cannot miss the table.
  details.gender = GENDERS[body.gender];
  details.birthday = body.birthday;
  details.personalEmail = body.personalEmail ?? '';
  // The phone number lives on the employee record and not in the details, which is also where
  // profileOf reads it from.
  const employee = findEmployee(state, user.employeeId);
  if (employee) employee.phoneNumber = body.phoneNumber ?? '';
}

function updatePicture(request: FastifyRequest, user: UserAccount, body: PictureBody): void {
  const { avatars, publicOrigin, store } = request.server.standIn;
  // Only a picture uploaded here, at the address the upload handed out, becomes an avatar.
  const name = avatars.nameOf(body.Avatar, publicOrigin);
  if (!name) throw notOwnPicture();
  avatars.claim(name);
  const employee = findEmployee(store.state, user.employeeId);
  if (employee) employee.avatarUrl = body.Avatar;
}

export function manageUserProfileRoutes(app: FastifyInstance): void {
  app.get(`${P}/profile/my-profile`, async (request) => {
    const { user } = await requireSession(request);
    return profileOf(request.server.standIn.store.state, user);
  });

  app.put<{ Body: DetailsBody | PictureBody }>(
    `${P}/profile`,
    { schema: { body: profileBodySchema } },
    async (request) => {
      const { user } = await requireSession(request);
      const { state } = request.server.standIn.store;
      const body = request.body;
      // The key exists in the picture shape alone, so its presence picks the branch and also
      // narrows the body's type.
      if ('isUpdateAvatar' in body) updatePicture(request, user, body);
      else updateDetails(state, user, body);
      return profileOf(state, user);
    },
  );

  app.put<{ Body: ChangePasswordBody }>(
    `${P}/account/me/change-password`,
    { schema: { body: changePasswordBodySchema } },
    async (request) => {
      const { user, claims } = await requireSession(request);
      const { standIn } = request.server;
      const { state } = standIn.store;
      checkCurrentPassword(state, user, request.body.oldPassword);
      if (!isStrongPassword(request.body.newPassword)) throw weakPassword();
      // Has to run before the assignment below, after which the new password would match itself
      // every time.
      if (matchesSecret(request.body.newPassword, user.password)) throw sameAsOld();
      user.password = request.body.newPassword;
      // The session goes on under a new token; the one that made the change is signed out.
      revokeToken(state, claims);
      const { token } = await issueToken(user, tokenLifetimeFor(user, standIn.tokenLifetimeSeconds));
      return { token };
    },
  );

  // The account's own two questions in both languages; their answers never leave the server.
  app.get(`${P}/security-questions/answer-question`, async (request) => {
    const { user } = await requireSession(request);
    const { state } = request.server.standIn.store;
    // Goes through the user's answers first, so the questions come out in the order the user
    // chose: 3, 1 stays 3, 1. Filtering the full list directly would give that list's order. An id
    // without a question adds nothing.
    const questions = user.securityAnswers.flatMap((answer) =>
      state.securityQuestions.filter((question) => question.id === answer.questionId),
    );
    return questionSet(questions);
  });

  app.put<{ Body: SecurityBody }>(
    `${P}/security-questions`,
    { schema: { body: securityBodySchema } },
    async (request) => {
      const { user } = await requireSession(request);
      const { state } = request.server.standIn.store;
      checkCurrentPassword(state, user, request.body.password);
      const answers: SecurityAnswer[] = request.body.securityQuestions.map((record) => ({
        questionId: record.id,
        answer: record.answer.trim(),
      }));
      const known = new Set(state.securityQuestions.map((question) => question.id));
      if (
        answers[0].questionId === answers[1].questionId ||
        answers.some((answer) => !known.has(answer.questionId) || answer.answer === '')
      ) {
        throw badQuestions();
      }
      // The old pair is replaced as a whole, and only after every check has passed, so a refused
      // request never leaves one old and one new question.
      user.securityAnswers = answers;
      return { updated: true };
    },
  );
}
