import { fetchUpdateCheck, type UpdateCheckRecord } from '../../app/api/appService';
import { decodeAnswer } from '../../app/api/decodeAnswer';
import { apiEndpoints } from '../../app/api/endpoints';
import httpClient, { type SignedInClient } from '../../app/api/httpClient';
import { buildPath } from '../../app/api/paths';
import { nullish } from 'valibot';
import {
  canResetSchema,
  office365Schema,
  questionSetSchema,
  resetDoneSchema,
  signedInUserSchema,
  signInAnswerSchema,
} from './authAnswers';
import type { SecurityAnswer, SecurityQuestion, SignedInUser } from './authSlice';

export type ExternalProvider = 'Office365' | 'Google';
export type DevicePlatform = 'Android' | 'iOS';

export interface Credentials {
  username: string;
  password: string;
}

export interface ExternalLoginRequest {
  accessToken: string;
  email: string;
  provider: ExternalProvider;
}

/** A chosen question (or at least its id) with the typed answer. */
export interface QuestionAnswer {
  id?: number | string;
  answer: string;
  [field: string]: unknown;
}

export interface RegistrationRequest {
  username: string;
  password: string;
  securityQuestions: readonly QuestionAnswer[];
  urlAvatar: string;
}

export interface ResetCheckRequest {
  username: string;
  firstAnswer?: SecurityAnswer;
  secondAnswer?: SecurityAnswer;
  firstQuestion?: SecurityQuestion;
  secondQuestion?: SecurityQuestion;
}

export interface ResetPasswordRequest {
  username: string;
  newPassword: string;
  firstAnswer?: SecurityAnswer;
  secondAnswer?: SecurityAnswer;
}

export interface RatingBody {
  score: number;
  content: string;
  action: 'Submit' | 'ClosePopup';
}

export interface TermsBody {
  username: string;
  isAccept: boolean;
}

/** The user fields (rating dates) a rating answer carries. */
export type RatingAnswer = Partial<SignedInUser>;

const userOrNothing = nullish(signedInUserSchema);

/** The outcome of a call that never fails: the answer, or what it failed with. */
export type Settled<T = unknown> = { resp: T; error?: undefined } | { error: unknown; resp?: undefined };

function trimmed(text: string | null | undefined): string {
  return typeof text === 'string' ? text.trim() : '';
}

/** The answer record laid over its question (when given), with the answer trimmed. */
function answerRecord(question: SecurityQuestion | undefined, answer: SecurityAnswer | undefined) {
  return { ...question, ...answer, answer: trimmed(answer?.answer) };
}

async function settle<T>(call: () => Promise<T>): Promise<Settled<T>> {
  try {
    return { resp: await call() };
  } catch (error) {
    return { error };
  }
}

/** The sign-in subsystem's server calls, one method per call of the signed-in client. */
export function createAuthService(client: SignedInClient = httpClient) {
  return {
    login: async ({ username, password }: Credentials): Promise<SignedInUser> =>
      decodeAnswer(
        signInAnswerSchema,
        await client.post<unknown>(apiEndpoints.POST_LOGIN, { userName: trimmed(username), password }),
      ),

    externalLoginAsync: async ({ accessToken, email, provider }: ExternalLoginRequest): Promise<SignedInUser> =>
      decodeAnswer(
        signInAnswerSchema,
        await client.post<unknown>(apiEndpoints.POST_EXTERNAL_LOGIN, { accessToken, email, provider }),
      ),

    getIsOffice365EnabledByUsername: async ({ username }: { username: string }) =>
      decodeAnswer(
        office365Schema,
        await client.get<unknown>(
          buildPath(apiEndpoints.GET_IS_OFFICE365_ENABLED_BY_USERNAME, [], {
            userName: trimmed(username),
            password: '',
          }),
        ),
      ),

    register: ({ username, password, securityQuestions, urlAvatar }: RegistrationRequest) =>
      client.post<unknown>(apiEndpoints.POST_REGISTER, {
        userName: trimmed(username),
        password,
        securityQuestions: securityQuestions.map((entry) => ({ ...entry, answer: trimmed(entry.answer) })),
        urlAvatar,
      }),

    checkRegisterUsername: ({ username, password }: Credentials) =>
      client.post<unknown>(apiEndpoints.POST_CHECK_REGISTER_USERNAME, { username: trimmed(username), password }),

    getSecurityQuestions: async () =>
      decodeAnswer(questionSetSchema, await client.get<unknown>(apiEndpoints.GET_SECURITY_QUESTIONS)),

    /** Nothing when the user name has no questions. */
    getUserSecurityQuestion: async (username: string) =>
      decodeAnswer(
        nullish(questionSetSchema),
        await client.get<unknown>(
          buildPath(apiEndpoints.GET_USER_SECURITY_QUESTIONS, [], { username: trimmed(username) }),
        ),
      ),

    checkCanResetPassword: ({
      username,
      firstAnswer,
      secondAnswer,
      firstQuestion,
      secondQuestion,
    }: ResetCheckRequest) =>
      client
        .post<unknown>(apiEndpoints.POST_CHECK_CAN_RESET_PASSWORD, {
          username: trimmed(username),
          answers: [answerRecord(firstQuestion, firstAnswer), answerRecord(secondQuestion, secondAnswer)],
        })
        .then((answer) => decodeAnswer(canResetSchema, answer)),

    resetPassword: ({ username, newPassword, firstAnswer, secondAnswer }: ResetPasswordRequest) =>
      client
        .post<unknown>(apiEndpoints.POST_RESET_PASSWORD, {
          username: trimmed(username),
          newPassword,
          answers: [answerRecord(undefined, firstAnswer), answerRecord(undefined, secondAnswer)],
        })
        .then((answer) => decodeAnswer(resetDoneSchema, answer)),

    saveDevice: (token: string, deviceUniqueIdentifier: string, platform: DevicePlatform) =>
      client.post<unknown>(apiEndpoints.POST_SAVE_DEVICE, { token, deviceUniqueIdentifier, platform }),

    /** Never fails, so that signing out always goes on to clear the device. */
    deleteDevice: (deviceUniqueIdentifier: string) =>
      settle(() => client.delete<unknown>(buildPath(apiEndpoints.DELETE_DEVICE, [deviceUniqueIdentifier]))),

    /** Never fails, so that signing out always goes on to clear the device. */
    logout: () => settle(() => client.post<unknown>(apiEndpoints.POST_LOGOUT)),

    /** The user fields the answer carries; nothing when it holds no record. */
    addRating: async (body: RatingBody): Promise<RatingAnswer | null | undefined> =>
      decodeAnswer(userOrNothing, await client.post<unknown>(apiEndpoints.POST_RATING, body)),

    updateReminderRatingDate: async (body: Record<string, unknown>): Promise<RatingAnswer | null | undefined> =>
      decodeAnswer(userOrNothing, await client.put<unknown>(apiEndpoints.PUT_UPDATE_REMINDER_RATING_DATE, body)),

    getFeatures: async () => decodeAnswer(signedInUserSchema, await client.get<unknown>(apiEndpoints.GET_FEATURES)),

    acceptTc: (body: TermsBody) => client.post<unknown>(apiEndpoints.POST_TC_ACCEPT, body),

    getForceUpdateApp: (): Promise<UpdateCheckRecord | null> => fetchUpdateCheck(client),
  };
}

export type AuthService = ReturnType<typeof createAuthService>;

export const authService: AuthService = createAuthService();

export default authService;
