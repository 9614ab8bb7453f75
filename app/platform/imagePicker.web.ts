import type { ImagePickerPort, ImagePickResult } from './imagePicker';
import { chooseFiles } from './fileInput.web';

function extensionOf(mimeType: string): string {
  const subtype = mimeType.split('/')[1] ?? 'jpg';
  return subtype === 'jpeg' ? 'jpg' : subtype;
}

// The browser's file chooser needs no permission: a person grants access by choosing a file.
// The camera is asked for by the chooser's capture hint, which phones' browsers follow.
export const imagePicker: ImagePickerPort = {
  checkPermission: async () => 'granted',
  requestPermission: async () => 'granted',
  pick: async (source): Promise<ImagePickResult> => {
    try {
      const files = await chooseFiles({
        accept: 'image/*',
        multiple: false,
        ...(source === 'camera' ? { capture: 'environment' as const } : {}),
      });
      const file = files?.[0];
      if (!file) return { type: 'cancelled' };
      if (!file.type.startsWith('image/')) return { type: 'error', reason: 'not a picture' };
      return {
        type: 'picked',
        image: {
          uri: URL.createObjectURL(file),
          type: file.type,
          fileName: file.name || `photo.${extensionOf(file.type)}`,
          file,
        },
      };
    } catch (error) {
      return { type: 'error', reason: error instanceof Error ? error.name : 'unknown' };
    }
  },
} satisfies ImagePickerPort;
