import { acceptOf } from './documentKinds';
import type { DocumentPickerPort, DocumentPickResult } from './documentPicker';
import { chooseFiles } from './fileInput.web';

export const documentPicker: DocumentPickerPort = {
  async pick({ kinds, multiple }): Promise<DocumentPickResult> {
    try {
      const files = await chooseFiles({ accept: acceptOf(kinds), multiple });
      if (!files) return { type: 'cancelled' };
      return {
        type: 'picked',
        files: files.map((file) => ({
          uri: URL.createObjectURL(file),
          name: file.name,
          type: file.type || 'application/octet-stream',
          size: file.size,
          file,
        })),
      };
    } catch (error) {
      return { type: 'error', reason: error instanceof Error ? error.name : 'unknown' };
    }
  },
} satisfies DocumentPickerPort;
