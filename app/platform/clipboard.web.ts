import type { ClipboardPort } from './clipboard';

export const clipboard: ClipboardPort = {
  async copyText(text) {
    // writeText replaces the clipboard's text with this one and reads nothing from it.
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('No clipboard in this browser');
    await navigator.clipboard.writeText(text);
  },
};
