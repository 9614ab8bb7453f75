import { nullish } from 'valibot';
import { decodeAnswer } from '../../app/api/decodeAnswer';
import { apiEndpoints } from '../../app/api/endpoints';
import httpClient, { type SignedInClient } from '../../app/api/httpClient';
import type { PickedImage } from '../../app/platform/imagePicker';
import { changePasswordAnswerSchema, userProfileSchema, userQuestionSetSchema } from './profileAnswers';

/** The details form of the profile update; `gender` by its number (Male 0, Female 1, Default 2). */
export interface ProfileDetailsBody {
  phoneNumber: string | null;
  personalEmail: string | null;
  gender: 0 | 1 | 2;
  birthday: string | null;
}

/** The picture form of the profile update. */
export interface ProfilePictureBody {
  Avatar: string;
  isUpdateAvatar: true;
}

export interface ChangePasswordBody {
  oldPassword: string;
  newPassword: string;
}

export interface SecurityQuestionsBody {
  password: string;
  securityQuestions: { id: number | string; answer: string }[];
}

/** The options of a call that records a change: it carries an idempotency key. */
const ONCE = { once: true } as const;

/** An empty body (no text, or nothing) reads as no record. */
const blankAsNull = (answer: unknown): unknown => (answer === '' || answer === undefined ? null : answer);

const profileOrNothing = nullish(userProfileSchema);

/** The profile subsystem's server calls, one method per call of the signed-in client. */
export function createProfileService(client: SignedInClient = httpClient) {
  return {
    /** The signed-in user's profile; nothing when the answer holds none. */
    getUserProfile: async () =>
      decodeAnswer(profileOrNothing, blankAsNull(await client.get<unknown>(apiEndpoints.GET_PROFILE_USER))) ?? null,

    /** Sends one form of the update; yields the updated profile, or nothing for an empty answer. */
    updateUserProfile: async (body: ProfileDetailsBody | ProfilePictureBody) =>
      decodeAnswer(
        profileOrNothing,
        blankAsNull(await client.put<unknown>(apiEndpoints.PUT_UPDATE_PROFILE_USER, body, ONCE)),
      ) ?? null,

    /** A picture as a multipart upload to the avatar folder; yields its web address, if the answer holds one. */
    uploadAvatarToS3: async (image: PickedImage): Promise<string | undefined> => {
      const form = new FormData();
      if (image.file) {
        form.append('files', image.file, image.fileName);
      } else {
        // React Native's form data takes a file by its address.
        form.append('files', { uri: image.uri, type: image.type, name: image.fileName } as unknown as Blob);
      }
      form.append('folder', 'Avatar');
      const answer = await client.post<unknown>(apiEndpoints.POST_UPLOAD_S3, form, {
        headers: { 'Content-Type': 'multipart/form-data' },
      });
      return typeof answer === 'string' && answer !== '' ? answer : undefined;
    },

    /** Yields the session's new access token, or nothing when the answer carries none. */
    updateUserPassword: async (body: ChangePasswordBody) => {
      const answer = blankAsNull(await client.put<unknown>(apiEndpoints.PUT_UPDATE_PASSWORD, body, ONCE));
      const decoded = decodeAnswer(nullish(changePasswordAnswerSchema), answer);
      return decoded && decoded.token !== '' ? decoded.token : null;
    },

    /** The user's stored questions in both languages (their answers never come). */
    getAnswerSecurityQuestionsOfMine: async () =>
      decodeAnswer(userQuestionSetSchema, await client.get<unknown>(apiEndpoints.GET_ANSWER_QUESTION_SECURITY)),

    /** The answer is not read. */
    updateAnswerSecurityQuestionOfMine: async (body: SecurityQuestionsBody): Promise<void> => {
      await client.put<unknown>(apiEndpoints.PUT_UPDATE_SECURITY_QUESTIONS, body, ONCE);
    },
  };
}

export type ProfileService = ReturnType<typeof createProfileService>;

export const profileService: ProfileService = createProfileService();

export default profileService;
