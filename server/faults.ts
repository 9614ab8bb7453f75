import type { FastifyInstance, FastifyReply } from 'fastify';

import { errorBody } from './errors';
import { isApiPath, pathOf } from './paths';

export type FaultBody = 'non-json' | 'html' | 'empty';

/** A failure to apply to the next `count` API calls (under `path`, when given). */
export interface FaultSpec {
  count: number;
  delayMs?: number;
  status?: number;
  body?: FaultBody;
  drop?: boolean;
  path?: string;
  /**
   * The call is handled first and only its answer suffers: held back by `delayMs`, then dropped
   * or sent (the work is done, the caller may never learn it). Without it the fault comes first.
   */
  afterWork?: boolean;
  /** `code` and `message` of the error body of a failure status (default: the status, "Injected failure"). */
  code?: string;
  message?: string;
}

export type FaultAction = Omit<FaultSpec, 'count'>;

function normalisePrefix(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

/** One armed fault at a time; arming a new one replaces it, a count of 0 clears it. */
export class FaultSwitch {
  private armed: FaultSpec | null = null;

  set(spec: FaultSpec): void {
    this.armed = spec.count > 0 ? { ...spec, ...(spec.path ? { path: normalisePrefix(spec.path) } : {}) } : null;
  }

  clear(): void {
    this.armed = null;
  }

  /** The armed fault still to come, if any. */
  pending(): FaultSpec | null {
    return this.armed ? { ...this.armed } : null;
  }

  /** Uses up one call of the armed fault if it applies to this path. */
  take(path: string): FaultAction | null {
    const armed = this.armed;
    if (!armed || !isApiPath(path)) return null;
    if (armed.path && !path.startsWith(armed.path)) return null;
    armed.count -= 1;
    if (armed.count <= 0) this.armed = null;
    const { count: _count, ...action } = armed;
    void _count;
    return action;
  }
}

const htmlPage = (status: number) =>
  `<!DOCTYPE html><html><head><title>Error ${status}</title></head><body><h1>Error ${status}</h1></body></html>`;

function sendFaultyAnswer(reply: FastifyReply, action: FaultAction): FastifyReply {
  const status = action.status ?? (action.code !== undefined ? 400 : 200);
  reply.code(status);
  switch (action.body) {
    case 'non-json':
      // Labelled as JSON but not JSON, as a broken proxy or server might answer.
      return reply.header('content-type', 'application/json; charset=utf-8').send('<<not json>>');
    case 'html':
      return reply.header('content-type', 'text/html; charset=utf-8').send(htmlPage(status));
    case 'empty':
      return reply.header('content-type', 'application/json; charset=utf-8').send('');
    default:
      return status >= 400
        ? reply.send(errorBody(action.code ?? String(status), action.message ?? 'Injected failure'))
        : reply.send({});
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

declare module 'fastify' {
  interface FastifyRequest {
    faultAfterWork?: FaultAction;
  }
}

/**
 * Applies armed faults to API calls as they arrive: delay, then drop or a faulty answer; or,
 * for a fault after the work, once the answer is ready: delay, then drop it or let it go.
 */
export function installFaultHook(app: FastifyInstance, faults: FaultSwitch): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    const action = faults.take(pathOf(request.url));
    if (!action) return;
    if (action.afterWork) {
      request.faultAfterWork = action;
      return;
    }
    if (action.delayMs) await sleep(action.delayMs);
    if (action.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (action.status !== undefined || action.body !== undefined || action.code !== undefined) {
      return sendFaultyAnswer(reply, action);
    }
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    const action = request.faultAfterWork;
    if (!action) return payload;
    request.faultAfterWork = undefined;
    if (action.delayMs) await sleep(action.delayMs);
    if (action.drop) request.raw.socket.destroy();
    return payload;
  });
}
