/*
 * Draws the whole dashboard with made-up records and checks what appears for each edition,
 * profile, count and balance. `draw` is the single way in: it switches the edition, fills the
 * records from defaults, renders the layout and hands the same records back, so that a test can
 * press something and then count calls on the handler it passed. The edition is state shared by
 * the whole module through the mocked tenant config, so it is put back to generic after each test.
 * The news rows are mocked, which leaves their presence as the only thing checked about them.
 */
import '@testing/listSetup';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { switchLanguage } from '@app/i18n/i18nSetup';
import { renderText } from '@app/i18n/renderText';
import { LABEL_FLEX_POINT, LABEL_FLEX_POINTS } from '@app/i18n/translationKeys';
import { loadListsOnDemand } from '@ui/lists/onDemandLists';
import { switchEdition } from '@testing/switchableEdition';
import type { EditionKey } from '../../../editions/types';
import { BudgetProgressCircle } from './BudgetProgressCircle';
import { HomeLayout } from './HomeLayout';
import type { BodyRecord, HeaderRecord } from './HomeLayout';

// Jest lifts this call above the imports, so HomeLayout already gets the switchable config when it
// loads. The factory fetches its module with `requireActual` because the imported names are not
// ready at that point.
jest.mock('@app/config/tenantConfig', () => jest.requireActual('@testing/switchableEdition').switchableTenantModule());
// The article rows come with a chunk of their own, drawn here as a mark.
jest.mock('./homeLoaders', () => {
  // Fetched inside the factory for the same reason: a lifted mock may not lean on the file's own
  // imports.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeArticleRows: () => <View testID="home-article-rows" /> };
});

const ALL_ON = { isFlexibleBenefitEnabled: true, isRecognitionEnabled: true, isNewsEnabled: true };

/**
 * The merge is shallow: a `budget` or `points` given in `change` replaces the whole default
 * record, so a case has to supply its handlers too.
 */
function records(change: { header?: Partial<HeaderRecord>; body?: Partial<BodyRecord> } = {}) {
  // Makes a new mock at each call, so no two default handlers share a call count.
  const press = () => jest.fn();
  const header: HeaderRecord = {
    profile: { fullName: 'Lê Hoàng Nam', avatar: '', gender: 'Default' },
    cover: undefined,
    bell: { count: 3, onPress: press() },
    ...change.header,
  };
  const body: BodyRecord = {
    user: ALL_ON,
    budget: { totalBudget: 1000, totalSpending: 250, onPress: press() },
    points: { points: 500, coins: 640, onTitle: press(), onPoints: press(), onCoins: press() },
    articles: { onMoreNews: press(), onMoreDocuments: press(), onNews: press(), onDocument: press() },
    banners: [],
    alert: { visible: false, onOk: press() },
    ...change.body,
  };
  return { header, body };
}

function draw(edition: EditionKey, change?: Parameters<typeof records>[0]) {
  // Comes before the render, because the components read the edition while they draw; switched
  // afterwards, the tree would still show the former one.
  switchEdition(edition);
  const shown = records(change);
  render(<HomeLayout header={shown.header} body={shown.body} />);
  return shown;
}

// The expected texts below, such as "Hi" and "Notifications", are English, so the language is
// settled before the first draw.
beforeAll(async () => {
  await loadListsOnDemand();
  await switchLanguage('en');
});

afterEach(() => switchEdition('generic'));

describe('the header', () => {
  // The cases follow the order of choice in `Avatar`: a usable picture wins, then the Male or
  // Female glyph, then the bordered circle. The plain-web address is refused by `pictureSource`,
  // so that person falls back to the gender glyph.
  test.each([
    [
      'no picture and gender "Default": the bordered glyph circle',
      { avatar: '', gender: 'Default' },
      'home-avatar-default',
    ],
    ['no picture and gender "Male": the plain glyph', { avatar: '', gender: 'Male' }, 'home-avatar-glyph'],
    ['a secure picture', { avatar: 'https://cdn.test/me.png', gender: 'Male' }, 'home-avatar-picture'],
    [
      'a plain-web picture: the glyph instead',
      { avatar: 'http://cdn.test/me.png', gender: 'Female' },
      'home-avatar-glyph',
    ],
  ] as const)('avatar of %s', (_case, profile, shown) => {
    draw('generic', { header: { profile: { fullName: 'Nam', ...profile } } });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  test('greets by the full name, and not at all without one', () => {
    draw('generic');
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Hi Lê Hoàng Nam');
    screen.unmount();
    draw('generic', { header: { profile: { fullName: '', avatar: '', gender: 'Default' } } });
    expect(screen.queryByTestId('home-greeting')).toBeNull();
  });

  test.each([
    [0, 'Notifications', null],
    [7, 'Notifications (7)', '7'],
    [99, 'Notifications (99)', '99'],
  ])('a bell count of %s: the bell is named "%s" and its badge shows %s', (count, name, badge) => {
    const { header } = draw('generic', { header: { bell: { count, onPress: jest.fn() } } });
    // A text name has to match in full, so for a count of 0 this also proves that no "(0)" is
    // appended.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(header.bell.onPress).toHaveBeenCalledTimes(1);
    // The drawn count is hidden from assistive technology: the bell's name says it.
    const drawn = badge === null ? [] : screen.queryAllByLabelText(badge, { includeHiddenElements: true });
    // The match is on the whole label: "7" finds the drawn badge but not the bell's own name
    // "Notifications (7)", hence exactly one.
    expect(drawn).toHaveLength(badge === null ? 0 : 1);
    if (badge === null) expect(screen.queryAllByLabelText(/^\d+$/, { includeHiddenElements: true })).toEqual([]);
  });
});

describe('the body', () => {
  // `points` is a number of cards, whichever place they are drawn in. With everything on, vuq
  // shows its one card in the budget's place; with the flexible benefit off it shows none,
  // although recognition is still on.
  test.each<[EditionKey, object, { budget: boolean; points: number; news: boolean }]>([
    ['generic', ALL_ON, { budget: true, points: 1, news: true }],
    ['vuq', ALL_ON, { budget: false, points: 1, news: true }],
    ['vuq', { ...ALL_ON, isFlexibleBenefitEnabled: false }, { budget: false, points: 0, news: true }],
    ['mirova', ALL_ON, { budget: false, points: 1, news: true }],
    ['drimo', { ...ALL_ON, isRecognitionEnabled: false }, { budget: true, points: 0, news: true }],
    ['wuk', { ...ALL_ON, isNewsEnabled: false }, { budget: true, points: 1, news: false }],
  ])('%s with %j', (edition, user, expected) => {
    draw(edition, { body: { user } });
    expect(screen.queryAllByTestId('home-budget-card')).toHaveLength(expected.budget ? 1 : 0);
    expect(screen.queryAllByTestId('home-points-card')).toHaveLength(expected.points);
    expect(screen.queryAllByTestId('home-article-rows')).toHaveLength(expected.news ? 1 : 0);
    // The default banner list is empty, yet the strip's frame is expected in each case.
    expect(screen.getByTestId('home-banners')).toBeTruthy();
  });

  test.each([
    ['a quarter spent', 1000, 250, 0.75],
    ['nothing given nor spent', 0, 0, 0],
    ['nothing spent', 800, 0, 1],
  ])('the ring shows the share left: %s', (_case, totalBudget, totalSpending, share) => {
    draw('generic', { body: { budget: { totalBudget, totalSpending, onPress: jest.fn() } } });
    // The share is not written out as text, so it is read from the ring's prop: (1000 - 250) /
    // 1000 = 0.75, and 0 when both amounts are 0.
    expect(screen.UNSAFE_getByType(BudgetProgressCircle).props.completePercent).toBeCloseTo(share, 10);
  });

  test('the remaining balance may be below zero', () => {
    // 1000 - 1500 = -500: the minus sign has to reach the screen, with no stop at 0.
    draw('generic', { body: { budget: { totalBudget: 1000, totalSpending: 1500, onPress: jest.fn() } } });
    expect(screen.getByTestId('home-budget-card')).toHaveTextContent(/-500/);
  });

  // The unit texts are the running table's; vuq's own read "Point" and "Points".
  test.each([
    [1, LABEL_FLEX_POINT],
    [2, LABEL_FLEX_POINTS],
    [0, LABEL_FLEX_POINT],
  ])('vuq writes a points balance of %s with the unit %s', (points, unit) => {
    // In these cases only 2 takes the plural label; 0 is written with the singular one.
    draw('vuq', {
      body: { points: { points, coins: 0, onTitle: jest.fn(), onPoints: jest.fn(), onCoins: jest.fn() } },
    });
    expect(screen.getByTestId('home-points-value')).toHaveTextContent(`${points} ${renderText(unit)}`);
  });

  test('each half of the points card and its title lead to their own recognition tab; drimo has no title line', () => {
    const { body } = draw('generic');
    fireEvent.press(screen.getByTestId('home-points-half'));
    fireEvent.press(screen.getByTestId('home-coins-half'));
    fireEvent.press(screen.getByTestId('home-points-title'));
    // Checked after all three presses, so a handler wired to two places would count 2 and one left
    // unwired 0.
    for (const handler of [body.points.onPoints, body.points.onCoins, body.points.onTitle]) {
      expect(handler).toHaveBeenCalledTimes(1);
    }
    screen.unmount();
    draw('drimo');
    expect(screen.queryByTestId('home-points-title')).toBeNull();
  });

  test('the password-change alert shows while asked for; its button is the way on', () => {
    // The default record has the alert hidden, so the case replaces it whole.
    const { body } = draw('generic', { body: { alert: { visible: true, onOk: jest.fn() } } });
    expect(screen.getByText('Password change required')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(body.alert.onOk).toHaveBeenCalledTimes(1);
  });
});
