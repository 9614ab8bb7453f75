import type { DocumentPickResult, DocumentPickerPort } from './documentPicker';

/**
 * The browser's file chooser for one file. A chooser closed without a choice reports "cancel"
 * (Chromium, Firefox, Safari 16.4 on); the input is taken out of the document either way.
 */
function chooseFile(): Promise<DocumentPickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    const finish = (result: DocumentPickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ type: 'cancelled' });
        return;
      }
      finish({
        type: 'picked',
        document: {
          uri: URL.createObjectURL(file),
          name: file.name,
          type: file.type || 'application/octet-stream',
          file,
        },
      });
    });
    input.addEventListener('cancel', () => finish({ type: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}

export const documentPicker = {
  pickOne: () => chooseFile(),
} satisfies DocumentPickerPort;
