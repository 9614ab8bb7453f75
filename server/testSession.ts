/** What the route tests share: a fresh test-mode stand-in and signed-in requests against it. */
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { issueToken } from './auth';
import { createServer } from './index';
import type { UserAccount } from './seed';

export interface TestSession {
  app: FastifyInstance;
  account(username: string): UserAccount;
  /** Authorization header of a fresh token for the account. */
  bearer(username: string, lifetimeSeconds?: number): Promise<Record<string, string>>;
  /** A request as the account. */
  as(username: string, options: InjectOptions): Promise<LightMyRequestResponse>;
}

export function useTestSession(options: { testMode?: boolean } = {}): TestSession {
  let app: FastifyInstance | null = null;

  beforeEach(async () => {
    app = await createServer({ testMode: options.testMode ?? true });
  });

  afterEach(async () => {
    await app?.close();
    app = null;
  });

  const current = (): FastifyInstance => {
    if (!app) throw new Error('no stand-in running');
    return app;
  };

  const session: TestSession = {
    get app() {
      return current();
    },
    account(username) {
      const user = current().standIn.store.state.users.find((candidate) => candidate.username === username);
      if (!user) throw new Error(`no seeded account ${username}`);
      return user;
    },
    async bearer(username, lifetimeSeconds) {
      const { token } = await issueToken(session.account(username), lifetimeSeconds);
      return { authorization: `Bearer ${token}` };
    },
    async as(username, request) {
      const headers = { ...(await session.bearer(username)), ...(request.headers ?? {}) };
      return current().inject({ ...request, headers });
    },
  };
  return session;
}
