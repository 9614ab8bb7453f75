import type { ImagePickerPort } from './imagePicker';

// The browser's file chooser needs no permission: a person grants access by choosing a file.
// The picker library is its own chunk of the web build, loaded at the first pick.
export const imagePicker: ImagePickerPort = {
  checkPermission: async () => 'granted',
  requestPermission: async () => 'granted',
  pick: async (source) => {
    const { pickImage } = await import('./imagePickerShared');
    return pickImage(source);
  },
};
