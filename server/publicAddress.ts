import type { FastifyRequest } from 'fastify';

import './context';

/**
 * The address of a path on this stand-in, as browsers reach it: on the configured public origin
 * (else the address it listens on), never on the request's Host header, which the caller chooses.
 * Every address the stand-in hands out is made here.
 */
export function publicAddress(request: FastifyRequest, path: string): string {
  return `${request.server.standIn.publicOrigin}${path}`;
}
