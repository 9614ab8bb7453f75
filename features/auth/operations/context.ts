import { HttpFailure } from '@app/api/errorPredicates';
import { failureMessage } from '@app/i18n/errorCodes';
import { describeFailure } from '@app/operations/appThunks';
import { refused, type OperationResult } from '@app/operations/runOperation';
import type { RootState } from '@app/state/store';
import type { ValidationResult } from '../authSlice';
import type { AuthThunkDependencies } from './dependencies';
import { isRecord } from '@app/api/isRecord';

/** Device key: the user name of the last first sign-in, or of the last sign-out, on this device. */
export const USER_NAME_KEY = 'userName';

/**
 * Counts sign-outs: an answer that arrives after one belongs to a session that is over. An
 * operation notes `current()` as it starts and drops what arrives once `isOver` says so.
 */
export class SessionEpoch {
  private epoch = 0;

  current(): number {
    return this.epoch;
  }

  isOver(noted: number): boolean {
    return noted !== this.epoch;
  }

  end(): void {
    this.epoch += 1;
  }
}

/** What the operations of every flow share: the outside world and the session count. */
export interface OperationContext {
  deps: AuthThunkDependencies;
  session: SessionEpoch;
}

/** A console line of a failure: its label and what failed (status, code, message), never the body. */
export const warn = (label: string, error: unknown): void => console.warn(label, describeFailure(error));

/** The body of a failed call, when an answer came. */
function failureBody(error: unknown): unknown {
  if (error instanceof HttpFailure) return error.data;
  return isRecord(error) && 'data' in error ? error.data : undefined;
}

export function failureCode(error: unknown): string | undefined {
  const body = failureBody(error);
  return isRecord(body) && (typeof body.code === 'string' || typeof body.code === 'number')
    ? String(body.code)
    : undefined;
}

/**
 * The language of the server's two-language messages: the one chosen in the app, English
 * while none is chosen (whatever the device's language).
 */
export function languageOf(state: RootState): 'en' | 'vi' {
  return state.app.language === 'vi' ? 'vi' : 'en';
}

/**
 * The text a form shows for a failed call: the server's message in `language` (English when
 * none is given) when it sends both, the message of its error code, its own plain text; what
 * happened when no readable answer came (no connection, no answer in time, an answer that is
 * not JSON); else the general failure text.
 */
export function serverErrorMessage(error: unknown, language?: string | null): string {
  return failureMessage(error, language === 'vi' ? 'vi' : 'en');
}

/** One field of a form record, typed by its name. */
export function fieldUpdate<F, K extends keyof F>(field: K, value: F[K]): Partial<F> {
  const update: Partial<F> = {};
  update[field] = value;
  return update;
}

/** A form check that failed, as a result: the first field it marks with its text (or the form's own text). */
export function refusedByForm(validation: ValidationResult): OperationResult<never> {
  for (const [field, text] of Object.entries(validation)) {
    if (field !== 'isValid' && typeof text === 'string' && text !== '') {
      return field === 'message' ? refused(text) : refused(text, field);
    }
  }
  return refused('');
}
