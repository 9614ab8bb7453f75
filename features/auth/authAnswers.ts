import * as v from 'valibot';
import { idSchema } from '../../app/api/decodeAnswer';

const flag = v.optional(v.boolean());
const date = v.nullish(v.string());

/** The user fields that sign-in, rating and the features answer share. */
const userEntries = {
  token: v.optional(v.string()),
  username: v.optional(v.string()),
  email: v.optional(v.string()),
  employeeId: v.optional(idSchema),
  /** Any of "HR Admin", "Function Head", "People Manager", "Employee". */
  roles: v.optional(v.array(v.string())),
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
  maxRecognitionPoint: v.optional(v.number()),
  maxRecognitionJumpPoint: v.optional(v.number()),
  isLoginTC: flag,
  isAcceptTC: flag,
  isNPSEnabled: flag,
  lastestRatingDate: date,
  nextSurveyDate: date,
  nextSurveyReminderDate: date,
  /** The company's colours and images; absent when the company set none. */
  theme: v.nullish(v.looseObject({})),
};

/**
 * The record that every sign-in returns. It is kept whole (stored, and merged into by the
 * features and rating answers), so fields the app does not read travel with it.
 */
export const signedInUserSchema = v.looseObject(userEntries);
export type SignedInUser = v.InferOutput<typeof signedInUserSchema>;

/** A sign-in answer that can be kept: the user record with an access token. */
export const signInAnswerSchema = v.looseObject({ ...userEntries, token: v.pipe(v.string(), v.nonEmpty()) });

/** The Office 365 look-up of a user name; a field it lacks is held as absent. */
export const office365Schema = v.object({
  isOffice365Enabled: flag,
  office365AppId: v.optional(v.string()),
  office365TenantId: v.optional(v.string()),
  office365AndroidRedirectUri: v.optional(v.string()),
  office365IosRedirectUri: v.optional(v.string()),
});
export type Office365State = v.InferOutput<typeof office365Schema>;

const questionSchema = v.object({ id: idSchema, question: v.string() });
export type SecurityQuestion = v.InferOutput<typeof questionSchema>;

/** Questions per language; both lists hold the same questions in the same order. */
export const questionSetSchema = v.object({
  en: v.optional(v.array(questionSchema)),
  vi: v.optional(v.array(questionSchema)),
});
export type SecurityQuestionSet = v.InferOutput<typeof questionSetSchema>;

export const canResetSchema = v.object({ canResetPassword: flag });
export const resetDoneSchema = v.object({ resetPasswordSucceed: flag });
