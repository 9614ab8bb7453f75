import { getDocumentAsync } from 'expo-document-picker';
import { mimeTypesOf } from './documentKinds';
import type { DocumentPickerPort, DocumentPickResult } from './documentPicker';

// Files are copied to the app's cache first, so the upload can read them by address.
export const documentPicker: DocumentPickerPort = {
  async pick({ kinds, multiple }): Promise<DocumentPickResult> {
    try {
      const result = await getDocumentAsync({ type: mimeTypesOf(kinds), multiple, copyToCacheDirectory: true });
      if (result.canceled || result.assets.length === 0) return { type: 'cancelled' };
      return {
        type: 'picked',
        files: result.assets.map((asset) => ({
          uri: asset.uri,
          name: asset.name,
          type: asset.mimeType ?? 'application/octet-stream',
          ...(asset.size !== undefined ? { size: asset.size } : {}),
        })),
      };
    } catch (error) {
      return { type: 'error', reason: error instanceof Error ? error.name : 'unknown' };
    }
  },
} satisfies DocumentPickerPort;
