/*
 * Opens the reactions, pinned posts and news pages with a fake navigation handle, and checks both
 * what they draw and what they send. The client's answers are looked up by path, so tests with a
 * successful load set them before mounting, and leaving one out produces a failed load. Pages
 * opened with unusable params are judged by their call to `popToTop`. The language, timers and
 * spies are put back after each test because they outlive a single render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { switchLanguage } from '@app/i18n/i18nSetup';
import { fakeNavigation, news, renderInWall } from '../wallTestKit';
import { AllReactionsPage } from './AllReactionsPage';
import { PIN_REFRESH_MS, SocialWallPinPostPage } from './SocialWallPinPostPage';
import { SocialWallNewsPage } from './SocialWallNewsPage';

// The three pages over the real operations and service, with a client that records each request
// and answers from a small table.

const mockSent: string[] = [];
const mockAnswers = new Map<string, unknown>();
jest.mock('../../socialWallService', () => {
  const actual = jest.requireActual('../../socialWallService');
  const answer = async (line: string) => {
    mockSent.push(line);
    // "GET /a/b?Page=1" becomes "/a/b". The query plays no part in the lookup, so every page and
    // order of one path gets the same answer.
    const path = line.split(' ')[1].split('?')[0];
    // Asks `has` rather than testing the value, so an empty answer can still be told from a path
    // with none.
    if (!mockAnswers.has(path)) throw new Error(`no answer for ${path}`);
    return mockAnswers.get(path);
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
const person = (id: number, fullName: string, title?: string) => ({ id, fullName, title, avatar: null });

beforeEach(() => {
  mockSent.length = 0;
  mockAnswers.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The language is shared by the whole module, so the Vietnamese case would otherwise carry over
  // into the next test.
  await switchLanguage('en');
});

/**
 * Mounts a page with the two props a navigator would give it. The cast lets a test pass params the
 * page's own type would refuse, such as undefined or a string in place of a news record.
 */
function page<P>(Page: (props: P) => React.JSX.Element, name: string, params: object | undefined) {
  const navigation = fakeNavigation();
  const props = { navigation, route: { key: name, name, params } } as unknown as P;
  renderInWall(<Page {...(props as P & object)} />);
  return { navigation };
}

describe('who reacted', () => {
  // Love has nobody in it, so these three groups should give two tabs, with Congrats second.
  const groups = [
    { type: 'Like', total: 2, employees: [person(1, 'An Nguyen', 'Designer'), person(2, 'Binh Tran')] },
    { type: 'Love', total: 0, employees: [] },
    { type: 'Congrats', total: 1, employees: [person(3, 'Chi Le')] },
  ];

  test.each([
    ['a post', { id: 9 }, `GET ${C}/reactions/post/9`],
    ['a comment', { id: 4, type: 'comment' }, `GET ${C}/reactions/comment/4`],
  ])(
    'the page of %s loads its groups once and shows a tab per group with people in it',
    async (_label, params, request) => {
      // The expected request doubles as the source of the table key: the part after "GET " is the
      // path.
      mockAnswers.set(request.split(' ')[1], groups);
      page<ComponentProps<typeof AllReactionsPage>>(AllReactionsPage, 'AllReactions', params);
      await act(async () => undefined);
      // Comparing the whole list checks the address and also that nothing was asked twice.
      expect(mockSent).toEqual([request]);
      expect(screen.getAllByRole('tab')).toHaveLength(2);
      expect(screen.getAllByRole('tab')[0]).toHaveAccessibleName('Like: 2');
      expect(screen.getAllByRole('tab')[1]).toHaveAccessibleName('Congrats: 1');
      expect(screen.getByTestId('reaction-user-1')).toHaveTextContent(/An Nguyen.*Designer/);
      expect(screen.getByTestId('reaction-user-2')).toHaveTextContent(/Binh Tran/);
      // The first group is open without a press. Choosing another replaces its people instead of
      // adding to them.
      fireEvent.press(screen.getByTestId('reactions-tab-Congrats'));
      expect(screen.queryByTestId('reaction-user-1')).toBeNull();
      expect(screen.getByTestId('reaction-user-3')).toHaveTextContent(/Chi Le/);
    },
  );

  test('a failed load shows the header and no tabs', async () => {
    // No answer was set for this path, so the client rejects and the page is left without groups.
    page<ComponentProps<typeof AllReactionsPage>>(AllReactionsPage, 'AllReactions', { id: 9 });
    await act(async () => undefined);
    expect(screen.getByRole('heading', { name: 'Reactions' })).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  test('opened without an id it sends nothing and returns to the first page', async () => {
    const { navigation } = page<ComponentProps<typeof AllReactionsPage>>(AllReactionsPage, 'AllReactions', undefined);
    await act(async () => undefined);
    expect(mockSent).toEqual([]);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });
});

describe('pinned posts', () => {
  const pinned = { items: [news(1), news(2)], page: 1, totalPage: 1 };

  async function opened() {
    mockAnswers.set(`${C}/posts`, pinned);
    const result = page<ComponentProps<typeof SocialWallPinPostPage>>(
      SocialWallPinPostPage,
      'SocialWallPinPost',
      undefined,
    );
    await act(async () => undefined);
    return result;
  }

  test('open on Trending with the pinned posts, from one request; Recent empties the area and asks nothing', async () => {
    await opened();
    // The exact text fixes the first page, the page size of 15 and the pinned flag. The order is
    // spelt "Trending" here, while the tab's id uses capitals.
    expect(mockSent).toEqual([`GET ${C}/posts?Page=1&pageSize=15&IsPinnedPost=true&Order=Trending`]);
    expect(screen.getByTestId('social-tab-TRENDING')).toBeSelected();
    expect(screen.getByTestId('feed-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('social-tab-RECENT'));
    expect(screen.queryByTestId('feed-1')).toBeNull();
    // Coming back to Trending shows the posts already loaded, which is why the count below stays
    // at one request.
    fireEvent.press(screen.getByTestId('social-tab-TRENDING'));
    expect(screen.getByTestId('feed-2')).toBeTruthy();
    expect(mockSent).toHaveLength(1);
  });

  test('pull-to-refresh spins for two seconds and reloads nothing', async () => {
    await opened();
    // Switched on after the opening has settled on real timers, but before the refresh, so that
    // the spinner's timer is created on the fake clock.
    jest.useFakeTimers();
    // A function, because a render can produce a new refresh control; a saved one would keep
    // showing the old `refreshing` value.
    const control = () => screen.getByTestId('all-feeds').props.refreshControl;
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    // Stops one millisecond short, where it must still spin; the next single millisecond ends it.
    // Together they fix the exact duration.
    act(() => jest.advanceTimersByTime(PIN_REFRESH_MS - 1));
    expect(control().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(control().props.refreshing).toBe(false);
    expect(mockSent).toHaveLength(1);
  });
});

describe('a news post', () => {
  const record = { title: 'Town hall', description: '<p>The <b>plans</b></p>', coverImageUrl: 'https://p.test/x.png' };

  // Without a header title the heading follows the language; a given title is used instead.
  test.each([
    ['news in English', 'en', undefined, 'News'],
    ['news in Vietnamese', 'vi', undefined, 'Tin tức'],
    ['an announcement', 'en', 'Announcement', 'Announcement'],
  ] as const)('%s is titled as it should be', async (_label, language, headerTitle, title) => {
    await switchLanguage(language);
    page<ComponentProps<typeof SocialWallNewsPage>>(SocialWallNewsPage, 'SocialWallNews', {
      news: record,
      createdAt: new Date().toISOString(),
      headerTitle,
    });
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText('Town hall')).toBeTruthy();
    expect(screen.getByTestId('news-description')).toHaveTextContent('The plans');
    // The record arrives in the params, so the page has nothing to fetch.
    expect(mockSent).toEqual([]);
  });

  // An object written into an address turns into the text "[object Object]". That string is
  // truthy, so checking only that `news` is present would let it through.
  test.each([
    ['no news at all', undefined],
    ['a news record as an address carries it', { news: '[object Object]' }],
  ])('with %s it returns to the first page', (_label, params) => {
    const { navigation } = page<ComponentProps<typeof SocialWallNewsPage>>(
      SocialWallNewsPage,
      'SocialWallNews',
      params,
    );
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });
});
