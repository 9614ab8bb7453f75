import httpClient, { type SignedInClient } from './httpClient';
import { shellEndpoints } from './shellEndpoints';

/** The server's update-check record: `isNeedUpdateApp` and `storeUrl`, and whatever else it carries. */
export interface UpdateCheckRecord {
  isNeedUpdateApp?: unknown;
  storeUrl?: unknown;
  [field: string]: unknown;
}

/** Asks the server whether the installed version must be updated (the `App-Version` header tells it which). */
export function fetchUpdateCheck(client: SignedInClient = httpClient): Promise<UpdateCheckRecord> {
  return client.get<UpdateCheckRecord>(shellEndpoints.GET_UPDATE);
}
