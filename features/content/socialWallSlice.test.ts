/*
 * Drives the social wall reducer with actions from its own creators and compares the state that
 * comes out. Small builders supply posts, comments and reaction params with fixed defaults, so
 * each test spells out only the fields it depends on. A starting state is folded from a list of
 * actions, and the tests then step the reducer by hand to look at the state between a request and
 * its result. The expected counts follow from the builders' defaults, so changing a default shifts
 * the numbers in many tests.
 */
import { appActions } from '../../app/state/appSlice';
import type { RootAction } from '../../app/state/rootAction';
import { deepFreeze } from '../testing/deepFreeze';
import {
  initialSocialWallState,
  socialWallActions as A,
  socialWallActionTypes,
  socialWallReducer,
  socialWallSelectors,
} from './socialWallSlice';
import type { FeedCommentRecord, FeedPostRecord, FeedReactionParams, SocialWallState } from './socialWallSlice';

/**
 * The defaults behind the expected numbers: 2 reactions, so a first like gives 3, and 1 comment,
 * so an added one gives 2. `extra` is spread last and wins over them.
 */
const post = (id: number, extra: Partial<FeedPostRecord> = {}): FeedPostRecord => ({
  id,
  type: 'News',
  createdAt: '2026-12-30T08:00:00Z',
  topReactions: [],
  totalReaction: 2,
  totalComment: 1,
  userReaction: null,
  ...extra,
});

/**
 * Each comment carries one reply with the id 100 + id, so comment 1 holds reply 101, which a later
 * test uses as a target that must not be found.
 */
const comment = (id: number, extra: Partial<FeedCommentRecord> = {}): FeedCommentRecord => ({
  id,
  createdAt: '2026-12-30T08:00:00Z',
  content: 'Well done',
  totalReaction: 0,
  userReaction: null,
  topReactions: [],
  replies: [{ id: 100 + id, createdAt: '2026-12-30T09:00:00Z', content: 'Agreed' }],
  ...extra,
});

/**
 * Both target flags start false, and the reducer ignores such a reaction, so a test has to set
 * `isFeed` or `isComment` to see a change.
 */
const reaction = (params: Partial<FeedReactionParams>): FeedReactionParams => ({
  id: 1,
  isFeed: false,
  isComment: false,
  action: '',
  userReaction: null,
  isDeleted: false,
  ...params,
});

/**
 * Applies the actions from left to right, so a later action sees what the earlier ones stored.
 */
function run(...actions: RootAction[]): SocialWallState {
  return actions.reduce<SocialWallState>(
    (state, action) => socialWallReducer(state, action),
    deepFreeze(initialSocialWallState),
  );
}

/**
 * Leaves posts 1 and 2 in the main feed, paging at page 1 of 3, and post 1 open. `getFeedById` has
 * to come last because it copies the open post out of the loaded list.
 */
const withFeed = () =>
  run(
    A.getAllFeeds('feeds', { page: 1 }),
    A.getAllFeedsSuccess('feeds', { items: [post(1), post(2)], page: 1, totalPage: 3 }),
    A.getFeedById({ id: 1 }),
  );

describe('socialWallReducer', () => {
  test('types carry the social wall namespace', () => {
    expect(A.getAllFeeds('feeds').type).toBe('talvo/SocialWall/GET_ALL_FEEDS');
    expect(socialWallActionTypes.SET_TEM_REACTION).toBe('talvo/SocialWall/SET_TEM_REACTION');
  });

  test('a first page empties the list at once; its success appends and stores the paging', () => {
    const loaded = withFeed();
    // The request itself clears the list and the paging, before any result has arrived.
    const restarting = socialWallReducer(loaded, A.getAllFeeds('feeds', { page: 1 }));
    expect(restarting.content.feeds).toEqual([]);
    expect(restarting.fetching.feeds).toBe(true);
    expect(restarting.pagination.feeds).toBeNull();

    const done = socialWallReducer(
      restarting,
      A.getAllFeedsSuccess('feeds', { items: [post(5)], page: 1, totalPage: 3 }),
    );
    // Post 5 stands alone because the success appends to the list the request emptied; without
    // that step the ids would be 1, 2, 5.
    expect(done.content.feeds).toEqual([post(5)]);
    expect(done.fetching.feeds).toBe(false);
    expect(done.pagination.feeds).toEqual({ page: 1, totalPage: 3 });
  });

  // Only a page equal to 1 empties the list, so missing params behave like a later page.
  test.each([
    ['without params', undefined],
    ['with page 2', { page: 2 }],
  ])('a load %s keeps the list and its success appends', (_label, params) => {
    const state = [
      A.getAllFeeds('feeds', params),
      A.getAllFeedsSuccess('feeds', { items: [post(3)], page: 2, totalPage: 3 }),
    ].reduce(socialWallReducer, withFeed());
    expect(state.content.feeds?.map((item) => item.id)).toEqual([1, 2, 3]);
  });

  test('a failed load only clears fetching: the list stays and paging stays null', () => {
    // The null paging comes from the request; the failure does not touch it.
    const state = [A.getAllFeeds('feeds', { page: 2 }), A.getAllFeedsFailed('feeds', new Error('x'))].reduce(
      socialWallReducer,
      withFeed(),
    );
    expect(state.fetching.feeds).toBe(false);
    expect(state.pagination.feeds).toBeNull();
    expect(state.content.feeds).toHaveLength(2);
  });

  test('post reactions: like, switch to love, take back, on the list and the open post', () => {
    // Post 1 is both in the feed and open, so one action must move both copies from 2 to 3.
    const liked = socialWallReducer(withFeed(), A.reactFeed(reaction({ id: 1, isFeed: true, action: 'Like' })));
    expect(liked.content.feeds?.[0]).toMatchObject({ totalReaction: 3, userReaction: 'Like' });
    expect(liked.feedDetail).toMatchObject({ totalReaction: 3, userReaction: 'Like' });

    // `userReaction` in the params names the reaction held before the change. With one present and
    // nothing deleted this is a switch, so the count stays at 3.
    const loved = socialWallReducer(
      liked,
      A.reactFeed(reaction({ id: 1, isFeed: true, action: 'Love', userReaction: 'Like' })),
    );
    expect(loved.content.feeds?.[0]).toMatchObject({ totalReaction: 3, userReaction: 'Love' });

    // `isDeleted` decides the outcome: the count drops from 3 to 2 and the reaction becomes null,
    // although the action still says Love.
    const taken = socialWallReducer(
      loved,
      A.reactFeed(reaction({ id: 1, isFeed: true, action: 'Love', userReaction: 'Love', isDeleted: true })),
    );
    expect(taken.content.feeds?.[0]).toMatchObject({ totalReaction: 2, userReaction: null });
    expect(taken.feedDetail).toMatchObject({ totalReaction: 2, userReaction: null });

    // The result brings only the top reactions; the count of 2 set by the earlier step must
    // survive it.
    const result = socialWallReducer(
      taken,
      A.reactFeedSuccess({ params: reaction({ id: 1, isFeed: true }), topReactions: ['Like', 'Love'] }),
    );
    expect(result.content.feeds?.[0]).toMatchObject({ topReactions: ['Like', 'Love'], totalReaction: 2 });
    expect(result.feedDetail.topReactions).toEqual(['Like', 'Love']);
  });

  test('a reaction shows wherever the post does: the feed, the pinned posts and the open post', () => {
    // Post 9 sits in all three places, while post 1 is there to show that a neighbour stays as it
    // was.
    const start = run(
      A.getAllFeedsSuccess('feeds', { items: [post(1), post(9)], page: 1, totalPage: 1 }),
      A.getPinPostsSuccess({ items: [post(9), post(3)], page: 1, totalPage: 1 }),
      A.getFeedByIdSuccess(post(9)),
    );
    const params = reaction({ id: 9, isFeed: true, action: 'Love' });
    const reacted = socialWallReducer(start, A.reactFeed(params));
    const places = (state: SocialWallState) => [
      state.content.feeds?.find((item) => item.id === 9),
      state.allPinPosts.items?.find((item) => item.id === 9),
      state.feedDetail,
    ];
    for (const place of places(reacted)) expect(place).toMatchObject({ userReaction: 'Love', totalReaction: 3 });
    expect(reacted.content.feeds?.[0]).toEqual(post(1));

    const result = socialWallReducer(reacted, A.reactFeedSuccess({ params, topReactions: ['Love', 'Like'] }));
    for (const place of places(result)) expect(place).toMatchObject({ topReactions: ['Love', 'Like'] });
  });

  test('a post shown only among the pinned posts takes its reaction there, so the next tap takes it back', () => {
    // No feed is loaded and no post is opened, so the pinned list is the only place where post 4
    // can be found.
    const start = run(A.getPinPostsSuccess({ items: [post(4)], page: 1, totalPage: 1 }));
    const liked = socialWallReducer(start, A.reactFeed(reaction({ id: 4, isFeed: true, action: 'Like' })));
    expect(liked.allPinPosts.items?.[0]).toMatchObject({ userReaction: 'Like', totalReaction: 3 });
  });

  // The last column serves twice: it sets up the post and is later handed back as the values to
  // restore. The counts go 2 to 3, 2 to 2 and 2 to 1 before each returns to 2.
  test.each([
    ['a first reaction', { action: 'Like' as const }, { userReaction: null, totalReaction: 2 }],
    ['a switch', { action: 'Love' as const, userReaction: 'Like' }, { userReaction: 'Like', totalReaction: 2 }],
    [
      'a take-back',
      { action: '' as const, userReaction: 'Like', isDeleted: true },
      { userReaction: 'Like', totalReaction: 2 },
    ],
  ])('%s the server refuses is put back everywhere', (_name, change, before) => {
    const start = run(
      A.getAllFeedsSuccess('feeds', { items: [post(9, before)], page: 1, totalPage: 1 }),
      A.getPinPostsSuccess({ items: [post(9, before)], page: 1, totalPage: 1 }),
      A.getFeedByIdSuccess(post(9, before)),
    );
    const params = reaction({ id: 9, isFeed: true, ...change });
    const reacted = socialWallReducer(start, A.reactFeed(params));
    // Proves that the optimistic step changed something; otherwise the final comparison would also
    // pass for a reducer that did nothing.
    expect(reacted).not.toEqual(start);
    const refused = socialWallReducer(reacted, A.reactFeedFailed(new Error('403'), params, before));
    expect(refused).toEqual(start);
  });

  test('a refused comment like is put back; a count never goes below nothing', () => {
    // A count of 0 together with a Like makes the take-back compute 0 - 1, which must stop at 0.
    const start = run(A.getCommentsByFeedSuccess({ items: [comment(1, { totalReaction: 0, userReaction: 'Like' })] }));
    const params = reaction({ id: 1, isComment: true, action: '', userReaction: 'Like', isDeleted: true });
    const unliked = socialWallReducer(start, A.reactFeed(params));
    expect(unliked.allComments.items?.[0]).toMatchObject({ totalReaction: 0, userReaction: '' });
    // The stored count of 0 is written back. Undoing the take-back by adding one would give 1
    // instead.
    const refused = socialWallReducer(
      unliked,
      A.reactFeedFailed('x', params, { userReaction: 'Like', totalReaction: 0 }),
    );
    expect(refused.allComments.items?.[0]).toMatchObject({ totalReaction: 0, userReaction: 'Like' });
  });

  // Equality is by content here, since the reducer hands back a fresh outer record even when no
  // target is found.
  test('a reaction on a post shown nowhere changes nothing, nor does its result', () => {
    const start = run(A.getAllFeedsSuccess('feeds', { items: [post(1)], page: 1, totalPage: 1 }));
    const params = reaction({ id: 9, isFeed: true, action: 'Like' });
    const reacted = socialWallReducer(start, A.reactFeed(params));
    expect(reacted).toEqual(start);
    expect(socialWallReducer(reacted, A.reactFeedSuccess({ params, topReactions: ['Like'] }))).toEqual(start);
  });

  test('comment reactions: like, take back with an empty action, switch from love; replies are not searched', () => {
    const start = [
      A.getCommentsByFeedSuccess({ items: [comment(1), comment(2, { userReaction: 'Love', totalReaction: 4 })] }),
    ].reduce(socialWallReducer, withFeed());

    const liked = socialWallReducer(start, A.reactFeed(reaction({ id: 1, isComment: true, action: 'Like' })));
    expect(liked.allComments.items?.[0]).toMatchObject({ totalReaction: 1, userReaction: 'Like' });
    const unliked = socialWallReducer(
      liked,
      A.reactFeed(reaction({ id: 1, isComment: true, action: '', userReaction: 'Like', isDeleted: true })),
    );
    expect(unliked.allComments.items?.[0]).toMatchObject({ totalReaction: 0, userReaction: '' });
    const switched = socialWallReducer(
      unliked,
      A.reactFeed(reaction({ id: 2, isComment: true, action: 'Like', userReaction: 'Love' })),
    );
    // Comment 2 moves from Love to Like, so its count stays at 4.
    expect(switched.allComments.items?.[1]).toMatchObject({ totalReaction: 4, userReaction: 'Like' });

    // 101 is the reply inside comment 1; only the top-level comments are compared with the id.
    const onReply = socialWallReducer(switched, A.reactFeed(reaction({ id: 101, isComment: true, action: 'Like' })));
    expect(onReply).toEqual(switched);
  });

  test('opening a post outside the feed shows an empty record and empties the comments', () => {
    // Post 42 is not in the feed, so there is no copy to show, and the comments loaded earlier
    // must not appear under it.
    const state = [A.getCommentsByFeedSuccess({ items: [comment(1)] }), A.getFeedById({ id: 42 })].reduce(
      socialWallReducer,
      withFeed(),
    );
    expect(state.feedDetail).toEqual({});
    expect(state.allComments).toEqual({});
  });

  test('an added comment counts on the open post and its feed copy, keeping every list key', () => {
    const start = [
      A.getAllFeedsSuccess('other', { items: [post(7)], page: 1, totalPage: 1 }),
      A.addComment({ feedId: 7, content: 'Nice' }),
    ].reduce(socialWallReducer, withFeed());
    const state = socialWallReducer(start, A.addCommentSuccess({ id: 55 }));
    // The open post goes from 1 comment to 2, and its copy in the main feed takes the same number.
    expect(state.feedDetail.totalComment).toBe(2);
    expect(state.content.feeds?.[0].totalComment).toBe(2);
    expect(Object.keys(state.content).sort()).toEqual(['feeds', 'other']);
    // A reply's success leaves the comment count at 2.
    expect(socialWallReducer(state, A.addReplySuccess({ id: 56 })).feedDetail.totalComment).toBe(2);
  });

  test('loading reactions empties the previous groups at once', () => {
    const shown = run(A.getReactionsSuccess([{ type: 'Like', total: 1, employees: [] }]));
    expect(socialWallSelectors.makeReactions({ socialWall: shown })).toHaveLength(1);
    expect(socialWallReducer(shown, A.getReactions(3)).allReactions).toEqual([]);
  });

  test('the comment bar is replaced whole; the home flag reads the action status', () => {
    // Written by hand because `socialWallActions` has no creator for this type; the flag travels
    // in `status`, not in `payload`.
    const homeLoading = { type: socialWallActionTypes.SET_HOME_LOADING, status: true };
    const state = run(A.setComment({ isFocus: true, isReply: true, commentId: 4 }), homeLoading);
    expect(state.loading).toBe(true);
    // `commentId` 4 must be gone: the new params replace the old record instead of being merged
    // into it.
    expect(socialWallReducer(state, A.setComment({ isFocus: false, isReply: false })).comment).toEqual({
      isFocus: false,
      isReply: false,
    });
  });

  test('listed no-op types return an equal copy; unknown types the same record', () => {
    const state = withFeed();
    // A listed type gives equal content in a new record, while the last check uses `toBe` because
    // an unlisted type must return the very same object.
    const copy = socialWallReducer(state, A.getPinPostsFailed(new Error('x')));
    expect(copy).toEqual(state);
    expect(socialWallReducer(state, appActions.showLoading())).toBe(state);
  });
});
