import {
  array,
  boolean,
  looseObject,
  nonEmpty,
  nullish,
  number,
  object,
  optional,
  pipe,
  string,
  type InferOutput,
} from 'valibot';
import { idSchema } from '../../app/api/decodeAnswer';

const flag = optional(boolean());
const date = nullish(string());

/** The user fields that sign-in, rating and the features answer share. */
const userEntries = {
  token: optional(string()),
  username: optional(string()),
  email: optional(string()),
  employeeId: optional(idSchema),
  /** Any of "HR Admin", "Function Head", "People Manager", "Employee". */
  roles: optional(array(string())),
  isRecognitionEnabled: flag,
  isFlexibleBenefitEnabled: flag,
  isNewsEnabled: flag,
  isSocialWallEnabled: flag,
  isSelfRecognitionEnabled: flag,
  isRecognitionSchemeEnabled: flag,
  isQuarterlyReviewEnabled: flag,
  isMonkeySurveyEnabled: flag,
  isHealthCarePlanEnabled: flag,
  isOffice365Enabled: flag,
  isVUQ: flag,
  maxRecognitionPoint: optional(number()),
  maxRecognitionJumpPoint: optional(number()),
  isLoginTC: flag,
  isAcceptTC: flag,
  isNPSEnabled: flag,
  lastestRatingDate: date,
  nextSurveyDate: date,
  nextSurveyReminderDate: date,
  /** The company's colours and images; absent when the company set none. */
  theme: nullish(looseObject({})),
};

/**
 * The record that every sign-in returns. It is kept whole (stored, and merged into by the
 * features and rating answers), so fields the app does not read travel with it.
 */
export const signedInUserSchema = looseObject(userEntries);
export type SignedInUser = InferOutput<typeof signedInUserSchema>;

/** A sign-in answer that can be kept: the user record with an access token. */
export const signInAnswerSchema = looseObject({ ...userEntries, token: pipe(string(), nonEmpty()) });

/** The Office 365 look-up of a user name; a field it lacks is held as absent, one it leaves empty as null. */
export const office365Schema = object({
  isOffice365Enabled: flag,
  office365AppId: nullish(string()),
  office365TenantId: nullish(string()),
  office365AndroidRedirectUri: nullish(string()),
  office365IosRedirectUri: nullish(string()),
});
export type Office365State = InferOutput<typeof office365Schema>;

const questionSchema = object({ id: idSchema, question: string() });
export type SecurityQuestion = InferOutput<typeof questionSchema>;

/** Questions per language; both lists hold the same questions in the same order. */
export const questionSetSchema = object({
  en: optional(array(questionSchema)),
  vi: optional(array(questionSchema)),
});
export type SecurityQuestionSet = InferOutput<typeof questionSetSchema>;

export const canResetSchema = object({ canResetPassword: flag });
export const resetDoneSchema = object({ resetPasswordSucceed: flag });
