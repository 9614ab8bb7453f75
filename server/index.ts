/**
 * Stand-in for the platform's five back-end services (manage-user, manage-recognition,
 * manage-content, manage-product, manage-notification), with the exported web app at `/`.
 *
 * Start: `tsx server/index.ts`. Environment:
 *   PORT           port on 127.0.0.1 (default 8080)
 *   PUBLIC_ORIGIN  the origin browsers reach it at (default http://127.0.0.1:PORT, as it listens): the base of
 *                  the addresses it hands out (OAuth discovery, the web app's Office 365 redirect)
 *   DIST_DIR       exported web app to serve (default dist/generic)
 *   STANDIN_TEST   "1" switches test mode on
 *   LOG_LEVEL      fastify log level (default warn)
 *   EDITION        client edition served (default generic)
 *
 * Always: GET /__push/stream, a server-sent-events stream of the signed-in user's push messages
 * (bearer token required), and the stand-in Office 365 and Google sign-in pages under /__oauth
 * (see routes/oauth.ts); the demo data's pictures under /__assets and its outside pages
 * (surveys, wellness) under /__pages (see outsidePages.ts).
 *
 * Test mode only (404 otherwise):
 *   POST /__test/reset       fresh seed; clears the armed fault
 *   POST /__test/faults      {count, delayMs?, status?, body?: "non-json"|"html"|"empty", drop?: true, path?,
 *                            afterWork?: true} applied to the next `count` API calls (under the `path`
 *                            prefix when given); count 0 clears. `body` without `status` answers 200.
 *                            `afterWork` lets the call do its work first, then holds its answer by
 *                            `delayMs` and drops it (`drop`) or sends it.
 *                            `code`/`message` set the error body of a failure status (`code` alone answers 400).
 *   POST /__test/push        {username, title, data?: {type, dataId, data, id}} sent to that user's streams
 *   POST /__test/features    {isSocialWallEnabled?, isNewsEnabled?, …: boolean}: the company's area switches
 *   POST /__test/token       {username, expiresInSeconds?} → {token, exp, user}; negative = already expired
 *   POST /__test/app-update  {minimumVersion?, storeUrls?: {android?, ios?}}: apps below the minimum must update
 */
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';

import { DEFAULT_TOKEN_LIFETIME_SECONDS } from './auth';
import { AvatarStore } from './avatarStore';
import './context';
import { installCors } from './cors';
import { isEdition, type Edition } from './edition';
import { ApiError, errorBody } from './errors';
import { FaultSwitch, installFaultHook } from './faults';
import { installIdempotency } from './idempotency';
import { isApiPath, pathOf } from './paths';
import { PushHub, registerPushStream } from './push';
import { DEVICE_ID_MAX_LENGTH } from './routes/manageNotification';
import { manageContentRoutes } from './routes/manageContent';
import { manageNotificationRoutes } from './routes/manageNotification';
import { manageProductRoutes } from './routes/manageProduct';
import { manageRecognitionRoutes } from './routes/manageRecognition';
import { manageUserRoutes } from './routes/manageUser';
import { oauthRoutes } from './routes/oauth';
import { standInPageRoutes } from './routes/standInPages';
import { demoAccounts } from './seed';
import { StateStore } from './state';
import { registerTestRoutes } from './testRoutes';
import { registerWebApp, sendAppPage, wantsAppPage } from './webApp';

export interface ServerOptions {
  /** Adds the /__test routes. */
  testMode?: boolean;
  /** Exported web app to serve at `/`; null or a folder without index.html serves none. */
  distDir?: string | null;
  tokenLifetimeSeconds?: number;
  /** The client edition served; default generic. */
  edition?: Edition;
  logger?: boolean | { level: string };
  /** See `StandInContext.publicOrigin`; default: the address it listens on (http://127.0.0.1:8080 until then). */
  publicOrigin?: string;
  timeouts?: Partial<Timeouts>;
}

export interface Timeouts {
  /** The whole request, headers and body, must arrive within this time (a slow body is cut off with 408). */
  requestMs: number;
  /** A connection that sends and receives nothing for this long is closed. */
  idleMs: number;
  /** How often connections are checked against `requestMs`. */
  checkIntervalMs: number;
}

export const DEFAULT_TIMEOUTS: Timeouts = {
  requestMs: 30_000,
  // Longer than the longest test delay a fault may hold a call back (two minutes); the push
  // stream's heartbeat keeps it busy well within.
  idleMs: 130_000,
  checkIntervalMs: 2_000,
};

export const DEFAULT_PUBLIC_ORIGIN = 'http://127.0.0.1:8080';

/**
 * Route parameters are checked by their schemas; the router only has to let the longest through.
 * A text of N UTF-16 units takes at most 3 bytes per unit in UTF-8, each written %XX in an address.
 */
const MAX_PARAM_LENGTH = DEVICE_ID_MAX_LENGTH * 9;

/** "https://host:port" without a path; throws on anything else. */
export function parseOrigin(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`PUBLIC_ORIGIN must be an http(s) origin, not "${text}"`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.origin === 'null') {
    throw new Error(`PUBLIC_ORIGIN must be an http(s) origin, not "${text}"`);
  }
  return url.origin;
}

function sendError(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply
    .code(status)
    .header('x-content-type-options', 'nosniff')
    .send(errorBody(String(status), message));
}

/** The router's refusals, in words that do not repeat the (possibly huge) address. */
const ROUTER_ERRORS: Record<string, string> = {
  FST_ERR_MAX_PARAM_LENGTH: 'A part of the address is too long',
  FST_ERR_BAD_URL: 'The address cannot be decoded',
};

const CLIENT_ERRORS: Record<string, [number, string]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'The request did not arrive in time'],
  HPE_HEADER_OVERFLOW: [431, 'The request headers are too large'],
};

/**
 * Requests that never reach a route (a slow or oversized head, bytes that are no HTTP) are
 * answered on the socket itself, still with the error body, and the connection is closed.
 */
function answerClientError(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, message] = CLIENT_ERRORS[error.code ?? ''] ?? [400, 'The request is not valid HTTP'];
  const body = JSON.stringify(errorBody(String(status), message));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nX-Content-Type-Options: nosniff\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

/** A JSON parser that takes an empty body as no body (a DELETE may carry the JSON type and nothing else). */
function acceptEmptyJson(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, done);
  });
}

/**
 * A bodiless POST that some HTTP libraries label as a form (Node's axios does) carries no body;
 * a form with content is still an unsupported type.
 */
function acceptEmptyForm(app: FastifyInstance): void {
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text === '') {
      done(null, undefined);
      return;
    }
    done(Object.assign(new Error('Unsupported Media Type'), { statusCode: 415 }), undefined);
  });
}

function installErrorHandlers(app: FastifyInstance, servesWebApp: boolean): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) return reply.code(error.statusCode).send(errorBody(error.code, error.message));
    if (error.validation) return sendError(reply, 400, error.message);
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return sendError(reply, status, error.message);
    // Only the message: error objects may carry request data.
    request.log.error({ path: pathOf(request.url), message: error.message }, 'request failed');
    return reply.code(500).send(errorBody('500', 'Internal server error'));
  });

  app.setNotFoundHandler((request, reply) => {
    if (servesWebApp && wantsAppPage(request)) return sendAppPage(reply);
    return reply.code(404).send(errorBody('404', `Not found: ${request.method} ${pathOf(request.url)}`));
  });
}

export async function createServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  const app = Fastify({
    logger: options.logger ?? false,
    routerOptions: { ignoreDuplicateSlashes: true, maxParamLength: MAX_PARAM_LENGTH },
    // No type coercion: a list, a number or a boolean where a text belongs (or the reverse) is
    // a 400, never turned into the expected type. Unknown fields are kept (and ignored) rather
    // than silently stripped, so a schema that forbids them refuses them; ids may be texts or
    // numbers without one becoming the other. Query strings and route parameters are texts.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allowUnionTypes: true } },
    requestTimeout: timeouts.requestMs,
    connectionTimeout: timeouts.idleMs,
    http: {
      requestTimeout: timeouts.requestMs,
      headersTimeout: timeouts.requestMs,
      connectionsCheckingInterval: timeouts.checkIntervalMs,
    },
    clientErrorHandler: answerClientError,
    // Router refusals (a parameter too long, an address that cannot be decoded) get the error body too.
    frameworkErrors: (error, _request, reply) =>
      sendError(reply, error.statusCode ?? 400, ROUTER_ERRORS[error.code] ?? 'The request could not be routed'),
  });

  const testMode = options.testMode ?? false;
  app.decorate('standIn', {
    store: new StateStore(() => new Date(), { testMode }),
    faults: new FaultSwitch(),
    push: new PushHub(),
    testMode,
    tokenLifetimeSeconds: options.tokenLifetimeSeconds ?? DEFAULT_TOKEN_LIFETIME_SECONDS,
    publicOrigin: parseOrigin(options.publicOrigin ?? DEFAULT_PUBLIC_ORIGIN),
    edition: options.edition ?? 'generic',
    avatars: new AvatarStore(),
  });
  if (options.publicOrigin === undefined) {
    // Without a configured origin, the address the stand-in itself listens on.
    app.addHook('onListen', async () => {
      const address = app.server.address();
      if (address === null || typeof address === 'string') return;
      const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
      app.standIn.publicOrigin = `http://${host}:${address.port}`;
    });
  }

  // No answer is to be read as anything but the type it is labelled with; no API answer (the
  // sign-in's carries the token) is kept by a cache, unless its route says otherwise (pictures).
  app.addHook('onRequest', async (request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    if (isApiPath(pathOf(request.url))) reply.header('cache-control', 'no-store');
  });
  acceptEmptyJson(app);
  acceptEmptyForm(app);
  installCors(app);
  // Before the fault hook: an answer is kept before a fault after the work can hold or drop it.
  installIdempotency(app);
  installFaultHook(app, app.standIn.faults);

  const servesWebApp = await registerWebApp(app, options.distDir === undefined ? null : options.distDir);
  installErrorHandlers(app, servesWebApp);

  manageUserRoutes(app);
  manageRecognitionRoutes(app);
  manageContentRoutes(app);
  manageProductRoutes(app);
  manageNotificationRoutes(app);
  standInPageRoutes(app);
  registerPushStream(app, app.standIn.push);
  await app.register(oauthRoutes);
  if (testMode) registerTestRoutes(app);

  return app;
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  const distDir = process.env.DIST_DIR ?? 'dist/generic';
  const testMode = process.env.STANDIN_TEST === '1';
  const publicOrigin = process.env.PUBLIC_ORIGIN === undefined ? undefined : parseOrigin(process.env.PUBLIC_ORIGIN);
  const edition = process.env.EDITION ?? 'generic';
  if (!isEdition(edition)) throw new Error(`EDITION must be one of generic, wuk, vuq, mirova, drimo, not "${edition}"`);

  const app = await createServer({
    testMode,
    distDir,
    edition,
    publicOrigin,
    logger: { level: process.env.LOG_LEVEL ?? 'warn' },
  });
  const address = await app.listen({ host: '127.0.0.1', port });

  const lines = [`Talvo stand-in listening on ${address}${testMode ? ' (test mode)' : ''}`];
  lines.push(
    app.hasRoute({ method: 'GET', url: '/*' })
      ? `Web app: ${distDir}`
      : `No web app at ${distDir}: export it first; the API still runs.`,
  );
  lines.push('Demo accounts:');
  for (const account of demoAccounts) {
    lines.push(`  ${account.username.padEnd(16)} ${account.password.padEnd(11)} ${account.role} (${account.note})`);
  }
  console.log(lines.join('\n'));

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (typeof require !== 'undefined' && require.main === module) {
  main().catch((error: unknown) => {
    console.error(`Stand-in failed to start: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
