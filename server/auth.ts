import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';
import { errors as joseErrors, jwtVerify, SignJWT } from 'jose';

import './context';
import { httpErrors } from './errors';
import type { UserAccount } from './seed';
import { findUserById } from './state';

/** Tokens are signed with a key that lives only as long as this process. */
const secret = new Uint8Array(randomBytes(32));

const ISSUER = 'talvo-stand-in';

export const DEFAULT_TOKEN_LIFETIME_SECONDS = 8 * 60 * 60;

export interface IssuedToken {
  token: string;
  /** Expiry, in seconds since the epoch, as the token's `exp` holds it. */
  exp: number;
}

export interface TokenClaims {
  userId: number;
  username: string;
  exp: number;
}

/**
 * Signs an access token for an account. A negative lifetime gives a token that has
 * already expired; a short one, a token about to expire.
 */
export async function issueToken(
  user: Pick<UserAccount, 'id' | 'username'>,
  lifetimeSeconds: number = DEFAULT_TOKEN_LIFETIME_SECONDS,
  now: Date = new Date(),
): Promise<IssuedToken> {
  const issuedAt = Math.floor(now.getTime() / 1000);
  const exp = issuedAt + Math.round(lifetimeSeconds);
  const token = await new SignJWT({ username: user.username })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(String(user.id))
    .setIssuer(ISSUER)
    .setIssuedAt(issuedAt)
    .setExpirationTime(exp)
    .sign(secret);
  return { token, exp };
}

/** Checks signature, issuer and expiry; any failure is a 401. */
export async function verifyToken(token: string): Promise<TokenClaims> {
  try {
    const { payload } = await jwtVerify(token, secret, { algorithms: ['HS256'], issuer: ISSUER });
    const userId = Number(payload.sub);
    if (!Number.isInteger(userId) || typeof payload.username !== 'string' || typeof payload.exp !== 'number') {
      throw httpErrors.unauthorized('Invalid access token');
    }
    return { userId, username: payload.username, exp: payload.exp };
  } catch (error) {
    if (error instanceof joseErrors.JWTExpired) throw httpErrors.unauthorized('The access token has expired');
    throw httpErrors.unauthorized('Invalid access token');
  }
}

function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

/** The signed-in account of a request; 401 without a valid token or for a switched-off account. */
export async function requireUser(request: FastifyRequest): Promise<UserAccount> {
  const token = bearerToken(request);
  if (token === null) throw httpErrors.unauthorized('Missing access token');
  const claims = await verifyToken(token);
  const user = findUserById(request.server.standIn.store.state, claims.userId);
  if (!user || !user.isActive) throw httpErrors.unauthorized('Invalid access token');
  return user;
}
