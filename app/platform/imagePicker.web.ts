import type { ImagePickerPort } from './imagePicker';
import { pickImage } from './imagePickerShared';

// The browser's file chooser needs no permission: a person grants access by choosing a file.
export const imagePicker: ImagePickerPort = {
  checkPermission: async () => 'granted',
  requestPermission: async () => 'granted',
  pick: (source) => pickImage(source),
};
