/**
 * Stand-in for the platform's five back-end services (manage-user, manage-recognition,
 * manage-content, manage-product, manage-notification), with the exported web app at `/`.
 *
 * Start: `tsx server/index.ts`. Environment:
 *   PORT          port on 127.0.0.1 (default 8080)
 *   DIST_DIR      exported web app to serve (default dist/generic)
 *   STANDIN_TEST  "1" switches test mode on
 *   LOG_LEVEL     fastify log level (default warn)
 *   EDITION       client edition served (default generic)
 *
 * Always: GET /__push/stream, a server-sent-events stream of push messages, and the stand-in
 * Office 365 and Google sign-in pages under /__oauth (see routes/oauth.ts); the demo data's
 * pictures under /__assets and its outside pages (surveys, wellness) under /__pages (see
 * outsidePages.ts).
 *
 * Test mode only (404 otherwise):
 *   POST /__test/reset       fresh seed; clears the armed fault
 *   POST /__test/faults      {count, delayMs?, status?, body?: "non-json"|"html"|"empty", drop?: true, path?}
 *                            applied to the next `count` API calls (under the `path` prefix when given);
 *                            count 0 clears. `body` without `status` answers 200.
 *                            `code`/`message` set the error body of a failure status (`code` alone answers 400).
 *   POST /__test/push        {title, data?: {type, dataId, data, id}} sent to every connected stream
 *   POST /__test/token       {username, expiresInSeconds?} → {token, exp, user}; negative = already expired
 *   POST /__test/app-update  {minimumVersion?, storeUrls?: {android?, ios?}}: apps below the minimum must update
 */
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { DEFAULT_TOKEN_LIFETIME_SECONDS } from './auth';
import './context';
import { installCors } from './cors';
import { isEdition, type Edition } from './edition';
import { ApiError, errorBody } from './errors';
import { FaultSwitch, installFaultHook } from './faults';
import { pathOf } from './paths';
import { PushHub, registerPushStream } from './push';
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

function installErrorHandlers(app: FastifyInstance, servesWebApp: boolean): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) return reply.code(error.statusCode).send(errorBody(error.code, error.message));
    if (error.validation) return reply.code(400).send(errorBody('400', error.message));
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.code(status).send(errorBody(String(status), error.message));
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
  const app = Fastify({
    logger: options.logger ?? false,
    routerOptions: { ignoreDuplicateSlashes: true },
    // Unknown fields are kept (and ignored) rather than silently stripped, so a schema that
    // forbids them refuses them; ids may be texts or numbers without one becoming the other.
    ajv: { customOptions: { removeAdditional: false, allowUnionTypes: true, coerceTypes: false } },
  });

  const testMode = options.testMode ?? false;
  app.decorate('standIn', {
    store: new StateStore(() => new Date(), { testMode }),
    faults: new FaultSwitch(),
    push: new PushHub(),
    testMode,
    tokenLifetimeSeconds: options.tokenLifetimeSeconds ?? DEFAULT_TOKEN_LIFETIME_SECONDS,
    edition: options.edition ?? 'generic',
  });

  acceptEmptyJson(app);
  installCors(app);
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
  const edition = process.env.EDITION ?? 'generic';
  if (!isEdition(edition)) throw new Error(`EDITION must be one of generic, wuk, vuq, mirova, drimo, not "${edition}"`);

  const app = await createServer({ testMode, distDir, edition, logger: { level: process.env.LOG_LEVEL ?? 'warn' } });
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
