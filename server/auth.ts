import { randomBytes, randomUUID } from 'node:crypto';

import type { FastifyRequest } from 'fastify';
import { errors as joseErrors, jwtVerify, SignJWT } from 'jose';

import './context';
import { httpErrors } from './errors';
import type { UserAccount } from './seed';
import { findUserById, type State } from './state';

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
  /** The token's own id, by which sign-out revokes it. */
  jti: string;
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
    .setJti(randomUUID())
    .sign(secret);
  return { token, exp };
}

/** Checks signature, issuer and expiry; any failure is a 401. */
export async function verifyToken(token: string): Promise<TokenClaims> {
  try {
    const { payload } = await jwtVerify(token, secret, { algorithms: ['HS256'], issuer: ISSUER });
    const userId = Number(payload.sub);
    if (
      !Number.isInteger(userId) ||
      typeof payload.username !== 'string' ||
      typeof payload.exp !== 'number' ||
      typeof payload.jti !== 'string'
    ) {
      throw httpErrors.unauthorized('Invalid access token');
    }
    return { userId, username: payload.username, exp: payload.exp, jti: payload.jti };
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

/** The lifetime of the tokens an account gets at sign-in. */
export function tokenLifetimeFor(user: Pick<UserAccount, 'tokenLifetimeSeconds'>, serverDefault: number): number {
  return user.tokenLifetimeSeconds ?? serverDefault;
}

/** Refuses a token from now on; the entry goes once the token has expired anyway. */
export function revokeToken(state: State, claims: Pick<TokenClaims, 'jti' | 'exp'>): void {
  state.revokedTokens.set(claims.jti, true, claims.exp * 1000);
}

export interface SignedInRequest {
  user: UserAccount;
  claims: TokenClaims;
}

/** The signed-in account of a request with its token's claims; 401 as for `requireUser`. */
export async function requireSession(request: FastifyRequest): Promise<SignedInRequest> {
  const token = bearerToken(request);
  if (token === null) throw httpErrors.unauthorized('Missing access token');
  const claims = await verifyToken(token);
  const { state } = request.server.standIn.store;
  if (state.revokedTokens.has(claims.jti)) throw httpErrors.unauthorized('The access token was signed out');
  const user = findUserById(state, claims.userId);
  if (!user || !user.isActive) throw httpErrors.unauthorized('Invalid access token');
  return { user, claims };
}

/** The signed-in account of a request; 401 without a valid token, for a signed-out token or a switched-off account. */
export async function requireUser(request: FastifyRequest): Promise<UserAccount> {
  return (await requireSession(request)).user;
}
