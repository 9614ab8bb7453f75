import { BASE_URL } from '@app/config/buildValues';
import type { RecognitionReplyTemplate } from './recognitionSlice';

function hostOf(address: string): string | null {
  try {
    return new URL(address).host;
  } catch {
    return null;
  }
}

/**
 * The picture an icon reply may be drawn from, or null. Only the template's own icons are
 * drawn, or a picture at an https address on the platform's own host (where its uploads are
 * stored); any other address in a reply (another site, a script or data address) draws nothing,
 * so a reply cannot make the app fetch from wherever its writer chose.
 */
export function replyIconSource(
  message: unknown,
  template: RecognitionReplyTemplate | null | undefined,
  platformAddress: string = BASE_URL,
): string | null {
  if (typeof message !== 'string' || message === '') return null;
  if ((template?.icons ?? []).some((icon) => icon.message === message)) return message;
  if (!/^https:\/\//i.test(message)) return null;
  const host = hostOf(message);
  return host !== null && host === hostOf(platformAddress) ? message : null;
}
