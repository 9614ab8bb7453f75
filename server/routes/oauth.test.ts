/** @jest-environment node */
import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import { decodeJwt } from 'jose';

import { issueToken } from '../auth';
import {
  CODE_LIFETIME_MS,
  GOOGLE_CLIENT_ID,
  GRANTABLE_SCOPES,
  issueProviderTokens,
  microsoftIssuer,
} from '../identity';
import { createServer } from '../index';
import { OFFICE365_SCOPES } from '../../features/auth/oauthSettings';
import { DEMO_OFFICE365_TENANT } from '../seed';

const TENANT = DEMO_OFFICE365_TENANT.tenantId;
const APP_ID = DEMO_OFFICE365_TENANT.appId;
/**
 * Serves twice: the redirect address is built on it, and the token calls send it as their Origin
 * header, which the CORS checks expect back.
 */
const ORIGIN = 'http://localhost:8081';
const REDIRECT = `${ORIGIN}/oauth/redirect`;
/** The scopes the app asks Office 365 for, all of which the stand-in grants. */
const MS_SCOPES = OFFICE365_SCOPES.join(' ');
/**
 * Payloads are sent as ready-made strings, so this header is what tells the server to parse them
 * as form fields.
 */
const form = { 'content-type': 'application/x-www-form-urlencoded' };

let app: FastifyInstance;

// Some tests close this server and put another into the same variable. The clean-up closes
// whichever one is there at the end.
beforeEach(async () => {
  app = await createServer({ testMode: true });
});

afterEach(async () => {
  await app.close();
});

/**
 * The 48 random bytes become a verifier of 64 base64url characters, and the challenge is the
 * SHA-256 of that text. The challenge goes out with the sign-in request, while the verifier is
 * held back for the code exchange.
 */
function pkcePair() {
  const verifier = randomBytes(48).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

type Provider = 'microsoft' | 'google';

/**
 * The tenant is part of the Microsoft path only, so for Google the argument has no effect.
 */
function authorizePath(provider: Provider, tenant: string = TENANT): string {
  return provider === 'microsoft'
    ? `/__oauth/microsoft/${encodeURIComponent(tenant)}/oauth2/v2.0/authorize`
    : '/__oauth/google/o/oauth2/v2/auth';
}

function tokenPath(provider: Provider, tenant: string = TENANT): string {
  return provider === 'microsoft'
    ? `/__oauth/microsoft/${encodeURIComponent(tenant)}/oauth2/v2.0/token`
    : '/__oauth/google/token';
}

/**
 * The overrides are spread last, so a test can change any default or remove it by passing
 * undefined.
 */
function authorizeParams(provider: Provider, challenge: string, overrides: Record<string, string | undefined> = {}) {
  const params: Record<string, string | undefined> = {
    client_id: provider === 'microsoft' ? APP_ID : GOOGLE_CLIENT_ID,
    redirect_uri: REDIRECT,
    response_type: 'code',
    scope: provider === 'microsoft' ? MS_SCOPES : 'openid email profile',
    state: 'state-123',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    prompt: 'select_account',
    ...overrides,
  };
  // Drops the undefined entries. URLSearchParams would otherwise send the literal text
  // "undefined", and a test for a missing parameter would in fact send one.
  return Object.fromEntries(
    Object.entries(params).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

function query(params: Record<string, string>): string {
  return new URLSearchParams(params).toString();
}

/** Picks an account on the sign-in page; answers the redirect's address. */
async function approve(
  provider: Provider,
  params: Record<string, string>,
  login: string,
  tenant?: string,
): Promise<URL> {
  // The choice is posted with all the authorize parameters again, the same way the page carries
  // them through its form, with the chosen login added.
  const response = await app.inject({
    method: 'POST',
    url: authorizePath(provider, tenant),
    headers: form,
    payload: query({ ...params, login }),
  });
  // Every caller expects the choice to succeed, so a refusal fails here with its status and not
  // later on an unreadable address.
  expect(response.statusCode).toBe(303);
  return new URL(String(response.headers.location));
}

/**
 * The fields are spread last, so a test can also replace the grant type or the redirect address.
 * The Origin header makes the call look like one from the app in a browser.
 */
function exchange(provider: Provider, fields: Record<string, string>, tenant?: string) {
  return app.inject({
    method: 'POST',
    url: tokenPath(provider, tenant),
    headers: { ...form, origin: ORIGIN, accept: 'application/json' },
    payload: query({ grant_type: 'authorization_code', redirect_uri: REDIRECT, ...fields }),
  });
}

/**
 * The e-mail is only what the caller claims. Its default differs from the addresses used at the
 * sign-in page, so a result that names a user must have come from the token.
 */
function externalLogin(accessToken: string, provider: 'Office365' | 'Google', email = 'whoever@example.com') {
  return app.inject({
    method: 'POST',
    url: '/manage-user/api/auth/external-login',
    payload: { accessToken, email, provider },
  });
}

/** The whole browser road: page, choice, redirect, exchange. */
async function signInThrough(provider: Provider, login: string) {
  // The pair is made fresh for each run, and the same verifier must reach the exchange below, or
  // the code would be refused.
  const { verifier, challenge } = pkcePair();
  const params = authorizeParams(provider, challenge);
  const redirect = await approve(provider, params, login);
  // A redirect without a code becomes an empty string, which then fails at the status check below.
  const code = redirect.searchParams.get('code') ?? '';
  const tokens = await exchange(provider, { code, client_id: params.client_id, code_verifier: verifier });
  expect(tokens.statusCode).toBe(200);
  return tokens.json();
}

describe('Office 365 sign-in page', () => {
  test('shows the directory accounts in a page without scripts, carrying the request through', async () => {
    const { challenge } = pkcePair();
    // The state holds a quote, a closing bracket and a script tag, which would break out of the
    // hidden field if the page wrote it unescaped.
    const response = await app.inject({
      method: 'GET',
      url: `${authorizePath('microsoft')}?${query(authorizeParams('microsoft', challenge, { state: '"><script>x</script>' }))}`,
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('text/html');
    expect(response.headers['content-security-policy']).toContain("default-src 'none'");
    expect(response.headers['cache-control']).toBe('no-store');
    expect(response.body).toContain('anh.vu@talvo-demo.example');
    expect(response.body).toContain('minh.hoang@talvo-demo.example');
    // Only the directory's Office 365 accounts are offered.
    expect(response.body).not.toContain('lan.nguyen@talvo-demo.example');
    // These two checks belong together: the raw tag must be absent, and the escaped state must
    // still be there, since the form has to send back exactly what the app gave.
    expect(response.body).not.toContain('<script>');
    expect(response.body).toContain('value="&quot;&gt;&lt;script&gt;x&lt;/script&gt;"');
    // The form posts back to the same tenant's path, so the choice is judged against the directory
    // the page was opened for.
    expect(response.body).toContain(`action="/__oauth/microsoft/${TENANT}/oauth2/v2.0/authorize"`);
  });

  test('an account choice redirects to the app with a code and the state', async () => {
    const { challenge } = pkcePair();
    const redirect = await approve('microsoft', authorizeParams('microsoft', challenge), 'anh.vu@talvo-demo.example');
    expect(redirect.origin + redirect.pathname).toBe(REDIRECT);
    expect(redirect.searchParams.get('state')).toBe('state-123');
    // 43 base64url characters are what 32 bytes take without padding.
    expect(redirect.searchParams.get('code')).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });

  test('cancel sends the user back with access_denied', async () => {
    const { challenge } = pkcePair();
    // No login is sent along, so cancelling must work before any address has been entered.
    const response = await app.inject({
      method: 'POST',
      url: authorizePath('microsoft'),
      headers: form,
      payload: query({ ...authorizeParams('microsoft', challenge), cancel: '1' }),
    });
    const redirect = new URL(String(response.headers.location));
    expect(redirect.searchParams.get('error')).toBe('access_denied');
    // The state comes back with an error as well, so the app can match the refusal to the request
    // it started.
    expect(redirect.searchParams.get('state')).toBe('state-123');
    expect(redirect.searchParams.has('code')).toBe(false);
  });

  test('a post without a usable address stays on the page', async () => {
    const { challenge } = pkcePair();
    // Everything but the login is valid here, so the 400 concerns the address alone. The user
    // stays on the page and can correct it.
    const response = await app.inject({
      method: 'POST',
      url: authorizePath('microsoft'),
      headers: form,
      payload: query({ ...authorizeParams('microsoft', challenge), login: 'not an address' }),
    });
    expect(response.statusCode).toBe(400);
    expect(response.body).toContain('Enter the e-mail address');
  });

  // In these cases the directory, the client id or the redirect address is not accepted, so there
  // is no address to which an error could be sent. The answer must therefore stay on the page,
  // unlike the faults in the later table, which go back to the app.
  test.each<[string, string, Record<string, string | undefined>]>([
    ['a tenant that is neither GUID nor domain', 'not a tenant!', {}],
    ['a path-like tenant', '..%2F..%2Fmanage-user', {}],
    ['an unknown directory GUID', '11111111-2222-3333-4444-555555555555', {}],
    ['an unknown domain', 'evil.example', {}],
    ['another client id', TENANT, { client_id: '99999999-2222-3333-4444-555555555555' }],
    ['a foreign redirect address', TENANT, { redirect_uri: 'https://evil.example/oauth/redirect' }],
    ['a redirect to another scheme of the app', TENANT, { redirect_uri: 'com.evil.app://oauth/redirect' }],
    ['a redirect with credentials', TENANT, { redirect_uri: 'http://user:pw@localhost:8081/oauth/redirect' }],
    ['a redirect with a fragment', TENANT, { redirect_uri: `${REDIRECT}#x` }],
    ['a javascript redirect', TENANT, { redirect_uri: 'javascript:alert(1)' }],
    ['no redirect address', TENANT, { redirect_uri: undefined }],
    // The Host header is the caller's to choose: it makes no origin trusted.
    ['a redirect to the origin a Host header names', TENANT, { redirect_uri: 'http://evil.example/oauth/redirect' }],
  ])('%s is refused on the page, never redirected to', async (_name, tenant, overrides) => {
    const { challenge } = pkcePair();
    const params = authorizeParams('microsoft', challenge, overrides);
    // A tenant that already contains a percent sign is used as it stands. Encoding it again would
    // turn "..%2F" into "..%252F" and test a different path.
    const path = `/__oauth/microsoft/${tenant.includes('%') ? tenant : encodeURIComponent(tenant)}/oauth2/v2.0/authorize`;
    // Both the opening of the page and the posted choice are tried, because a caller can post
    // without ever loading the page. Each request names a foreign host, which the last row also
    // uses in its redirect address.
    for (const request of [
      { method: 'GET' as const, url: `${path}?${query(params)}`, headers: { host: 'evil.example' } },
      {
        method: 'POST' as const,
        url: path,
        headers: { ...form, host: 'evil.example' },
        payload: query({ ...params, login: 'anh.vu@talvo-demo.example' }),
      },
    ]) {
      const response = await app.inject(request);
      // Either status will do. What matters is the next line: no Location header may be set.
      expect([400, 404]).toContain(response.statusCode);
      expect(response.headers.location).toBeUndefined();
    }
  });

  test('Office 365 grants exactly the scopes the app asks for', () => {
    // Ties the server's list to the app's own settings, so a scope added on one side only fails
    // here. The lists are copied before sorting, which keeps the shared arrays unchanged, and
    // sorted because their order has no meaning.
    expect([...GRANTABLE_SCOPES.microsoft].sort()).toEqual([...OFFICE365_SCOPES].sort());
  });

  // Here the client and the redirect address are accepted, so the fault is reported to the app in
  // the query of its own address. Even "email", a standard OpenID scope, is refused for Office 365
  // because the app does not ask for it.
  test.each<[string, Record<string, string | undefined>, string]>([
    ['no code challenge (PKCE off)', { code_challenge: undefined }, 'invalid_request'],
    ['the plain challenge method', { code_challenge_method: 'plain' }, 'invalid_request'],
    ['no challenge method', { code_challenge_method: undefined }, 'invalid_request'],
    ['a scope beyond the needed ones', { scope: `${MS_SCOPES} Mail.Read` }, 'invalid_scope'],
    ['a scope without openid', { scope: 'User.Read' }, 'invalid_scope'],
    ['a scope the app does not ask for', { scope: `${MS_SCOPES} email` }, 'invalid_scope'],
    ['the implicit flow', { response_type: 'token' }, 'unsupported_response_type'],
    ['no state', { state: undefined }, 'invalid_request'],
  ])('%s goes back to the app as %s', async (_name, overrides, error) => {
    const { challenge } = pkcePair();
    const params = authorizeParams('microsoft', challenge, overrides);
    const response = await app.inject({ method: 'GET', url: `${authorizePath('microsoft')}?${query(params)}` });
    // The errors are found when the page is opened, before any account is chosen. This redirect
    // answers a GET with 302, while a posted choice is answered with 303.
    expect(response.statusCode).toBe(302);
    const redirect = new URL(String(response.headers.location));
    expect(redirect.origin + redirect.pathname).toBe(REDIRECT);
    expect(redirect.searchParams.get('error')).toBe(error);
    expect(redirect.searchParams.has('code')).toBe(false);
  });

  // The fourth column is set only where the server must be started with its own public origin. The
  // other rows use the server made before each test.
  test.each<[string, string, string, string | undefined]>([
    ['the directory domain as tenant', DEMO_OFFICE365_TENANT.domain, REDIRECT, undefined],
    ['the tenant GUID in capitals', TENANT.toUpperCase(), REDIRECT, undefined],
    ['the registered Android address', TENANT, DEMO_OFFICE365_TENANT.androidRedirectUri, undefined],
    ['the registered iOS address', TENANT, DEMO_OFFICE365_TENANT.iosRedirectUri, undefined],
    ['the stand-in origin itself', TENANT, 'http://talvo.test:8443/oauth/redirect', 'http://talvo.test:8443'],
    ['another loopback origin', TENANT, 'http://127.0.0.1:19006/', undefined],
  ])('accepts %s', async (_name, tenant, redirectUri, publicOrigin) => {
    if (publicOrigin) {
      // The running server is closed before it is replaced, because the clean-up after the test
      // closes only the one the variable holds then.
      await app.close();
      app = await createServer({ testMode: true, publicOrigin });
    }
    const { challenge } = pkcePair();
    const redirect = await approve(
      'microsoft',
      authorizeParams('microsoft', challenge, { redirect_uri: redirectUri }),
      'anh.vu@talvo-demo.example',
      tenant,
    );
    // Compared as text, since the origin of a URL with an app's own scheme reads as "null". The
    // trailing slash is cut so that the comparison does not depend on how the server joins the
    // query to the path.
    expect(redirect.href.startsWith(redirectUri.replace(/\/$/, ''))).toBe(true);
    expect(redirect.searchParams.get('code')).toBeTruthy();
  });

  test('a parameter given twice is refused', async () => {
    const { challenge } = pkcePair();
    // The second redirect_uri is appended by hand, because query() builds from an object and can
    // hold each name only once. With two values it would be unclear which one had been checked, so
    // the request is refused without a redirect.
    const response = await app.inject({
      method: 'POST',
      url: authorizePath('microsoft'),
      headers: form,
      payload: `${query({ ...authorizeParams('microsoft', challenge), login: 'anh.vu@talvo-demo.example' })}&redirect_uri=x`,
    });
    expect(response.statusCode).toBe(400);
    expect(response.headers.location).toBeUndefined();
  });
});

describe('code exchange', () => {
  test('gives signed tokens for the chosen account, with CORS for the app origin and no caching', async () => {
    const { verifier, challenge } = pkcePair();
    // The nonce goes in with the sign-in request and must come back in the id token, which lets
    // the app tie that token to its own request.
    const params = authorizeParams('microsoft', challenge, { nonce: 'n-1' });
    const redirect = await approve('microsoft', params, 'anh.vu@talvo-demo.example');
    const response = await exchange('microsoft', {
      code: redirect.searchParams.get('code') ?? '',
      client_id: APP_ID,
      code_verifier: verifier,
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['access-control-allow-origin']).toBe(ORIGIN);
    expect(response.headers['cache-control']).toBe('no-store');
    const tokens = response.json();
    expect(tokens).toMatchObject({ token_type: 'Bearer', expires_in: 3600, scope: MS_SCOPES });
    // decodeJwt reads the claims without verifying the signature. That the tokens are properly
    // signed is shown by the external sign-in tests further down.
    expect(decodeJwt(tokens.access_token)).toMatchObject({
      iss: microsoftIssuer(TENANT),
      tid: TENANT,
      azp: APP_ID,
      preferred_username: 'anh.vu@talvo-demo.example',
    });
    expect(decodeJwt(tokens.id_token)).toMatchObject({ aud: APP_ID, nonce: 'n-1' });
  });

  test('the token endpoint answers the preflight of a loopback app', async () => {
    const response = await app.inject({
      method: 'OPTIONS',
      url: tokenPath('microsoft'),
      headers: {
        origin: ORIGIN,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    // A browser that sends a preflight holds back the real POST until this answer names the app's
    // origin.
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe(ORIGIN);
  });

  test('a wrong verifier is refused and uses the code up', async () => {
    const { verifier, challenge } = pkcePair();
    const redirect = await approve('microsoft', authorizeParams('microsoft', challenge), 'anh.vu@talvo-demo.example');
    const code = redirect.searchParams.get('code') ?? '';
    // A second pair supplies a verifier that is well formed but belongs to another challenge, so
    // only the comparison with the stored challenge can refuse it.
    const wrong = await exchange('microsoft', { code, client_id: APP_ID, code_verifier: pkcePair().verifier });
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json()).toMatchObject({ error: 'invalid_grant' });
    // The right verifier now fails too. The first attempt spent the code, so verifiers cannot be
    // tried one after another against it.
    const retry = await exchange('microsoft', { code, client_id: APP_ID, code_verifier: verifier });
    expect(retry.json()).toMatchObject({ error: 'invalid_grant' });
  });

  // The code always comes from the Microsoft page, and the last column says at which provider's
  // endpoint it is exchanged. The other redirect address lies on the same origin and is still
  // refused: it must equal the one given when the code was requested.
  test.each<[string, string, (code: string, verifier: string) => Record<string, string>, Provider]>([
    ['no verifier', 'invalid_request', (code) => ({ code, client_id: APP_ID }), 'microsoft'],
    [
      'the challenge sent as verifier',
      'invalid_grant',
      (code) => ({ code, client_id: APP_ID, code_verifier: 'x'.repeat(43) }),
      'microsoft',
    ],
    [
      'another client id',
      'invalid_grant',
      (code, verifier) => ({ code, client_id: GOOGLE_CLIENT_ID, code_verifier: verifier }),
      'microsoft',
    ],
    [
      'another redirect address',
      'invalid_grant',
      (code, verifier) => ({ code, client_id: APP_ID, code_verifier: verifier, redirect_uri: `${ORIGIN}/other` }),
      'microsoft',
    ],
    [
      'another grant type',
      'unsupported_grant_type',
      (code, verifier) => ({ code, client_id: APP_ID, code_verifier: verifier, grant_type: 'password' }),
      'microsoft',
    ],
    [
      'an unknown code',
      'invalid_grant',
      (_code, verifier) => ({ code: 'made-up', client_id: APP_ID, code_verifier: verifier }),
      'microsoft',
    ],
    [
      "another provider's token endpoint",
      'invalid_grant',
      (code, verifier) => ({ code, client_id: APP_ID, code_verifier: verifier }),
      'google',
    ],
  ])('%s is refused with %s', async (_name, error, fields, endpoint) => {
    const { verifier, challenge } = pkcePair();
    const redirect = await approve('microsoft', authorizeParams('microsoft', challenge), 'anh.vu@talvo-demo.example');
    const code = redirect.searchParams.get('code') ?? '';
    // The fields of the row win over the helper's defaults, which is how the rows for the grant
    // type and the redirect address take effect.
    const response = await exchange(endpoint, fields(code, verifier));
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ error });
  });

  test('a code is good once', async () => {
    const { verifier, challenge } = pkcePair();
    const redirect = await approve('microsoft', authorizeParams('microsoft', challenge), 'anh.vu@talvo-demo.example');
    // One object is used for both calls, so the second differs from the first in nothing but the
    // code having been used.
    const fields = { code: redirect.searchParams.get('code') ?? '', client_id: APP_ID, code_verifier: verifier };
    expect((await exchange('microsoft', fields)).statusCode).toBe(200);
    expect((await exchange('microsoft', fields)).json()).toMatchObject({ error: 'invalid_grant' });
  });

  test('a code expires', async () => {
    const { verifier, challenge } = pkcePair();
    const redirect = await approve('microsoft', authorizeParams('microsoft', challenge), 'anh.vu@talvo-demo.example');
    const code = redirect.searchParams.get('code') ?? '';
    // One millisecond past the lifetime. The clock is moved only after the code was issued; moved
    // earlier, it would shift the issue time as well and the code would still be fresh.
    const later = Date.now() + CODE_LIFETIME_MS + 1;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    const response = await exchange('microsoft', { code, client_id: APP_ID, code_verifier: verifier });
    // Puts the real clock back before the assertion, so a failing check does not leave later tests
    // with a frozen time.
    jest.restoreAllMocks();
    expect(response.json()).toMatchObject({ error: 'invalid_grant' });
  });
});

describe('external sign-in on the user service', () => {
  test('Office 365: the verified token names the user, whatever e-mail the app sends', async () => {
    // The login is typed in capitals and the call below claims "hr.admin", yet the answer names
    // office365.user with the address in small letters. The account is therefore found from the
    // token, without regard to case.
    const tokens = await signInThrough('microsoft', 'ANH.VU@talvo-demo.example');
    const response = await externalLogin(tokens.access_token, 'Office365', 'hr.admin');
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({
      username: 'office365.user',
      isOffice365Enabled: true,
      email: 'anh.vu@talvo-demo.example',
    });
    // Uses the returned token on another route, which shows that it opens a session of the app and
    // is not merely the provider's token handed back.
    const features = await app.inject({
      method: 'GET',
      url: '/manage-user/api/auth/features',
      headers: { authorization: `Bearer ${response.json().token}` },
    });
    expect(features.statusCode).toBe(200);
  });

  test('Google: the id token names the user', async () => {
    const tokens = await signInThrough('google', 'lan.nguyen@talvo-demo.example');
    expect(decodeJwt(tokens.id_token)).toMatchObject({ aud: GOOGLE_CLIENT_ID, email_verified: true });
    // For Google the id token is sent in the accessToken field, while Office 365 sends its access
    // token. The claimed "employee" is ignored here as well.
    const response = await externalLogin(tokens.id_token, 'Google', 'employee');
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ username: 'hr.admin' });
  });

  // The provider signs in each of these users, as signInThrough expects a 200. The refusal comes
  // from the user service, which has no matching account or one that may not sign in yet or any
  // more.
  test.each<[string, Provider, string, 'Office365' | 'Google', string]>([
    ['an Office 365 user without an account', 'microsoft', 'stranger@talvodemo.onmicrosoft.com', 'Office365', '10001'],
    ['a password account through Office 365', 'microsoft', 'lan.nguyen@talvo-demo.example', 'Office365', '10001'],
    ['a Google address without an account', 'google', 'someone@gmail.example', 'Google', '10001'],
    ['a deactivated account', 'google', 'hung.do@talvo-demo.example', 'Google', '10012'],
    ['an account not registered yet', 'google', 'tam.ngo@talvo-demo.example', 'Google', '10011'],
  ])('%s is refused with %s and a message in both languages', async (_name, provider, login, external, code) => {
    const tokens = await signInThrough(provider, login);
    const response = await externalLogin(provider === 'google' ? tokens.id_token : tokens.access_token, external);
    expect(response.statusCode).toBe(400);
    expect(response.json().code).toBe(code);
    // The message is itself a JSON text, so it is parsed a second time to see that it holds both
    // languages.
    expect(Object.keys(JSON.parse(response.json().message))).toEqual(['en', 'vi']);
  });

  // The tokens are given as functions because the table is built before any server runs, and
  // several of them need one to sign in. The expired token is made with a lifetime of 60 and a
  // start one hour back, so it ran out 59 minutes ago.
  test.each<[string, () => Promise<string>, 'Office365' | 'Google']>([
    ['a token that is not a JWT', async () => 'not-a-token', 'Office365'],
    [
      'an access token of the app itself',
      async () => (await issueToken({ id: 6, username: 'office365.user' })).token,
      'Office365',
    ],
    [
      'a Google id token offered as Office 365',
      async () => (await signInThrough('google', 'anh.vu@talvo-demo.example')).id_token,
      'Office365',
    ],
    [
      'an Office 365 id token (audience: the app, not Graph)',
      async () => (await signInThrough('microsoft', 'anh.vu@talvo-demo.example')).id_token,
      'Office365',
    ],
    [
      'an Office 365 token offered as Google',
      async () => (await signInThrough('microsoft', 'anh.vu@talvo-demo.example')).access_token,
      'Google',
    ],
    [
      'an expired Office 365 token',
      async () =>
        (
          await issueProviderTokens(
            {
              provider: 'microsoft',
              tenantId: TENANT,
              clientId: APP_ID,
              scopes: ['openid', 'User.Read'],
              email: 'anh.vu@talvo-demo.example',
              name: 'x',
              nonce: null,
            },
            60,
            new Date(Date.now() - 3600_000),
          )
        ).access_token,
      'Office365',
    ],
    [
      'a token issued to another app of the directory',
      async () =>
        (
          await issueProviderTokens({
            provider: 'microsoft',
            tenantId: TENANT,
            clientId: '99999999-2222-3333-4444-555555555555',
            scopes: ['openid', 'User.Read'],
            email: 'anh.vu@talvo-demo.example',
            name: 'x',
            nonce: null,
          })
        ).access_token,
      'Office365',
    ],
    [
      'a token of another directory',
      async () =>
        (
          await issueProviderTokens({
            provider: 'microsoft',
            tenantId: '11111111-2222-3333-4444-555555555555',
            clientId: APP_ID,
            scopes: ['openid', 'User.Read'],
            email: 'anh.vu@talvo-demo.example',
            name: 'x',
            nonce: null,
          })
        ).access_token,
      'Office365',
    ],
    [
      'a token whose payload was changed',
      async () => {
        // Keeps the genuine header and signature and drops the payload between them.
        const [header, , signature] = (
          await signInThrough('microsoft', 'anh.vu@talvo-demo.example')
        ).access_token.split('.');
        // The new payload names another account of the directory. The old signature covers the old
        // payload, so it no longer fits.
        const payload = Buffer.from(JSON.stringify({ preferred_username: 'minh.hoang@talvo-demo.example' })).toString(
          'base64url',
        );
        return `${header}.${payload}.${signature}`;
      },
      'Office365',
    ],
  ])('%s gets 401', async (_name, token, provider) => {
    const response = await externalLogin(await token(), provider);
    expect(response.statusCode).toBe(401);
    // All rows must give the same plain code, so the answer does not tell the caller which check
    // the token failed.
    expect(response.json()).toEqual({ code: '401', message: expect.any(String) });
  });

  test('an unknown provider is refused with 400', async () => {
    // The cast only gets the value past the parameter's type. With a known provider a token like
    // this would give 401, so the 400 shows that the provider itself is what was refused.
    const response = await externalLogin('x', 'Facebook' as 'Google');
    expect(response.statusCode).toBe(400);
  });
});

describe('discovery', () => {
  test.each<[string, string, Record<string, string>]>([
    [
      'Office 365',
      `/__oauth/microsoft/${TENANT}/v2.0/.well-known/openid-configuration`,
      {
        authorization_endpoint: `https://talvo.test:8443/__oauth/microsoft/${TENANT}/oauth2/v2.0/authorize`,
        token_endpoint: `https://talvo.test:8443/__oauth/microsoft/${TENANT}/oauth2/v2.0/token`,
        jwks_uri: 'https://talvo.test:8443/__oauth/keys',
      },
    ],
    [
      'Google',
      '/__oauth/google/.well-known/openid-configuration',
      {
        authorization_endpoint: 'https://talvo.test:8443/__oauth/google/o/oauth2/v2/auth',
        token_endpoint: 'https://talvo.test:8443/__oauth/google/token',
        jwks_uri: 'https://talvo.test:8443/__oauth/keys',
      },
    ],
  ])(
    '%s describes its endpoints at the configured origin, whatever Host the caller sends',
    async (_name, url, endpoints) => {
      // The server made before the test has no public origin set, so it is exchanged for one that
      // has.
      await app.close();
      app = await createServer({ testMode: true, publicOrigin: 'https://talvo.test:8443' });
      // A foreign host, the right one and a loopback address are tried in turn, each with a
      // foreign x-forwarded-host. The expected addresses stay the same, https included, so they
      // cannot have been built from the request.
      for (const host of ['evil.example', 'talvo.test:8443', '127.0.0.1:8080']) {
        const response = await app.inject({
          method: 'GET',
          url,
          headers: { host, 'x-forwarded-host': 'evil.example' },
        });
        // Other fields may be present, but toMatchObject compares an array as a whole, so S256
        // must be the only challenge method on offer.
        expect(response.json()).toMatchObject({ ...endpoints, code_challenge_methods_supported: ['S256'] });
      }
    },
  );

  test('the signing keys are public ones', async () => {
    const keys = await app.inject({ method: 'GET', url: '/__oauth/keys' });
    expect(keys.json().keys[0]).toMatchObject({ kty: 'RSA', alg: 'RS256', use: 'sig' });
    // In an RSA key written as JSON, "d" is the private exponent. Whoever had it could sign tokens
    // that pass as the provider's, so it must not be served.
    expect(keys.json().keys[0]).not.toHaveProperty('d');
  });
});
