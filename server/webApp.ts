import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isApiPath, isStandInPath, pathOf } from './paths';

/**
 * The content security policy of the app's page: what the exported app needs and no more.
 * Scripts and calls (API, push stream, token exchange) only from this origin; frames from this
 * origin and from https addresses (the survey and wellness pages open in a sandboxed frame); pictures
 * also inline (data:, blob:) and from any https address (avatars and articles live elsewhere);
 * styles inline too, because react-native-web, the font loader and the page itself write
 * <style> elements. No plug-ins, no other base address, and no page may frame the app.
 */
export const APP_PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "media-src 'self' data: blob:",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
  "frame-src 'self' https:",
  "frame-ancestors 'none'",
].join('; ');

const APP_PAGE_HEADERS = {
  'content-security-policy': APP_PAGE_POLICY,
  'cache-control': 'no-cache',
  // Addresses the app opens or loads from never learn which page of it the user was on.
  'referrer-policy': 'no-referrer',
} as const;

/** Serves the exported web app at `/`, when there is one; yields whether it is served. */
export async function registerWebApp(app: FastifyInstance, distDir: string | null): Promise<boolean> {
  if (!distDir) return false;
  const root = path.resolve(distDir);
  if (!existsSync(path.join(root, 'index.html'))) return false;
  await app.register(fastifyStatic, {
    root,
    prefix: '/',
    wildcard: true,
    setHeaders: (reply, filePath) => {
      if (filePath.endsWith('.html')) reply.headers(APP_PAGE_HEADERS);
    },
  });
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
  return reply.headers(APP_PAGE_HEADERS).sendFile('index.html');
}
