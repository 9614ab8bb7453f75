import {
  AuthRequest,
  CodeChallengeMethod,
  exchangeCodeAsync,
  ResponseType,
  type DiscoveryDocument,
} from 'expo-auth-session';
import { randomUUID } from 'expo-crypto';
import type { OAuthCodeFlowRequest, OAuthOutcome } from './oauth';

export interface CodeFlowHooks {
  /** Called with the authorisation address just before the page opens (Android prefetches it). */
  beforePrompt?: (url: string) => Promise<void>;
}

function reasonOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string') {
    return error.code;
  }
  return error instanceof Error ? error.name : 'unknown';
}

/**
 * The authorisation-code flow shared by both platforms: PKCE S256, a random state checked on
 * return, then the code exchanged at the token endpoint with its verifier.
 */
export async function runCodeFlow(request: OAuthCodeFlowRequest, hooks: CodeFlowHooks = {}): Promise<OAuthOutcome> {
  const discovery: DiscoveryDocument = {
    authorizationEndpoint: request.authorizationEndpoint,
    tokenEndpoint: request.tokenEndpoint,
  };
  const authRequest = new AuthRequest({
    clientId: request.clientId,
    redirectUri: request.redirectUri,
    scopes: [...request.scopes],
    responseType: ResponseType.Code,
    usePKCE: true,
    codeChallengeMethod: CodeChallengeMethod.S256,
    state: randomUUID(),
    extraParams: { ...request.extraParams },
  });
  try {
    const url = await authRequest.makeAuthUrlAsync(discovery);
    await hooks.beforePrompt?.(url);
    const result = await authRequest.promptAsync(discovery, { url });
    // "locked": another sign-in page is still open (or closing); this press starts nothing.
    if (result.type === 'cancel' || result.type === 'dismiss' || result.type === 'locked') return { type: 'cancel' };
    if (result.type !== 'success') {
      if (result.type === 'error' && result.params.error === 'access_denied') return { type: 'cancel' };
      return { type: 'error', reason: result.type === 'error' ? (result.error?.code ?? 'error') : result.type };
    }
    const code = result.params.code;
    if (!code || !authRequest.codeVerifier) return { type: 'error', reason: 'no_code' };
    const tokens = await exchangeCodeAsync(
      {
        clientId: request.clientId,
        code,
        redirectUri: request.redirectUri,
        extraParams: { code_verifier: authRequest.codeVerifier },
      },
      discovery,
    );
    return { type: 'success', accessToken: tokens.accessToken || null, idToken: tokens.idToken ?? null };
  } catch (error) {
    return { type: 'error', reason: reasonOf(error) };
  }
}
