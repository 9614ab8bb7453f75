import { isRecord } from './isRecord';

/** The body of a failed call as the server sends it: `code` (text of digits) and `message`. */
export interface ServerErrorBody {
  code?: unknown;
  message?: unknown;
  [field: string]: unknown;
}

/** A failed call's response as the error handler sees it. */
export interface FailedResponse {
  status: number;
  /** The parsed body when it was a JSON record; absent for an empty, HTML or broken body. */
  data?: ServerErrorBody;
}

/**
 * Why a call failed: the server answered with a failure status and a JSON or empty body
 * (`response`), or with a body that is not JSON, whatever its status (`unreadable`: an HTML
 * error page of a proxy, a broken answer); or no answer came (`timeout`, `network`); or the
 * client refused to send it (`refused`).
 */
export type FailureKind = 'response' | 'unreadable' | 'timeout' | 'network' | 'refused';

/**
 * What a call of the signed-in client fails with. It carries `status` and `data` only when
 * a response arrived; it never holds the request, its headers or its body.
 */
export class HttpFailure extends Error {
  readonly kind: FailureKind;
  readonly status?: number;
  readonly data?: ServerErrorBody;

  constructor(kind: FailureKind, message: string, response?: FailedResponse) {
    super(message);
    this.name = 'HttpFailure';
    this.kind = kind;
    if (response) {
      this.status = response.status;
      if (response.data !== undefined) this.data = response.data;
    }
  }
}

function statusOf(failure: unknown): unknown {
  return isRecord(failure) ? failure.status : undefined;
}

/** The failure is an answer with status 401. */
export function isUnauthorized(failure: unknown): boolean {
  return statusOf(failure) === 401;
}

/** The body code by which an administrator requires a password change: the text "40100" only. */
export function isAdminChangePassword(code: unknown): boolean {
  return code === '40100';
}

const errorPredicates = { isUnauthorized, isAdminChangePassword };

export default errorPredicates;
