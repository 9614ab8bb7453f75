/*
 * Copies text through expo-clipboard, turning a false result into a rejected promise.
 */
import * as Clipboard from 'expo-clipboard';
import type { ClipboardPort } from './clipboard';

export const clipboard: ClipboardPort = {
  async copyText(text) {
    if (!(await Clipboard.setStringAsync(text))) throw new Error('The text could not be copied');
  },
};
