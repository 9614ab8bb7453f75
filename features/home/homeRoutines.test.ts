/*
 * Runs the home page's push message routines against a push service held in memory. `pushPorts`
 * stands for both the service and the router: `open` plays a tap in the system list, `launch`
 * answers for the message that started the app, and `routed` records what was passed on and
 * whether it was to be marked read. The two routines share a memory of routed messages, and tests
 * that turn on it pass the same set to each call.
 */
import type { RoutedPushMessage } from '@app/navigation/routeParams';
import { checkedHandedMessage, routeLaunchMessage, routeOpenedMessages } from './homeRoutines';
import type { HomeMessagePorts, RoutedMemory } from './homeRoutines';

/** A push service in memory: the test opens messages from the system list and sets the launch message. */
function pushPorts(launch: () => Promise<unknown> = async () => null) {
  // A subscription adds to this set and its returned function takes the listener out again, so a
  // test can tell whether unsubscribing worked.
  const listeners = new Set<(raw: unknown) => void>();
  const routed: { message: RoutedPushMessage; markRead: boolean }[] = [];
  const ports: HomeMessagePorts = {
    push: {
      subscribeOpened: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      getLaunchMessage: launch,
    },
    // Records the message before any waiting, so an opened message can be checked right after
    // `open`, with no await.
    route: async (message, markRead) => {
      routed.push({ message, markRead });
    },
  };
  const open = (raw: unknown) => listeners.forEach((listener) => listener(raw));
  return { ports, routed, open, listeners };
}

const article = { title: 'Town hall', data: { type: 'NewCompanyNews', id: 41, dataId: 7 } };

describe('the message that started the app', () => {
  test('is routed once per run, without a read mark, however often home mounts again', async () => {
    // A set of the test's own: the default memory lasts as long as the module and would carry keys
    // over into later tests.
    const memory: RoutedMemory = new Set();
    const { ports, routed } = pushPorts(async () => article);
    await expect(routeLaunchMessage(ports, memory)).resolves.toBe(true);
    // The signed-in view rebuilt: home mounts again and asks again.
    await expect(routeLaunchMessage(ports, memory)).resolves.toBe(false);
    expect(routed).toEqual([{ message: article, markRead: false }]);
  });

  test('without an id, is remembered by its subject', async () => {
    const memory: RoutedMemory = new Set();
    // With no id, the key is built from type, subject id and inner data, here
    // `subject:["NewCompanyNews",7,""]`, and it is the same on both calls.
    const noId = { title: 'News', data: { type: 'NewCompanyNews', dataId: 7 } };
    const { ports, routed } = pushPorts(async () => noId);
    await routeLaunchMessage(ports, memory);
    await routeLaunchMessage(ports, memory);
    expect(routed).toHaveLength(1);
  });

  test.each([
    ['no launch message', async () => null],
    ['a push service that fails', async () => Promise.reject(new Error('no service'))],
    ['a message that is not a record', async () => 'open SingleArticlePage'],
    ['a message without data', async () => ({ title: 'Hello' })],
  ])('%s routes nothing', async (_case, launch) => {
    const { ports, routed } = pushPorts(launch);
    // A rejected launch call also ends in false: the routine catches it, so a failing push service
    // does not break the home page.
    await expect(routeLaunchMessage(ports, new Set())).resolves.toBe(false);
    expect(routed).toEqual([]);
  });

  test('is checked before it is routed: fields of the wrong kind are dropped, not passed on', async () => {
    const { ports, routed } = pushPorts(async () => ({
      title: 'Odd',
      data: { type: 'NewCompanyNews', id: 5, dataId: '../../admin', data: { url: 'javascript:alert(1)' } },
    }));
    await routeLaunchMessage(ports, new Set());
    // The wrong `dataId` and the inner `data` are gone while the type and the numeric id remain;
    // one bad field does not cost the whole message.
    expect(routed[0].message.data).toEqual({ type: 'NewCompanyNews', id: 5 });
  });
});

describe('messages opened from the system list', () => {
  test('each is checked, marked read and routed; anything that is not a message is left', () => {
    const { ports, routed, open } = pushPorts();
    const stop = routeOpenedMessages(ports, new Set());
    open(article);
    open('garbage');
    open({ title: 'No data' });
    open({ title: 'Second', data: { type: 'NewDocumentCreated', id: 42 } });
    // Of the four opened, the text and the record without data leave no trace, and the two others
    // keep their order.
    expect(routed).toEqual([
      { message: article, markRead: true },
      { message: { title: 'Second', data: { type: 'NewDocumentCreated', id: 42 } }, markRead: true },
    ]);
    stop();
    open(article);
    // Still 2, since after `stop` the set of listeners is empty and the third opening reaches
    // nobody.
    expect(routed).toHaveLength(2);
  });

  test('one opened from the list is not routed again as the launch message', async () => {
    const memory: RoutedMemory = new Set();
    const { ports, routed, open } = pushPorts(async () => article);
    routeOpenedMessages(ports, memory);
    // Stores the key `id:41`; the launch message carries the same id, so the next call finds it
    // and routes nothing.
    open(article);
    await routeLaunchMessage(ports, memory);
    expect(routed).toEqual([{ message: article, markRead: true }]);
  });
});

describe('a message handed to the home route', () => {
  // A usable message comes back equal to what was handed in. One without a title gets an empty
  // one, a subject id containing a space is dropped, and whatever lacks data yields null.
  test.each([
    ['a message', article, article],
    [
      'a message whose subject id is not an id',
      { data: { type: 'X', dataId: 'a b' } },
      { title: '', data: { type: 'X' } },
    ],
    ['text', 'NewCompanyNews', null],
    ['a message without data', { title: 'Hi' }, null],
  ])('%s', (_case, handed, expected) => {
    expect(checkedHandedMessage(handed)).toEqual(expected);
  });
});
