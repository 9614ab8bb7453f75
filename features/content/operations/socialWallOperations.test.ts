/** @jest-environment node */
import type { SignedInClient } from '@app/api/httpClient';
import { createAppStore } from '@app/state/store';
import type { AppStore } from '@app/state/store';
import { recordingClient, StandIn } from '@testing/standIn';
import { authActions } from '../../auth/authSlice';
import { FEEDS_KEY } from '../socialWallSlice';
import { socialWallThunks as S } from './socialWallOperations';

// The social-wall operations over the real client against a stand-in: the requests they send,
// which answer wins when several are on their way, and what a refusal leaves behind.

let mockClient: SignedInClient;
// Jest hoists this call above the imports and allows its factory to use an outer variable only
// when the name starts with `mock`. The factory runs while the imports load, before `mockClient`
// has a value, so each arrow reads it at call time and reaches the client of the test then
// running.
jest.mock('../socialWallService', () => {
  // A plain `require` here would return the mock being built; the actual module supplies the
  // remaining exports and the real service factory.
  const actual = jest.requireActual('../socialWallService');
  return {
    ...actual,
    socialWallService: actual.createSocialWallService({
      get: (path: string) => mockClient.get(path),
      // Passing `options` on matters: without it a request marked `once` would reach the client as
      // an ordinary one.
      post: (path: string, body?: unknown, options?: { once?: true }) => mockClient.post(path, body, options),
      delete: (path: string) => mockClient.delete(path),
    }),
  };
});
jest.mock('../../auth/operations', () => ({ logoutAlert: jest.fn() }));

const C = '/manage-content/api';

const standIn = new StandIn();
beforeAll(() => standIn.start());
afterAll(() => standIn.stop());

beforeEach(async () => {
  await standIn.reset();
  // Refused and failed calls are provoked on purpose below, so warnings are muted;
  // `restoreAllMocks` gives the real `console.warn` back after each test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

interface Harness {
  store: AppStore;
  /** Every request sent, as "METHOD path". */
  sent: string[];
  /** Holds back the answers of the matching calls until `release` is called. */
  holdBack(match: (path: string) => boolean): { release: () => void };
}

/**
 * Signs in on both sides from one session: the store gets the user, the client gets the token. The
 * recording client then becomes `mockClient`, which the mocked service calls, so a second call
 * within a test would redirect the first harness's requests too.
 */
async function signedIn(username = 'employee'): Promise<Harness> {
  const { token, user } = await standIn.session(username);
  const store = createAppStore();
  store.dispatch(authActions.setUser(user));
  const client = standIn.client(store.dispatch, 3_000);
  client.setAuthorizationToken(token);
  const recording = recordingClient(client);
  mockClient = recording.client;
  return { store, sent: recording.sent, holdBack: recording.holdBack };
}

const fault = (spec: Record<string, unknown>) =>
  standIn.server.inject({ method: 'POST', url: '/__test/faults', payload: spec });

describe('the feed', () => {
  test('page 1 then page 2 in the app’s query; the second appends', async () => {
    const { store, sent } = await signedIn();
    await store.dispatch(S.getAllFeeds(FEEDS_KEY, { page: 1, order: 'RECENT' }));
    await store.dispatch(S.getAllFeeds(FEEDS_KEY, { page: 2, order: 'RECENT' }));
    expect(sent).toEqual([
      `GET ${C}/posts?Page=1&pageSize=15&IsPinnedPost=false&Order=RECENT`,
      `GET ${C}/posts?Page=2&pageSize=15&IsPinnedPost=false&Order=RECENT`,
    ]);
    const wall = store.getState().socialWall;
    expect(wall.content[FEEDS_KEY]).toHaveLength(30);
    // Length alone would accept page 1 merged twice: that gives 30 entries but only 15 distinct
    // ids.
    expect(new Set(wall.content[FEEDS_KEY]?.map((post) => post.id)).size).toBe(30);
    expect(wall.pagination[FEEDS_KEY]).toMatchObject({ page: 2 });
  });

  test('a first page asked twice at once is one request', async () => {
    const { store, sent } = await signedIn();
    // Both dispatches run before either answer can arrive, so the second finds the first still on
    // its way.
    await Promise.all([
      store.dispatch(S.getAllFeeds(FEEDS_KEY, { page: 1, order: 'TRENDING' })),
      store.dispatch(S.getAllFeeds(FEEDS_KEY, { page: 1, order: 'TRENDING' })),
    ]);
    expect(sent).toHaveLength(1);
    expect(store.getState().socialWall.content[FEEDS_KEY]).toHaveLength(15);
  });

  test('a tab switched while the first tab’s page is on its way shows only the new tab’s posts', async () => {
    const { store, holdBack } = await signedIn();
    // The hold must be in place before the RECENT request goes out. TRENDING does not match it, so
    // the later request finishes first and the older answer lands last.
    const recent = holdBack((path) => path.includes('Order=RECENT'));
    const slow = store.dispatch(S.getAllFeeds(FEEDS_KEY, { page: 1, order: 'RECENT' }));
    await store.dispatch(S.getAllFeeds(FEEDS_KEY, { page: 1, order: 'TRENDING' }));
    const trending = store.getState().socialWall.content[FEEDS_KEY]?.map((post) => post.id);
    recent.release();
    await slow;
    expect(store.getState().socialWall.content[FEEDS_KEY]?.map((post) => post.id)).toEqual(trending);
    // The late answer must not leave the feed marked as loading either.
    expect(store.getState().socialWall.fetching[FEEDS_KEY]).toBe(false);
  });

  test('the pinned posts with nothing named: page 1 of 15, trending', async () => {
    const { store, sent } = await signedIn();
    await store.dispatch(S.getPinPosts());
    // Paths are compared character for character, so the default order has to be spelled
    // `Trending`, unlike the `TRENDING` passed in the feed tests.
    expect(sent).toEqual([`GET ${C}/posts?Page=1&pageSize=15&IsPinnedPost=true&Order=Trending`]);
    expect(store.getState().socialWall.allPinPosts.items?.length).toBeGreaterThan(0);
  });

  test('a post opened: the view is counted first, then the post is fetched; path values are encoded', async () => {
    const { store, sent } = await signedIn();
    await store.dispatch(S.getFeedById({ id: 3 }));
    // Array equality checks the order as well, so fetching the post before counting the view would
    // fail here.
    expect(sent).toEqual([`POST ${C}/posts/3/views`, `GET ${C}/posts/3`]);
    expect(store.getState().socialWall.feedDetail).toMatchObject({ id: 3 });
    // Emptied in place because the recorder keeps pushing to this same array; a new array would
    // see no requests.
    sent.length = 0;
    await store.dispatch(S.getFeedById({ id: '3/../../x?y' }));
    // Each slash becomes `%2F` and the question mark `%3F`, so the id stays one path segment. Left
    // raw, the `..` parts would climb to another path and `y` would become a query.
    expect(sent[0]).toBe(`POST ${C}/posts/3%2F..%2F..%2Fx%3Fy/views`);
  });
});

describe('reactions', () => {
  async function withFeed() {
    const harness = await signedIn();
    await harness.store.dispatch(S.getAllFeeds(FEEDS_KEY, { page: 1, order: 'RECENT' }));
    harness.sent.length = 0;
    // Starting from a post without a reaction makes the arithmetic plain: a first reaction adds
    // exactly one to the total. The returned `post` is the state before the reaction, which the
    // tests compare against.
    const post = harness.store.getState().socialWall.content[FEEDS_KEY]?.find((item) => !item.userReaction);
    if (!post) throw new Error('no post without a reaction');
    return { ...harness, post };
  }

  test('a like is shown at once and the server’s top reactions follow', async () => {
    const { store, sent, post } = await withFeed();
    const params = { id: post.id, isFeed: true, isComment: false, action: 'Like' as const, isDeleted: false };
    const result = await store.dispatch(S.reactFeed(params));
    expect(result).toEqual({ status: 'done', value: undefined });
    expect(sent).toEqual([`POST ${C}/reactions/posts/${post.id}/Like`]);
    const shown = store.getState().socialWall.content[FEEDS_KEY]?.find((item) => item.id === post.id);
    expect(shown).toMatchObject({ userReaction: 'Like', totalReaction: post.totalReaction + 1 });
    expect(shown?.topReactions).toContain('Like');
  });

  test('a like the server refuses is put back and told to the page', async () => {
    const { store, post } = await withFeed();
    // `count: 1` spends the fault on the next matching call; the path given is only the beginning
    // of the one requested.
    await fault({ count: 1, status: 403, path: `${C}/reactions` });
    const params = { id: post.id, isFeed: true, isComment: false, action: 'Love' as const, isDeleted: false };
    const result = await store.dispatch(S.reactFeed(params));
    expect(result.status).toBe('refused');
    const shown = store.getState().socialWall.content[FEEDS_KEY]?.find((item) => item.id === post.id);
    // `toMatchObject` tells undefined from null, so a post that came without `userReaction` is
    // expected back with null.
    expect(shown).toMatchObject({ userReaction: post.userReaction ?? null, totalReaction: post.totalReaction });
  });

  test('a refusal that comes after a newer change keeps the newer one', async () => {
    const { store, post, holdBack } = await withFeed();
    await fault({ count: 1, status: 403, path: `${C}/reactions` });
    // Holds the answer, not the request: the Like still reaches the server and uses up the fault.
    const first = holdBack((path) => path.endsWith('/Like'));
    const like = { id: post.id, isFeed: true, isComment: false, action: 'Like' as const, isDeleted: false };
    const refusedLike = store.dispatch(S.reactFeed(like));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The Like has reached the stand-in and been refused; its answer is held back.
    await fault({ count: 0 });
    // `userReaction: 'Like'` is what the screen shows by now, since the Like was applied before
    // its answer. The Love's path does not match the hold, so it completes first.
    await store.dispatch(S.reactFeed({ ...like, action: 'Love', userReaction: 'Like' }));
    first.release();
    await refusedLike;
    const shown = store.getState().socialWall.content[FEEDS_KEY]?.find((item) => item.id === post.id);
    // Restoring the state from before the Like would clear the reaction and lose the Love.
    expect(shown).toMatchObject({ userReaction: 'Love' });
  });

  test('who reacted: groups with nobody in them are left out', async () => {
    const { store, post } = await withFeed();
    // Reacting first guarantees one filled group; `every` is true for an empty list, so the last
    // check would otherwise prove nothing.
    await store.dispatch(
      S.reactFeed({ id: post.id, isFeed: true, isComment: false, action: 'Congrats', isDeleted: false }),
    );
    await store.dispatch(S.getReactions(post.id));
    const groups = store.getState().socialWall.allReactions;
    expect(groups.map((group) => group.type)).toContain('Congrats');
    expect(groups.every((group) => group.employees.length > 0)).toBe(true);
  });
});

describe('comments', () => {
  test('a comment sent twice while on its way is posted once; the comments reload and the count grows', async () => {
    const { store, sent } = await signedIn();
    await store.dispatch(S.getAllFeeds(FEEDS_KEY, { page: 1, order: 'RECENT' }));
    const post = store.getState().socialWall.content[FEEDS_KEY]?.[0];
    if (!post) throw new Error('no post');
    // Opening the post puts it in `feedDetail`, whose comment count is checked at the end.
    await store.dispatch(S.getFeedById({ id: post.id }));
    sent.length = 0;
    const params = { feedId: post.id, content: 'Well done team' };
    const [a, b] = await Promise.all([store.dispatch(S.addComment(params)), store.dispatch(S.addComment(params))]);
    expect([a.status, b.status]).toEqual(['done', 'done']);
    // Only POSTs are compared, because the reload of the comments adds GETs to the record.
    expect(sent.filter((line) => line.startsWith('POST'))).toEqual([`POST ${C}/comments/${post.id}`]);
    // Leaves time for the reload to land, as the comment's own result may come before it.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const wall = store.getState().socialWall;
    expect(wall.allComments.items?.map((comment) => comment.content)).toContain('Well done team');
    // Two calls raise the count by one: a post with 4 comments shows 5, not 6.
    expect(wall.feedDetail.totalComment).toBe(post.totalComment + 1);
    expect(store.getState().app.isLoading).toBe(false);
  });

  test('a failed comment says so, changes no count and lowers the overlay', async () => {
    const { store } = await signedIn();
    await store.dispatch(S.getFeedById({ id: 2 }));
    const before = store.getState().socialWall.feedDetail.totalComment;
    // Set after the post has loaded, so that only the comment meets the error.
    await fault({ count: 1, status: 500, path: `${C}/comments` });
    const result = await store.dispatch(S.addComment({ feedId: 2, content: 'Lost?' }));
    expect(result.status).toBe('failed');
    expect(store.getState().socialWall.feedDetail.totalComment).toBe(before);
    expect(store.getState().app.isLoading).toBe(false);
  });

  test('a reply is posted to its comment, then the post’s comments reload', async () => {
    const { store, sent } = await signedIn();
    await store.dispatch(S.getCommentsByFeed({ feedId: 3 }));
    const comment = store.getState().socialWall.allComments.items?.[0];
    if (!comment) throw new Error('post 3 has no comment');
    sent.length = 0;
    await store.dispatch(S.addReply({ feedId: 3, commentId: comment.id, content: 'Thanks' }));
    // Only the first two requests are fixed, in this order; later ones are left open.
    expect(sent.slice(0, 2)).toEqual([
      `POST ${C}/comments/${comment.id}/replies`,
      `GET ${C}/comments/3?pageSize=10000`,
    ]);
  });

  test('of two comment loads on their way, the one asked last is kept', async () => {
    const { store, holdBack } = await signedIn();
    // The `?` ends the match right after the id, so post 3's comments are held and post 6's pass.
    const first = holdBack((path) => path.startsWith(`${C}/comments/3?`));
    const slow = store.dispatch(S.getCommentsByFeed({ feedId: 3 }));
    await store.dispatch(S.getCommentsByFeed({ feedId: 6 }));
    const six = store.getState().socialWall.allComments;
    first.release();
    await slow;
    // `toBe` compares identity: the late answer must not write to `allComments` at all, not even
    // equal contents.
    expect(store.getState().socialWall.allComments).toBe(six);
  });
});
