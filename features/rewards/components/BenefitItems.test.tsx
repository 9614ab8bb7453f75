/*
 * Checks the benefit rows and cards in two ways: the pure helpers are called directly and compared
 * with text keys and colours, while the components are rendered and searched for translated text
 * and test ids. The tenant configuration is replaced by a switchable one, and before each test the
 * edition and language are set back to generic and English. The expected wording, such as "Trade
 * now" or "0 đ", depends on that reset.
 */
import '@testing/listSetup';
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { switchLanguage } from '@app/i18n/i18nSetup';
import { switchEdition } from '@testing/switchableEdition';
import { colors } from '@ui/theme/colors';
import tenantConfig from '@app/config/tenantConfig';
import {
  adjustmentParts,
  BenefitListItem,
  FlexibleBenefitCard,
  FlexibleBenefitCategoryItem,
  FlexibleBenefitWalletHistoryItem,
  historyLook,
  isAnnualLeave,
  statusLook,
  TopBenefitCard,
} from './BenefitItems';

// Jest's Babel transform lifts this call above the imports, so the components load with the
// switchable configuration. For the same reason the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@app/config/tenantConfig', () => jest.requireActual('@testing/switchableEdition').switchableTenantModule());

/**
 * The list inputs the rendered items share. The onPress mock is shared as well, and the allowance
 * test asserts that it was not called, so a test that presses a row should pass its own mock after
 * the spread.
 */
const listFields = { index: 0, length: 2, size: 'medium', query: null, onPress: jest.fn() };

// Also undoes a switch made inside a test, such as the one to 'wuk' below. The language change is
// awaited so that no test renders before it is done.
beforeEach(async () => {
  switchEdition('generic');
  await switchLanguage('en');
});

/** The text drawn inside a view, its pieces joined. */
function textOf(testID: string): string {
  const parts: string[] = [];
  // Walks the rendered tree depth first and collects strings only, which joins a sign and an
  // amount drawn in separate text elements.
  const walk = (node: unknown) => {
    if (typeof node === 'string') parts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk((node as { children: unknown }).children);
  };
  walk(screen.getByTestId(testID).children);
  return parts.join('');
}

// The last rows cover the fallback. 'constructor' is there because ordinary objects inherit that
// name: a plain lookup would find a function instead of a look.
describe('benefit statuses', () => {
  test.each([
    ['Pending', 'LABEL_IN_PROGRESS', '#F86D09'],
    ['InProgress', 'LABEL_IN_PROGRESS', '#F86D09'],
    ['Closed', 'LABEL_FINISHED', colors.DANGEROUS_COLOR],
    ['Inactive', 'LABEL_INACTIVE', colors.INPUT_LABEL_COLOR],
    ['', 'LABEL_INACTIVE', colors.INPUT_LABEL_COLOR],
    [null, 'LABEL_INACTIVE', colors.INPUT_LABEL_COLOR],
    ['Archived', 'LABEL_INACTIVE', colors.INPUT_LABEL_COLOR],
    ['constructor', 'LABEL_INACTIVE', colors.INPUT_LABEL_COLOR],
  ])('%p reads %s', (status, label, colour) => {
    expect(statusLook(status).label).toBe(label);
    expect(statusLook(status).color()).toBe(colour);
  });

  // The edition is switched after the status table was built, so this fails if the colour is
  // stored at module load instead of read on call.
  test('the registered look follows the running edition’s accent colour', () => {
    switchEdition('wuk');
    expect(statusLook('Registered').color()).toBe(tenantConfig.palette.ACCENT_COLOR);
  });

  // Covers matching without regard to case in both languages, and a missing title, which must give
  // false and not throw.
  test.each([
    ['ANNUAL LEAVE', true],
    ['Nghỉ NGÀY PHÉP năm', true],
    ['Health cover', false],
    [undefined, false],
  ])('annual leave in %p: %p', (title, annual) => {
    expect(isAnnualLeave(title)).toBe(annual);
  });
});

describe('amounts on cards and rows', () => {
  const benefit = { id: 3, title: 'Gym', subtitle: 'Monthly pass', coverImage: { source: {} }, logo: { source: {} } };

  // 1000 itself is shown and 999 is not, which fixes the threshold as inclusive. NaN is listed
  // because its type is still number.
  test.each([
    [999, false],
    [1000, true],
    [undefined, false],
    [Number.NaN, false],
  ])('money %p on a catalogue card and a benefit row: shown %p; a top card never shows one', (money, shown) => {
    const { unmount } = render(<FlexibleBenefitCard {...benefit} money={money} {...listFields} />);
    expect(screen.queryAllByTestId('benefit-amount')).toHaveLength(shown ? 1 : 0);
    // Unmounted before the next render so that the count of 'benefit-amount' covers one component
    // at a time.
    unmount();
    const row = render(<BenefitListItem {...benefit} money={money} status="Registered" {...listFields} />);
    expect(screen.queryAllByTestId('benefit-amount')).toHaveLength(shown ? 1 : 0);
    row.unmount();
    render(<TopBenefitCard {...benefit} money={money} {...listFields} />);
    expect(screen.queryAllByTestId('benefit-amount')).toHaveLength(0);
  });

  // The local onPress comes after the spread and so replaces the shared mock. The null due date in
  // the second render checks the dashes drawn in place of a date.
  test('a Trade row’s button reports the benefit id; other statuses are disabled badges without a press', async () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <BenefitListItem id={42} title="Annual leave" status="Trade" {...listFields} onPress={onPress} />,
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Trade now' }));
    expect(onPress).toHaveBeenCalledWith(42);
    rerender(
      <BenefitListItem id={42} title="Dental" status="Closed" dueDate={null} {...listFields} onPress={onPress} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('benefit-status-Closed')).toBeTruthy();
    expect(screen.getByText(/--\/--\/--/)).toBeTruthy();
  });

  test('an allowance category unfolds its allowances, a zero amount as "0 đ", its Trade button inert', async () => {
    const user = userEvent.setup();
    render(
      <FlexibleBenefitCategoryItem
        name="Family"
        totalCost={1500000}
        allowances={[
          { id: 1, name: 'Wedding', amount: 0, status: 'Trade', date: null },
          { id: 2, name: 'Newborn', amount: 1500000, status: 'Registered', date: '2026-05-01T00:00:00Z' },
        ]}
        {...listFields}
      />,
    );
    expect(screen.queryByTestId('allowance-1')).toBeNull();
    await user.press(screen.getByRole('button', { expanded: false }));
    expect(screen.getByText('0 đ')).toBeTruthy();
    // Two matches are expected because the category total and the second allowance are both
    // 1500000.
    expect(screen.getAllByText('1,500,000 đ')).toHaveLength(2);
    await user.press(screen.getByRole('button', { name: 'Trade now' }));
    expect(listFields.onPress).not.toHaveBeenCalled();
  });
});

describe('budget movements', () => {
  // The action outweighs the sign for a claim, while an expiry keeps its sign but is never
  // accented. Null and 0 both end without a sign.
  test.each([
    ['a claim sent negative', 'ClaimBenefit', -500000, { sign: '-', value: 500000, accent: false }],
    ['a claim sent positive', 'ClaimBenefit', 500000, { sign: '-', value: 500000, accent: false }],
    ['money in', 'Allocate', 200000, { sign: '+', value: 200000, accent: true }],
    ['an expiry with a positive amount', 'Expire', 200000, { sign: '+', value: 200000, accent: false }],
    ['an expiry taking money away', 'Expire', -250000, { sign: '-', value: 250000, accent: false }],
    ['nothing moved', 'UpdateExpiryDate', 0, { sign: '', value: 0, accent: false }],
    ['no amount', 'Allocate', null, { sign: '', value: 0, accent: false }],
  ])('%s', (_label, action, adjustment, parts) => {
    expect(adjustmentParts(action, adjustment)).toEqual(parts);
  });

  test('a negative claim is written with one minus and its absolute value', () => {
    render(
      <FlexibleBenefitWalletHistoryItem
        action="ClaimBenefit"
        rewardName="Gym pass"
        adjustment={-500000}
        createdAt="2026-03-04T08:05:00"
        index={0}
      />,
    );
    const amount = textOf('history-amount');
    expect(amount.startsWith('-')).toBe(true);
    // Guards against the sign being written twice, once by the row and once by the number's own
    // formatting.
    expect(amount).not.toContain('--');
    expect(amount).toContain('500,000');
    expect(screen.getByText('Gym pass')).toBeTruthy();
    expect(screen.getByText('08:05')).toBeTruthy();
  });

  // 'SomethingNew' and the inherited name 'toString' must both end in the empty look with the
  // top-up icon.
  test.each([
    ['ClaimBenefit', 'Gym pass', 'LABEL_PAYMENT_FOR_BENEFIT', 'reward'],
    ['Allocate', 'LABEL_TOP_UP_WALLET', 'LABEL_FROM_COMPANY', 'topUp'],
    ['Expire', 'LABEL_WALLET_EXPIRATION', '', 'topUp'],
    ['ExchangeCoinsForFlexibleBenfit', 'LABEL_CONVERT_POINTS_TO_GET', 'LABEL_TO_FLEXIBLE_BENEFITS_BUDGET', 'medal'],
    ['SomethingNew', '', '', 'topUp'],
    ['toString', '', '', 'topUp'],
  ])('action %s: title %p, note %p, icon %s', (action, title, note, icon) => {
    expect(historyLook(action, 'Gym pass')).toEqual({ title, note, icon });
  });

  // Rerendering with another index shows that the border follows the position alone; at index 0
  // the flattened style has no border width at all.
  test('only the first row of a day has no top border', () => {
    const { rerender } = render(
      <FlexibleBenefitWalletHistoryItem action="Allocate" adjustment={1} index={0} testID="row" />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).borderTopWidth).toBeUndefined();
    rerender(<FlexibleBenefitWalletHistoryItem action="Allocate" adjustment={1} index={1} testID="row" />);
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).borderTopWidth).toBe(1);
  });
});
