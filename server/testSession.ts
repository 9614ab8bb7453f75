/** What the route tests share: a fresh test-mode stand-in and signed-in requests against it. */
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { issueToken } from './auth';
import type { Edition } from './edition';
import { createServer } from './index';
import type { Employee, UserAccount } from './seed';

export interface StandInOptions {
  testMode?: boolean;
  edition?: Edition;
  publicOrigin?: string;
}

/** A running stand-in and calls as one of its seeded accounts. */
export interface StandInKit {
  app: FastifyInstance;
  account(username: string): UserAccount;
  employeeOf(username: string): Employee;
  /** Authorization header of a fresh token for the account. */
  bearer(username: string, lifetimeSeconds?: number): Promise<Record<string, string>>;
  /** A request as the account (null: without a token); its own headers come last. */
  call(username: string | null, options: InjectOptions): Promise<LightMyRequestResponse>;
  get(username: string | null, url: string): Promise<LightMyRequestResponse>;
  post(username: string | null, url: string, payload?: unknown): Promise<LightMyRequestResponse>;
  put(username: string | null, url: string, payload?: unknown): Promise<LightMyRequestResponse>;
}

/** A stand-in in test mode unless told otherwise; the caller closes `app`. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandInKit> {
  const app = await createServer({
    testMode: options.testMode ?? true,
    edition: options.edition,
    publicOrigin: options.publicOrigin,
  });
  const account = (username: string) => {
    const user = app.standIn.store.state.users.find((candidate) => candidate.username === username);
    if (!user) throw new Error(`no seeded account ${username}`);
    return user;
  };
  const bearer = async (username: string, lifetimeSeconds?: number) => ({
    authorization: `Bearer ${(await issueToken(account(username), lifetimeSeconds)).token}`,
  });
  const call = async (username: string | null, options: InjectOptions) =>
    app.inject({ ...options, headers: { ...(username ? await bearer(username) : {}), ...options.headers } });
  return {
    app,
    account,
    employeeOf(username) {
      const { employeeId } = account(username);
      const employee = app.standIn.store.state.employees.find((candidate) => candidate.id === employeeId);
      if (!employee) throw new Error(`no employee of ${username}`);
      return employee;
    },
    bearer,
    call,
    get: (username, url) => call(username, { method: 'GET', url }),
    post: (username, url, payload) =>
      call(
        username,
        payload === undefined ? { method: 'POST', url } : { method: 'POST', url, payload: payload as object },
      ),
    put: (username, url, payload) => call(username, { method: 'PUT', url, payload: payload as object }),
  };
}

export interface TestSession {
  app: FastifyInstance;
  account(username: string): UserAccount;
  /** Authorization header of a fresh token for the account. */
  bearer(username: string, lifetimeSeconds?: number): Promise<Record<string, string>>;
  /** A request as the account. */
  as(username: string, options: InjectOptions): Promise<LightMyRequestResponse>;
}

/** A fresh stand-in for each test of the file, closed after it. */
export function useTestSession(options: StandInOptions = {}): TestSession {
  let kit: StandInKit | null = null;

  beforeEach(async () => {
    kit = await startStandIn(options);
  });

  afterEach(async () => {
    await kit?.app.close();
    kit = null;
  });

  const current = (): StandInKit => {
    if (!kit) throw new Error('no stand-in running');
    return kit;
  };

  return {
    get app() {
      return current().app;
    },
    account: (username) => current().account(username),
    bearer: (username, lifetimeSeconds) => current().bearer(username, lifetimeSeconds),
    as: (username, request) => current().call(username, request),
  };
}
