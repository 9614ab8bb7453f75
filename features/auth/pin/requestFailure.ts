import type { ApiRequestResult } from '@app/api/httpClient';
import { isPlainServerText, isValidatorAnswer, parseLocalizedMessage, pickLocalized } from '@app/i18n/errorCodes';
import { renderText } from '@app/i18n/renderText';
import type { ScreenTextSet } from '@app/utils/screenTexts';

/** The failure of a plain request's result, or none when it succeeded. */
export type RequestFailure = NonNullable<ApiRequestResult['error']>;

/** A failure that came without any answer from the server (no connection, no answer in time). */
export function isTransportFailure(failure: RequestFailure): boolean {
  return 'kind' in failure && typeof failure.kind === 'string';
}

/**
 * What a failed plain request shows: the page's own text for its code when the page has one;
 * else the server's message (in the page's language when it sends both; never a schema refusal's
 * words); without an answer, the
 * general text of what happened (never the transport's own words); else the general failure text.
 */
export function requestFailureText(failure: RequestFailure, texts: ScreenTextSet, ownCodes: readonly string[]): string {
  if (isTransportFailure(failure)) {
    const kind = (failure as { kind: string }).kind;
    // A request the client would not send (a required field left empty) reached no server.
    if (kind === 'refused') return renderText('UNKNOWN_ERROR');
    return renderText(kind === 'timeout' ? 'SERVER_TIMEOUT_ERROR' : 'NO_CONNECTION_ERROR');
  }
  const { code, message } = failure as { code?: unknown; message?: unknown };
  const codeText = typeof code === 'number' ? String(code) : typeof code === 'string' ? code : undefined;
  if (codeText !== undefined && ownCodes.includes(codeText)) return texts.t(`error.${codeText}`);
  const localized = parseLocalizedMessage(message);
  if (localized) return pickLocalized(localized, texts.idx === 0 ? 'vi' : 'en');
  // A key of the app's own (an answer it could not read) is drawn in the app's language; a
  // schema refusal's words are not for users.
  return renderText(isPlainServerText(message) && !isValidatorAnswer(failure) ? message : 'UNKNOWN_ERROR');
}
