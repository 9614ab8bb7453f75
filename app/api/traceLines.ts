import type { HttpFailure } from './errorPredicates';
import { maskForTrace, maskText } from './traceMasking';

/** Where the lines of the request traces go. */
export type TraceSink = (line: string) => void;

/** The signed-in client's request traces (staging builds): what was asked and what came back. */
export interface HttpTracer {
  success(method: string, path: string, value: unknown): void;
  failure(method: string, path: string, failure: HttpFailure): void;
}

function describeBodyField(value: unknown): string {
  if (value === undefined || value === null) return '-';
  return maskText(typeof value === 'string' ? value : JSON.stringify(value));
}

/** Traces as masked lines (no secret, long answers cut), written to `sink`. */
export function lineTracer(baseUrl: string, sink: TraceSink): HttpTracer {
  return {
    success(method, path, value) {
      const shownPath = maskText(path);
      sink(`──────── ${method.toUpperCase()} ${shownPath}`);
      sink(`${baseUrl} ${shownPath} ${JSON.stringify(maskForTrace(value)) ?? ''}`.slice(0, 4000));
    },
    failure(method, path, failure) {
      const outcome = failure.status !== undefined ? `status ${failure.status}` : failure.kind;
      sink(
        `✗ ${method.toUpperCase()} ${maskText(path)}: ${outcome}, code ${describeBodyField(failure.data?.code)}, ` +
          `message ${describeBodyField(failure.data?.message ?? failure.message)}`,
      );
    },
  };
}

/** The masked form of a request path, for a warning line. */
export { maskText };
