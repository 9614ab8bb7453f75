import { array, nullish, object, optional, picklist, pipe, string, transform, type InferOutput } from 'valibot';
import { idSchema } from '../../app/api/decodeAnswer';

const text = nullish(string());

/** A server "Unknown" (or no gender at all) is kept as "Default". */
const genderSchema = nullish(
  pipe(
    picklist(['Male', 'Female', 'Default', 'Unknown']),
    transform((gender) => (gender === 'Unknown' ? 'Default' : gender)),
  ),
  'Default',
);

/** The profile of the my-profile call and of both updates: the fields the app reads. */
export const userProfileSchema = object({
  fullName: nullish(string(), ''),
  gender: genderSchema,
  userName: optional(string()),
  /** Picture address; empty when the gender glyph is drawn instead. */
  avatar: text,
  /** As the server sends it; sent back unchanged by the profile update. */
  birthday: text,
  phoneNumber: text,
  personalEmail: text,
  position: text,
  department: text,
  location: text,
  workEmail: text,
  startDate: text,
  /** When set, the profile page shows the yearly wrap-up banner. */
  wrapupId: text,
});
export type UserProfile = InferOutput<typeof userProfileSchema>;

const questionEntrySchema = object({ id: idSchema, question: string() });
/** One of the user's stored questions; its answer never comes to the app. */
export type SecurityQuestionEntry = InferOutput<typeof questionEntrySchema>;

/** The user's two stored questions per language, in the same order. */
export const userQuestionSetSchema = object({
  en: optional(array(questionEntrySchema), []),
  vi: optional(array(questionEntrySchema), []),
});
export type UserQuestionSet = InferOutput<typeof userQuestionSetSchema>;

/** The password change answers with the session's new access token. */
export const changePasswordAnswerSchema = object({
  token: pipe(
    string(),
    transform((token) => token.trim()),
  ),
});
