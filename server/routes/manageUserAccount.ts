/**
 * Account registration and password recovery of the user service: HR creates accounts,
 * their owners register them (password, two security questions, picture) and later reset a
 * forgotten password by answering the questions.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError, localized } from '../errors';
import { SERVICE_PREFIXES } from '../paths';
import type { SecurityAnswer, SecurityQuestion, UserAccount } from '../seed';
import { findUserByUsername, type State } from '../state';
import { deactivated, notRegistered, samePassword } from './userRules';

const P = SERVICE_PREFIXES.user;

export const PASSWORD_RULE = {
  minLength: 8,
  maxLength: 100,
} as const;

const usernameUnknown = () => new ApiError(400, '10001', 'Username does not exist');
const alreadyRegistered = () => new ApiError(400, '10002', 'Account has already been registered');
const wrongAnswers = () => new ApiError(400, '10003', 'Incorrect answer to the security questions');
const sameAsOld = () => new ApiError(400, '10004', 'The new password must differ from the old one');
const questionsMismatch = () => new ApiError(400, '10005', 'The security questions do not match');
const weakPassword = () =>
  new ApiError(
    400,
    '10093',
    localized(
      `The password needs at least ${PASSWORD_RULE.minLength} characters with an upper-case letter, a lower-case letter, a digit and a symbol`,
      `Mật khẩu cần ít nhất ${PASSWORD_RULE.minLength} ký tự, gồm chữ hoa, chữ thường, chữ số và ký tự đặc biệt`,
    ),
  );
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

/** Answers compare without case and surrounding blanks. */
function sameAnswer(given: string, expected: string): boolean {
  return samePassword(given.trim().toLowerCase(), expected.trim().toLowerCase());
}

/** The catalogue, or some of its questions in the given order, as a record of both languages. */
export function questionSet(questions: readonly SecurityQuestion[]) {
  return {
    en: questions.map((question) => ({ id: question.id, question: question.en })),
    vi: questions.map((question) => ({ id: question.id, question: question.vi })),
  };
}

interface AnswerRecord {
  id: number | string;
  answer: string;
}

const answerRecordSchema = {
  type: 'object',
  required: ['id', 'answer'],
  // The app may send the whole question record with the answer laid over it.
  properties: { id: { type: ['integer', 'string'], maxLength: 20 }, answer: { type: 'string', maxLength: 500 } },
} as const;

const twoAnswers = { type: 'array', minItems: 2, maxItems: 2, items: answerRecordSchema } as const;
const username = { type: 'string', minLength: 1, maxLength: 200 } as const;
const password = { type: 'string', minLength: 1, maxLength: 200 } as const;

interface CheckRegisterBody {
  username: string;
  password: string;
}

const checkRegisterBodySchema = {
  type: 'object',
  required: ['username', 'password'],
  properties: { username, password },
} as const;

interface RegisterBody {
  userName: string;
  password: string;
  securityQuestions: AnswerRecord[];
  urlAvatar?: string | null;
}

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

interface UserQuestionsQuery {
  username: string;
}

const userQuestionsQuerySchema = {
  type: 'object',
  required: ['username'],
  properties: { username },
} as const;

interface CanResetBody {
  username: string;
  answers: AnswerRecord[];
}

const canResetBodySchema = {
  type: 'object',
  required: ['username', 'answers'],
  properties: { username, answers: twoAnswers },
} as const;

interface ResetBody extends CanResetBody {
  newPassword: string;
}

const resetBodySchema = {
  type: 'object',
  required: ['username', 'newPassword', 'answers'],
  properties: { username, newPassword: password, answers: twoAnswers },
} as const;

/** An account HR created and nobody registered yet; the other cases are refused. */
function accountToRegister(state: State, name: string): UserAccount {
  const user = findUserByUsername(state, name);
  if (!user) throw usernameUnknown();
  if (user.isRegistered) throw alreadyRegistered();
  if (!user.isActive) throw deactivated();
  return user;
}

/** A registered account whose questions can be asked. */
function accountToRecover(state: State, name: string): UserAccount {
  const user = findUserByUsername(state, name);
  if (!user) throw usernameUnknown();
  if (!user.isRegistered) throw notRegistered();
  return user;
}

function questionId(record: AnswerRecord): number {
  const id = typeof record.id === 'number' ? record.id : Number(record.id.trim());
  return Number.isInteger(id) ? id : NaN;
}

/** Checks both answers against the account's questions, in order; refusals as error codes. */
function checkAnswers(user: UserAccount, answers: AnswerRecord[]): void {
  if (user.securityAnswers.length !== 2) throw questionsMismatch();
  answers.forEach((given, index) => {
    if (questionId(given) !== user.securityAnswers[index].questionId) throw questionsMismatch();
  });
  // Both are compared before answering, so the reply does not tell which one was wrong.
  const results = answers.map((given, index) => sameAnswer(given.answer, user.securityAnswers[index].answer));
  if (!results.every(Boolean)) throw wrongAnswers();
}

/** Accounts that sign in without a password here, or are switched off, cannot reset one. */
function canResetPassword(user: UserAccount): boolean {
  return user.isActive && !user.isOffice365Enabled && user.password !== null;
}

function httpAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

export function manageUserAccountRoutes(app: FastifyInstance): void {
  app.post<{ Body: CheckRegisterBody }>(
    `${P}/auth/can-register-account`,
    { schema: { body: checkRegisterBodySchema } },
    async (request) => {
      const { state } = request.server.standIn.store;
      // Office 365 accounts sign in through their directory: there is nothing to register here.
      if (findUserByUsername(state, request.body.username)?.isOffice365Enabled) return false;
      accountToRegister(state, request.body.username);
      if (!isStrongPassword(request.body.password)) throw weakPassword();
      return true;
    },
  );

  app.get(`${P}/security-questions`, async (request) =>
    questionSet(request.server.standIn.store.state.securityQuestions),
  );

  app.post<{ Body: RegisterBody }>(`${P}/auth/register`, { schema: { body: registerBodySchema } }, async (request) => {
    const { state } = request.server.standIn.store;
    const user = accountToRegister(state, request.body.userName);
    if (user.isOffice365Enabled) throw alreadyRegistered();
    if (!isStrongPassword(request.body.password)) throw weakPassword();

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
    if (avatar !== 'Default' && !httpAddress(avatar))
      throw new ApiError(400, '400', 'The picture address is not a web address');

    user.password = request.body.password;
    user.securityAnswers = answers;
    user.isRegistered = true;
    const employee = state.employees.find((candidate) => candidate.id === user.employeeId);
    if (employee && avatar !== 'Default') employee.avatarUrl = avatar;
    return { userName: user.username, isRegistered: true };
  });

  // An account without questions answers null: the app takes that as "no questions".
  app.get<{ Querystring: UserQuestionsQuery }>(
    `${P}/security-questions/user-questions`,
    { schema: { querystring: userQuestionsQuerySchema } },
    async (request, reply) => {
      const { state } = request.server.standIn.store;
      const user = accountToRecover(state, request.query.username);
      const questions = user.securityAnswers.flatMap((answer) =>
        state.securityQuestions.filter((question) => question.id === answer.questionId),
      );
      if (questions.length !== 2) return reply.type('application/json; charset=utf-8').send('null');
      return questionSet(questions);
    },
  );

  app.post<{ Body: CanResetBody }>(
    `${P}/auth/can-reset-password`,
    { schema: { body: canResetBodySchema } },
    async (request) => {
      const user = accountToRecover(request.server.standIn.store.state, request.body.username);
      if (!canResetPassword(user)) return { canResetPassword: false };
      checkAnswers(user, request.body.answers);
      return { canResetPassword: true };
    },
  );

  app.post<{ Body: ResetBody }>(`${P}/auth/reset-password`, { schema: { body: resetBodySchema } }, async (request) => {
    const user = accountToRecover(request.server.standIn.store.state, request.body.username);
    if (!canResetPassword(user)) return { resetPasswordSucceed: false };
    // The earlier check proves nothing here: the answers are checked again.
    checkAnswers(user, request.body.answers);
    if (!isStrongPassword(request.body.newPassword)) throw weakPassword();
    if (user.password !== null && samePassword(request.body.newPassword, user.password)) throw sameAsOld();
    user.password = request.body.newPassword;
    return { resetPasswordSucceed: true };
  });
}
