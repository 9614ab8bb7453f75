/*
 * Starts a server in test mode for one edition and gives tests a small client that sends requests
 * as a seeded account. The `get`, `post` and `put` helpers go through `call`, which adds the
 * account's token and injects the request into the app without opening a network port. Account and
 * employee lookups read the server's live store, so tests can inspect or change its state between
 * requests. The upload helpers build a multipart body first and then send it through the same
 * `call`. Whoever starts a kit has to close its `app`.
 */
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { issueToken } from '../../auth';
import type { Edition } from '../../edition';
import { createServer } from '../../index';
import type { Employee, UserAccount } from '../../seed';

/** Helpers of the recognition tests: a stand-in in test mode and calls as one of its accounts. */

export const R = '/manage-recognition/api';
export const U = '/manage-user/api';
export const PRODUCT = '/manage-product/api';
export const CONTENT = '/manage-content/api';

export interface Kit {
  app: FastifyInstance;
  account(username: string): UserAccount;
  employeeOf(username: string): Employee;
  headers(username: string): Promise<Record<string, string>>;
  /** A call as `username` (null: without a token). */
  call(username: string | null, options: InjectOptions): Promise<LightMyRequestResponse>;
  get(username: string | null, url: string): Promise<LightMyRequestResponse>;
  post(username: string | null, url: string, payload?: unknown): Promise<LightMyRequestResponse>;
  put(username: string | null, url: string, payload?: unknown): Promise<LightMyRequestResponse>;
}

export async function startKit(edition: Edition = 'generic'): Promise<Kit> {
  const app = await createServer({ testMode: true, edition });
  // Searches the store on each call and returns the stored object itself, so a change made to it
  // is a change to the server's state. An unknown username throws, which makes a misspelt name
  // fail at once.
  const account = (username: string) => {
    const user = app.standIn.store.state.users.find((candidate) => candidate.username === username);
    if (!user) throw new Error(`no seeded account ${username}`);
    return user;
  };
  // Issues a token on each call from the account as it stands then, so nothing is cached between
  // requests.
  const headers = async (username: string) => ({
    authorization: `Bearer ${(await issueToken(account(username))).token}`,
  });
  // The request's own headers are spread last and win over the token, so a test can replace
  // `authorization`. A null username adds no header of its own.
  const call = async (username: string | null, options: InjectOptions) =>
    app.inject({ ...options, headers: { ...(username ? await headers(username) : {}), ...options.headers } });
  return {
    app,
    account,
    employeeOf: (username) => {
      const { employeeId } = account(username);
      const employee = app.standIn.store.state.employees.find((candidate) => candidate.id === employeeId);
      if (!employee) throw new Error(`no employee of ${username}`);
      return employee;
    },
    headers,
    call,
    get: (username, url) => call(username, { method: 'GET', url }),
    // Without a payload the key is left out altogether, so the request is a POST with no body.
    post: (username, url, payload) =>
      call(
        username,
        payload === undefined ? { method: 'POST', url } : { method: 'POST', url, payload: payload as object },
      ),
    put: (username, url, payload) => call(username, { method: 'PUT', url, payload: payload as object }),
  };
}

/** A multipart form of the upload shape, as bytes with its content type. */
export async function multipartForm(parts: {
  files?: { bytes: Buffer; name: string; type?: string }[];
  folder?: string;
  extra?: Record<string, string>;
}): Promise<{ body: Buffer; contentType: string }> {
  const form = new FormData();
  for (const file of parts.files ?? []) {
    form.append(
      'files',
      new Blob([new Uint8Array(file.bytes)], { type: file.type ?? 'application/octet-stream' }),
      file.name,
    );
  }
  // Just undefined leaves the field out; an empty string is still sent as a folder.
  if (parts.folder !== undefined) form.append('folder', parts.folder);
  for (const [name, value] of Object.entries(parts.extra ?? {})) form.append(name, value);
  // This request is never sent. Building it makes the platform serialise the form and choose the
  // boundary, which the body and the content type must share.
  const request = new Request('http://stand-in.invalid/', { method: 'POST', body: form });
  return { body: Buffer.from(await request.arrayBuffer()), contentType: request.headers.get('content-type') ?? '' };
}

export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
export const PDF = Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n');

/** Uploads one file as `username` and answers the address (or the failed response). */
export async function upload(
  kit: Kit,
  username: string,
  file: { bytes: Buffer; name: string; type?: string },
  folder = 'RecognitionAttachments',
  path = `${CONTENT}/upload-s3`,
) {
  const form = await multipartForm({ files: [file], folder });
  // The content type has to come from the same form as the payload, because it names the boundary
  // between the parts; `call` merges it with the token header.
  return kit.call(username, {
    method: 'POST',
    url: path,
    headers: { 'content-type': form.contentType },
    payload: form.body,
  });
}
