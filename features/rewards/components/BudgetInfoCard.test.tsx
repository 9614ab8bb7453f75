/*
 * Checks the budget card from its arithmetic up to its presses. The first group feeds edge amounts
 * straight into the share calculation, then redraws one mounted pie to see which slices appear.
 * The second renders the whole card from a shared set of props and reads its amounts and tabs as a
 * user would find them. Every case starts from the same edition and language, which the text
 * matches rely on.
 */
import '@testing/listSetup';
import { render, screen, userEvent } from '@testing-library/react-native';
import { switchLanguage } from '@app/i18n/i18nSetup';
import { switchEdition } from '@testing/switchableEdition';
import { BudgetPieChart, FlexibleBenefitsInfoCard, pieShares } from './BudgetInfoCard';

// Jest lifts this call above the imports, so the factory fetches its helper through
// jest.requireActual instead of using an imported name that would not be ready yet.
jest.mock('@app/config/tenantConfig', () => jest.requireActual('@testing/switchableEdition').switchableTenantModule());

// The language is awaited because later cases match English words such as "Points" and "History".
beforeEach(async () => {
  switchEdition('generic');
  await switchLanguage('en');
});

/**
 * Builds new mocks on each call, so call counts never carry over between tests. Overrides are
 * spread last and win over the defaults.
 */
const card = (overrides: Partial<Parameters<typeof FlexibleBenefitsInfoCard>[0]> = {}) => ({
  isVUQ: true,
  totalBudget: 2000000,
  totalSpending: 500000,
  remainingCoins: 25,
  onConvert: jest.fn(),
  activeTab: 'LABEL_MY_BENEFITS',
  onChangeTab: jest.fn(),
  paneId: (tab: string) => `pane-${tab}`,
  ...overrides,
});

describe('the pie’s shares', () => {
  test.each([
    ['a quarter spent', 2000000, 500000, { used: 0.25, remaining: 0.75 }],
    ['no budget and no spending', 0, 0, { used: 0, remaining: 1 }],
    ['spending above the budget', 1000, 5000, { used: 1, remaining: 0 }],
    ['spending without a budget', 0, 300, { used: 1, remaining: 0 }],
    ['a refund leaving spending below 0', 1000, -200, { used: 0, remaining: 1 }],
    ['amounts that are not numbers', Number.NaN, undefined, { used: 0, remaining: 1 }],
  ])('%s', (_label, budget, spending, shares) => {
    expect(pieShares(budget, spending)).toEqual(shares);
  });

  test('a whole pie is one slice in its colour; a split pie draws both', () => {
    const { rerender } = render(<BudgetPieChart totalBudget={0} totalSpending={0} />);
    expect(screen.getByTestId('pie-REMAINING')).toBeTruthy();
    expect(screen.queryByTestId('pie-USED')).toBeNull();
    rerender(<BudgetPieChart totalBudget={100} totalSpending={900} />);
    expect(screen.getByTestId('pie-USED')).toBeTruthy();
    expect(screen.queryByTestId('pie-REMAINING')).toBeNull();
    rerender(<BudgetPieChart totalBudget={2000000} totalSpending={500000} />);
    expect(screen.getByTestId('pie-USED')).toBeTruthy();
    expect(screen.getByTestId('pie-REMAINING')).toBeTruthy();
  });
});

describe('the budget card', () => {
  test('draws nothing for a user without the conversion panel', () => {
    render(<FlexibleBenefitsInfoCard {...card({ isVUQ: false })} />);
    expect(screen.queryByTestId('budget-info-card')).toBeNull();
  });

  test('shows used and remaining budget, the points and the budget they convert into', () => {
    render(<FlexibleBenefitsInfoCard {...card()} />);
    expect(screen.getByTestId('budget-used')).toHaveTextContent(/500,000/);
    // 2,000,000 less 500,000 spent.
    expect(screen.getByTestId('budget-remaining')).toHaveTextContent(/1,500,000/);
    expect(screen.getByTestId('budget-points')).toHaveTextContent('25 Points');
    // 25 points at 1000 budget each give 25,000.
    expect(screen.getByTestId('budget-points-value')).toHaveTextContent(/25,000/);
  });

  test('its tabs say which is selected; a press reports the tab, Convert opens the conversion', async () => {
    const props = card();
    render(<FlexibleBenefitsInfoCard {...props} />);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('My benefits');
    const user = userEvent.setup();
    await user.press(screen.getByRole('tab', { name: 'History' }));
    // The tab is found by its displayed text, but the callback receives the translation key.
    expect(props.onChangeTab).toHaveBeenLastCalledWith('LABEL_HISTORY');
    await user.press(screen.getByRole('button', { name: 'Convert' }));
    expect(props.onConvert).toHaveBeenCalledTimes(1);
  });
});
