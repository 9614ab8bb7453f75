/* What the recognition operation tests share: a test-mode stand-in, a signed-in store and client over it. */
import type { FastifyInstance } from 'fastify';
import type { SignedInClient } from '@app/api/httpClient';
import { createAppStore, type AppStore } from '@app/state/store';
import { editionProfiles } from '../editions';
import type { EditionKey } from '@editions/types';
import { DEMO_PASSWORD, DEMO_PIN } from '../server/seed/users';
import { authActions, type SignedInUser } from '@features/auth/authSlice';
import { createRecognitionService } from '@features/recognition/recognitionService';
import { defaultRecognitionDependencies } from '@features/recognition/operations/context';
import { createRecognitionThunks, type RecognitionThunks } from '@features/recognition/operations/index';
import { StandIn } from './standIn';

export interface Harness {
  server: FastifyInstance;
  store: AppStore;
  client: SignedInClient;
  thunks: RecognitionThunks;
  user: SignedInUser;
  /** How often the session-expiry alert was asked for. */
  alerts: () => number;
  /** Arms a stand-in fault for the next `count` calls under `path`. */
  fault(spec: {
    path: string;
    count?: number;
    status?: number;
    code?: string;
    message?: string;
    drop?: boolean;
    delayMs?: number;
    afterWork?: boolean;
  }): Promise<void>;
  /** A request to the stand-in's test routes. */
  test(url: string, payload?: object): Promise<unknown>;
  /** Holds the answer of the next client call to `path` until the returned release is called. */
  hold(path: string): { release: () => void; sent: Promise<void> };
  close(): Promise<void>;
}

/** A stand-in in test mode and the operations signed in as `username` (over the edition's profile). */
export async function startHarness(username: string, edition: EditionKey = 'generic'): Promise<Harness> {
  const standIn = new StandIn(edition);
  await standIn.start();
  const server = standIn.server;
  const login = await server.inject({
    method: 'POST',
    url: '/manage-user/api/auth/login',
    // drimo signs in with the PIN (the user name still names the account).
    payload: { userName: username, password: edition === 'drimo' ? DEMO_PIN : DEMO_PASSWORD },
  });
  if (login.statusCode !== 200) throw new Error(`sign-in of ${username} failed: ${login.statusCode}`);
  const user = login.json() as SignedInUser;

  const store = createAppStore();
  store.dispatch(authActions.setUser(user));
  const real = standIn.client(store.dispatch, 3_000);
  real.setAuthorizationToken(String(user.token));

  const gates: { path: string; wait: Promise<void>; opened: () => void }[] = [];
  const gated = <T>(path: string, send: () => Promise<T>): Promise<T> => {
    const index = gates.findIndex((gate) => path.startsWith(gate.path));
    if (index === -1) return send();
    const [gate] = gates.splice(index, 1);
    gate.opened();
    return send().then(async (value) => {
      await gate.wait;
      return value;
    });
  };
  const client: SignedInClient = {
    ...real,
    get: (path) => gated(path, () => real.get(path)),
    // Node's HTTP adapter labels a body-less POST as a form (the browser's sends no type), which
    // the stand-in refuses; such calls go as an empty JSON body, as the browser's arrive.
    post: (path, body, options) =>
      gated(path, () =>
        real.post(
          path,
          body,
          body === undefined
            ? { ...options, headers: { ...options?.headers, 'Content-Type': 'application/json' } }
            : options,
        ),
      ),
    put: (path, body, options) => gated(path, () => real.put(path, body, options)),
  };

  let alerts = 0;
  const profile = editionProfiles[edition];
  const thunks = createRecognitionThunks({
    ...defaultRecognitionDependencies(),
    service: createRecognitionService({ client, edition, language: () => 'en' }),
    logoutAlert: () => {
      alerts += 1;
    },
    profile,
    now: () => new Date(),
    loadNotifications: () => () => undefined,
    loadNotificationsAhead: () => () => undefined,
  });

  return {
    server,
    store,
    client,
    thunks,
    user,
    alerts: () => alerts,
    fault: (spec) => standIn.armFault(spec),
    async test(url, payload) {
      const answer = await server.inject({ method: payload ? 'POST' : 'GET', url, ...(payload ? { payload } : {}) });
      return answer.json();
    },
    hold(path) {
      let release = () => undefined as void;
      let opened = () => undefined as void;
      const wait = new Promise<void>((resolve) => {
        release = resolve;
      });
      const sent = new Promise<void>((resolve) => {
        opened = resolve;
      });
      gates.push({ path, wait, opened });
      return { release, sent };
    },
    close: () => standIn.stop(),
  };
}
