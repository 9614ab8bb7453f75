/**
 * Account registration and password recovery of the user service: HR creates accounts,
 * their owners register them (password, two security questions, picture) and later reset a
 * forgotten password by answering the questions.
 *
 * None of these look-ups tells a real user name from an unknown one: a name that cannot
 * register gets the same answer whatever the reason, and every name has two security
 * questions (made-up ones, stable per name, where no account has its own) whose wrong
 * answers are counted and locked alike.
 */
import { createHmac, randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ApiError, localized } from '../errors';
import { nameKey, type GuessTarget } from '../guessCounter';
import { SERVICE_PREFIXES } from '../paths';
import type { FromSchema } from '../schemaTypes';
import type { SecurityAnswer, SecurityQuestion, UserAccount } from '../seed';
import { findUserByUsername, guessTargetOf, type State } from '../state';
import { locked, matchesSecret, MAX_FAILED_LOGINS, refuseOldSecret } from './userRules';

const P = SERVICE_PREFIXES.user;

export const PASSWORD_RULE = {
  minLength: 8,
  maxLength: 100,
} as const;

// The texts are those the app shows for these codes: a name that cannot register reads like any invalid name.
const alreadyRegistered = () => new ApiError(400, '10002', localized('Invalid username', 'Tên đăng nhập không hợp lệ'));
const wrongAnswers = () =>
  new ApiError(400, '10003', localized('Incorrect security question answer', 'Đáp án câu hỏi bảo mật không chính xác'));
export const sameAsOld = () =>
  new ApiError(
    400,
    '10004',
    localized('Old password and new password can not be same', 'Mật khẩu mới phải khác mật khẩu cũ'),
  );
const questionsMismatch = () =>
  new ApiError(400, '10005', localized('Security question does not match', 'Câu hỏi bảo mật không đúng'));
export const weakPassword = () =>
  new ApiError(
    400,
    '10093',
    localized(
      `The password needs at least ${PASSWORD_RULE.minLength} characters with an upper-case letter, a lower-case letter, a digit and a symbol`,
      `Mật khẩu cần ít nhất ${PASSWORD_RULE.minLength} ký tự, gồm chữ hoa, chữ thường, chữ số và ký tự đặc biệt`,
    ),
  );
const notOwnPicture = () =>
  new ApiError(400, '400', localized('Upload the picture again, then register', 'Hãy tải ảnh lên lại rồi đăng ký'));
const badQuestions = () =>
  new ApiError(
    400,
    '400',
    localized(
      'Choose two different security questions and answer both',
      'Hãy chọn hai câu hỏi bảo mật khác nhau và trả lời cả hai',
    ),
  );

export function isStrongPassword(password: string): boolean {
  return (
    password.length >= PASSWORD_RULE.minLength &&
    password.length <= PASSWORD_RULE.maxLength &&
    /\p{Lu}/u.test(password) &&
    /\p{Ll}/u.test(password) &&
    /\p{N}/u.test(password) &&
    /[^\p{L}\p{N}\s]/u.test(password)
  );
}

/** Answers compare without case and surrounding blanks; nothing matches an absent answer. */
function sameAnswer(given: string, expected: string | null): boolean {
  return matchesSecret(given.trim().toLowerCase(), expected === null ? null : expected.trim().toLowerCase());
}

/** The catalogue, or some of its questions in the given order, as a record of both languages. */
export function questionSet(questions: readonly SecurityQuestion[]) {
  return {
    en: questions.map((question) => ({ id: question.id, question: question.en })),
    vi: questions.map((question) => ({ id: question.id, question: question.vi })),
  };
}

const answerRecordSchema = {
  type: 'object',
  required: ['id', 'answer'],
  // The app may send the whole question record with the answer laid over it.
  properties: { id: { type: ['integer', 'string'], maxLength: 20 }, answer: { type: 'string', maxLength: 500 } },
} as const;
type AnswerRecord = FromSchema<typeof answerRecordSchema>;

const twoAnswers = { type: 'array', minItems: 2, maxItems: 2, items: answerRecordSchema } as const;
const username = { type: 'string', minLength: 1, maxLength: 200 } as const;
const password = { type: 'string', minLength: 1, maxLength: 200 } as const;

const checkRegisterBodySchema = {
  type: 'object',
  required: ['username', 'password'],
  properties: { username, password },
} as const;
type CheckRegisterBody = FromSchema<typeof checkRegisterBodySchema>;

const registerBodySchema = {
  type: 'object',
  required: ['userName', 'password', 'securityQuestions'],
  properties: {
    userName: username,
    password,
    securityQuestions: twoAnswers,
    urlAvatar: { type: ['string', 'null'], maxLength: 2000 },
  },
} as const;
type RegisterBody = FromSchema<typeof registerBodySchema>;

const userQuestionsQuerySchema = {
  type: 'object',
  required: ['username'],
  properties: { username },
} as const;
type UserQuestionsQuery = FromSchema<typeof userQuestionsQuerySchema>;

const canResetBodySchema = {
  type: 'object',
  required: ['username', 'answers'],
  properties: { username, answers: twoAnswers },
} as const;
type CanResetBody = FromSchema<typeof canResetBodySchema>;

const resetBodySchema = {
  type: 'object',
  required: ['username', 'newPassword', 'answers'],
  properties: { username, newPassword: password, answers: twoAnswers },
} as const;
type ResetBody = FromSchema<typeof resetBodySchema>;

/** An account HR created, still active, that nobody registered yet and that signs in here. */
function canRegister(user: UserAccount | undefined): user is UserAccount {
  return user !== undefined && !user.isRegistered && user.isActive && !user.isOffice365Enabled;
}

/** The questions a recovery asks for a typed name, and the answers it expects (none for a made-up pair). */
interface RecoverySubject {
  /** The account whose own questions these are; null when they are made up. */
  user: UserAccount | null;
  target: GuessTarget;
  questionIds: number[];
  expected: (string | null)[];
}

/** Keys the made-up questions, so that a name keeps its pair for as long as the process runs. */
const decoyKey = randomBytes(32);

/** Two different catalogue questions picked by the name, as an account's own would be the same at every asking. */
function decoyQuestionIds(catalogue: readonly SecurityQuestion[], name: string): number[] {
  const digest = createHmac('sha256', decoyKey).update(nameKey(name), 'utf8').digest();
  const count = catalogue.length;
  const first = digest.readUInt32BE(0) % count;
  const second = (first + 1 + (digest.readUInt32BE(4) % (count - 1))) % count;
  return [catalogue[first].id, catalogue[second].id];
}

function recoverySubject(state: State, name: string): RecoverySubject {
  const user = findUserByUsername(state, name);
  const target = guessTargetOf(user, name);
  if (user && user.isRegistered && user.securityAnswers.length === 2) {
    return {
      user,
      target,
      questionIds: user.securityAnswers.map((answer) => answer.questionId),
      expected: user.securityAnswers.map((answer) => answer.answer),
    };
  }
  return { user: null, target, questionIds: decoyQuestionIds(state.securityQuestions, name), expected: [null, null] };
}

function questionId(record: AnswerRecord): number {
  const id = typeof record.id === 'number' ? record.id : Number(record.id.trim());
  return Number.isInteger(id) ? id : NaN;
}

/**
 * Checks both answers against the subject's questions, in order; refusals as error codes.
 * Wrong answers are counted per account (or name) and lock the recovery as wrong passwords
 * lock the sign-in; right ones clear the count.
 */
function checkAnswers(state: State, subject: RecoverySubject, answers: AnswerRecord[]): void {
  if (state.failedAnswers.count(subject.target) >= MAX_FAILED_LOGINS) throw locked();
  answers.forEach((given, index) => {
    if (questionId(given) !== subject.questionIds[index]) throw questionsMismatch();
  });
  // Both are compared before answering, so the reply does not tell which one was wrong.
  const results = answers.map((given, index) => sameAnswer(given.answer, subject.expected[index]));
  if (!results.every(Boolean)) {
    throw state.failedAnswers.add(subject.target) >= MAX_FAILED_LOGINS ? locked() : wrongAnswers();
  }
  state.failedAnswers.clear(subject.target);
}

/** Accounts that sign in without a password here, or are switched off, cannot reset one. */
function canResetPassword(user: UserAccount | null): user is UserAccount {
  return user !== null && user.isActive && !user.isOffice365Enabled && user.password !== null;
}

export function manageUserAccountRoutes(app: FastifyInstance): void {
  // The password rule is checked first, for every name, so that its refusal tells nothing either.
  app.post<{ Body: CheckRegisterBody }>(
    `${P}/auth/can-register-account`,
    { schema: { body: checkRegisterBodySchema } },
    async (request) => {
      if (!isStrongPassword(request.body.password)) throw weakPassword();
      return canRegister(findUserByUsername(request.server.standIn.store.state, request.body.username));
    },
  );

  app.get(`${P}/security-questions`, async (request) =>
    questionSet(request.server.standIn.store.state.securityQuestions),
  );

  app.post<{ Body: RegisterBody }>(`${P}/auth/register`, { schema: { body: registerBodySchema } }, async (request) => {
    const { state } = request.server.standIn.store;
    if (!isStrongPassword(request.body.password)) throw weakPassword();
    const user = findUserByUsername(state, request.body.userName);
    // Unknown, registered, switched off or Office 365: one refusal for all.
    if (!canRegister(user)) throw alreadyRegistered();

    const answers: SecurityAnswer[] = request.body.securityQuestions.map((record) => ({
      questionId: questionId(record),
      answer: record.answer.trim(),
    }));
    const known = new Set(state.securityQuestions.map((question) => question.id));
    if (
      answers[0].questionId === answers[1].questionId ||
      answers.some((answer) => !known.has(answer.questionId) || answer.answer === '')
    ) {
      throw badQuestions();
    }
    const avatar = request.body.urlAvatar ?? 'Default';
    // Only a picture uploaded here, at the address the upload handed out, becomes an avatar.
    const { avatars, publicOrigin } = request.server.standIn;
    const picture = avatar === 'Default' ? undefined : avatars.nameOf(avatar, publicOrigin);
    if (avatar !== 'Default' && !picture) throw notOwnPicture();

    user.password = request.body.password;
    user.securityAnswers = answers;
    user.isRegistered = true;
    const employee = state.employees.find((candidate) => candidate.id === user.employeeId);
    if (picture) avatars.claim(picture);
    if (employee && picture) employee.avatarUrl = avatar;
    return { userName: user.username, isRegistered: true };
  });

  // Every name gets two questions: its account's own, or a made-up pair.
  app.get<{ Querystring: UserQuestionsQuery }>(
    `${P}/security-questions/user-questions`,
    { schema: { querystring: userQuestionsQuerySchema } },
    async (request, reply) => {
      const { state } = request.server.standIn.store;
      const { questionIds } = recoverySubject(state, request.query.username);
      const questions = questionIds.flatMap((id) => state.securityQuestions.filter((question) => question.id === id));
      // The app takes null as "no questions"; only a catalogue that lost a question leads here.
      if (questions.length !== 2) return reply.type('application/json; charset=utf-8').send('null');
      return questionSet(questions);
    },
  );

  // The answers come first: only who knows them learns whether the account may reset.
  app.post<{ Body: CanResetBody }>(
    `${P}/auth/can-reset-password`,
    { schema: { body: canResetBodySchema } },
    async (request) => {
      const { state } = request.server.standIn.store;
      const subject = recoverySubject(state, request.body.username);
      checkAnswers(state, subject, request.body.answers);
      return { canResetPassword: canResetPassword(subject.user) };
    },
  );

  app.post<{ Body: ResetBody }>(`${P}/auth/reset-password`, { schema: { body: resetBodySchema } }, async (request) => {
    const { state } = request.server.standIn.store;
    const subject = recoverySubject(state, request.body.username);
    // The earlier check proves nothing here: the answers are checked (and counted) again.
    checkAnswers(state, subject, request.body.answers);
    const user = subject.user;
    if (!canResetPassword(user)) return { resetPasswordSucceed: false };
    if (!isStrongPassword(request.body.newPassword)) throw weakPassword();
    refuseOldSecret(state, user, request.body.newPassword, user.password, {
      limit: MAX_FAILED_LOGINS,
      signInGuesses: state.failedLogins,
      locked,
      same: sameAsOld,
    });
    user.password = request.body.newPassword;
    // The owner proved who they are: a sign-in locked by wrong passwords opens again.
    state.failedLogins.clear({ account: user.id });
    state.oldSecretGuesses.clear({ account: user.id });
    return { resetPasswordSucceed: true };
  });
}
