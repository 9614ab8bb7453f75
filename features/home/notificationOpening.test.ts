/*
 * Runs loadNotifiedRecognition against a real app store, with a scripted client standing in for
 * the network. Each test's setUp builds its own store and service, so nothing stored by one test
 * reaches the next. The tests check the thunk's boolean answer together with what it leaves in the
 * recognition state.
 */
import { HttpFailure } from '@app/api/errorPredicates';
import { createAppStore } from '@app/state/store';
import { scriptedClient, type ScriptedAnswer } from '@testing/authDoubles';
import { loadNotifiedRecognition } from './notificationOpening';
import { createNotificationsService } from './notificationsService';

function setUp(answer: ScriptedAnswer) {
  const store = createAppStore();
  const { client, calls } = scriptedClient(answer);
  return { store, calls, service: createNotificationsService(client) };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the recognition a notification opens', () => {
  test('is asked for by its encoded id and side, and stored for its page', async () => {
    // Only the detail request gets a record; any other path is answered with an empty object.
    const { store, calls, service } = setUp((call) =>
      call.path.includes('detail-received') ? { id: 'r 1', point: 5, criterias: [] } : {},
    );
    await expect(store.dispatch(loadNotifiedRecognition('r 1&x=1', true, service))).resolves.toBe(true);
    // The "&x=1" must arrive as %26x%3D1, inside the Id value; unencoded it would become a query
    // parameter of its own.
    expect(calls[0].path).toBe(
      '/manage-recognition/api/recognitions/detail-received?Id=r%201%26x%3D1&IsSentRecognition=true',
    );
    expect(store.getState().recognition.singleHistoryRecognition).toMatchObject({ id: 'r 1' });
  });

  test.each<[string, ScriptedAnswer]>([
    ['an empty answer', () => null],
    ['a record without an id', () => ({ point: 1 })],
    ['a failure', () => Promise.reject(new HttpFailure('network', 'down'))],
  ])('%s leaves nothing to open', async (_label, answer) => {
    const { store, service } = setUp(answer);
    await expect(store.dispatch(loadNotifiedRecognition(5, false, service))).resolves.toBe(false);
    expect(store.getState().recognition.singleHistoryRecognition).toBeFalsy();
  });
});
