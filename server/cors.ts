/*
 * Answers cross-origin calls before routing work is done. A request without an Origin header
 * passes untouched; otherwise an allowed origin is echoed back and the request goes on to its
 * route. A preflight ends here, with 403 for a refused origin or 204 and the permitted methods and
 * headers.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { errorBody } from './errors';

/**
 * Anchored at both ends, so a host that merely begins with "localhost" does not match.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i;

const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';
const ALLOWED_HEADERS = 'Authorization, Content-Type, App-Id, App-Version, Idempotency-Key';

/** The stand-in's configured origin (which serves the app), and any loopback origin (dev servers, test pages), may call. */
export function isAllowedOrigin(origin: string, request: FastifyRequest): boolean {
  return LOOPBACK_ORIGIN.test(origin) || origin === request.server.standIn.publicOrigin;
}

export function installCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (typeof origin !== 'string') return;
    reply.header('vary', 'Origin');
    const allowed = isAllowedOrigin(origin, request);
    if (allowed) reply.header('access-control-allow-origin', origin);

    // A plain OPTIONS request without this header is no preflight and goes on to the routes.
    const isPreflight = request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined;
    if (!isPreflight) return;
    if (!allowed) return reply.code(403).send(errorBody('403', 'Origin not allowed'));
    return reply
      .code(204)
      .header('access-control-allow-methods', ALLOWED_METHODS)
      .header('access-control-allow-headers', ALLOWED_HEADERS)
      .header('access-control-max-age', '600')
      .send();
  });
}
