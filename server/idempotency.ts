import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireSession } from './auth';
import { errorBody } from './errors';
import { SERVICE_PREFIXES } from './paths';
import type { State } from './state';

export const IDEMPOTENCY_HEADER = 'idempotency-key';
/** Set on an answer that repeats the first answer of its key. */
export const REPLAYED_HEADER = 'idempotent-replayed';

const R = SERVICE_PREFIXES.recognition;
const PRODUCT = SERVICE_PREFIXES.product;
const CONTENT = SERVICE_PREFIXES.content;

/** The routes that spend or record: a repeated key gets the first answer instead of a second run. */
export const ONCE_ROUTES: ReadonlySet<string> = new Set([
  `POST ${R}/recognitions`,
  `POST ${R}/recognitions/send-by-coin`,
  `POST ${R}/recognitions/create-recognitions-by-program`,
  `POST ${R}/recognitions/create-comment-for-recognition`,
  `POST ${R}/recognition-replies`,
  `POST ${R}/recognitions/exchange-coins-for-flexben/:coins`,
  `POST ${R}/flexible-benefits/update-anual-leave-trade-off-allowance`,
  `POST ${R}/event-attendee/`,
  `POST ${R}/event-attendee`,
  `PUT ${R}/wallets/rewards/:id`,
  `POST ${PRODUCT}/rewards/v2/:id`,
  `POST ${PRODUCT}/rewards/claim-flexible-benefit`,
  `POST ${CONTENT}/comments/:id`,
  `POST ${CONTENT}/comments/:id/replies`,
]);

export const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;
export const MAX_KEYS = 20_000;
/** Stored answer bodies, in total. */
export const MAX_STORED_BYTES = 32 * 1024 * 1024;

/** How long a repeat waits for the first request's answer before it is told to come back later. */
export const WAIT_FOR_FIRST_MS = 60_000;
const STILL_RUNNING: unique symbol = Symbol('still running');

const sleep = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms).unref();
  });

const KEY_PATTERN = /^[\x21-\x7e]{1,255}$/;

interface StoredAnswer {
  status: number;
  contentType: string | undefined;
  body: string;
}

interface Entry {
  /** What the key was first used for: method, address and body, hashed. */
  fingerprint: string;
  createdAt: number;
  /** The first answer once it is known. */
  answer: StoredAnswer | null;
  /** Settles with the first answer (or nothing, when it was not kept) once it has been sent. */
  settled: Promise<StoredAnswer | null>;
  settle: (answer: StoredAnswer | null) => void;
}

/**
 * The answers of one stand-in state, by user and key. Every entry lives equally long, so the
 * insertion order is also the expiry order: expired entries are dropped from the front, and
 * past the bounds the oldest go first.
 */
export class AnswerStore {
  private readonly entries = new Map<string, Entry>();
  private storedBytes = 0;

  constructor(
    private readonly now: () => number = () => Date.now(),
    private readonly limits = { keys: MAX_KEYS, bytes: MAX_STORED_BYTES, lifetimeMs: KEY_LIFETIME_MS },
  ) {}

  get size(): number {
    this.dropExpired();
    return this.entries.size;
  }

  get(id: string): Entry | undefined {
    this.dropExpired();
    return this.entries.get(id);
  }

  /** Starts an entry for a first request; its answer is kept by `finish`. */
  begin(id: string, fingerprint: string): Entry {
    this.dropExpired();
    let settle: (answer: StoredAnswer | null) => void = () => undefined;
    const settled = new Promise<StoredAnswer | null>((resolve) => {
      settle = resolve;
    });
    const entry: Entry = { fingerprint, createdAt: this.now(), answer: null, settled, settle };
    this.entries.set(id, entry);
    while (this.entries.size > this.limits.keys) this.dropOldest();
    return entry;
  }

  /** Keeps the first answer of an entry, or forgets the entry when `answer` is null. */
  finish(id: string, entry: Entry, answer: StoredAnswer | null): void {
    if (this.entries.get(id) === entry) {
      if (answer) {
        entry.answer = answer;
        this.storedBytes += answer.body.length;
        while (this.storedBytes > this.limits.bytes && this.entries.size > 0) this.dropOldest();
      } else {
        this.entries.delete(id);
      }
    }
    entry.settle(answer);
  }

  private dropOldest(): void {
    const first = this.entries.entries().next();
    if (first.done) return;
    const [id, entry] = first.value;
    this.entries.delete(id);
    if (entry.answer) this.storedBytes -= entry.answer.body.length;
    // A request still waiting on it is answered as if the key were new to it.
    entry.settle(null);
  }

  private dropExpired(): void {
    const oldestAllowed = this.now() - this.limits.lifetimeMs;
    for (const [, entry] of this.entries) {
      if (entry.createdAt > oldestAllowed) break;
      this.dropOldest();
    }
  }
}

// One store per state, so a fresh seed starts without remembered answers.
const stores = new WeakMap<State, AnswerStore>();

export function answersOf(state: State): AnswerStore {
  let store = stores.get(state);
  if (!store) {
    store = new AnswerStore();
    stores.set(state, store);
  }
  return store;
}

function fingerprintOf(request: FastifyRequest): string {
  const body = request.body === undefined ? '' : JSON.stringify(request.body);
  return createHash('sha256').update(`${request.method} ${request.url}\n${body}`).digest('hex');
}

function replay(reply: FastifyReply, answer: StoredAnswer): FastifyReply {
  reply.code(answer.status).header(REPLAYED_HEADER, 'true');
  if (answer.contentType) reply.header('content-type', answer.contentType);
  return reply.send(answer.body);
}

function payloadText(payload: unknown): string | null {
  if (typeof payload === 'string') return payload;
  if (Buffer.isBuffer(payload)) return payload.toString('utf8');
  if (payload === null || payload === undefined) return '';
  return null;
}

declare module 'fastify' {
  interface FastifyRequest {
    onceEntry?: { id: string; entry: Entry; store: AnswerStore };
  }
}

/**
 * Makes the spending routes safe to repeat: a request with an `Idempotency-Key` the same user
 * used before (within 24 hours) for the same request gets that first answer again, and the work
 * is not done twice; used for another request it gets 422. A repeat that arrives while the first
 * is still running waits for its answer. Requests without the header run as before.
 */
export function installIdempotency(app: FastifyInstance): void {
  app.addHook('preHandler', async (request, reply) => {
    const route = `${request.method} ${request.routeOptions.url ?? ''}`;
    if (!ONCE_ROUTES.has(route)) return;
    const header = request.headers[IDEMPOTENCY_HEADER];
    if (header === undefined) return;
    if (typeof header !== 'string' || !KEY_PATTERN.test(header)) {
      return reply.code(400).send(errorBody('400', 'The idempotency key must be 1 to 255 visible characters'));
    }
    // Keys are each user's own; a request without a valid session is refused as the route would.
    const { user } = await requireSession(request);
    const store = answersOf(request.server.standIn.store.state);
    const id = `${user.id} ${header}`;
    const fingerprint = fingerprintOf(request);

    for (;;) {
      const known = store.get(id);
      if (!known) break;
      if (known.fingerprint !== fingerprint) {
        return reply.code(422).send(errorBody('422', 'This idempotency key was already used for another request'));
      }
      if (known.answer) return replay(reply, known.answer);
      const first = await Promise.race<StoredAnswer | null | typeof STILL_RUNNING>([
        known.settled,
        sleep(WAIT_FOR_FIRST_MS).then(() => STILL_RUNNING),
      ]);
      if (first === STILL_RUNNING) {
        return reply.code(409).send(errorBody('409', 'A request with this idempotency key is still in progress'));
      }
      if (first) return replay(reply, first);
      // The first run kept no answer (a server fault): this one runs afresh, unless a third
      // request took the key meanwhile.
    }
    request.onceEntry = { id, entry: store.begin(id, fingerprint), store };
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const once = request.onceEntry;
    if (!once) return payload;
    request.onceEntry = undefined;
    const text = payloadText(payload);
    const status = reply.statusCode;
    // Server faults are not kept: the work may not have been done, and a retry may run it.
    const keep = text !== null && status < 500;
    const contentType = reply.getHeader('content-type');
    once.store.finish(
      once.id,
      once.entry,
      keep ? { status, contentType: typeof contentType === 'string' ? contentType : undefined, body: text } : null,
    );
    return payload;
  });

  // A request that ends without an answer passing through `onSend` keeps nothing. A caller that
  // gives up early does not end it: the work still runs, and its answer is kept for the retry.
  app.addHook('onResponse', async (request) => {
    const once = request.onceEntry;
    if (!once) return;
    request.onceEntry = undefined;
    once.store.finish(once.id, once.entry, null);
  });
}
