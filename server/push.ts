import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';

import type { FastifyInstance } from 'fastify';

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

const HEARTBEAT_MS = 25_000;

/** The apps connected to the push stream; a message goes to each of them. */
export class PushHub {
  private readonly clients = new Set<ServerResponse>();
  private nextId = 1;
  private heartbeat: NodeJS.Timeout | null = null;

  get size(): number {
    return this.clients.size;
  }

  add(client: ServerResponse): void {
    this.clients.add(client);
    client.on('close', () => this.remove(client));
    if (!this.heartbeat) {
      // A comment line now and then keeps idle proxies and browsers from closing the stream.
      this.heartbeat = setInterval(() => this.write(': ping\n\n'), HEARTBEAT_MS);
      this.heartbeat.unref();
    }
  }

  /** Sends a message to every connected app; yields how many got it. */
  broadcast(message: PushMessage): number {
    const id = this.nextId++;
    return this.write(`id: ${id}\ndata: ${JSON.stringify(message)}\n\n`);
  }

  closeAll(): void {
    for (const client of this.clients) client.end();
    this.clients.clear();
    this.stopHeartbeat();
  }

  private remove(client: ServerResponse): void {
    this.clients.delete(client);
    if (this.clients.size === 0) this.stopHeartbeat();
  }

  private stopHeartbeat(): void {
    if (this.heartbeat) clearInterval(this.heartbeat);
    this.heartbeat = null;
  }

  private write(chunk: string): number {
    let delivered = 0;
    for (const client of this.clients) {
      if (client.writableEnded || client.destroyed) continue;
      client.write(chunk);
      delivered += 1;
    }
    return delivered;
  }
}

/** The server-sent-events stream the web app listens to for push messages. */
export function registerPushStream(app: FastifyInstance, hub: PushHub): void {
  app.get('/__push/stream', (request, reply) => {
    // Headers set by the hooks (CORS) are copied by hand: the reply is taken over below.
    const headers: OutgoingHttpHeaders = {};
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (value !== undefined) headers[name] = value;
    }
    reply.hijack();
    const response = reply.raw;
    response.writeHead(200, {
      ...headers,
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    response.write('retry: 3000\n: connected\n\n');
    hub.add(response);
    request.raw.on('close', () => response.end());
  });
  app.addHook('preClose', async () => hub.closeAll());
}
