/*
 * Draws single post cards and checks what each type shows, where its presses lead and how text
 * from the server appears. Each test goes through one helper, which sets the language, renders the
 * card with a fresh store and hands back a fake navigation whose visits can be read. The card gets
 * no language prop here, so the criterion pill takes the path that reads the store itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { switchLanguage } from '@app/i18n/i18nSetup';
import { appActions } from '@app/state/appSlice';
import type { FeedPostRecord } from '../../socialWallService';
import { employee, fakeNavigation, news, post, recognition, renderInWall, signedInStore, visits } from '../wallTestKit';
import { Feed } from './Feed';

// The i18n language outlives the test that switched it, unlike the store, which the helper makes
// anew.
afterEach(async () => {
  await switchLanguage('en');
});

/**
 * The criterion pill goes by the store's language and the fixed texts by i18n, so both are set to
 * the same value before the card is drawn.
 */
async function drawn(feed: FeedPostRecord, language: 'en' | 'vi' = 'en') {
  await switchLanguage(language);
  const store = signedInStore();
  store.dispatch(appActions.updateLanguage(language));
  const navigation = fakeNavigation();
  renderInWall(<Feed feed={feed} navigation={navigation} />, store);
  return { navigation };
}

const SURVEY = { name: 'Pulse check', description: 'Two minutes', link: 'https://surveys.talvo.test/s/1' };
const NEWS = { title: 'Town hall', description: '<p>Plans</p>', coverImageUrl: null };

describe('post cards by type', () => {
  test.each([
    ['Recognition', recognition(1), 'An Nguyen Van'],
    ['News', news(1), 'News'],
    ['Announcement', post(1, 'Announcement', { news: NEWS }), 'Announcement'],
    ['Document', post(1, 'Document', { news: NEWS }), 'Documents'],
    ['Survey', post(1, 'Survey', { survey: SURVEY }), 'Survey'],
  ])('a %s post draws its card with its header', async (_type, feed, header) => {
    await drawn(feed);
    expect(screen.getByTestId('feed-1')).toBeTruthy();
    // A recognised colleague's name can stand both in the header line and under the avatar, hence
    // a count above zero rather than a single match.
    expect(screen.getAllByText(header).length).toBeGreaterThan(0);
  });

  // The last row does carry news, which shows that the type picks the card and not the parts a
  // post happens to have.
  test.each([
    ['News without news', post(1, 'News')],
    ['Announcement without news', post(1, 'Announcement')],
    ['Document without news', post(1, 'Document')],
    ['Survey without survey', post(1, 'Survey')],
    ['Recognition without recognition', post(1, 'Recognition')],
    ['a type of another kind', post(1, 'Poll', { news: NEWS })],
  ])('%s draws nothing', async (_label, feed) => {
    await drawn(feed);
    expect(screen.queryByTestId('feed-1')).toBeNull();
  });

  // The totals of 4 and 2 are set so that the missing counts come from the card's type and not
  // from zeros.
  test('a survey card has no counts or reaction bar, and opens the survey page with its https link', async () => {
    const { navigation } = await drawn(post(1, 'Survey', { survey: SURVEY, totalReaction: 4, totalComment: 2 }));
    expect(screen.queryByTestId('react-1')).toBeNull();
    expect(screen.queryByTestId('reactions-count-1')).toBeNull();
    fireEvent.press(screen.getByTestId('take-survey-1'));
    expect(visits(navigation)).toEqual([['MonkeySurveyPage', { url: SURVEY.link }]]);
  });

  // Plain http, a script scheme and no link at all: the button is still on the card in each case,
  // but a press must not navigate.
  test.each([['http://surveys.talvo.test/s/1'], ['javascript:alert(1)'], [null]])(
    'a survey whose link is %s opens nothing',
    async (link) => {
      const { navigation } = await drawn(post(1, 'Survey', { survey: { ...SURVEY, link } }));
      fireEvent.press(screen.getByTestId('take-survey-1'));
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['news, in English', news(1), 'en', undefined],
    ['news, in Vietnamese', news(1), 'vi', undefined],
    ['an announcement, in English', post(1, 'Announcement', { news: NEWS }), 'en', 'Announcement'],
    ['an announcement, in Vietnamese', post(1, 'Announcement', { news: NEWS }), 'vi', 'Thông báo'],
  ] as const)('"See more" of %s opens the news post page', async (_label, feed, language, headerTitle) => {
    const { navigation } = await drawn(feed, language);
    fireEvent.press(screen.getByTestId('see-more-1'));
    // The title is spread in only for announcements. It is a rendered text, so its expected value
    // differs by language, while news passes no title of its own.
    const expected = { news: feed.news, createdAt: feed.createdAt, ...(headerTitle ? { headerTitle } : {}) };
    expect(visits(navigation)).toEqual([['SocialWallNews', expected]]);
  });

  // Each value looks like markup or a text key. Finding it letter for letter shows that names and
  // the note are neither parsed nor looked up.
  test('server text is drawn as text and post HTML through the article reader, with nothing run', async () => {
    await drawn(
      recognition(1, {
        recognition: {
          fromEmployee: employee(11, '<img src=x onerror=alert(1)>'),
          toEmployee: employee(12, 'LABEL_NEWS'),
          note: '<b>bold?</b>',
          criteriaGroup: null,
        },
      }),
    );
    expect(screen.getByText('<b>bold?</b>')).toBeTruthy();
    // A name that reads like a text key stays the name.
    expect(screen.getAllByText('LABEL_NEWS').length).toBeGreaterThan(0);
    expect(screen.getAllByText('<img src=x onerror=alert(1)>').length).toBeGreaterThan(0);
  });

  test('a news title in HTML loses its script and keeps its words', async () => {
    await drawn(
      news(1, { news: { title: 'Hello <script>alert(1)</script><b>team</b>', description: '', coverImageUrl: null } }),
    );
    // The script element goes together with its content, while the bold word is kept and found as
    // a text of its own.
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.getByText('team')).toBeTruthy();
  });

  test('the criterion pill names the criterion of the app language, and is drawn empty without one', async () => {
    const criteriaGroup = {
      vi: { employerRatingCriterias: [{ name: 'Tận tâm', selectedImageUrl: null }] },
      en: { employerRatingCriterias: [{ name: 'Dedication', selectedImageUrl: null }] },
    };
    await drawn(recognition(1, { recognition: { ...recognition(1).recognition!, criteriaGroup } }), 'vi');
    expect(screen.getByTestId('criterion-pill')).toHaveTextContent('Tận tâm');
    // Without this, the first card's pill would still be on screen and the next getByTestId could
    // find two.
    screen.unmount();
    await drawn(recognition(1));
    // The pill's frame is still there; only its text is missing.
    expect(screen.getByTestId('criterion-pill')).toHaveTextContent('');
  });
});

describe('card counts', () => {
  test('top reactions draw in their order before the total, which opens who reacted', async () => {
    const { navigation } = await drawn(news(1, { topReactions: ['Love', 'Like'], totalReaction: 2 }));
    const group = screen.getByTestId('reactions-count-1');
    expect(group).toHaveTextContent('2');
    // findAll visits components as well as the host elements they pass their testID to, so one
    // icon can match several times. The Set below drops the repeats and keeps the order of first
    // sight, which leaves Love before Like.
    const icons = group.findAll(
      (node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('top-'),
    );
    expect([...new Set(icons.map((node) => node.props.testID as string))]).toEqual([
      'top-reaction-Love',
      'top-reaction-Like',
    ]);
    expect(screen.queryByTestId('comments-count-1')).toBeNull();
    fireEvent.press(group);
    expect(visits(navigation)).toEqual([['AllReactions', { id: 1 }]]);
  });

  test('comments alone show their count, which opens the post', async () => {
    const { navigation } = await drawn(news(1, { totalComment: 3 }));
    // With only comments counted, the reactions group is left out altogether rather than drawn
    // with a zero.
    expect(screen.queryByTestId('reactions-count-1')).toBeNull();
    expect(screen.getByTestId('comments-count-1')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('comments-count-1'));
    expect(visits(navigation)).toEqual([['SocialWallFeedDetail', { id: 1 }]]);
  });
});
