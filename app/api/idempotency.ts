import { randomUuid } from '../platform/randomUuid';
import { HttpFailure } from './errorPredicates';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** Requests whose outcome is still unknown, at most; the oldest key is forgotten first. */
const MAX_OPEN_KEYS = 50;

let recordingRequests = 0;

/** Counts a request that spends or records as it is sent. */
export function noteRecordingRequest(): void {
  recordingRequests += 1;
}

/** How many requests that spend or record have been sent so far (what was loaded before may have changed). */
export function recordingRequestsSent(): number {
  return recordingRequests;
}

/** A random version-4 UUID. */
export function newKey(): string {
  return randomUuid();
}

/**
 * Whether a failed call may still have done its work on the server: no answer came (a time-out,
 * a lost connection), the answer could not be read, or a server fault or gateway answered.
 */
export function isUnknownOutcome(failure: unknown): boolean {
  if (!(failure instanceof HttpFailure)) return false;
  if (failure.kind === 'timeout' || failure.kind === 'network' || failure.kind === 'unreadable') return true;
  return failure.kind === 'response' && failure.status !== undefined && failure.status >= 500;
}

/**
 * The keys of requests that spend or record. The same request (method, path and body) gets the
 * same key while its outcome is unknown, so a retry of that press is answered with the first
 * outcome instead of being done twice; an answer that settles it (success or refusal) forgets
 * the key, and a changed request gets a new one.
 */
export function createIdempotencyKeys(makeKey: () => string = newKey) {
  const open = new Map<string, string>();

  function keyFor(signature: string): string {
    const kept = open.get(signature);
    if (kept !== undefined) return kept;
    const key = makeKey();
    open.set(signature, key);
    if (open.size > MAX_OPEN_KEYS) {
      const oldest = open.keys().next().value;
      if (oldest !== undefined) open.delete(oldest);
    }
    return key;
  }

  return {
    /** Runs `call` with the key of this request; the key is kept only while the outcome is unknown. */
    async run<T>(signature: string, call: (key: string) => Promise<T>): Promise<T> {
      const key = keyFor(signature);
      try {
        const value = await call(key);
        if (open.get(signature) === key) open.delete(signature);
        return value;
      } catch (failure) {
        if (!isUnknownOutcome(failure) && open.get(signature) === key) open.delete(signature);
        throw failure;
      }
    },
    /** Forgets every key (another user signs in). */
    clear(): void {
      open.clear();
    },
  };
}

export type IdempotencyKeys = ReturnType<typeof createIdempotencyKeys>;

/** The text that identifies one request: a changed path or body is another request. */
export function requestSignature(method: string, path: string, body: unknown): string {
  return `${method} ${path} ${body === undefined ? '' : JSON.stringify(body)}`;
}
