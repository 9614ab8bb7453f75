/* The one stand-in the tests run against: a test-mode back end on a loopback port, and signed-in
   clients over it as the web build makes them. */
import type { FastifyInstance } from 'fastify';
import { createSignedInClient, type SignedInClient } from '@app/api/httpClient';
import type { AppDispatch } from '@app/state/store';
import type { EditionKey } from '@editions/types';
import type { FaultSpec } from '../server/faults';
import { createServer } from '../server/index';

export class StandIn {
  private running: { server: FastifyInstance; origin: string } | null = null;

  constructor(private readonly edition?: EditionKey) {}

  get server(): FastifyInstance {
    if (!this.running) throw new Error('the stand-in is not running');
    return this.running.server;
  }

  /** "http://127.0.0.1:<port>", no slash at the end. */
  get origin(): string {
    if (!this.running) throw new Error('the stand-in is not running');
    return this.running.origin;
  }

  /** The base address the client is given: the origin and "/". */
  get url(): string {
    return `${this.origin}/`;
  }

  async start(): Promise<void> {
    const server = await createServer({ testMode: true, ...(this.edition ? { edition: this.edition } : {}) });
    this.running = { server, origin: await server.listen({ host: '127.0.0.1', port: 0 }) };
  }

  async stop(): Promise<void> {
    await this.running?.server.close();
    this.running = null;
  }

  /** Back to the seed: no sessions, faults or records of earlier tests. */
  async reset(): Promise<void> {
    await this.post('/__test/reset', {});
  }

  async post(path: string, body: Record<string, unknown>): Promise<unknown> {
    const response = await this.server.inject({ method: 'POST', url: path, payload: body });
    return response.json();
  }

  /** Arms a fault for the next `count` calls (one unless told) under `path`, when given. */
  async armFault(fault: Omit<FaultSpec, 'count'> & { count?: number }): Promise<void> {
    const answer = await this.server.inject({ method: 'POST', url: '/__test/faults', payload: { count: 1, ...fault } });
    if (answer.statusCode !== 200) throw new Error(`fault not armed: ${answer.body}`);
  }

  /** A fresh token for the seeded account. */
  async token(username: string): Promise<string> {
    return (await this.session(username)).token;
  }

  /** A fresh token for the seeded account, with the user record a sign-in hands the app. */
  async session(username: string): Promise<{ token: string; user: Record<string, unknown> }> {
    return (await this.post('/__test/token', { username })) as { token: string; user: Record<string, unknown> };
  }

  /** A client over the stand-in as the web build makes one, reporting to `dispatch`. */
  client(dispatch: AppDispatch, timeoutMs = 2_000): SignedInClient {
    return createSignedInClient({
      baseUrl: this.url,
      dispatch,
      identity: { appId: 'com.talvo.test', appVersion: 'web-3.1.0' },
      allowLoopbackHttp: true,
      timeoutMs,
    });
  }
}

export interface RecordingClient {
  client: SignedInClient;
  /** Every request sent, in order, as "METHOD path" or as `name` names it. */
  sent: string[];
  /** Holds back the answers of the matching calls until `release` is called. */
  holdBack(match: (path: string) => boolean): { release: () => void };
}

/**
 * `client` with every request recorded in order, and the answers of chosen calls held back.
 * `name` gives a request's entry, or null to leave it out.
 */
export function recordingClient(
  client: SignedInClient,
  name: (method: string, path: string) => string | null = (method, path) => `${method} ${path}`,
): RecordingClient {
  const sent: string[] = [];
  const holds: { match: (path: string) => boolean; gate: Promise<void> }[] = [];
  const held = async <T>(method: string, path: string, answer: () => Promise<T>): Promise<T> => {
    const entry = name(method, path);
    if (entry !== null) sent.push(entry);
    const pending = answer();
    const hold = holds.find((candidate) => candidate.match(path));
    // A refusal that comes while its answer is held back is not yet the caller's to handle.
    pending.catch(() => undefined);
    if (hold) await hold.gate;
    return pending;
  };
  return {
    sent,
    client: {
      ...client,
      get: (path) => held('GET', path, () => client.get(path)),
      post: (path, body, options) => held('POST', path, () => client.post(path, body, options)),
      put: (path, body, options) => held('PUT', path, () => client.put(path, body, options)),
      delete: (path) => held('DELETE', path, () => client.delete(path)),
    },
    holdBack(match) {
      let release = () => undefined as void;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      holds.push({ match, gate });
      return { release };
    },
  };
}
