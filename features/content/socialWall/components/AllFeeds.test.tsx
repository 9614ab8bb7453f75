/*
 * Checks how many cards the feed list draws and what makes it draw them again. The footer is
 * replaced by a wrapper that counts its renders per post id and then renders the real one, so the
 * map of counts tells which cards were drawn. The redraw tests fill a store through the slice's
 * own actions, clear the counts after the first drawing and compare what one change adds. The
 * others look at the criterion's language, the empty list and the spinner.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { useSelector } from 'react-redux';
import { appActions } from '@app/state/appSlice';
import type { RootState } from '@app/state/store';
import { FEEDS_KEY, socialWallActions } from '../../socialWallSlice';
import type { FeedPostRecord } from '../../socialWallService';
import { fakeNavigation, news, recognition, renderInWall, signedInStore } from '@testing/socialWallKit';
import { AllFeeds } from './AllFeeds';

// Counts how often each card is drawn, by post id: the footer is drawn once per drawing of its card.
const mockDrawn = new Map<string, number>();
// Jest lifts this call above the imports, so the factory fetches React and the real footer through
// requireActual. It may name mockDrawn because of the mock prefix, and reads it only when a footer
// renders, after the map has been made.
jest.mock('./FeedFooter', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./FeedFooter')>('./FeedFooter');
  return {
    FeedFooter: function Counted(props: ComponentProps<typeof actual.FeedFooter>) {
      const id = String(props.feed?.id);
      mockDrawn.set(id, (mockDrawn.get(id) ?? 0) + 1);
      return React.createElement(actual.FeedFooter, props);
    },
  };
});

/**
 * Far longer than the list's first window, so the counts show that the cards drawn do not grow
 * with the feed.
 */
const FEED = 2000;
const PAGE = 15;
const navigation = fakeNavigation();

/**
 * Ids run on from the first: posts(3, 15) gives 3 to 17. Each post starts with one Like, which the
 * reaction test adds to.
 */
const posts = (from: number, count: number): FeedPostRecord[] =>
  Array.from({ length: count }, (_, i) => news(from + i, { totalReaction: 1, topReactions: ['Like'] }));

/** The feed as the landing page draws it: the slice's list, as the reducer keeps it. */
function Landing() {
  const feeds = useSelector((state: RootState) => state.socialWall.content[FEEDS_KEY]);
  return <AllFeeds feeds={feeds} navigation={navigation} fetching={false} />;
}

/**
 * Page 1 is in the store before the render, so the first drawing already has its posts. The
 * appended page starts at count + 1, which keeps ids unique, as they are the list's keys.
 */
function feedOf(count: number) {
  const store = signedInStore();
  store.dispatch(socialWallActions.getAllFeeds(FEEDS_KEY, { page: 1 }));
  store.dispatch(socialWallActions.getAllFeedsSuccess(FEEDS_KEY, { items: posts(1, count), page: 1, totalPage: 200 }));
  renderInWall(<Landing />, store);
  const appendPage = () =>
    act(() => {
      store.dispatch(socialWallActions.getAllFeeds(FEEDS_KEY, { page: 2 }));
      store.dispatch(
        socialWallActions.getAllFeedsSuccess(FEEDS_KEY, { items: posts(count + 1, PAGE), page: 2, totalPage: 200 }),
      );
    });
  return { store, appendPage };
}

const counts = () => Object.fromEntries(mockDrawn);

beforeEach(() => mockDrawn.clear());

describe('the feed list', () => {
  test(`draws three cards of a ${FEED}-post feed at first, and a page appended redraws none of them`, () => {
    const { appendPage } = feedOf(FEED);
    expect(counts()).toEqual({ 1: 1, 2: 1, 3: 1 });
    mockDrawn.clear();
    appendPage();
    // Empty means that the new cards are not drawn either: they lie far below the window.
    expect(counts()).toEqual({});
  });

  test('a page appended to a short feed draws its new cards once and the old ones not again', () => {
    const { appendPage } = feedOf(2);
    expect(counts()).toEqual({ 1: 1, 2: 1 });
    mockDrawn.clear();
    appendPage();
    // The list's first window is three cards: the first new post fills it.
    expect(counts()).toEqual({ 3: 1 });
  });

  test('a reaction redraws the card of its post only', () => {
    const { store } = feedOf(FEED);
    mockDrawn.clear();
    act(() => {
      store.dispatch(
        socialWallActions.reactFeed({
          id: 2,
          isFeed: true,
          isComment: false,
          action: 'Love',
          userReaction: null,
          isDeleted: false,
        }),
      );
    });
    expect(counts()).toEqual({ 2: 1 });
    // The post began with one Like, and a Love from a user with no earlier reaction makes two.
    expect(screen.getByTestId('reactions-count-2')).toHaveTextContent('2');
  });

  test("the cards name a recognition's criterion in the app's language, and follow a change of it", () => {
    const criteriaGroup = {
      vi: { employerRatingCriterias: [{ name: 'Tận tâm', selectedImageUrl: null }] },
      en: { employerRatingCriterias: [{ name: 'Dedication', selectedImageUrl: null }] },
    };
    const praised = (id: number) =>
      recognition(id, { recognition: { ...recognition(id).recognition!, criteriaGroup } });
    const store = signedInStore();
    store.dispatch(appActions.updateLanguage('en'));
    // The posts are fixed props here, so the language in the store is the only thing that changes
    // between the two checks.
    renderInWall(<AllFeeds feeds={[praised(1), praised(2)]} navigation={navigation} />, store);
    expect(screen.getAllByTestId('criterion-pill')).toHaveLength(2);
    screen.getAllByTestId('criterion-pill').forEach((pill) => expect(pill).toHaveTextContent('Dedication'));
    act(() => {
      store.dispatch(appActions.updateLanguage('vi'));
    });
    expect(screen.getAllByTestId('criterion-pill')).toHaveLength(2);
    screen.getAllByTestId('criterion-pill').forEach((pill) => expect(pill).toHaveTextContent('Tận tâm'));
  });

  // The spinner is the list's footer, so it cannot appear once the list itself is left out,
  // whatever the flag says.
  test.each([[true], [false]])('an empty list draws nothing, not even the spinner (fetching %s)', (fetching) => {
    renderInWall(<AllFeeds feeds={[]} fetching={fetching} navigation={navigation} />);
    expect(screen.queryByTestId('all-feeds')).toBeNull();
    expect(screen.queryByTestId('feeds-fetching')).toBeNull();
  });

  test('the spinner shows under the cards while a page loads', () => {
    renderInWall(<AllFeeds feeds={posts(1, 2)} fetching navigation={navigation} />);
    expect(screen.getByTestId('feeds-fetching')).toBeTruthy();
  });
});
