import { apiEndpoints } from '../../app/api/endpoints';
import httpClient, { type SignedInClient } from '../../app/api/httpClient';
import type { PickedImage } from '../../app/platform/imagePicker';

/** The profile subsystem's server calls, one method per call of the signed-in client. */
export function createProfileService(client: SignedInClient = httpClient) {
  return {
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
  };
}

export type ProfileService = ReturnType<typeof createProfileService>;

export const profileService: ProfileService = createProfileService();

export default profileService;
