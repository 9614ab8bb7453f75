import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, AxiosStatic } from 'axios';
import { BASE_URL } from '../config/buildValues';
import { ALLOWS_LOOPBACK_HTTP, IS_STAGING } from '../config/platformFlags';
import { UNREADABLE_ANSWER_ERROR } from '../i18n/translationKeys';
import { handlerErrors } from '../operations/errorThunks';
import { hideLoading } from '../operations/loadingThunks';
import { deviceInfo } from '../platform/deviceInfo';
import { getAccessToken } from '../storage/authStorage';
import { isValidAuthDuration } from '../storage/storageUtils';
import { store, type AppDispatch } from '../state/store';
import { checkBaseUrl, isAbsoluteReference } from './baseUrl';
import { HttpFailure, type FailedResponse, type FailureKind, type ServerErrorBody } from './errorPredicates';
import { loadHttpLibrary } from './httpLibrary';
import { createIdempotencyKeys, IDEMPOTENCY_HEADER, noteRecordingRequest, requestSignature } from './idempotency';
import type { HttpTracer } from './traceLines';
import { loadTraceLines } from './traceLinesLoader';
import { isRecord } from './isRecord';

export { HttpFailure } from './errorPredicates';
export type { FailedResponse, FailureKind, ServerErrorBody } from './errorPredicates';

/** Time limit of a call of the signed-in client. */
export const SIGNED_IN_TIMEOUT_MS = 10_000;
/** Time limit of `apiRequest`. */
export const API_REQUEST_TIMEOUT_MS = 60_000;

export interface ClientIdentity {
  /** `App-Id`: the installed app's application identifier. */
  appId: string;
  /** `App-Version`: platform, "-", version name, such as "android-3.1.0". */
  appVersion: string;
}

export type { HttpTracer, TraceSink } from './traceLines';

type Method = 'get' | 'post' | 'put' | 'delete';

export interface RequestOptions {
  /** Extra headers; the uploads set `Content-Type` here. */
  headers?: Readonly<Record<string, string>>;
  /**
   * The call spends or records: it carries an idempotency key, the same one while this same
   * request is retried after an unknown outcome, so the server does its work at most once.
   */
  once?: boolean;
}

/** The signed-in client: bearer token, identification headers, overlay and failure handling. */
export interface SignedInClient {
  get<T = unknown>(path: string): Promise<T>;
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T>;
  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T>;
  delete<T = unknown>(path: string): Promise<T>;
  setAuthorizationToken(token: string): void;
  /** The current `Authorization` value, or nothing. */
  getAuthorizationToken(): string | undefined;
  removeAuthorizationToken(): void;
  /**
   * Installs the token that `read` yields when it expires more than two minutes ahead. A
   * token installed or removed meanwhile wins over the one read. Yields whether it installed.
   */
  installStoredToken(read: () => Promise<string | null>): Promise<boolean>;
  /**
   * Calls `listener` once, with the status of the next call that gets an answer (a call that
   * gets none does not count). Yields a function that stops the watch.
   */
  watchFirstAnswer(listener: (status: number) => void): () => void;
}

export interface SignedInClientOptions {
  baseUrl: string;
  dispatch: AppDispatch;
  identity: ClientIdentity;
  /** Accept a plain-http loopback server (development builds). */
  allowLoopbackHttp: boolean;
  timeoutMs?: number;
  /** The request traces of staging builds; none in production. */
  trace?: HttpTracer | null;
}

type ParsedBody = { readable: true; value: unknown } | { readable: false };

/** Bodies are read as text and parsed here: an empty body is no value, anything not JSON is unreadable. */
function parseBody(text: unknown): ParsedBody {
  if (text === undefined || text === null) return { readable: true, value: null };
  if (typeof text !== 'string') return { readable: true, value: text };
  if (text.trim() === '') return { readable: true, value: null };
  try {
    return { readable: true, value: JSON.parse(text) };
  } catch {
    return { readable: false };
  }
}

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

// The HTTP library once loaded (the web build loads it with the first request, not at start).
let library: AxiosStatic | undefined;

function transportKind(error: unknown): FailureKind {
  // A library that could not be loaded counts as no connection, like a server out of reach.
  const code = library !== undefined && library.isAxiosError(error) ? error.code : undefined;
  return code === 'ECONNABORTED' || code === 'ETIMEDOUT' ? 'timeout' : 'network';
}

function transportMessage(kind: FailureKind, timeoutMs: number): string {
  return kind === 'timeout' ? `No answer within ${timeoutMs} ms` : 'No connection to the server';
}

/** What the clients send requests through: one library instance, made at the first request. */
interface Transport {
  request(config: AxiosRequestConfig): Promise<AxiosResponse<unknown>>;
}

function createTransport(baseUrl: string | undefined, identity: ClientIdentity, timeoutMs: number): Transport {
  let instance: Promise<AxiosInstance> | undefined;
  let ready: AxiosInstance | undefined;
  async function create(): Promise<AxiosInstance> {
    library ??= await loadHttpLibrary();
    ready = library.create({
      baseURL: baseUrl,
      timeout: timeoutMs,
      allowAbsoluteUrls: false,
      headers: { 'App-Id': identity.appId, 'App-Version': identity.appVersion },
      // The app signs requests with its bearer token and keeps no cross-site cookie: no cookie is
      // read into a header. (In browsers the library would otherwise read it through the
      // asynchronous cookie store first, holding every request back behind whatever drawing
      // the page has queued.)
      withXSRFToken: false,
      xsrfCookieName: undefined,
      // Every answer resolves; bodies stay text until parsed above.
      validateStatus: () => true,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    return ready;
  }
  return {
    request(config) {
      // Once the instance exists the request leaves in this same turn, before any drawing
      // that the caller's store changes have queued.
      if (ready) return ready.request(config);
      // A library that failed to load is asked for again by the next request.
      instance ??= create().catch((error: unknown) => {
        instance = undefined;
        throw error;
      });
      return instance.then((made) => made.request(config));
    },
  };
}

function refusal(baseUrl: string, allowLoopbackHttp: boolean, path: string): HttpFailure | null {
  const check = checkBaseUrl(baseUrl, allowLoopbackHttp);
  if (!check.ok) return new HttpFailure('refused', `Request not sent: ${check.reason}`);
  if (isAbsoluteReference(path)) {
    return new HttpFailure('refused', 'Request not sent: only paths under the server address are allowed');
  }
  return null;
}

/**
 * A tracer whose code comes on demand (the masking and the line formatting stay out of the
 * first load): what is traced before it is in is kept and written, in order, once it is.
 */
export function deferredTracer(load: () => Promise<HttpTracer>): HttpTracer {
  let loaded: HttpTracer | null = null;
  let waiting: ((tracer: HttpTracer) => void)[] | null = null;
  const call = (write: (tracer: HttpTracer) => void) => {
    if (loaded) {
      write(loaded);
      return;
    }
    if (waiting) {
      waiting.push(write);
      return;
    }
    waiting = [write];
    load().then(
      (tracer) => {
        loaded = tracer;
        const queued = waiting ?? [];
        waiting = null;
        queued.forEach((each) => each(tracer));
      },
      () => {
        // No traces then; the next one tries again.
        waiting = null;
      },
    );
  };
  return {
    success: (method, path, value) => call((tracer) => tracer.success(method, path, value)),
    failure: (method, path, failure) => call((tracer) => tracer.failure(method, path, failure)),
  };
}

export function createSignedInClient(options: SignedInClientOptions): SignedInClient {
  const { baseUrl, dispatch, identity, allowLoopbackHttp } = options;
  const timeoutMs = options.timeoutMs ?? SIGNED_IN_TIMEOUT_MS;
  const trace = options.trace ?? null;
  const transport = createTransport(baseUrl, identity, timeoutMs);
  let refusalReported = false;

  let authorization: string | undefined;
  let tokenChanges = 0;
  // Cleared after a failure with status 500 or more, set again by any other outcome.
  let serverAlertArmed = true;
  let answerWatchers: ((status: number) => void)[] = [];
  const idempotencyKeys = createIdempotencyKeys();

  function traceSuccess(method: Method, path: string, value: unknown): void {
    trace?.success(method, path, value);
  }

  function traceFailure(method: Method, path: string, failure: HttpFailure): void {
    trace?.failure(method, path, failure);
  }

  function fail(method: Method, path: string, failure: HttpFailure): never {
    traceFailure(method, path, failure);
    dispatch(hideLoading());
    const response: FailedResponse | undefined =
      failure.status !== undefined ? { status: failure.status, data: failure.data } : undefined;
    dispatch(handlerErrors(response, serverAlertArmed));
    serverAlertArmed = !(failure.status !== undefined && failure.status >= 500);
    throw failure;
  }

  function send<T>(method: Method, path: string, body?: unknown, requestOptions?: RequestOptions): Promise<T> {
    if (!requestOptions?.once) return sendOnce<T>(method, path, body, requestOptions?.headers);
    noteRecordingRequest();
    return idempotencyKeys.run(requestSignature(method, path, body), (key) =>
      sendOnce<T>(method, path, body, { ...requestOptions.headers, [IDEMPOTENCY_HEADER]: key }),
    );
  }

  async function sendOnce<T>(
    method: Method,
    path: string,
    body?: unknown,
    extraHeaders?: Readonly<Record<string, string>>,
  ): Promise<T> {
    const refused = refusal(baseUrl, allowLoopbackHttp, path);
    if (refused) {
      if (!refusalReported) console.warn(refused.message);
      refusalReported = true;
      traceFailure(method, path, refused);
      throw refused;
    }
    if (method === 'get') dispatch(hideLoading());

    const headers: Record<string, string> = { ...extraHeaders };
    if (authorization) headers.Authorization = authorization;

    let response: AxiosResponse<unknown>;
    try {
      response = await transport.request({ method, url: path, data: body, headers });
    } catch (error) {
      const kind = transportKind(error);
      return fail(method, path, new HttpFailure(kind, transportMessage(kind, timeoutMs)));
    }

    const { status } = response;
    const watchers = answerWatchers;
    answerWatchers = [];
    for (const watcher of watchers) {
      try {
        watcher(status);
      } catch {
        // A watcher's failure is not the call's.
      }
    }
    const parsed = parseBody(response.data);
    if (isSuccess(status)) {
      if (!parsed.readable) {
        return fail(method, path, new HttpFailure('unreadable', `Unreadable answer (status ${status})`, { status }));
      }
      traceSuccess(method, path, parsed.value);
      serverAlertArmed = true;
      return parsed.value as T;
    }
    if (!parsed.readable) {
      return fail(method, path, new HttpFailure('unreadable', `Unreadable answer (status ${status})`, { status }));
    }
    const data = isRecord(parsed.value) ? parsed.value : undefined;
    return fail(method, path, new HttpFailure('response', `Request failed with status ${status}`, { status, data }));
  }

  function setAuthorizationToken(token: string): void {
    tokenChanges += 1;
    authorization = `Bearer ${token}`;
  }

  function removeAuthorizationToken(): void {
    tokenChanges += 1;
    // Nothing of the signed-out user's unsettled requests stays behind.
    idempotencyKeys.clear();
    authorization = undefined;
  }

  async function installStoredToken(read: () => Promise<string | null>): Promise<boolean> {
    const changesBefore = tokenChanges;
    let token: string | null;
    try {
      token = await read();
    } catch {
      return false;
    }
    if (tokenChanges !== changesBefore || !token || !isValidAuthDuration(token)) return false;
    setAuthorizationToken(token);
    return true;
  }

  function watchFirstAnswer(listener: (status: number) => void): () => void {
    answerWatchers.push(listener);
    return () => {
      answerWatchers = answerWatchers.filter((watcher) => watcher !== listener);
    };
  }

  return {
    get: (path) => send('get', path),
    post: (path, body, requestOptions) => send('post', path, body, requestOptions),
    put: (path, body, requestOptions) => send('put', path, body, requestOptions),
    delete: (path) => send('delete', path),
    setAuthorizationToken,
    getAuthorizationToken: () => authorization,
    removeAuthorizationToken,
    installStoredToken,
    watchFirstAnswer,
  };
}

/** A failure without a response: what happened, never the request itself. */
export interface TransportError {
  kind: FailureKind;
  message: string;
}

/** Every outcome of `apiRequest`; it never fails. */
export type ApiRequestResult<T = unknown> =
  | { status: number; data: T; error?: undefined }
  | { status: number; error: ServerErrorBody; data?: undefined }
  | { status?: undefined; error: TransportError; data?: undefined };

export interface ApiRequestOptions {
  /** A record body; a method other than "get" without one sends "{}". */
  body?: unknown;
  /** Laid over the default headers. */
  header?: Readonly<Record<string, string>>;
  /** Minimum duration of the call in ms. */
  delay?: number;
  /** Write a transport failure to the console (what failed, never the body or headers). */
  debug?: boolean;
  /**
   * Fields that must hold a value, in the body or the query: a request with one blank or missing
   * is not sent, and fails as refused.
   */
  required?: readonly string[];
}

export type ApiRequest = <T = unknown>(
  method: Method,
  path: string,
  options?: ApiRequestOptions,
) => Promise<ApiRequestResult<T>>;

export interface ApiRequestFactoryOptions {
  baseUrl: string;
  identity: ClientIdentity;
  allowLoopbackHttp: boolean;
  timeoutMs?: number;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function requestBody(body: unknown): string {
  if (body === undefined || body === null) return '{}';
  try {
    const text = JSON.stringify(body);
    return typeof text === 'string' && typeof body === 'object' ? text : '{}';
  } catch {
    return '{}';
  }
}

/** A failed answer whose body is not a JSON record: an answer the app could not read. */
const unreadableError = (): ServerErrorBody => ({ message: UNREADABLE_ANSWER_ERROR });

/** The required fields that the body or the query leaves blank or out. */
export function blankRequiredFields(path: string, body: unknown, required: readonly string[]): string[] {
  const query = new URLSearchParams(path.includes('?') ? path.slice(path.indexOf('?') + 1) : '');
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const filled = (value: unknown) =>
    (typeof value === 'string' && value.trim() !== '') || typeof value === 'number' || typeof value === 'boolean';
  return required.filter((name) => !filled(record[name]) && !filled(query.get(name)));
}

/** The plain request function: no bearer token, no overlay or error handler, at least `delay` ms. */
export function createApiRequest(options: ApiRequestFactoryOptions): ApiRequest {
  const timeoutMs = options.timeoutMs ?? API_REQUEST_TIMEOUT_MS;
  const transport = createTransport(undefined, options.identity, timeoutMs);

  async function attempt<T>(
    method: Method,
    path: string,
    requestOptions: ApiRequestOptions,
  ): Promise<ApiRequestResult<T>> {
    const refused = refusal(options.baseUrl, options.allowLoopbackHttp, path);
    if (refused) return { error: { kind: refused.kind, message: refused.message } };
    if (blankRequiredFields(path, requestOptions.body, requestOptions.required ?? []).length > 0) {
      return { error: { kind: 'refused', message: 'A required field is empty' } };
    }
    let response: AxiosResponse<unknown>;
    try {
      response = await transport.request({
        method,
        url: options.baseUrl + path,
        headers: { 'Content-Type': 'application/json', ...requestOptions.header },
        data: method === 'get' ? undefined : requestBody(requestOptions.body),
        transformRequest: [(data: unknown) => data],
      });
    } catch (error) {
      const kind = transportKind(error);
      const message = transportMessage(kind, timeoutMs);
      if (requestOptions.debug) {
        void loadTraceLines().then((lines) =>
          console.warn(`apiRequest ${method.toUpperCase()} ${lines.maskText(path)}: ${message}`),
        );
      }
      return { error: { kind, message } };
    }
    const parsed = parseBody(response.data);
    if (isSuccess(response.status)) {
      return parsed.readable
        ? { status: response.status, data: parsed.value as T }
        : { status: response.status, error: unreadableError() };
    }
    const body = parsed.readable && isRecord(parsed.value) ? parsed.value : unreadableError();
    return { status: response.status, error: body };
  }

  return async function apiRequest<T>(method: Method, path: string, requestOptions: ApiRequestOptions = {}) {
    const started = Date.now();
    let result: ApiRequestResult<T>;
    try {
      result = await attempt<T>(method, path, requestOptions);
    } catch {
      result = { error: { kind: 'network', message: 'The request could not be made' } };
    }
    const remaining = (requestOptions.delay ?? 0) - (Date.now() - started);
    if (remaining > 0) await sleep(remaining);
    return result;
  };
}

const identity: ClientIdentity = {
  appId: deviceInfo.getApplicationId(),
  appVersion: `${deviceInfo.platform}-${deviceInfo.getVersion()}`,
};

/** The app's signed-in client. */
const httpClient: SignedInClient = createSignedInClient({
  baseUrl: BASE_URL,
  dispatch: store.dispatch,
  identity,
  allowLoopbackHttp: ALLOWS_LOOPBACK_HTTP,
  trace: IS_STAGING
    ? deferredTracer(() => loadTraceLines().then((lines) => lines.lineTracer(BASE_URL, (line) => console.log(line))))
    : null,
});

export const apiRequest: ApiRequest = createApiRequest({
  baseUrl: BASE_URL,
  identity,
  allowLoopbackHttp: ALLOWS_LOOPBACK_HTTP,
});

export const setAuthorizationToken = (token: string): void => httpClient.setAuthorizationToken(token);
export const getAuthorizationToken = (): string | undefined => httpClient.getAuthorizationToken();
export const removeAuthorizationToken = (): void => httpClient.removeAuthorizationToken();
export const watchFirstAnswer = (listener: (status: number) => void): (() => void) =>
  httpClient.watchFirstAnswer(listener);

// Installs the stored token at load when it is still valid; the sign-in restore installs it again.
// A statement of its own: the web export's tree shaking drops an export nothing imports, and its
// initialiser with it.
const storedTokenInstall = httpClient.installStoredToken(getAccessToken);

/** Settles once the stored token, if still valid, is installed. */
export const storedTokenInstalled: Promise<boolean> = storedTokenInstall;

export default httpClient;
