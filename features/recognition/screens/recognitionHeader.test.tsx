/*
 * Draws the recognition header in several editions and checks the titles, units and balances it
 * shows, and the badge on its bell. One helper switches the edition, builds the header record,
 * renders it and returns the texts of the two balance columns. The edition and the language are
 * shared module state, so the language is set before each test and the edition is put back to
 * generic at the end.
 */
import { render, screen, within } from '@testing-library/react-native';
import { switchLanguage } from '@app/i18n/i18nSetup';
import { renderText } from '@app/i18n/renderText';
import type { EditionKey } from '@editions/types';
import { switchEdition } from '@testing/switchableEdition';
import type { ManagerPointCapRecord, WalletOverviewRecord } from '../recognitionSlice';
import { RecognitionHeader } from './RecognitionPage';
import { recognitionHeaderRecord } from './recognitionPageRecords';

// Jest hoists this call above the imports, so the factory loads its module through
// jest.requireActual instead of an imported name. The header then reads a tenant configuration
// that switchEdition can change between tests.
jest.mock('@app/config/tenantConfig', () => jest.requireActual('@testing/switchableEdition').switchableTenantModule());

/**
 * Just the balances are filled in; the cast covers the fields these tests leave out.
 */
const wallet = (points: number, coins: number) =>
  ({ recognitionPoint: { balance: points }, rewardCoin: { balance: coins } }) as WalletOverviewRecord;
/**
 * Called without arguments it leaves both numbers undefined, which is the "no cap" case and the
 * default of drawHeader.
 */
const cap = (managerCap?: number, usedPoints?: number): ManagerPointCapRecord => ({
  expiryDate: '',
  managerCap,
  usedPoints,
});

interface Drawn {
  edition: EditionKey;
  points?: number;
  coins?: number;
  unread?: number;
  schemesActive?: boolean;
  managerCap?: ManagerPointCapRecord;
}

/**
 * The edition is switched before the render, so the header's first draw already uses it.
 */
function drawHeader({ edition, points = 0, coins = 0, unread = 0, schemesActive = false, managerCap = cap() }: Drawn) {
  switchEdition(edition);
  render(
    <RecognitionHeader
      header={recognitionHeaderRecord(wallet(points, coins), unread, () => undefined)}
      schemesActive={schemesActive}
      managerPointCap={managerCap}
    />,
  );
  const column = (testID: string) => screen.queryByTestId(testID);
  // Gives null when the column is not drawn, which the mirova test relies on. A column that is
  // drawn but holds no text makes getAllByText throw. Numbers become strings, so 250 is compared
  // as '250'.
  const textOf = (testID: string) => {
    const node = column(testID);
    return node
      ? within(node)
          .getAllByText(/.+/)
          .map((text) => String(text.props.children))
      : null;
  };
  return { points: textOf('balance-points'), coins: textOf('balance-coins') };
}

/**
 * These are functions, as are the expected texts in the tables, because the tables are built
 * before beforeEach has set the language.
 */
const flexPoint = () => renderText('LABEL_FLEX_POINT');
const flexPoints = () => renderText('LABEL_FLEX_POINTS');

beforeEach(async () => {
  await switchLanguage('en');
});
afterAll(() => switchEdition('generic'));

describe('the recognition header by edition', () => {
  // Zero takes the singular label like 1, and the plural starts at 2.
  test.each([
    [0, () => `0 ${flexPoint()}`],
    [1, () => `1 ${flexPoint()}`],
    [2, () => `2 ${flexPoints()}`],
  ])('vuq: a balance of %i takes its unit', (balance, expected) => {
    const { points, coins } = drawHeader({ edition: 'vuq', points: balance, coins: balance });
    expect(points).toContain(expected());
    expect(coins).toContain(expected());
  });

  // What is left is the cap minus the used points: 200 - 50 = 150. A cap of 0 reads as N/A even
  // with 10 points used. Both amounts keep the singular label.
  test.each<[string, ManagerPointCapRecord, () => string, () => string]>([
    ['no cap', cap(), () => 'N/A', () => 'N/A'],
    ['a cap of 0', cap(0, 10), () => 'N/A', () => 'N/A'],
    ['a cap of 200 with 50 used', cap(200, 50), () => `200 ${flexPoint()}`, () => `150 ${flexPoint()}`],
  ])('vuq with the schemes tab active, %s: the total and what is left', (_label, managerCap, total, left) => {
    // The balances 7 and 9 match no expected text, so the test fails if the header shows them
    // instead of the cap.
    const { points, coins } = drawHeader({ edition: 'vuq', points: 7, coins: 9, schemesActive: true, managerCap });
    expect(points).toEqual([renderText('LABEL_POINT_TO_GIVE_TOTAL'), total()]);
    expect(coins).toEqual([renderText('LABEL_POINT_TO_GIVE_BALANCE'), left()]);
  });

  test('generic writes bare numbers under their titles, whatever tab is active', () => {
    const { points, coins } = drawHeader({ edition: 'generic', points: 250, coins: 1, schemesActive: true });
    expect(points).toEqual([renderText('TITLE_RECOGNITION_POINTS_NEW'), '250']);
    expect(coins).toEqual([renderText('TITLE_REWARD_COINS'), '1']);
    expect(screen.getByText(renderText('TITLE_CURRENT_BALANCE'))).toBeTruthy();
  });

  test('mirova with the schemes tab active: its title, and the balances hidden', () => {
    const { points, coins } = drawHeader({ edition: 'mirova', points: 250, coins: 3, schemesActive: true });
    expect(points).toBeNull();
    expect(coins).toBeNull();
    expect(screen.getByText(renderText('TITLE_OTHER_SCHEMES'))).toBeTruthy();
    expect(screen.queryByText(renderText('TITLE_CURRENT_BALANCE'))).toBeNull();
  });

  test('mirova on another tab shows the balances', () => {
    expect(drawHeader({ edition: 'mirova', points: 250, coins: 3 }).points).toContain('250');
  });

  test('wuk: the coin balance has no title', () => {
    const { coins } = drawHeader({ edition: 'wuk', points: 250, coins: 1200 });
    // Comparing the whole array proves that the title is missing; toContain would also pass with
    // one.
    expect(coins).toEqual(['1200']);
  });

  test('drimo has no title', () => {
    drawHeader({ edition: 'drimo', points: 250, coins: 1200 });
    expect(screen.queryByText(renderText('TITLE_CURRENT_BALANCE'))).toBeNull();
    expect(screen.getByText('250')).toBeTruthy();
  });

  // The badge stops at 99, so 150 shows as 99. Zero and negative counts give no badge.
  test.each([
    [150, 'badge 99', '99'],
    [99, 'badge 99', '99'],
    [3, 'badge 3', '3'],
    [-4, 'no badge', null],
    [0, 'no badge', null],
  ])('an unread count of %i on the bell: %s', (unread, _label, badge) => {
    drawHeader({ edition: 'generic', unread });
    const bell = 'Notifications';
    // The label is matched in full, so finding a bare "Notifications" shows that no count was
    // added. With 150 unread it is "Notifications (99)".
    expect(screen.getByLabelText(badge === null ? bell : `${bell} (${badge})`)).toBeTruthy();
    // The option lets the query find the badge text even when it is hidden from the accessibility
    // tree.
    if (badge !== null) expect(screen.getByText(badge, { includeHiddenElements: true })).toBeTruthy();
  });
});
