import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isApiPath, isStandInPath, pathOf } from './paths';

/** Serves the exported web app at `/`, when there is one; yields whether it is served. */
export async function registerWebApp(app: FastifyInstance, distDir: string | null): Promise<boolean> {
  if (!distDir) return false;
  const root = path.resolve(distDir);
  if (!existsSync(path.join(root, 'index.html'))) return false;
  await app.register(fastifyStatic, { root, prefix: '/', wildcard: true });
  return true;
}

/**
 * Client-side routes (and the sign-in redirect page) have no file of their own: a page
 * request gets index.html. A missing script or picture stays a 404, so a lost chunk
 * is not answered with HTML.
 */
export function wantsAppPage(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const requestPath = pathOf(request.url);
  if (isApiPath(requestPath) || isStandInPath(requestPath)) return false;
  const lastSegment = requestPath.slice(requestPath.lastIndexOf('/') + 1);
  const accept = request.headers.accept ?? '';
  return !lastSegment.includes('.') || accept.includes('text/html');
}

export function sendAppPage(reply: FastifyReply): FastifyReply {
  return reply.header('cache-control', 'no-cache').sendFile('index.html');
}
