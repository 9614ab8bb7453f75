import type { ImagePickerPort } from './imagePicker';
import { loadWebLibraries } from './webLibrariesLoader';

// The browser's file chooser needs no permission: a person grants access by choosing a file.
// The picker library is loaded at the first pick (with the others of webLibraries).
export const imagePicker: ImagePickerPort = {
  checkPermission: async () => 'granted',
  requestPermission: async () => 'granted',
  pick: async (source) => {
    const { pickImage } = await loadWebLibraries();
    return pickImage(source);
  },
};
