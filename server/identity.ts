/**
 * The stand-in identity providers (Office 365 and Google): their signing key, the codes of
 * the authorisation-code flow, the tokens they issue, and the checks the user service runs
 * on those tokens before it trusts the identity in them.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyRequest } from 'fastify';
import { exportJWK, generateKeyPair, jwtVerify, SignJWT, type CryptoKey, type JWK, type JWTPayload } from 'jose';

import { isAllowedOrigin } from './cors';
import type { Office365Tenant } from './seed';
import type { IdentityProvider, PendingCode, State } from './state';

export type { IdentityProvider, PendingCode } from './state';

/** Microsoft Graph: the audience of the access tokens the app gets for "User.Read". */
export const GRAPH_AUDIENCE = '00000003-0000-0000-c000-000000000000';

/** The Google OAuth client of the app (its web client id). */
export const GOOGLE_CLIENT_ID = '000000000000-talvostandin.apps.googleusercontent.com';
export const GOOGLE_ISSUER = 'talvo-stand-in/google';
/** Redirect address registered for the Google client in the native apps. */
export const GOOGLE_NATIVE_REDIRECT_URI = 'com.talvo.app:/oauth2redirect/google';

/** Scopes each provider grants the app; a request for anything else is refused. */
export const GRANTABLE_SCOPES: Record<IdentityProvider, ReadonlySet<string>> = {
  microsoft: new Set(['openid', 'offline_access', 'profile', 'User.Read', 'User.ReadBasic.All']),
  google: new Set(['openid', 'email', 'profile']),
};

export const CODE_LIFETIME_MS = 60_000;
export const PROVIDER_TOKEN_LIFETIME_SECONDS = 3600;

const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const DOMAIN = /^(?=.{4,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/i;
/** RFC 7636: 43 to 128 unreserved characters. */
const PKCE_TEXT = /^[A-Za-z0-9\-._~]{43,128}$/;
const EMAIL = /^[^\s@<>"'`]{1,64}@[^\s@<>"'`]{1,190}$/;

export function microsoftIssuer(tenantId: string): string {
  return `talvo-stand-in/microsoft/${tenantId.toLowerCase()}/v2.0`;
}

/** A tenant in a sign-in address: a directory GUID or a domain name, nothing else. */
export function isTenantText(tenant: string): boolean {
  return GUID.test(tenant) || DOMAIN.test(tenant);
}

/** The directory a tenant text names, by GUID or by domain. */
export function findTenant(state: State, tenant: string): Office365Tenant | null {
  if (!isTenantText(tenant)) return null;
  const wanted = tenant.toLowerCase();
  const office365 = state.company.office365;
  if (!office365) return null;
  return office365.tenantId.toLowerCase() === wanted || office365.domain.toLowerCase() === wanted ? office365 : null;
}

export function isEmailText(text: string): boolean {
  return EMAIL.test(text);
}

export function isPkceText(text: string): boolean {
  return PKCE_TEXT.test(text);
}

/** S256: base64url of the SHA-256 of the verifier, compared in constant time. */
export function pkceMatches(verifier: string, challenge: string): boolean {
  if (!isPkceText(verifier) || !isPkceText(challenge)) return false;
  const computed = Buffer.from(createHash('sha256').update(verifier, 'ascii').digest('base64url'), 'ascii');
  const expected = Buffer.from(challenge, 'ascii');
  return computed.length === expected.length && timingSafeEqual(computed, expected);
}

/**
 * Where a provider may send the code: one of the client's registered native addresses,
 * or, for the web build, a page of the stand-in's own origin or of a loopback origin.
 */
export function isAllowedRedirect(
  redirectUri: string,
  registered: readonly string[],
  request: FastifyRequest,
): boolean {
  if (redirectUri.length > 2000 || redirectUri.includes('#')) return false;
  if (registered.includes(redirectUri)) return true;
  let url: URL;
  try {
    url = new URL(redirectUri);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (url.username !== '' || url.password !== '') return false;
  return isAllowedOrigin(url.origin, request);
}

/** The scopes of a request, or null when it asks for one the provider does not grant. */
export function grantableScopes(provider: IdentityProvider, scope: string): string[] | null {
  const scopes = [...new Set(scope.split(' ').filter((part) => part !== ''))];
  if (!scopes.includes('openid')) return null;
  return scopes.every((part) => GRANTABLE_SCOPES[provider].has(part)) ? scopes : null;
}

export function storeCode(state: State, pending: PendingCode): string {
  const code = randomBytes(32).toString('base64url');
  state.oauthCodes.set(code, pending, pending.expiresAt);
  return code;
}

/** A code can be exchanged once: taking it removes it, whether or not the exchange then succeeds. */
export function takeCode(state: State, code: string): PendingCode | null {
  return state.oauthCodes.take(code) ?? null;
}

interface SigningKey {
  kid: string;
  privateKey: CryptoKey;
  publicKey: CryptoKey;
  jwk: JWK;
}

let signingKey: Promise<SigningKey> | null = null;

/** One key pair per process, made on first use. */
function providerKey(): Promise<SigningKey> {
  signingKey ??= (async () => {
    const { privateKey, publicKey } = await generateKeyPair('RS256');
    const kid = randomBytes(8).toString('hex');
    const jwk = { ...(await exportJWK(publicKey)), kid, alg: 'RS256', use: 'sig' };
    return { kid, privateKey, publicKey, jwk };
  })();
  return signingKey;
}

export async function providerKeySet(): Promise<{ keys: JWK[] }> {
  return { keys: [(await providerKey()).jwk] };
}

/** A stable subject per provider and address, as the providers' own user ids are. */
function subjectOf(provider: IdentityProvider, email: string): string {
  const digest = createHash('sha256').update(`${provider}:${email.toLowerCase()}`).digest('hex');
  if (provider === 'google') return String(BigInt(`0x${digest.slice(0, 16)}`));
  return `${digest.slice(0, 8)}-${digest.slice(8, 12)}-4${digest.slice(13, 16)}-a${digest.slice(17, 20)}-${digest.slice(20, 32)}`;
}

async function sign(claims: JWTPayload, issuedAt: number, lifetimeSeconds: number): Promise<string> {
  const key = await providerKey();
  return new SignJWT(claims)
    .setProtectedHeader({ alg: 'RS256', typ: 'JWT', kid: key.kid })
    .setIssuedAt(issuedAt)
    .setNotBefore(issuedAt)
    .setExpirationTime(issuedAt + lifetimeSeconds)
    .sign(key.privateKey);
}

export interface ProviderTokens {
  token_type: 'Bearer';
  scope: string;
  expires_in: number;
  access_token: string;
  id_token: string;
}

/** The token response of an exchanged code; `lifetimeSeconds` may be negative to make expired tokens. */
export async function issueProviderTokens(
  pending: Omit<PendingCode, 'expiresAt' | 'redirectUri' | 'codeChallenge'>,
  lifetimeSeconds: number = PROVIDER_TOKEN_LIFETIME_SECONDS,
  now: Date = new Date(),
): Promise<ProviderTokens> {
  const issuedAt = Math.floor(now.getTime() / 1000);
  const sub = subjectOf(pending.provider, pending.email);
  const nonce = pending.nonce === null ? {} : { nonce: pending.nonce };
  if (pending.provider === 'microsoft') {
    const tenantId = pending.tenantId ?? '';
    const common = { iss: microsoftIssuer(tenantId), tid: tenantId, oid: sub, name: pending.name, ver: '2.0' };
    const access = await sign(
      {
        ...common,
        aud: GRAPH_AUDIENCE,
        sub,
        azp: pending.clientId,
        scp: pending.scopes
          .filter((scope) => !['openid', 'offline_access', 'profile', 'email'].includes(scope))
          .join(' '),
        preferred_username: pending.email,
        upn: pending.email,
      },
      issuedAt,
      lifetimeSeconds,
    );
    const id = await sign(
      { ...common, ...nonce, aud: pending.clientId, sub, preferred_username: pending.email },
      issuedAt,
      lifetimeSeconds,
    );
    return {
      token_type: 'Bearer',
      scope: pending.scopes.join(' '),
      expires_in: lifetimeSeconds,
      access_token: access,
      id_token: id,
    };
  }
  const id = await sign(
    {
      ...nonce,
      iss: GOOGLE_ISSUER,
      aud: pending.clientId,
      azp: pending.clientId,
      sub,
      email: pending.email,
      email_verified: true,
      name: pending.name,
    },
    issuedAt,
    lifetimeSeconds,
  );
  return {
    token_type: 'Bearer',
    scope: pending.scopes.join(' '),
    expires_in: lifetimeSeconds,
    // Google's access tokens are opaque to everyone but Google.
    access_token: `standin.${randomBytes(24).toString('base64url')}`,
    id_token: id,
  };
}

export type ExternalProvider = 'Office365' | 'Google';

/** Why a provider token was not accepted; the text is for the error body only. */
export class ExternalTokenError extends Error {}

/**
 * The e-mail address a provider token vouches for, after checking its signature, issuer,
 * audience, client, tenant and expiry. Nothing else the client sends names the user.
 */
export async function verifiedExternalIdentity(
  state: State,
  provider: ExternalProvider,
  token: string,
  now: Date = new Date(),
): Promise<string> {
  const key = await providerKey();
  const currentDate = now;
  let payload: JWTPayload;
  try {
    if (provider === 'Google') {
      ({ payload } = await jwtVerify(token, key.publicKey, {
        algorithms: ['RS256'],
        issuer: GOOGLE_ISSUER,
        audience: GOOGLE_CLIENT_ID,
        currentDate,
      }));
    } else {
      ({ payload } = await jwtVerify(token, key.publicKey, {
        algorithms: ['RS256'],
        audience: GRAPH_AUDIENCE,
        currentDate,
      }));
    }
  } catch {
    throw new ExternalTokenError(`The ${provider} token is not valid`);
  }

  if (provider === 'Google') {
    if (payload.email_verified !== true || typeof payload.email !== 'string' || !isEmailText(payload.email)) {
      throw new ExternalTokenError('The Google token carries no verified address');
    }
    return payload.email;
  }

  const tenant = typeof payload.tid === 'string' ? findTenant(state, payload.tid) : null;
  if (!tenant || payload.tid !== tenant.tenantId || payload.iss !== microsoftIssuer(tenant.tenantId)) {
    throw new ExternalTokenError('The Office 365 token is not from the company directory');
  }
  if (payload.azp !== tenant.appId) throw new ExternalTokenError('The Office 365 token was issued to another app');
  const user = payload.preferred_username;
  if (typeof user !== 'string' || !isEmailText(user)) {
    throw new ExternalTokenError('The Office 365 token carries no user');
  }
  return user;
}
