/*
 * Renders the post page with a signed-in store and checks both what the user sees and which
 * requests were sent. Only the HTTP client is faked, so a press runs through the page, the store's
 * operations and the service before it reaches the recorder. Each test may change the answer table
 * before opening the page, or between steps to alter what a reload brings. The recorded lines, the
 * store and the screen are then compared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { employee, fakeNavigation, news, renderInWall, signedInStore } from '@testing/socialWallKit';
import { SocialWallFeedDetailPage } from './SocialWallFeedDetailPage';

// The post page over the real operations and service, with a client that records each request
// and answers from a table ("METHOD path" without the query); an Error in the table fails it.

const mockSent: string[] = [];
/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only if
 * their names begin with "mock". Both are touched when a request runs, by which time they have
 * been set.
 */
const mockAnswers = new Map<string, unknown>();
jest.mock('../../socialWallService', () => {
  // The module's other exports stay real; just the service instance is rebuilt around the fake
  // client.
  const actual = jest.requireActual('../../socialWallService');
  const answer = async (line: string) => {
    // Recorded before the answer is looked up, so a request that fails is still listed, with its
    // query.
    mockSent.push(line);
    const key = line.split('?')[0];
    const found = mockAnswers.get(key);
    if (found instanceof Error) throw found;
    // A path without an entry answers null and succeeds, so writes need an entry only when they
    // should fail.
    if (!mockAnswers.has(key)) return null;
    return found;
  };
  return {
    ...actual,
    socialWallService: actual.createSocialWallService({
      get: (path: string) => answer(`GET ${path}`),
      post: (path: string) => answer(`POST ${path}`),
      delete: (path: string) => answer(`DELETE ${path}`),
    }),
  };
});

const C = '/manage-content/api';
/**
 * Builds a comment with no reactions or replies; extra comes last, so its fields replace the
 * defaults. The author's id is 30 plus the comment's, so comment 3 is written by employee 33.
 */
const comment = (id: number, extra: object = {}) => ({
  id,
  employee: employee(30 + id, `Writer ${id}`, { departmentName: 'Sales' }),
  createdAt: new Date().toISOString(),
  content: `Comment ${id}`,
  userReaction: null,
  totalReaction: 0,
  topReactions: [],
  replies: [],
  ...extra,
});

beforeEach(() => {
  // Emptied in place, since the fake client holds on to this same array.
  mockSent.length = 0;
  mockAnswers.clear();
  // The starting point for each test: post 7 with a comment count of 1, and comment 3 as its only
  // comment. Later counts are measured from here.
  mockAnswers.set(`GET ${C}/posts/7`, news(7, { totalComment: 1 }));
  mockAnswers.set(`GET ${C}/comments/7`, { items: [comment(3)] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(params: object | undefined) {
  const navigation = fakeNavigation();
  const props = { navigation, route: { key: 'd', name: 'SocialWallFeedDetail', params } } as unknown as ComponentProps<
    typeof SocialWallFeedDetailPage
  >;
  const store = signedInStore();
  renderInWall(<SocialWallFeedDetailPage {...props} />, store);
  // An empty async act lets the pending answers settle and their updates reach the screen before a
  // test looks at it.
  await act(async () => undefined);
  return { navigation, store };
}

/**
 * Opening a post already sends reads and a view count; without those, what remains is what the
 * user's own action sent.
 */
const writes = () => mockSent.filter((line) => !line.startsWith('GET') && !line.endsWith('/views'));

describe('opening a post', () => {
  test('by its address alone it loads the post, counts a view and loads the comments', async () => {
    const { navigation } = await open({ id: '7' });
    // The order is left open, and the comments line is matched as a pattern so that it may carry a
    // query.
    expect(mockSent).toEqual(
      expect.arrayContaining([
        `POST ${C}/posts/7/views`,
        `GET ${C}/posts/7`,
        expect.stringMatching(`GET ${C}/comments/7`),
      ]),
    );
    expect(screen.getByTestId('feed-7')).toBeTruthy();
    expect(screen.getByTestId('post-comment-3')).toHaveTextContent(/Writer 3.*Sales.*Comment 3/);
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  // A single blank trims to nothing, so both rows end up without an id and the page's effect stops
  // before it dispatches.
  test.each([
    ['without an id', undefined],
    ['with an empty id', { id: ' ' }],
  ])('%s it returns to the first page and asks for nothing', async (_label, params) => {
    const { navigation } = await open(params);
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(mockSent).toEqual([]);
  });

  test('a post that cannot be loaded and is not in the feed returns to the first page', async () => {
    // With the load failing, the store's record does not match id 7, which is what sends the page
    // back.
    mockAnswers.set(`GET ${C}/posts/7`, new Error('gone'));
    const { navigation } = await open({ id: 7 });
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  test('a comment without its author is not drawn, nor its replies', async () => {
    mockAnswers.set(`GET ${C}/comments/7`, {
      items: [
        comment(3),
        { ...comment(4), employee: null, replies: [{ id: 41, employee: employee(9, 'R'), content: 'r' }] },
      ],
    });
    await open({ id: 7 });
    // Comment 3 has to be there first: it shows that the list was drawn, so the absence of comment
    // 4 means something.
    expect(screen.getByTestId('post-comment-3')).toBeTruthy();
    expect(screen.queryByTestId('post-comment-4')).toBeNull();
    expect(screen.queryByTestId('post-reply-41')).toBeNull();
  });
});

describe('commenting', () => {
  test('blanks only send nothing, from the button or the keyboard', async () => {
    await open({ id: 7 });
    fireEvent.changeText(screen.getByTestId('comment-input'), '   ');
    expect(screen.getByTestId('comment-send')).toBeDisabled();
    // The keyboard does not go through the disabled button, so this route has to refuse blanks by
    // itself.
    fireEvent(screen.getByTestId('comment-input'), 'submitEditing');
    await act(async () => undefined);
    expect(writes()).toEqual([]);
  });

  test('a comment tapped three times is posted once, the bar empties, the comments reload and the count grows', async () => {
    const { store } = await open({ id: 7 });
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Well done');
    // Changed after the page has opened, so comment 5 can appear only if the comments are loaded
    // again after sending.
    mockAnswers.set(`GET ${C}/comments/7`, { items: [comment(3), comment(5, { content: 'Well done' })] });
    const send = screen.getByTestId('comment-send');
    // No waiting between the presses: all three come before the first request has been answered.
    fireEvent.press(send);
    fireEvent.press(send);
    fireEvent.press(send);
    await act(async () => undefined);
    expect(writes()).toEqual([`POST ${C}/comments/7`]);
    expect(screen.getByTestId('comment-input')).toHaveDisplayValue('');
    expect(screen.getByTestId('post-comment-5')).toHaveTextContent(/Well done/);
    // The count started at 1 and one comment was accepted, so it is 2.
    expect(store.getState().socialWall.feedDetail.totalComment).toBe(2);
    expect(store.getState().app.isLoading).toBe(false);
  });

  test('a failed comment keeps its text, says so and lowers the overlay; sent again it goes', async () => {
    mockAnswers.set(`POST ${C}/comments/7`, new Error('offline'));
    const { store } = await open({ id: 7 });
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Keep me');
    fireEvent.press(screen.getByTestId('comment-send'));
    await act(async () => undefined);
    expect(screen.getByTestId('comment-input')).toHaveDisplayValue('Keep me');
    expect(screen.getByTestId('comment-error')).toHaveTextContent('Your comment was not sent. Please try again.');
    expect(store.getState().app.isLoading).toBe(false);
    // The count must not grow on a failure, so it is still the 1 the post came with.
    expect(store.getState().socialWall.feedDetail.totalComment).toBe(1);
    // Without its error the path answers null, which counts as success. The failed attempt was
    // recorded too, hence two equal lines below.
    mockAnswers.delete(`POST ${C}/comments/7`);
    fireEvent.press(screen.getByTestId('comment-send'));
    await act(async () => undefined);
    expect(writes()).toEqual([`POST ${C}/comments/7`, `POST ${C}/comments/7`]);
    expect(screen.getByTestId('comment-input')).toHaveDisplayValue('');
    expect(screen.queryByTestId('comment-error')).toBeNull();
  });

  test('after "Reply" the texts sent by the button answer that comment; once the input lets go, a comment again', async () => {
    const { store } = await open({ id: 7 });
    fireEvent.press(screen.getByTestId('comment-reply-3'));
    expect(store.getState().socialWall.comment).toMatchObject({ isFocus: true, isReply: true, commentId: 3 });
    // Two texts in a row show that the reply target survives the first send instead of being
    // dropped with the text.
    for (const text of ['First', 'Second']) {
      fireEvent.changeText(screen.getByTestId('comment-input'), text);
      fireEvent.press(screen.getByTestId('comment-send'));
      await act(async () => undefined);
    }
    expect(writes()).toEqual([`POST ${C}/comments/3/replies`, `POST ${C}/comments/3/replies`]);
    // Losing focus ends the reply, so the third text goes to post 7 and no longer to comment 3.
    fireEvent(screen.getByTestId('comment-input'), 'blur');
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Third');
    fireEvent.press(screen.getByTestId('comment-send'));
    await act(async () => undefined);
    expect(writes()[2]).toBe(`POST ${C}/comments/7`);
  });
});

describe('liking a comment', () => {
  // Each row gives the user's reaction and the total before the press, then the expected request,
  // total and label. Love to Like replaces a reaction, so 2 stays 2; taking a Like away gives 2 -
  // 1 = 1; a first Like gives 0 + 1 = 1.
  test.each([
    [
      'a comment the user loves is liked: the count stays, the label green',
      'Love',
      2,
      `POST ${C}/reactions/comment/3/Like`,
      2,
      true,
    ],
    [
      'a liked comment is unliked: the count drops, the label plain',
      'Like',
      2,
      `DELETE ${C}/reactions/comment/3`,
      1,
      false,
    ],
    ['an unreacted comment is liked: the count grows', null, 0, `POST ${C}/reactions/comment/3/Like`, 1, true],
  ])('%s', async (_label, userReaction, totalReaction, request, count, green) => {
    mockAnswers.set(`GET ${C}/comments/7`, { items: [comment(3, { userReaction, totalReaction })] });
    const { store } = await open({ id: 7 });
    fireEvent.press(screen.getByTestId('comment-like-3'));
    await act(async () => undefined);
    expect(writes()).toEqual([request]);
    const shown = store.getState().socialWall.allComments.items?.[0];
    expect(shown?.totalReaction).toBe(count);
    // The green label and a stored reaction go together, so one flag serves for both checks.
    expect(Boolean(shown?.userReaction)).toBe(green);
    expect(within(screen.getByTestId('comment-like-3')).getByText('Like').props.style).toMatchObject(
      green ? { fontWeight: 'bold', color: '#2AB55A' } : {},
    );
  });

  test('no reactions: no count and no road to who reacted; with some, the count opens them', async () => {
    await open({ id: 7 });
    expect(screen.queryByTestId('comment-reactions-3')).toBeNull();
    // The page is opened a second time in the same test, now with four reactions, to compare it
    // with the default comment that has none.
    mockAnswers.set(`GET ${C}/comments/7`, { items: [comment(3, { totalReaction: 4 })] });
    const second = await open({ id: 7 });
    // The last match is pressed, and the call is expected on the second page's own navigation. The
    // type is passed along because AllReactions would otherwise take the id for a post's.
    fireEvent.press(screen.getAllByTestId('comment-reactions-3').at(-1)!);
    expect(second.navigation.navigate).toHaveBeenCalledWith(
      'AllReactions',
      { id: 3, type: 'comment' },
      expect.anything(),
    );
  });
});
