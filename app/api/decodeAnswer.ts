import { number, safeParse, string, union, type GenericSchema, type InferOutput } from 'valibot';
import { HttpFailure } from './errorPredicates';

/**
 * A server answer read into the record the app keeps, or the failure of the call when it is
 * not that record (a missing or mistyped field the app reads, a body of the wrong kind). The
 * failure is an unreadable answer, so the operation that made the call fails as it does for
 * a broken body; fields the app does not read are dropped or kept as the schema says, never
 * refused.
 */
export function decodeAnswer<S extends GenericSchema>(schema: S, answer: unknown): InferOutput<S> {
  const result = safeParse(schema, answer);
  if (!result.success) throw new HttpFailure('unreadable', 'The answer is not the record expected');
  return result.output;
}

/** Text or a number: the ids and codes the server sends either way. */
export const idSchema = union([string(), number()]);
