/**
 * Stand-in Office 365 and Google sign-in: authorisation-code flows with PKCE (S256) for the
 * app's OAuth client, at fixed paths of the stand-in.
 *
 *   Office 365 authority: /__oauth/microsoft/{tenant}   (tenant: directory GUID or domain)
 *     GET|POST {authority}/oauth2/v2.0/authorize   sign-in page, then redirect with code and state
 *     POST     {authority}/oauth2/v2.0/token       form: grant_type, code, redirect_uri, client_id, code_verifier
 *     GET      {authority}/v2.0/.well-known/openid-configuration (also without "/v2.0")
 *   Google:
 *     GET|POST /__oauth/google/o/oauth2/v2/auth
 *     POST     /__oauth/google/token
 *     GET      /__oauth/google/.well-known/openid-configuration
 *   GET /__oauth/keys   the providers' public signing keys (JWKS)
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  CODE_LIFETIME_MS,
  findTenant,
  GOOGLE_CLIENT_ID,
  GOOGLE_ISSUER,
  GOOGLE_NATIVE_REDIRECT_URI,
  GRANTABLE_SCOPES,
  grantableScopes,
  isAllowedRedirect,
  isEmailText,
  isPkceText,
  isTenantText,
  issueProviderTokens,
  microsoftIssuer,
  pkceMatches,
  providerKeySet,
  storeCode,
  takeCode,
  type IdentityProvider,
} from '../identity';
import { errorPage, PAGE_HEADERS, signInPage, type AccountChoice } from '../oauthPage';
import type { Office365Tenant } from '../seed';
import type { State } from '../state';
import { publicAddress } from '../publicAddress';

/**
 * Route registration and the discovery documents both build on these constants, so changing one
 * moves the route and its published address together. GOOGLE_TOKEN, for example, works out as
 * "/__oauth/google/token".
 */
export const OAUTH_ROOT = '/__oauth';
export const MICROSOFT_AUTHORITY_ROOT = `${OAUTH_ROOT}/microsoft`;
export const GOOGLE_ROOT = `${OAUTH_ROOT}/google`;
const GOOGLE_AUTHORIZE = `${GOOGLE_ROOT}/o/oauth2/v2/auth`;
const GOOGLE_TOKEN = `${GOOGLE_ROOT}/token`;

const PROVIDER_NAMES: Record<IdentityProvider, string> = { microsoft: 'Office 365', google: 'Google' };

/**
 * This one list feeds the AuthorizeField type, the validation schema and the hidden fields of the
 * sign-in page. A parameter left out of it would be lost between showing the page and its post.
 * "as const" keeps the names as literal types; without it AuthorizeField would widen to string.
 */
const AUTHORIZE_FIELDS = [
  'client_id',
  'redirect_uri',
  'response_type',
  'scope',
  'state',
  'code_challenge',
  'code_challenge_method',
  'nonce',
  'prompt',
  'login_hint',
] as const;

type AuthorizeField = (typeof AUTHORIZE_FIELDS)[number];
type AuthorizeParams = Partial<Record<AuthorizeField, string>>;

/**
 * The two extra fields come from the sign-in page's own post. They stay out of AUTHORIZE_FIELDS so
 * that authorizationParams never copies them into the hidden fields.
 */
interface AuthorizeForm extends AuthorizeParams {
  login?: string;
  cancel?: string;
}

/**
 * All fields are optional because tokenSchema requires none; handleToken tests for them itself and
 * can then answer with a proper OAuth error.
 */
interface TokenForm {
  grant_type?: string;
  code?: string;
  redirect_uri?: string;
  client_id?: string;
  code_verifier?: string;
}

interface TenantParams {
  tenant: string;
}

/**
 * Shared limit for each parameter. A longer value fails validation before any handler runs, so it
 * is answered by the error handler and not by a redirect to the client.
 */
const text = { type: 'string', maxLength: 2000 } as const;

/**
 * Nothing is marked as required: a missing parameter has to reach checkAuthorizeRequest, which
 * decides whether the fault is shown on a page or sent back to the client.
 */
const authorizeSchema = {
  type: 'object',
  properties: Object.fromEntries([...AUTHORIZE_FIELDS, 'login', 'cancel'].map((name) => [name, text])),
} as const;

const tokenSchema = {
  type: 'object',
  properties: Object.fromEntries(
    ['grant_type', 'code', 'redirect_uri', 'client_id', 'code_verifier'].map((n) => [n, text]),
  ),
} as const;

const tenantParamsSchema = {
  type: 'object',
  required: ['tenant'],
  properties: { tenant: { type: 'string', maxLength: 300 } },
} as const;

/** A form body; a name given twice is refused, as OAuth requires. */
function parseForm(body: string): Record<string, string> {
  const form: Record<string, string> = {};
  for (const [name, value] of new URLSearchParams(body)) {
    // hasOwn looks at own keys only, so a first parameter called "toString" is not mistaken for a
    // repeat. With "code=a&code=b" the second pass throws; an empty body gives an empty object.
    if (Object.hasOwn(form, name)) {
      // The error handler reads statusCode; without it this fault of the caller would be answered
      // as a 500.
      throw Object.assign(new Error(`The parameter "${name}" is given more than once`), { statusCode: 400 });
    }
    form[name] = value;
  }
  return form;
}

/** The client a sign-in page is for, once its tenant, id and redirect address are known good. */
interface OAuthClient {
  provider: IdentityProvider;
  /**
   * Null for Google. The null is stored with the code as its tenantId and compared again in
   * handleToken.
   */
  tenant: Office365Tenant | null;
  clientId: string;
  registeredRedirects: string[];
}

type ClientCheck = { ok: true; client: OAuthClient } | { ok: false; message: string };

/**
 * Resolves who is asking before anything else in the request is believed. The result carries the
 * redirect addresses registered for that client, which checkAuthorizeRequest then holds the
 * request's address against.
 */
function checkClient(
  state: State,
  provider: IdentityProvider,
  tenantText: string | undefined,
  clientId: string | undefined,
): ClientCheck {
  if (provider === 'google') {
    // Google has one fixed client id, compared exactly; the Microsoft branch below ignores case.
    if (clientId !== GOOGLE_CLIENT_ID) return { ok: false, message: 'The OAuth client is not known.' };
    return {
      ok: true,
      client: { provider, tenant: null, clientId, registeredRedirects: [GOOGLE_NATIVE_REDIRECT_URI] },
    };
  }
  if (tenantText === undefined || !isTenantText(tenantText)) {
    return { ok: false, message: 'The tenant must be a directory id (GUID) or a domain name.' };
  }
  const tenant = findTenant(state, tenantText);
  if (!tenant) return { ok: false, message: 'No directory of that tenant is known here.' };
  // Case is ignored, so "AB12" matches a registered "ab12". The client handed back carries the
  // directory's spelling, not the caller's, and that spelling is what gets stored with the code.
  if (clientId === undefined || clientId.toLowerCase() !== tenant.appId.toLowerCase()) {
    return { ok: false, message: 'The application is not registered in this directory.' };
  }
  return {
    ok: true,
    client: {
      provider,
      tenant,
      clientId: tenant.appId,
      registeredRedirects: [tenant.androidRedirectUri, tenant.iosRedirectUri],
    },
  };
}

/** Sends the browser back to the client with `extra` added to the redirect address's query. */
function redirectBack(
  reply: FastifyReply,
  redirectUri: string,
  extra: Record<string, string | undefined>,
  status = 302,
) {
  const url = new URL(redirectUri);
  for (const [name, value] of Object.entries(extra)) {
    // Undefined entries are skipped; otherwise a request without a state would get back the
    // literal text "undefined".
    if (value !== undefined) url.searchParams.set(name, value);
  }
  // The address may carry a fresh code, so caches must not keep the response.
  return reply.header('cache-control', 'no-store').redirect(url.href, status);
}

function sendPage(reply: FastifyReply, status: number, html: string) {
  return reply.code(status).headers(PAGE_HEADERS).send(html);
}

/**
 * A 'page-error' holds no redirect address at all, so a caller that switches on kind cannot
 * redirect by mistake. Only 'ok' guarantees a state and a challenge.
 */
type RequestCheck =
  | { kind: 'page-error'; message: string }
  | { kind: 'redirect-error'; redirectUri: string; error: string; description: string; state?: string }
  | { kind: 'ok'; client: OAuthClient; redirectUri: string; scopes: string[]; state: string; challenge: string };

/**
 * Checks an authorisation request in the order OAuth asks: a bad client or redirect address
 * is shown on the page (never redirected to), every later fault goes back to the client.
 */
function checkAuthorizeRequest(
  request: FastifyRequest,
  provider: IdentityProvider,
  tenantText: string | undefined,
  params: AuthorizeParams,
): RequestCheck {
  const { state } = request.server.standIn.store;
  const clientCheck = checkClient(state, provider, tenantText, params.client_id);
  if (!clientCheck.ok) return { kind: 'page-error', message: clientCheck.message };
  const { client } = clientCheck;
  const redirectUri = params.redirect_uri;
  // This is the dividing line of the function: above it faults stay on the page, below it
  // redirectUri is known to be registered and `back` may use it. Moving a later check above this
  // one would change where its error goes.
  if (redirectUri === undefined || !isAllowedRedirect(redirectUri, client.registeredRedirects, request)) {
    return { kind: 'page-error', message: 'The redirect address is not registered for this application.' };
  }
  // Returns the caller's state as it came, even when absent or over the limit tested below, so
  // that the client can match the error to its request.
  const back = (error: string, description: string): RequestCheck => ({
    kind: 'redirect-error',
    redirectUri,
    error,
    description,
    state: params.state,
  });
  if (params.response_type !== 'code') return back('unsupported_response_type', 'Only the code flow is offered.');
  if (params.code_challenge === undefined || !isPkceText(params.code_challenge)) {
    return back('invalid_request', 'PKCE is required: send a code_challenge.');
  }
  if (params.code_challenge_method !== 'S256')
    return back('invalid_request', 'The code_challenge_method must be S256.');
  // A missing scope is treated as empty text, so both cases go through the same test.
  const scopes = grantableScopes(provider, params.scope ?? '');
  if (!scopes) {
    return back(
      'invalid_scope',
      `The scope must hold "openid" and only: ${[...GRANTABLE_SCOPES[provider]].join(' ')}.`,
    );
  }
  // A state of 500 characters passes and one of 501 is refused. The test also narrows the type,
  // which lets the 'ok' result promise a string.
  if (params.state === undefined || params.state === '' || params.state.length > 500) {
    return back('invalid_request', 'A state of at most 500 characters is required.');
  }
  if (params.nonce !== undefined && params.nonce.length > 500) {
    return back('invalid_request', 'The nonce is too long.');
  }
  return { kind: 'ok', client, redirectUri, scopes, state: params.state, challenge: params.code_challenge };
}

/**
 * Joins users to employees by id. A user without a matching employee yields an empty array, which
 * flatMap drops. The Office 365 flag filters only for Microsoft; for Google every user with an
 * employee is listed.
 */
function accountChoices(state: State, provider: IdentityProvider): AccountChoice[] {
  return state.users
    .filter((user) => provider === 'google' || user.isOffice365Enabled)
    .flatMap((user) => {
      const employee = state.employees.find((candidate) => candidate.id === user.employeeId);
      return employee ? [{ email: employee.email, name: employee.fullName }] : [];
    });
}

function nameFor(state: State, email: string): string {
  const employee = state.employees.find((candidate) => candidate.email.toLowerCase() === email.toLowerCase());
  return employee ? employee.fullName : email.slice(0, email.indexOf('@'));
}

/**
 * Skips only undefined, so an empty value is carried along and the post is judged on the same
 * parameters as the first request.
 */
function authorizationParams(params: AuthorizeParams): Record<string, string> {
  const hidden: Record<string, string> = {};
  for (const name of AUTHORIZE_FIELDS) {
    const value = params[name];
    if (value !== undefined) hidden[name] = value;
  }
  return hidden;
}

/**
 * Serves both halves of the sign-in. The GET shows the page and stores nothing; the POST brings
 * the parameters back in hidden fields, issues a code and redirects.
 */
async function handleAuthorize(
  request: FastifyRequest,
  reply: FastifyReply,
  provider: IdentityProvider,
  tenantText: string | undefined,
  form: AuthorizeForm,
  isPost: boolean,
) {
  // Runs on the POST as well, because the hidden fields come back from the browser and may differ
  // from what the GET checked.
  const check = checkAuthorizeRequest(request, provider, tenantText, form);
  if (check.kind === 'page-error') {
    return sendPage(reply, 400, errorPage(`Sign in with ${PROVIDER_NAMES[provider]}`, check.message));
  }
  if (check.kind === 'redirect-error') {
    return redirectBack(reply, check.redirectUri, {
      error: check.error,
      error_description: check.description,
      state: check.state,
    });
  }
  const { state } = request.server.standIn.store;
  // The form posts to the same path without its query, which keeps the tenant in the path while
  // the parameters travel as hidden fields.
  const pageModel = {
    providerName: PROVIDER_NAMES[provider],
    action: request.url.split('?')[0],
    hidden: authorizationParams(form),
    accounts: accountChoices(state, provider),
  };
  if (!isPost) return sendPage(reply, 200, signInPage(pageModel));

  // After a form post the browser goes on with a GET to the client (303).
  if (form.cancel !== undefined) {
    // Reached before the login is looked at, so cancelling needs no e-mail address. Being present
    // is enough: an empty cancel value counts too.
    return redirectBack(
      reply,
      check.redirectUri,
      { error: 'access_denied', error_description: 'The user cancelled the sign-in.', state: check.state },
      303,
    );
  }
  const email = (form.login ?? '').trim();
  if (!isEmailText(email) || email.length > 200) {
    // The page is drawn again with the same hidden fields, so the user can correct the address
    // without starting over at the client.
    return sendPage(reply, 400, signInPage({ ...pageModel, notice: 'Enter the e-mail address of the account.' }));
  }
  // Everything the token request must later prove is fixed here: provider, tenant, client,
  // redirect address and challenge are each compared in handleToken. The expiry is in milliseconds
  // since the epoch.
  const code = storeCode(state, {
    provider,
    tenantId: check.client.tenant?.tenantId ?? null,
    clientId: check.client.clientId,
    redirectUri: check.redirectUri,
    codeChallenge: check.challenge,
    scopes: check.scopes,
    email,
    name: nameFor(state, email),
    nonce: form.nonce ?? null,
    expiresAt: Date.now() + CODE_LIFETIME_MS,
  });
  return redirectBack(reply, check.redirectUri, { code, state: check.state }, 303);
}

function tokenError(reply: FastifyReply, error: string, description: string, status = 400) {
  return reply
    .code(status)
    .header('cache-control', 'no-store')
    .header('pragma', 'no-cache')
    .send({ error, error_description: description });
}

/**
 * Checks the tenant, grant type and required fields before takeCode is called, so an incomplete
 * request never touches a pending code. Afterwards the code's stored record is the reference for
 * each comparison.
 */
async function handleToken(
  request: FastifyRequest,
  reply: FastifyReply,
  provider: IdentityProvider,
  tenantText: string | undefined,
  form: TokenForm,
) {
  const { state } = request.server.standIn.store;
  let tenant: Office365Tenant | null = null;
  if (provider === 'microsoft') {
    tenant = tenantText === undefined ? null : findTenant(state, tenantText);
    if (!tenant) return tokenError(reply, 'invalid_request', 'No directory of that tenant is known here.');
  }
  if (form.grant_type !== 'authorization_code') {
    return tokenError(reply, 'unsupported_grant_type', 'Only authorization_code is offered.');
  }
  // Empty strings are refused along with missing fields.
  if (!form.code || !form.client_id || !form.redirect_uri || !form.code_verifier) {
    return tokenError(reply, 'invalid_request', 'code, client_id, redirect_uri and code_verifier are required.');
  }
  const pending = takeCode(state, form.code);
  // For Google both tenant ids are null and therefore equal. A code presented to another provider
  // or tenant gets the same answer as an unknown one.
  if (!pending || pending.provider !== provider || pending.tenantId !== (tenant?.tenantId ?? null)) {
    return tokenError(reply, 'invalid_grant', 'The code is unknown, used or expired.');
  }
  if (pending.clientId.toLowerCase() !== form.client_id.toLowerCase()) {
    return tokenError(reply, 'invalid_grant', 'The code was issued to another client.');
  }
  // Compared as plain text, so even a trailing slash makes the two differ.
  if (pending.redirectUri !== form.redirect_uri) {
    return tokenError(reply, 'invalid_grant', 'The redirect_uri differs from the one of the authorisation.');
  }
  // Under S256 the challenge is the base64url form of the verifier's SHA-256 hash, so only the
  // holder of the original verifier can redeem the code.
  if (!pkceMatches(form.code_verifier, pending.codeChallenge)) {
    return tokenError(reply, 'invalid_grant', 'The code_verifier does not match the code_challenge.');
  }
  // The tokens are built from the stored record; nothing in the form can alter their scopes or
  // account.
  const tokens = await issueProviderTokens(pending);
  return reply.header('cache-control', 'no-store').header('pragma', 'no-cache').send(tokens);
}

/** Addresses handed out are built on the configured origin, never on the caller's Host header. */
function baseOf(request: FastifyRequest): string {
  return publicAddress(request, '');
}

/**
 * The fixed lists mirror the checks above: response type "code", method "S256", grant
 * "authorization_code", and "none" because handleToken reads no client secret. Change them
 * together with those checks.
 */
function discovery(issuer: string, base: string, authorize: string, token: string, scopes: ReadonlySet<string>) {
  return {
    issuer,
    authorization_endpoint: `${base}${authorize}`,
    token_endpoint: `${base}${token}`,
    jwks_uri: `${base}${OAUTH_ROOT}/keys`,
    response_types_supported: ['code'],
    response_modes_supported: ['query'],
    grant_types_supported: ['authorization_code'],
    code_challenge_methods_supported: ['S256'],
    token_endpoint_auth_methods_supported: ['none'],
    scopes_supported: [...scopes],
    subject_types_supported: ['public'],
    id_token_signing_alg_values_supported: ['RS256'],
  };
}

/** OAuth errors are answered in OAuth's shape: JSON for the token endpoints, a page otherwise. */
function installOAuthErrorHandler(scope: FastifyInstance): void {
  scope.setErrorHandler((error: FastifyError, request, reply) => {
    // Schema failures count as 400, and an error without a status as 500. Other 4xx codes are
    // folded into 400 below, so a 413 for an oversized body also goes out as 400.
    const status = error.validation ? 400 : (error.statusCode ?? 500);
    const clientFault = status >= 400 && status < 500;
    // Only server faults are logged; their real message stays in the log while the caller gets a
    // general sentence.
    if (!clientFault) request.log.error({ message: error.message }, 'sign-in page failed');
    const message = clientFault ? error.message : 'The sign-in service failed.';
    // The query is cut off first, so an authorise request whose query ends in "/token" still gets
    // a page.
    if (request.url.split('?')[0].endsWith('/token')) {
      return tokenError(reply, clientFault ? 'invalid_request' : 'server_error', message, clientFault ? 400 : 500);
    }
    return sendPage(reply, clientFault ? 400 : 500, errorPage('Sign-in failed', message));
  });
}

export async function oauthRoutes(scope: FastifyInstance): Promise<void> {
  // The token endpoints read forms; the rest of the stand-in takes only an empty one.
  scope.removeContentTypeParser('application/x-www-form-urlencoded');
  // Fastify refuses a second parser for the same content type, so this must follow the removal.
  // Bodies are limited to 16,384 bytes.
  scope.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 16 * 1024 },
    (_request, body, done) => {
      try {
        done(null, parseForm(typeof body === 'string' ? body : body.toString('utf8')));
      } catch (error) {
        // Handing the error to done sends it through the error handler, which answers a repeated
        // parameter in the shape that fits the path.
        done(error as Error, undefined);
      }
    },
  );
  installOAuthErrorHandler(scope);

  const msAuthorize = `${MICROSOFT_AUTHORITY_ROOT}/:tenant/oauth2/v2.0/authorize`;
  scope.get<{ Params: TenantParams; Querystring: AuthorizeParams }>(
    msAuthorize,
    { schema: { params: tenantParamsSchema, querystring: authorizeSchema } },
    (request, reply) => handleAuthorize(request, reply, 'microsoft', request.params.tenant, request.query, false),
  );
  scope.post<{ Params: TenantParams; Body: AuthorizeForm }>(
    msAuthorize,
    { schema: { params: tenantParamsSchema, body: authorizeSchema } },
    (request, reply) => handleAuthorize(request, reply, 'microsoft', request.params.tenant, request.body, true),
  );
  scope.post<{ Params: TenantParams; Body: TokenForm }>(
    `${MICROSOFT_AUTHORITY_ROOT}/:tenant/oauth2/v2.0/token`,
    { schema: { params: tenantParamsSchema, body: tokenSchema } },
    (request, reply) => handleToken(request, reply, 'microsoft', request.params.tenant, request.body),
  );
  // Both spellings of the address return the same document.
  for (const suffix of ['/v2.0/.well-known/openid-configuration', '/.well-known/openid-configuration']) {
    scope.get<{ Params: TenantParams }>(
      `${MICROSOFT_AUTHORITY_ROOT}/:tenant${suffix}`,
      { schema: { params: tenantParamsSchema } },
      async (request, reply) => {
        const tenant = findTenant(request.server.standIn.store.state, request.params.tenant);
        if (!tenant) return tokenError(reply, 'invalid_tenant', 'No directory of that tenant is known here.');
        // Keeps the tenant as the caller wrote it, domain or GUID, and encodes it again for use in
        // a path. The issuer, by contrast, is always built from the directory's tenantId.
        const authority = `${MICROSOFT_AUTHORITY_ROOT}/${encodeURIComponent(request.params.tenant)}`;
        return discovery(
          microsoftIssuer(tenant.tenantId),
          baseOf(request),
          `${authority}/oauth2/v2.0/authorize`,
          `${authority}/oauth2/v2.0/token`,
          GRANTABLE_SCOPES.microsoft,
        );
      },
    );
  }

  // The Google routes have no tenant, so undefined is passed; checkClient and handleToken do not
  // look at it for this provider.
  scope.get<{ Querystring: AuthorizeParams }>(
    GOOGLE_AUTHORIZE,
    { schema: { querystring: authorizeSchema } },
    (request, reply) => handleAuthorize(request, reply, 'google', undefined, request.query, false),
  );
  scope.post<{ Body: AuthorizeForm }>(GOOGLE_AUTHORIZE, { schema: { body: authorizeSchema } }, (request, reply) =>
    handleAuthorize(request, reply, 'google', undefined, request.body, true),
  );
  scope.post<{ Body: TokenForm }>(GOOGLE_TOKEN, { schema: { body: tokenSchema } }, (request, reply) =>
    handleToken(request, reply, 'google', undefined, request.body),
  );
  scope.get(`${GOOGLE_ROOT}/.well-known/openid-configuration`, async (request) =>
    discovery(GOOGLE_ISSUER, baseOf(request), GOOGLE_AUTHORIZE, GOOGLE_TOKEN, GRANTABLE_SCOPES.google),
  );

  // One key set serves both providers, and both discovery documents point here through jwks_uri.
  scope.get(`${OAUTH_ROOT}/keys`, async () => providerKeySet());
}
