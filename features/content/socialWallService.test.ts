/*
 * Runs the service over a scripted client to show that opening a post sends the view count first,
 * then the fetch, and that only the fetch decides the outcome.
 */
import { scriptedClient } from '@testing/authDoubles';
import { createSocialWallService } from './socialWallService';

const POST = { id: 7, type: 'News', createdAt: '2026-12-01T08:00:00Z', news: { title: 'Hello' } };

describe('opening a post', () => {
  test('records its view once per opening, with an idempotency key, and fetches the post', async () => {
    const { client, calls } = scriptedClient((call) => (call.method === 'get' ? POST : {}));
    const service = createSocialWallService(client);
    await service.getFeedById({ id: 7 });
    expect(calls).toEqual([
      { method: 'post', path: '/manage-content/api/posts/7/views', body: undefined, once: true },
      { method: 'get', path: '/manage-content/api/posts/7' },
    ]);
  });

  test('a failed view count does not fail the opening', async () => {
    const { client } = scriptedClient((call) => (call.method === 'post' ? Promise.reject(new Error('lost')) : POST));
    // Matches part of the record, because decoding fills in defaults that `POST` leaves out, such
    // as a `totalReaction` of 0.
    await expect(createSocialWallService(client).getFeedById({ id: 7 })).resolves.toMatchObject({ id: 7 });
  });
});
