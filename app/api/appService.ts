import { boolean, looseObject, nullish, optional, string, type InferOutput } from 'valibot';
import { decodeAnswer } from './decodeAnswer';
import httpClient, { type SignedInClient } from './httpClient';
import { shellEndpoints } from './shellEndpoints';

/**
 * The server's update-check record: `isNeedUpdateApp` and `storeUrl`, and whatever else it
 * carries (the whole record is merged over the app's version record).
 */
const updateCheckSchema = looseObject({ isNeedUpdateApp: optional(boolean()), storeUrl: nullish(string()) });
export type UpdateCheckRecord = InferOutput<typeof updateCheckSchema>;

/**
 * Asks the server whether the installed version must be updated (the `App-Version` header tells
 * it which); nothing for an absent body, a failure for an answer that is not the record.
 */
export async function fetchUpdateCheck(client: SignedInClient = httpClient): Promise<UpdateCheckRecord | null> {
  return decodeAnswer(nullish(updateCheckSchema), await client.get<unknown>(shellEndpoints.GET_UPDATE)) ?? null;
}
