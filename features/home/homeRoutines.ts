import { parsePushMessage } from '@app/container/pushMessages';
import type { RoutedPushMessage } from '@app/navigation/routeParams';
import type { PushPort } from '@app/platform/push';

/** What the home page's message routines reach: the push service and the routing of one message. */
export interface HomeMessagePorts {
  push: Pick<PushPort, 'subscribeOpened' | 'getLaunchMessage'>;
  /** Routes one checked message to its subject; `markRead` first marks it read. */
  route: (message: RoutedPushMessage, markRead: boolean) => Promise<unknown>;
}

/** The messages already routed in this run of the app, by their notification id. */
export type RoutedMemory = Set<string>;

/** One memory for the whole run: the home page is built again after a rebuilt signed-in view. */
const routedThisRun: RoutedMemory = new Set();

/** The key a message is remembered by: its notification id, else its subject's fields. */
function memoryKey(message: RoutedPushMessage): string {
  const data = message.data ?? {};
  if (data.id !== undefined) return `id:${String(data.id)}`;
  return `subject:${JSON.stringify([data.type ?? '', data.dataId ?? '', data.data ?? ''])}`;
}

/**
 * Routes the message that started the app, once per run: the home page mounting again (the
 * signed-in view rebuilt after a language switch or a new sign-in) routes nothing a second time.
 * It is not marked read. Yields whether it was routed.
 */
export async function routeLaunchMessage(
  ports: HomeMessagePorts,
  memory: RoutedMemory = routedThisRun,
): Promise<boolean> {
  let raw: unknown;
  try {
    raw = await ports.push.getLaunchMessage();
  } catch {
    return false;
  }
  const message = parsePushMessage(raw);
  if (!message?.data) return false;
  const key = memoryKey(message);
  if (memory.has(key)) return false;
  memory.add(key);
  await ports.route(message, false);
  return true;
}

/**
 * Each message opened from the system's notification list: checked, marked read and routed.
 * It is remembered too, so that the launch routing does not open it again. Returns the
 * function that ends the subscription.
 */
export function routeOpenedMessages(ports: HomeMessagePorts, memory: RoutedMemory = routedThisRun): () => void {
  return ports.push.subscribeOpened((raw) => {
    const message = parsePushMessage(raw);
    if (!message?.data) return;
    memory.add(memoryKey(message));
    void ports.route(message, true).catch(() => undefined);
  });
}

/** A message handed to the home route (a tap on the in-app banner), checked as a delivered one is. */
export function checkedHandedMessage(value: unknown): RoutedPushMessage | null {
  const message = parsePushMessage(value);
  return message?.data ? message : null;
}
