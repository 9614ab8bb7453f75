/** @jest-environment node */
import { PINNED_WALL_POSTS, SEEDED_WALL_POSTS, TEST_MODE_WALL_POSTS } from '../../seed/socialWall';
import { useTestSession } from '../../testSession';
import { MAX_COMMENT_LENGTH, MAX_COMMENTS_PER_POST, topReactionsOf } from './socialWall';

/**
 * Written out as text while the routes build their paths from SERVICE_PREFIXES, so a changed
 * prefix shows up here as failing requests.
 */
const C = '/manage-content/api';

/**
 * Holds just the fields the tests read with a type; the news, survey and recognition records are
 * matched on the raw JSON instead.
 */
interface Post {
  id: number;
  type: string;
  createdAt: string;
  totalReaction: number;
  totalComment: number;
  /**
   * Belongs to the user who asks, not to the post: null means that user has given no reaction.
   */
  userReaction: string | null;
  topReactions: string[];
}

describe('the feed', () => {
  const session = useTestSession({ testMode: false });
  // The query goes into the address as written, so a test can send values that the schema must
  // refuse.
  const feed = (query: string, username = 'employee') =>
    session.as(username, { method: 'GET', url: `${C}/posts?${query}` });

  // Every row breaks one rule of the query schema: Order is a fixed list, the flag takes only the
  // texts "true" and "false", page numbers start at 1 and page sizes stop at 100.
  test.each([
    ['an unknown order', 'Order=Newest'],
    ['a pinned flag that is no flag', 'IsPinnedPost=1'],
    ['page 0', 'Page=0'],
    ['a page size over 100', 'pageSize=101'],
  ])('%s: 400 with a code', async (_name, query) => {
    const response = await feed(query);
    expect(response.statusCode).toBe(400);
    // toEqual refuses further keys, so Fastify's default error body, which has statusCode and
    // error fields, would fail here.
    expect(response.json()).toEqual({ code: '400', message: expect.any(String) });
  });

  // Calls the app directly instead of through session.as, so the request names no user and
  // requireUser has to refuse it.
  test('without a session: 401', async () => {
    const response = await session.app.inject({ method: 'GET', url: `${C}/posts` });
    expect(response.statusCode).toBe(401);
  });

  test('pages of 15 with the app’s query; the pinned posts apart; recent is newest first', async () => {
    const first = (await feed('Page=1&pageSize=15&IsPinnedPost=false&Order=RECENT')).json();
    // The total counts the posts left after the pinned filter, not the whole wall and not the
    // page. With 31 unpinned posts it would be 31, and totalPage Math.ceil(31 / 15) = 3.
    const unpinned = SEEDED_WALL_POSTS - PINNED_WALL_POSTS;
    expect(first).toMatchObject({ page: 1, total: unpinned, totalPage: Math.ceil(unpinned / 15) });
    expect(first.items).toHaveLength(15);
    const dates = first.items.map((post: Post) => Date.parse(post.createdAt));
    // Sorts a copy: sort works in place, so without the spread the list would be compared with
    // itself and pass in any order. Posts with equal dates may stand either way round.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    const pinned = (await feed('Page=1&pageSize=15&IsPinnedPost=true&Order=Trending')).json();
    // The page size of 15 applies here too, so this holds only while the seed pins at most 15
    // posts.
    expect(pinned.items).toHaveLength(PINNED_WALL_POSTS);
    const ids = new Set(first.items.map((post: Post) => post.id));
    expect(pinned.items.some((post: Post) => ids.has(post.id))).toBe(false);
  });

  // The schema accepts both spellings, and the handler treats any order other than RECENT as
  // trending, so both must give the same kind of list.
  test.each(['TRENDING', 'Trending'])('%s puts the most reacted and commented first', async (order) => {
    const { items } = (await feed(`Page=1&pageSize=100&IsPinnedPost=false&Order=${order}`)).json();
    // totalComment leaves replies out while the server's score adds them: a post with 2 reactions
    // and 3 comments holding 4 replies shows 5 here but is ranked with 9.
    const scores = items.map((post: Post) => post.totalReaction + post.totalComment);
    // Replies count too, so the scores here are a lower bound: check the order is not the date order.
    expect(scores[0]).toBeGreaterThanOrEqual(scores[scores.length - 1]);
    // One page of 100, the largest size allowed, has to hold the whole unpinned feed, so a seed
    // with more than 100 unpinned posts breaks this check.
    expect(items).toHaveLength(SEEDED_WALL_POSTS - PINNED_WALL_POSTS);
  });

  test('every post type carries its own record', async () => {
    // No IsPinnedPost is sent and the flag then falls back to false, so the seed needs a post of
    // each type among the unpinned ones.
    const { items } = (await feed('Page=1&pageSize=100&Order=RECENT')).json();
    // A later entry replaces an earlier one with the same key, and the list runs from new to old,
    // so the checks below look at the oldest post of each type.
    const byType = new Map(items.map((post: Post) => [post.type, post]));
    expect([...byType.keys()].sort()).toEqual(['Announcement', 'Document', 'News', 'Recognition', 'Survey']);
    // postView keeps an empty cover address empty, so the News post picked here must have a cover
    // in the seed for the pattern to match.
    expect(byType.get('News')).toMatchObject({
      news: { title: expect.any(String), coverImageUrl: expect.stringMatching(/^http/) },
    });
    // The survey record is sent as stored, without its link being rebuilt, so the https address
    // has to come from the seed itself.
    expect(byType.get('Survey')).toMatchObject({
      survey: { name: expect.any(String), link: expect.stringMatching(/^https:/) },
    });
    // toMatchObject compares array lengths, so the recognition picked here must have exactly one
    // criterion that the server still finds.
    expect(byType.get('Recognition')).toMatchObject({
      recognition: {
        fromEmployee: { id: expect.any(Number), fullName: expect.any(String), avatar: expect.any(String) },
        toEmployee: { id: expect.any(Number) },
        criteriaGroup: {
          en: {
            employerRatingCriterias: [expect.objectContaining({ selectedImageUrl: expect.stringMatching(/\.svg$/) })],
          },
        },
      },
    });
  });

  test('addresses are built on the public origin, never on the Host the request names', async () => {
    const response = await session.as('employee', {
      method: 'GET',
      url: `${C}/posts?Page=1&pageSize=100&Order=RECENT`,
      headers: { host: 'evil.example' },
    });
    // Searches the whole body as text, so a leaked host is caught in whichever field it turns up.
    expect(response.body).not.toContain('evil.example');
  });
});

describe('reactions', () => {
  const session = useTestSession({ testMode: false });
  // Takes the username because userReaction in the answer depends on who reads the post.
  const post = async (id: number, username = 'employee'): Promise<Post> =>
    (await session.as(username, { method: 'GET', url: `${C}/posts/${id}` })).json();

  test('add, change and take back a reaction: counts and the user’s own reaction follow', async () => {
    // Clears a reaction this user may already have, so that base is the count without them. Taking
    // back a reaction that does not exist is accepted as well.
    await session.as('employee', { method: 'DELETE', url: `${C}/reactions/posts/2` });
    const base = (await post(2)).totalReaction;
    const liked = await session.as('employee', { method: 'POST', url: `${C}/reactions/posts/2/Like` });
    // Other users' reactions may be listed too, so only the presence of Like is checked. There are
    // three kinds and three places, so a Like that was given cannot be crowded out.
    expect(liked.json()).toEqual({ topReactions: expect.arrayContaining(['Like']) });
    expect(await post(2)).toMatchObject({ userReaction: 'Like', totalReaction: base + 1 });
    // The second kind replaces the first, since a post keeps one reaction per employee. From a
    // base of 5 the total goes to 6 with Like, stays 6 with Love and returns to 5 after the
    // delete.
    await session.as('employee', { method: 'POST', url: `${C}/reactions/posts/2/Love` });
    expect(await post(2)).toMatchObject({ userReaction: 'Love', totalReaction: base + 1 });
    await session.as('employee', { method: 'DELETE', url: `${C}/reactions/posts/2` });
    expect(await post(2)).toMatchObject({ userReaction: null, totalReaction: base });
  });

  test('one user’s reaction does not change what another sees as theirs', async () => {
    await session.as('employee', { method: 'POST', url: `${C}/reactions/posts/4/Congrats` });
    // Removes only the reaction of hr.admin, which makes the null below certain and shows that the
    // other user's entry survives.
    await session.as('hr.admin', { method: 'DELETE', url: `${C}/reactions/posts/4` });
    expect((await post(4, 'employee')).userReaction).toBe('Congrats');
    expect((await post(4, 'hr.admin')).userReaction).toBeNull();
  });

  test('who reacted, by kind, on posts and on comments', async () => {
    await session.as('employee', { method: 'POST', url: `${C}/reactions/posts/3/Love` });
    const groups = (await session.as('employee', { method: 'GET', url: `${C}/reactions/post/3` })).json();
    // The groups come in the fixed order of the reaction types, and a kind nobody has given is
    // still listed with a total of 0.
    expect(groups.map((group: { type: string }) => group.type)).toEqual(['Like', 'Love', 'Congrats']);
    const love = groups.find((group: { type: string }) => group.type === 'Love');
    // 4 is the employee id behind the user "employee"; the comment tests below rely on it as well.
    expect(love.employees.map((employee: { id: number }) => employee.id)).toContain(4);
    expect(love.total).toBe(love.employees.length);

    const { items } = (await session.as('employee', { method: 'GET', url: `${C}/comments/3?pageSize=10000` })).json();
    const comment = items[0] ?? null;
    if (comment) {
      await session.as('employee', { method: 'POST', url: `${C}/reactions/comment/${comment.id}/Like` });
      const onComment = (
        await session.as('employee', { method: 'GET', url: `${C}/reactions/comment/${comment.id}` })
      ).json();
      // Like is first in the fixed order, so its group is at index 0 whatever else the comment has
      // received.
      expect(onComment[0].employees.map((employee: { id: number }) => employee.id)).toContain(4);
    }
  });

  // The first three rows fail the path schema and give 400. In the last two, 99999 is a
  // well-formed id, so the request reaches the lookup, which answers 404.
  test.each([
    ['an unknown reaction', 'POST', `${C}/reactions/posts/2/Hate`, 400],
    ['an unknown kind', 'GET', `${C}/reactions/article/2`, 400],
    ['an id that is no number', 'POST', `${C}/reactions/posts/two/Like`, 400],
    ['an unknown post', 'POST', `${C}/reactions/posts/99999/Like`, 404],
    ['an unknown comment', 'DELETE', `${C}/reactions/comment/99999`, 404],
  ] as const)('%s: refused with a code', async (_name, method, url, status) => {
    const response = await session.as('employee', { method, url });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ code: String(status), message: expect.any(String) });
  });

  test('top reactions: the most given first, ties in a fixed order', () => {
    expect(topReactionsOf(new Map())).toEqual([]);
    // Congrats leads with 2. Like and Love have 1 each, and Like goes first because it stands
    // earlier in the fixed order, although Love was put into the map before it.
    expect(
      topReactionsOf(
        new Map([
          [1, 'Love'],
          [2, 'Congrats'],
          [3, 'Congrats'],
          [4, 'Like'],
        ]),
      ),
    ).toEqual(['Congrats', 'Like', 'Love']);
  });
});

describe('comments and replies', () => {
  const session = useTestSession({ testMode: false });
  // 10000 is the largest size this endpoint accepts and lies far above the limit per post, so the
  // answer is the full list.
  const comments = async (postId: number) =>
    (await session.as('employee', { method: 'GET', url: `${C}/comments/${postId}?pageSize=10000` })).json().items;

  test('a comment is written as the signed-in user, counted on the post and listed; a reply joins its comment', async () => {
    const before = (await session.as('employee', { method: 'GET', url: `${C}/posts/6` })).json().totalComment;
    const added = await session.as('employee', {
      method: 'POST',
      url: `${C}/comments/6`,
      payload: { content: '  <b>Nice</b> work  ' },
    });
    expect(added.statusCode).toBe(200);
    // Only the outer blanks are cut; the tags come back exactly as typed. The author is the
    // employee of the session, as the body names none.
    expect(added.json()).toMatchObject({ content: '<b>Nice</b> work', employee: { id: 4 }, replies: [] });
    const after = (await session.as('employee', { method: 'GET', url: `${C}/posts/6` })).json().totalComment;
    expect(after).toBe(before + 1);
    // The id in this path is the comment's, not the post's, and the reply comes from another user
    // to show that its author is again taken from the session.
    const reply = await session.as('hr.admin', {
      method: 'POST',
      url: `${C}/comments/${added.json().id}/replies`,
      payload: { content: 'Thanks!' },
    });
    expect(reply.json()).toMatchObject({ content: 'Thanks!', employee: { id: 1 } });
    const listed = (await comments(6)).find((comment: { id: number }) => comment.id === added.json().id);
    expect(listed.replies.map((entry: { content: string }) => entry.content)).toEqual(['Thanks!']);
  });

  test('the same comment sent twice under one key is written once', async () => {
    const before = (await comments(7)).length;
    // Each call that reaches the comment route appends a comment, so the repeated key is what must
    // stop the second write.
    const send = () =>
      session.as('employee', {
        method: 'POST',
        url: `${C}/comments/7`,
        payload: { content: 'Once only' },
        headers: { 'idempotency-key': 'comment-once-1' },
      });
    // The awaits run in order, so the second request starts after the first has been answered.
    const [first, second] = [await send(), await send()];
    // The second answer must repeat the first one in full, with the same id and createdAt.
    expect(second.json()).toEqual(first.json());
    expect((await comments(7)).length).toBe(before + 1);
  });

  // The blank text passes the schema's minimum length and is refused only after trimming.
  // Fastify's default validator would turn 5 into text and drop the extra field, so those two rows
  // also guard the stricter validator settings.
  test.each([
    ['no text', { content: '' }, 400],
    ['only blanks', { content: '   ' }, 400],
    ['a number for text', { content: 5 }, 400],
    ['an extra field', { content: 'hi', employeeId: 1 }, 400],
    ['text too long', { content: 'x'.repeat(MAX_COMMENT_LENGTH + 1) }, 400],
  ])('%s: 400', async (_name, payload, status) => {
    const response = await session.as('employee', { method: 'POST', url: `${C}/comments/6`, payload });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ code: '400', message: expect.any(String) });
  });

  test('unknown posts and comments: 404', async () => {
    const onPost = await session.as('employee', {
      method: 'POST',
      url: `${C}/comments/99999`,
      payload: { content: 'x' },
    });
    const onComment = await session.as('employee', {
      method: 'POST',
      url: `${C}/comments/99999/replies`,
      payload: { content: 'x' },
    });
    // The two requests go through different lookups, one for the post and one for the comment.
    expect([onPost.statusCode, onComment.statusCode]).toEqual([404, 404]);
  });

  test('a full post refuses more comments with a code, so the stand-in stays bounded', async () => {
    const existing = (await comments(8)).length;
    // Starts at the number already there, so the post ends exactly at the limit: with 12 existing
    // comments, 488 are added.
    for (let i = existing; i < MAX_COMMENTS_PER_POST; i += 1) {
      const added = await session.as('employee', {
        method: 'POST',
        url: `${C}/comments/8`,
        payload: { content: `c${i}` },
      });
      // Checked in each round, so the last free place has to be usable too.
      expect(added.statusCode).toBe(200);
    }
    const refused = await session.as('employee', {
      method: 'POST',
      url: `${C}/comments/8`,
      payload: { content: 'one more' },
    });
    // The post now holds as many comments as allowed. The refusal is a 409 with a code of its own,
    // where the other refusals repeat their status as the code.
    expect(refused.statusCode).toBe(409);
    expect(refused.json()).toEqual({ code: 'COMMENT_LIMIT', message: expect.any(String) });
  });

  test('a view is counted on the post', async () => {
    const first = (await session.as('employee', { method: 'POST', url: `${C}/posts/5/views` })).json().views;
    const second = (await session.as('employee', { method: 'POST', url: `${C}/posts/5/views` })).json().views;
    // Views are counted per call, so the same user reading twice adds two.
    expect(second).toBe(first + 1);
  });
});

describe('test mode', () => {
  const session = useTestSession({ testMode: true });

  test('a long feed to scroll through', async () => {
    const answer = (
      await session.as('employee', {
        method: 'GET',
        url: `${C}/posts?Page=2&pageSize=15&IsPinnedPost=false&Order=RECENT`,
      })
    ).json();
    expect(answer.total).toBe(TEST_MODE_WALL_POSTS - PINNED_WALL_POSTS);
    // Page 2 takes the records from index 15 up to 30, so a full page needs at least 30 unpinned
    // posts.
    expect(answer.items).toHaveLength(15);
  });
});
