import { checkBaseUrl } from '../../app/api/baseUrl';
import type { OAuthCodeFlowRequest } from '../../app/platform/oauth';
import type { Office365State } from './authSlice';

/** A directory id (GUID) or a domain name, the two forms a Microsoft tenant is named by. */
const TENANT_GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const TENANT_DOMAIN = /^(?=.{4,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/i;

/**
 * Office 365: the sign-in, a refresh token, the profile, the user's own record and the basic
 * records of colleagues. Google: only the sign-in and the user's address.
 */
export const OFFICE365_SCOPES = ['openid', 'offline_access', 'profile', 'User.Read', 'User.ReadBasic.All'] as const;
export const GOOGLE_SCOPES = ['openid', 'email'] as const;

export type RequestPlan = { ok: true; request: OAuthCodeFlowRequest } | { ok: false; reason: string };

export interface ProviderChecks {
  /** Development builds may use a loopback stand-in over plain http. */
  allowLoopbackHttp: boolean;
  /** Whether a redirect address comes back to the app itself. */
  isOwnRedirect: (uri: string) => boolean;
}

export function isTenantId(value: unknown): value is string {
  return typeof value === 'string' && (TENANT_GUID.test(value) || TENANT_DOMAIN.test(value));
}

function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/**
 * The Microsoft authority of a tenant: the configured sign-in host, "/", the tenant. The host
 * is a build value, never a server answer; the tenant must be a GUID or a domain and is encoded.
 */
export function office365Authority(host: string, tenantId: unknown, allowLoopbackHttp: boolean): string | null {
  if (!checkBaseUrl(host, allowLoopbackHttp).ok || !isTenantId(tenantId)) return null;
  return `${withoutTrailingSlash(host)}/${encodeURIComponent(tenantId)}`;
}

/** The Office 365 sign-in for the settings of the user name looked up, or why there is none. */
export function office365Request(
  settings: Office365State,
  host: string,
  platform: string,
  checks: ProviderChecks,
): RequestPlan {
  const authority = office365Authority(host, settings.office365TenantId, checks.allowLoopbackHttp);
  if (!authority) return { ok: false, reason: 'the sign-in host or the tenant id is not acceptable' };
  const clientId = text(settings.office365AppId);
  if (clientId === '') return { ok: false, reason: 'no application id' };
  const redirectUri = text(
    platform === 'ios' ? settings.office365IosRedirectUri : settings.office365AndroidRedirectUri,
  );
  if (!checks.isOwnRedirect(redirectUri)) return { ok: false, reason: 'the redirect address is not the app’s own' };
  return {
    ok: true,
    request: {
      clientId,
      authorizationEndpoint: `${authority}/oauth2/v2.0/authorize`,
      tokenEndpoint: `${authority}/oauth2/v2.0/token`,
      redirectUri,
      scopes: OFFICE365_SCOPES,
      // The person always picks the account.
      extraParams: { prompt: 'select_account' },
    },
  };
}

export interface GoogleSettings {
  clientId: string;
  authorizationEndpoint: string;
  tokenEndpoint: string;
  redirectUri: string;
}

/** The Google sign-in from the build values, or why there is none. */
export function googleRequest(settings: GoogleSettings, checks: ProviderChecks): RequestPlan {
  const clientId = text(settings.clientId);
  if (clientId === '') return { ok: false, reason: 'no Google client id is configured' };
  const endpoints = [settings.authorizationEndpoint, settings.tokenEndpoint];
  if (!endpoints.every((address) => checkBaseUrl(address, checks.allowLoopbackHttp).ok)) {
    return { ok: false, reason: 'the Google endpoints are not acceptable' };
  }
  if (!checks.isOwnRedirect(settings.redirectUri))
    return { ok: false, reason: 'the redirect address is not the app’s own' };
  return {
    ok: true,
    request: {
      clientId,
      authorizationEndpoint: settings.authorizationEndpoint,
      tokenEndpoint: settings.tokenEndpoint,
      redirectUri: settings.redirectUri,
      scopes: GOOGLE_SCOPES,
    },
  };
}
