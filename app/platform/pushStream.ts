/**
 * The web build's push messages: the stand-in's server-sent-events stream, read with fetch so
 * that the access token travels in the Authorization header (an EventSource can send no
 * headers, and a token in the address would end up in logs and histories).
 */

/** The data of one event (its `data` lines joined), or null when it has none (a comment, a `retry`). */
function eventData(block: string): string | null {
  let data: string[] | null = null;
  for (const line of block.split('\n')) {
    if (line.startsWith(':')) continue;
    const colon = line.indexOf(':');
    if ((colon === -1 ? line : line.slice(0, colon)) !== 'data') continue;
    const value = colon === -1 ? '' : line.slice(colon + 1);
    (data ??= []).push(value.startsWith(' ') ? value.slice(1) : value);
  }
  return data === null ? null : data.join('\n');
}

/** Feeds text of an event stream in as it arrives; calls `onData` with the data of each complete event. */
export function createEventParser(onData: (data: string) => void): (chunk: string) => void {
  let buffer = '';
  return (chunk) => {
    buffer += chunk;
    // Lines end in CR LF, LF or CR; a CR at the very end may still be followed by its LF.
    const heldCr = buffer.endsWith('\r');
    let text = (heldCr ? buffer.slice(0, -1) : buffer).replace(/\r\n?/g, '\n');
    for (let end = text.indexOf('\n\n'); end !== -1; end = text.indexOf('\n\n')) {
      const data = eventData(text.slice(0, end));
      text = text.slice(end + 2);
      if (data !== null) onData(data);
    }
    buffer = heldCr ? `${text}\r` : text;
  };
}

export interface PushStreamOptions {
  /** The stream's address. */
  url: string;
  /** The stored access token, or null while signed out. */
  readToken: () => Promise<string | null>;
  fetch: typeof fetch;
  /** Wait before connecting again after the stream ended or failed. */
  reconnectMs?: number;
  /** How often a signed-out page looks for a sign-in. */
  signInPollMs?: number;
}

/**
 * Listens to the stream for as long as the subscription lasts: connects with the stored token,
 * reconnects after a drop, waits while signed out, and does not offer a refused token again.
 * A message that arrives after the stored token changed (another sign-in) is not handed on:
 * the stream is opened again with the new token.
 */
export function subscribePushStream(options: PushStreamOptions, listener: (data: string) => void): () => void {
  const reconnectMs = options.reconnectMs ?? 3000;
  const signInPollMs = options.signInPollMs ?? 2000;
  let stopped = false;
  let connection: AbortController | null = null;
  let wake: (() => void) | null = null;
  let refused: string | null = null;

  const pause = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        wake = null;
        resolve();
      }, ms);
      wake = () => {
        clearTimeout(timer);
        wake = null;
        resolve();
      };
    });

  const readToken = () => options.readToken().catch(() => null);

  async function listen(token: string, signal: AbortSignal, abort: () => void): Promise<void> {
    const response = await options.fetch(options.url, {
      headers: { Authorization: `Bearer ${token}`, Accept: 'text/event-stream' },
      signal,
    });
    if (response.status === 401 || response.status === 403) {
      refused = token;
      return;
    }
    if (!response.ok || !response.body) return;
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    const queue: string[] = [];
    const parse = createEventParser((data) => queue.push(data));
    for (;;) {
      const { done, value } = await reader.read();
      if (done || stopped) return;
      parse(decoder.decode(value, { stream: true }));
      while (queue.length > 0) {
        const data = queue.shift() as string;
        if ((await readToken()) !== token) {
          abort();
          return;
        }
        if (!stopped) listener(data);
      }
    }
  }

  async function run(): Promise<void> {
    while (!stopped) {
      const token = await readToken();
      if (token === null || token === refused) {
        await pause(signInPollMs);
        continue;
      }
      const controller = new AbortController();
      connection = controller;
      try {
        await listen(token, controller.signal, () => controller.abort());
      } catch {
        // A dropped connection, or the subscription ended: either way, round again.
      } finally {
        connection = null;
      }
      if (!stopped) await pause(controller.signal.aborted ? 0 : reconnectMs);
    }
  }

  void run();
  return () => {
    stopped = true;
    connection?.abort();
    wake?.();
  };
}
