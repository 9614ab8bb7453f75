/*
 * Draws one post twice, as a feed card and as a pinned card, both reading the same Redux store,
 * then presses the reaction controls and checks two things: the requests sent and the reaction and
 * total left in the store. Requests go through the real service to a small fake client that logs
 * them in `mockSent` and fails them while `mockRefuse` is true. Both variables are shared by the
 * tests and reset before each one. A test seeds the store with `shown`, presses, waits with
 * `settle`, then asserts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@app/state/store';
import { FEEDS_KEY, socialWallActions } from '../../socialWallSlice';
import type { FeedPostRecord } from '../../socialWallService';
import { fakeNavigation, news, renderInWall, signedInStore } from '../wallTestKit';
import { Feed } from './Feed';

// Taps on the reaction bar, through the real operations and service over a client that records
// each request and answers as the server would (or refuses, when told to).

const mockSent: string[] = [];
/**
 * Jest lifts the `jest.mock` call above the imports and lets its factory use outer variables only
 * when their names start with `mock`. The factory may run before these are initialised, so they
 * are read only inside `answer`, when a request is made.
 */
let mockRefuse = false;
jest.mock('../../socialWallService', () => {
  // Everything but the client stays real, so the paths checked below are the ones the service
  // itself builds.
  const actual = jest.requireActual('../../socialWallService');
  const answer = async (line: string) => {
    mockSent.push(line);
    // The request is logged before the throw, so a refused one is still counted in `mockSent`.
    if (mockRefuse) throw Object.assign(new Error('refused'), { response: { status: 400, data: { code: 'x' } } });
    // No total is sent back, so the totals the tests expect cannot come from this answer.
    return { topReactions: ['Like'] };
  };
  return {
    ...actual,
    socialWallService: actual.createSocialWallService({
      get: async () => ({}),
      post: (path: string) => answer(`POST ${path}`),
      delete: (path: string) => answer(`DELETE ${path}`),
    }),
  };
});

const P = '/manage-content/api/reactions/posts';

beforeEach(() => {
  // Emptied in place, because the fake client holds this same array.
  mockSent.length = 0;
  mockRefuse = false;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The post as the feed and the pinned posts each draw it, from the store. */
function BothPlaces() {
  const inFeed = useSelector((state: RootState) => state.socialWall.content[FEEDS_KEY]?.[0]);
  const pinned = useSelector((state: RootState) => state.socialWall.allPinPosts.items?.[0]);
  const navigation = fakeNavigation();
  return (
    <>
      {inFeed ? <Feed feed={inFeed} navigation={navigation} /> : null}
      {pinned ? <Feed feed={pinned} navigation={navigation} /> : null}
    </>
  );
}

/**
 * Puts one post, id 7 with a total of 3, in both places before rendering; fields in `start`
 * override the defaults. The returned `state` reads the store afresh at each call and gives the
 * feed's copy first, then the pinned one, as strings such as "Like 4" or "none 2".
 */
function shown(start: Partial<FeedPostRecord>) {
  const store = signedInStore();
  const feed = news(7, { totalReaction: 3, topReactions: ['Like'], ...start });
  store.dispatch(socialWallActions.getAllFeedsSuccess(FEEDS_KEY, { items: [feed], page: 1, totalPage: 1 }));
  store.dispatch(socialWallActions.getPinPostsSuccess({ items: [feed], page: 1, totalPage: 1 }));
  renderInWall(<BothPlaces />, store);
  const state = () => {
    const wall = store.getState().socialWall;
    const places = [wall.content[FEEDS_KEY][0], wall.allPinPosts.items![0]];
    return places.map((item) => `${item.userReaction ?? 'none'} ${item.totalReaction}`);
  };
  return { state };
}

/**
 * Both cards carry the same test id; index 0 is the feed card, since `BothPlaces` draws it first.
 */
const button = () => screen.getAllByTestId('react-7')[0];
/**
 * Lets the pending promises and the updates they cause finish; without it the assertions could run
 * before the request is answered.
 */
const settle = () => act(async () => undefined);

describe('the reaction button', () => {
  // Totals start at 3, so a new like gives 3 + 1 = 4 and taking a reaction back gives 3 - 1 = 2.
  test.each([
    ['no reaction: a tap likes', null, 'POST', `${P}/7/Like`, 'Like 4'],
    ['"Love": a tap takes it back', 'Love', 'DELETE', `${P}/7`, 'none 2'],
    ['"Like": a tap takes it back', 'Like', 'DELETE', `${P}/7`, 'none 2'],
  ])('%s, and every place the post shows follows', async (_label, userReaction, method, path, after) => {
    const { state } = shown({ userReaction });
    fireEvent.press(button());
    await settle();
    expect(mockSent).toEqual([`${method} ${path}`]);
    expect(state()).toEqual([after, after]);
    // Both cards show the new reaction, so the next tap from either sends the right request.
    const label = after.startsWith('none') ? 'Like' : after.split(' ')[0];
    for (const card of screen.getAllByTestId('react-7')) expect(card).toHaveTextContent(label);
  });

  // The second press is on the pinned card. Had that card kept its old reaction, it would send a
  // second POST instead of the DELETE.
  test('the reaction shown in any place is what the next tap from another place takes back', async () => {
    shown({ userReaction: null });
    fireEvent.press(screen.getAllByTestId('react-7')[0]);
    await settle();
    fireEvent.press(screen.getAllByTestId('react-7')[1]);
    await settle();
    expect(mockSent).toEqual([`POST ${P}/7/Like`, `DELETE ${P}/7`]);
  });

  // Had the removal been kept, both places would read "none 2" instead of the starting "Love 3".
  test('a refused reaction is put back everywhere', async () => {
    const { state } = shown({ userReaction: 'Love' });
    mockRefuse = true;
    fireEvent.press(button());
    await settle();
    expect(state()).toEqual(['Love 3', 'Love 3']);
  });
});

describe('the picker', () => {
  const openPicker = () => fireEvent(button(), 'longPress');

  // Switching replaces the user's one reaction, so the total stays at 3; only adding or removing
  // moves it.
  test.each([
    [
      '"Like", then "Congrats": switches with the count unchanged',
      'Like',
      'Congrats',
      `POST ${P}/7/Congrats`,
      'Congrats 3',
    ],
    ['none, then "Love": reacts', null, 'Love', `POST ${P}/7/Love`, 'Love 4'],
    ['"Like", then "Like": takes it back', 'Like', 'Like', `DELETE ${P}/7`, 'none 2'],
  ])('%s', async (_label, userReaction, choice, request, after) => {
    const { state } = shown({ userReaction });
    openPicker();
    fireEvent.press(screen.getByTestId(`reaction-choice-${choice}`));
    await settle();
    expect(mockSent).toEqual([request]);
    expect(state()).toEqual([after, after]);
    // A reaction chosen closes the picker.
    expect(screen.queryByTestId('reaction-picker')).toBeNull();
  });

  // `getByTestId` throws on more than one match, so this also shows that only the pressed card
  // opens its picker.
  test('a long press opens and a second closes it, sending nothing; the toggle does the same from the keyboard', () => {
    shown({ userReaction: null });
    openPicker();
    expect(screen.getByTestId('reaction-picker')).toBeTruthy();
    openPicker();
    expect(screen.queryByTestId('reaction-picker')).toBeNull();
    fireEvent.press(screen.getAllByTestId('reaction-picker-toggle-7')[0]);
    expect(screen.getByTestId('reaction-picker')).toBeTruthy();
    expect(mockSent).toEqual([]);
  });

  test('a long press on a choice lifts it with its name and lowers the one lifted before', () => {
    shown({ userReaction: null });
    openPicker();
    fireEvent(screen.getByTestId('reaction-choice-Love'), 'longPress');
    expect(screen.getByTestId('reaction-picker')).toHaveTextContent('Love');
    fireEvent(screen.getByTestId('reaction-choice-Congrats'), 'longPress');
    expect(screen.getByTestId('reaction-picker')).toHaveTextContent('Congrats');
    expect(screen.getByTestId('reaction-picker')).not.toHaveTextContent('Love');
    expect(mockSent).toEqual([]);
  });
});
