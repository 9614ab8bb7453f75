/** @jest-environment node */
import type { InjectOptions } from 'fastify';

import { AVATAR_UPLOAD_PATH } from './routes/content/avatars';
import { CONTENT, multipartForm, PNG, PRODUCT, R } from '@testing/recognitionRoutes';
import { startStandIn, type StandInKit } from './testSession';

// Every address the stand-in hands out is built on its public origin, whatever Host the caller sends.
const ORIGIN = 'https://talvo.example:8443';
/**
 * The forged values cover Host and the two forwarded headers a proxy would set, with a different
 * scheme as well, so an address derived from any of the three would no longer begin with ORIGIN.
 */
const FORGED_HOST = { host: 'evil.example', 'x-forwarded-host': 'evil.example', 'x-forwarded-proto': 'http' };

let kit: StandInKit;

beforeEach(async () => {
  kit = await startStandIn({ publicOrigin: ORIGIN });
});

afterEach(async () => {
  await kit.app.close();
});

/** Every http(s) address anywhere in a JSON answer. */
function addressesIn(value: unknown): string[] {
  // A string counts only when it begins with the scheme: a relative path, or a link in the middle
  // of a longer text, yields nothing.
  if (typeof value === 'string') return /^https?:\/\//.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(addressesIn);
  // The null test is needed because `typeof null` is 'object' and Object.values(null) throws.
  // Numbers, booleans and null fall through to the empty list.
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(addressesIn);
  return [];
}

/**
 * Leaves `url` out, for the upload cases to add. The content type has to be the form's own, since
 * it names the boundary between the parts.
 */
async function pictureForm(folder: string): Promise<InjectOptions> {
  const form = await multipartForm({ files: [{ bytes: PNG, name: 'face.png' }], folder });
  return { method: 'POST', headers: { 'content-type': form.contentType }, payload: form.body };
}

// Each row holds a title, the username (null where the request names no account) and a function
// that builds the request, so the asynchronous multipart forms are made only when their case runs.
test.each<[string, string | null, () => Promise<InjectOptions>]>([
  ['criteria group pictures', 'hr.admin', async () => ({ method: 'GET', url: `${R}/rating-criteria-groups` })],
  ['criterion pictures', 'hr.admin', async () => ({ method: 'GET', url: `${R}/rating-criterias` })],
  ['programme pictures', 'hr.admin', async () => ({ method: 'GET', url: `${R}/recognition-programs` })],
  [
    'recognition history pictures',
    'hr.admin',
    async () => ({ method: 'GET', url: `${R}/recognitions?IsSentRecognition=false&PageSize=16&Page=1` }),
  ],
  ['reply icons', 'hr.admin', async () => ({ method: 'GET', url: `${R}/recognition-reply-template` })],
  [
    'coin reward pictures',
    'employee',
    async () => ({
      method: 'GET',
      url: `${PRODUCT}/rewards?lang=en&page=1&pageSize=16&query=&sortBy=Name&sortOrder=Asc&CategoryId=36`,
    }),
  ],
  ['reward category icons', 'employee', async () => ({ method: 'GET', url: `${PRODUCT}/reward-category-settings` })],
  [
    'an attachment upload',
    'hr.admin',
    async () => ({ ...(await pictureForm('RecognitionAttachments')), url: `${CONTENT}/upload-s3` }),
  ],
  ['an avatar upload', null, async () => ({ ...(await pictureForm('Avatar')), url: AVATAR_UPLOAD_PATH })],
  [
    'the sign-in discovery',
    null,
    async () => ({ method: 'GET', url: '/__oauth/google/.well-known/openid-configuration' }),
  ],
])('%s: addresses on the public origin, not on the Host sent', async (_kind, username, request) => {
  const options = await request();
  // The forged headers are spread last: they win over the request's own, while an upload keeps its
  // content type.
  const response = await kit.call(username, { ...options, headers: { ...options.headers, ...FORGED_HOST } });
  expect(response.statusCode).toBe(200);
  const addresses = addressesIn(response.json());
  // An answer without a single address would otherwise pass, as the loop below would have nothing
  // to check.
  expect(addresses.length).toBeGreaterThan(0);
  // The slash after the origin matters: without it an address on port 84430 would pass too,
  // because it begins with the same characters as port 8443.
  for (const address of addresses) expect(address.startsWith(`${ORIGIN}/`)).toBe(true);
});
