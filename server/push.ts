import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { requireSession } from './auth';

/** A push message as the push service delivers it to the app. */
export interface PushMessage {
  title: string;
  data?: {
    type?: string;
    dataId?: string | number;
    data?: string;
    id?: string | number;
  };
}

/** The signed-in session a stream was opened with. */
export interface StreamSession {
  userId: number;
  /** The token's expiry, in seconds since the epoch: the stream ends then. */
  exp: number;
  /** The token's own id: signing the token out ends the stream. */
  tokenId: string;
}

interface Connection {
  response: ServerResponse;
  session: StreamSession;
  expiry: NodeJS.Timeout;
}

const HEARTBEAT_MS = 25_000;
/** setTimeout's longest wait. */
const MAX_TIMER_MS = 2 ** 31 - 1;

function addTo<K>(index: Map<K, Set<Connection>>, key: K, connection: Connection): void {
  const set = index.get(key) ?? new Set<Connection>();
  set.add(connection);
  index.set(key, set);
}

function removeFrom<K>(index: Map<K, Set<Connection>>, key: K, connection: Connection): void {
  const set = index.get(key);
  if (!set) return;
  set.delete(connection);
  if (set.size === 0) index.delete(key);
}

/**
 * The apps connected to the push stream, by user: a message goes to its user's connections
 * only. A connection lasts until the token it was opened with expires or is signed out.
 */
export class PushHub {
  private readonly all = new Set<Connection>();
  private readonly byUser = new Map<number, Set<Connection>>();
  private readonly byToken = new Map<string, Set<Connection>>();
  private nextId = 1;
  private opened = 0;
  private heartbeat: NodeJS.Timeout | null = null;

  get size(): number {
    return this.all.size;
  }

  /** How many connections were ever added: tells a reconnection from the stream it replaces. */
  get openedCount(): number {
    return this.opened;
  }

  add(response: ServerResponse, session: StreamSession): void {
    const untilExpiry = Math.min(Math.max(session.exp * 1000 - Date.now(), 0), MAX_TIMER_MS);
    const expiry = setTimeout(() => response.end(), untilExpiry);
    expiry.unref();
    const connection: Connection = { response, session, expiry };
    this.opened += 1;
    this.all.add(connection);
    addTo(this.byUser, session.userId, connection);
    addTo(this.byToken, session.tokenId, connection);
    response.on('close', () => this.remove(connection));
    if (!this.heartbeat) {
      // A comment line now and then keeps idle proxies and browsers from closing the stream.
      this.heartbeat = setInterval(() => this.write(this.all, ': ping\n\n'), HEARTBEAT_MS);
      this.heartbeat.unref();
    }
  }

  /** Sends a message to the apps of one user; yields how many got it. */
  send(userId: number, message: PushMessage): number {
    const id = this.nextId++;
    const connections = this.byUser.get(userId);
    return connections ? this.write(connections, `id: ${id}\ndata: ${JSON.stringify(message)}\n\n`) : 0;
  }

  /** Ends the streams opened with a token, which was signed out. */
  closeToken(tokenId: string): void {
    for (const connection of [...(this.byToken.get(tokenId) ?? [])]) {
      connection.response.end();
      // Taken out at once, so nothing more is written to it before its close event.
      this.remove(connection);
    }
  }

  closeAll(): void {
    for (const connection of [...this.all]) connection.response.end();
    this.stopHeartbeat();
  }

  private remove(connection: Connection): void {
    if (!this.all.delete(connection)) return;
    clearTimeout(connection.expiry);
    removeFrom(this.byUser, connection.session.userId, connection);
    removeFrom(this.byToken, connection.session.tokenId, connection);
    if (this.all.size === 0) this.stopHeartbeat();
  }

  private stopHeartbeat(): void {
    if (this.heartbeat) clearInterval(this.heartbeat);
    this.heartbeat = null;
  }

  private write(connections: Set<Connection>, chunk: string): number {
    let delivered = 0;
    for (const { response } of connections) {
      if (response.writableEnded || response.destroyed) continue;
      response.write(chunk);
      delivered += 1;
    }
    return delivered;
  }
}

/**
 * The server-sent-events stream the web app listens to for its user's push messages. It needs
 * the bearer token in the Authorization header, as every signed-in call does (the web app
 * reads the stream with fetch, never with an address that carries the token).
 */
export function registerPushStream(app: FastifyInstance, hub: PushHub): void {
  app.get('/__push/stream', async (request, reply) => {
    const { user, claims } = await requireSession(request);
    // Headers set by the hooks (CORS, nosniff) are copied by hand: the reply is taken over below.
    const headers: OutgoingHttpHeaders = {};
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (value !== undefined) headers[name] = value;
    }
    reply.hijack();
    const response = reply.raw;
    response.writeHead(200, {
      ...headers,
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store, no-transform',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    response.write('retry: 3000\n: connected\n\n');
    hub.add(response, { userId: user.id, exp: claims.exp, tokenId: claims.jti });
    request.raw.on('close', () => response.end());
    return reply;
  });
  app.addHook('preClose', async () => hub.closeAll());
}
