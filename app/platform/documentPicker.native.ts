/*
 * Opens the system picker for a single file and turns each outcome, failures included, into a
 * result value, so callers need no catch.
 */
import * as DocumentPicker from 'expo-document-picker';
import type { DocumentPickerPort } from './documentPicker';

export const documentPicker = {
  pickOne: async () => {
    try {
      // The cache copy gives the app a local file it can read straight after the pick.
      const result = await DocumentPicker.getDocumentAsync({
        type: '*/*',
        multiple: false,
        copyToCacheDirectory: true,
      });
      // An empty asset list is treated like a cancelled pick.
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return { type: 'cancelled' };
      return {
        type: 'picked',
        document: { uri: asset.uri, name: asset.name, type: asset.mimeType ?? 'application/octet-stream' },
      };
    } catch (error) {
      return { type: 'error', reason: error instanceof Error ? error.message : 'the picker failed' };
    }
  },
} satisfies DocumentPickerPort;
