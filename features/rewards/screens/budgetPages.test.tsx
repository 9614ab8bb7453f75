/*
 * Drives the coin conversion page, the budget overview and the wellness tab, each rendered on a
 * fresh real store while spies stand in for the service calls. A test first sets up what the
 * services answer, then draws the page with a signed-in user, waits for the loaded values to
 * appear, and only then types or presses. Results are read from the screen, from the store, and
 * from the arguments the spies recorded. The edition, the spies and the language outlive a single
 * test, so the hooks around each test put them back.
 */
import '@testing/listSetup';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { switchLanguage } from '@app/i18n/i18nSetup';
import * as navigationHelpers from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { appActions } from '@app/state/appSlice';
import { createAppStore } from '@app/state/store';
import type { AppStore } from '@app/state/store';
import { switchEdition } from '@testing/switchableEdition';
import { authActions } from '../../auth/authSlice';
import type { SignedInUser } from '../../auth/authSlice';
import { recognitionService } from '../../recognition/recognitionService';
import { flexibleBenefitService } from '../flexibleBenefitService';
import { CONVERT_AFTER_MS, ExchangeCoinsPage } from './ExchangeCoinsPage';
import { FlexibleBenefitsTotalPage } from './FlexibleBenefitsTotalPage';
import { WellnessPage } from './WellnessPage';

// The factory calls `jest.requireActual` itself because jest lifts this call above the imports,
// where an imported name could not be used yet. Every page imported above therefore reads its
// edition from the switchable module that `switchEdition` changes.
jest.mock('@app/config/tenantConfig', () => jest.requireActual('@testing/switchableEdition').switchableTenantModule());

// With fake timers a delay such as `CONVERT_AFTER_MS` passes only when the clock is advanced, so a
// test can act while a conversion is still waiting to be sent.
jest.useFakeTimers();

/**
 * `addListener` returns a function because navigation listeners hand back their unsubscribe, which
 * an effect may call on unmount.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), addListener: () => () => undefined };

/**
 * Each call builds a new store, so balances, modals and trade days from one test cannot reach the
 * next. The cast lets the user carry just the fields set here.
 */
function signedIn(): AppStore {
  const store = createAppStore();
  store.dispatch(authActions.setUser({ id: 1, isFlexibleBenefitEnabled: true, isVUQ: true } as SignedInUser));
  store.dispatch(appActions.updateLanguage('en'));
  return store;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page takes its own route's props
function draw(Page: React.ComponentType<any>, store: AppStore, name: string) {
  const props = { navigation, route: { key: `${name}-1`, name, params: undefined } };
  return render(
    <Provider store={store}>
      <Page {...props} />
    </Provider>,
  );
}

/**
 * Only the coin balance varies. The points half stays at zero, so a number seen on screen cannot
 * have come from it.
 */
const wallet = (balance: number) => ({
  rewardCoin: { balance, received: balance, used: 0, expireAt: '31/12/2099' },
  recognitionPoint: { balance: 0, usedThisWeek: 0, usedToDay: 0, lastUsed: 0 },
});

// The edition is reset here because the vuq test switches it and does not switch back.
// `changeScreen` is replaced so that leaving a page is recorded rather than carried out.
beforeEach(() => {
  switchEdition('generic');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(navigationHelpers, 'changeScreen').mockImplementation(() => undefined);
});

// The wellness test moves the app to Vietnamese, while other tests find buttons by English names
// such as "Confirm", so English is set again after each test.
afterEach(async () => {
  jest.restoreAllMocks();
  await switchLanguage('en');
});

describe('points-to-budget conversion', () => {
  // Acts as a small server whose coins and budget live in this closure, so the reads and the
  // conversion agree with each other. Starting from 10 points, converting 4 leaves later reads
  // answering 6 coins and a budget of 1,004,000. The conversion and budget spies are returned so
  // that a test can count calls or make one fail.
  function serveBalances(points: number) {
    let coins = points;
    let budget = 1000000;
    jest.spyOn(recognitionService, 'getWalletOverview').mockImplementation(async () => wallet(coins));
    const budgetLoads = jest
      .spyOn(flexibleBenefitService, 'getFlexibleBenefitsBudget')
      .mockImplementation(async () => ({ totalBudget: budget, totalSpending: 0, expiredDate: '' }));
    jest
      .spyOn(flexibleBenefitService, 'getFlexibleBenefitWalletHistories')
      .mockResolvedValue({ items: [], totalPage: 0 });
    // The balances change only when this implementation runs. A test that makes the call reject
    // instead leaves both figures untouched.
    const converted = jest.spyOn(recognitionService, 'convertCoinsToBudget').mockImplementation(async (amount) => {
      coins -= amount;
      budget += amount * 1000;
      return { en: `${amount} converted`, vi: `${amount} đã đổi` };
    });
    return { converted, budgetLoads };
  }

  // Waits for the balance line before returning, because typed amounts are limited by the balance
  // and must not be entered before it has loaded. The `$` in the pattern stops a balance of 100
  // from passing for 10.
  async function openConversion(points: number) {
    const served = serveBalances(points);
    draw(ExchangeCoinsPage, signedIn(), 'ExchangeCoinsForFlexibleBenefit');
    await waitFor(() =>
      expect(screen.getByTestId('conversion-coins-balance')).toHaveTextContent(new RegExp(`: ${points}$`)),
    );
    return served;
  }

  // These are functions so that each use queries the current screen instead of holding on to an
  // element from an earlier render.
  const field = () => screen.getByTestId('conversion-coins');
  const submit = () => screen.getByTestId('conversion-submit');

  test('an amount above the balance is held at it, with the balance line and preview following', async () => {
    await openConversion(10);
    expect(submit()).toBeDisabled();
    // With 10 points, 25 is cut to 10. The balance line then shows 10 - 10 = 0, the preview 10 ×
    // 1,000 = 10,000, and the budget after conversion 1,000,000 + 10,000 = 1,010,000.
    fireEvent.changeText(field(), '25');
    expect(field().props.value).toBe('10');
    expect(screen.getByTestId('conversion-coins-balance')).toHaveTextContent(/: 0$/);
    expect(screen.getByTestId('conversion-budget')).toHaveTextContent(/10,000/);
    expect(screen.getByTestId('conversion-budget-balance')).toHaveTextContent(/1,010,000/);
    expect(submit()).toBeEnabled();

    // Only whole points: a decimal entry leaves the amount as it was; clearing empties it.
    fireEvent.changeText(field(), '1.5');
    expect(field().props.value).toBe('10');
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('');
    // The `^` matters: the earlier preview of 10,000 also contains a 0 and would pass an
    // unanchored pattern.
    expect(screen.getByTestId('conversion-budget')).toHaveTextContent(/^0/);
    expect(submit()).toBeDisabled();
  });

  test('with no points, nothing may be converted', async () => {
    await openConversion(0);
    // The same limit applies at zero: 5 is cut to 0, and an amount of 0 keeps the submit button
    // disabled.
    fireEvent.changeText(field(), '5');
    expect(field().props.value).toBe('0');
    expect(submit()).toBeDisabled();
  });

  test('one conversion per confirmation: both balances change and the form starts again at 0', async () => {
    const { converted } = await openConversion(10);
    // Filling in the whole balance is not final. The 4 typed next replaces the 10, and 4 is the
    // amount that must be sent.
    fireEvent.press(screen.getByTestId('conversion-all'));
    expect(field().props.value).toBe('10');
    fireEvent.changeText(field(), '4');
    fireEvent.press(submit());
    expect(screen.getByText('Confirmation')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // A second confirmation while the first waits to be sent sends nothing more.
    fireEvent.press(submit());
    // The confirmed conversion is still waiting on its timer here, so pressing submit again must
    // not even open the dialog.
    expect(screen.queryByText('Confirmation')).toBeNull();
    // The clock is advanced inside an async `act` so that the timer's callback, the promises it
    // starts and the resulting state updates are processed before the checks.
    await act(async () => {
      jest.advanceTimersByTime(CONVERT_AFTER_MS);
    });
    await waitFor(() => expect(screen.getByTestId('conversion-success-modal')).toBeTruthy());
    // Comparing the whole call list checks the count and the amount together: exactly one call,
    // with 4. The balances below follow from it, 10 - 4 = 6 and 1,000,000 + 4 × 1,000 = 1,004,000.
    expect(converted.mock.calls).toEqual([[4]]);
    expect(screen.getByText('4 converted')).toBeTruthy();
    expect(field().props.value).toBe('0');
    expect(submit()).toBeDisabled();
    expect(screen.getByTestId('conversion-coins-balance')).toHaveTextContent(/: 6$/);
    expect(screen.getByTestId('conversion-budget-balance')).toHaveTextContent(/1,004,000/);

    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(navigationHelpers.changeScreen).toHaveBeenCalledWith(expect.anything(), 'back');
  });

  test('cancelling the confirmation sends nothing and keeps the amount', async () => {
    const { converted } = await openConversion(10);
    fireEvent.changeText(field(), '3');
    fireEvent.press(submit());
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => {
      // Twice the delay is allowed to pass, so a timer left running by the cancelled dialog would
      // have fired by now.
      jest.advanceTimersByTime(CONVERT_AFTER_MS * 2);
    });
    expect(converted).not.toHaveBeenCalled();
    expect(field().props.value).toBe('3');
  });

  test('a conversion that fails reloads the budget and keeps the form as it was', async () => {
    const { converted, budgetLoads } = await openConversion(10);
    // Only the next call rejects, and it replaces the implementation that moves the balances, so
    // the 10 points stay available.
    converted.mockRejectedValueOnce(new Error('offline'));
    fireEvent.changeText(field(), '2');
    fireEvent.press(submit());
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Counted after Confirm but before the timer runs, which leaves out the loads made while the
    // page opened. The one extra load expected below is then the one that follows the failure.
    const loadsBefore = budgetLoads.mock.calls.length;
    await act(async () => {
      jest.advanceTimersByTime(CONVERT_AFTER_MS);
    });
    await waitFor(() => expect(budgetLoads.mock.calls.length).toBe(loadsBefore + 1));
    expect(screen.queryByTestId('conversion-success-modal')).toBeNull();
    expect(field().props.value).toBe('2');
    // The button must come back after a failure, since the kept amount of 2 is there to be
    // submitted again.
    await waitFor(() => expect(submit()).toBeEnabled());
  });
});

describe('the budget overview', () => {
  const item = (id: number, status: string, name = `Benefit ${id}`) => ({
    id,
    name,
    note: `Note ${id}`,
    amount: 1000000,
    date: null,
    iconType: 'Birthday',
    status,
  });

  // The two totals differ on purpose, 800 from the info and 5,000 from the categories, so a test
  // can tell which one a row shows. Core benefits take ids 100 to 109, clear of the milestone ids
  // the tests pass. The returned spy records the trades sent.
  function serveOverview(milestones: ReturnType<typeof item>[], setting = { rate: 500000, maxDays: 5 }) {
    jest.spyOn(flexibleBenefitService, 'getFlexibleBenefitsBudget').mockResolvedValue({
      totalBudget: 2000000,
      totalSpending: 500000,
      expiredDate: '',
    });
    jest.spyOn(flexibleBenefitService, 'getFlexibleBenefitsInfo').mockResolvedValue({
      totalCost: 800,
      celebrateMilestones: milestones,
      coreBenefits: Array.from({ length: 10 }, (_, index) => item(100 + index, 'Registered')),
    });
    jest
      .spyOn(flexibleBenefitService, 'getFlexibleBenefitsInfoByCategory')
      .mockResolvedValue({ totalCost: 5000, categories: [] });
    jest.spyOn(flexibleBenefitService, 'getAnnualLeaveTradeOffSetting').mockResolvedValue(setting);
    return jest.spyOn(flexibleBenefitService, 'tradeAnnualLeaveDays').mockResolvedValue({});
  }

  /** The benefit rows a list shows, by their ids. */
  const rows = (list: string) => [
    ...new Set(
      within(screen.getByTestId(list))
        .queryAllByTestId(/^benefit-row-\d+$/)
        .map((node) => String(node.props.testID)),
    ),
  ];

  test('milestones fold to four behind view-more; the core benefits all show; a small total row reads the info’s total', async () => {
    serveOverview([1, 2, 3, 4, 5].map((id) => item(id, 'Registered')));
    draw(FlexibleBenefitsTotalPage, signedIn(), 'FlexibleBenefitsTotalPage');
    // Five milestones are served and four are shown until the fold is opened. The ten core
    // benefits appear in full with no fold, so the limit belongs to the milestones list.
    await waitFor(() => expect(rows('milestones')).toHaveLength(4));
    expect(rows('core-benefits')).toHaveLength(10);
    expect(screen.queryByTestId('core-benefits-fold')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View more' }));
    expect(rows('milestones')).toHaveLength(5);
    fireEvent.press(screen.getByRole('button', { name: 'View less' }));
    expect(rows('milestones')).toHaveLength(4);
    // The categories' total is 1,000 or more, so the row shows, with the info's own total.
    expect(screen.getByTestId('total-cost')).toHaveTextContent(/800/);
  });

  test('four milestones or fewer: no fold button', async () => {
    // Four is the boundary: the list is exactly full, nothing is hidden, and so there is nothing
    // for a fold button to reveal.
    serveOverview([1, 2, 3, 4].map((id) => item(id, 'Registered')));
    draw(FlexibleBenefitsTotalPage, signedIn(), 'FlexibleBenefitsTotalPage');
    await waitFor(() => expect(rows('milestones')).toHaveLength(4));
    expect(screen.queryByTestId('milestones-fold')).toBeNull();
  });

  test('a trade: Confirm waits for days and a rate, sends the days once, and marks the milestone in progress', async () => {
    // One milestone is open to trade and the other is not. `getByTestId` throws on several
    // matches, so the trade button must appear for just one of them.
    const traded = serveOverview([item(7, 'Trade', 'Annual leave'), item(8, 'Registered')]);
    const store = signedIn();
    draw(FlexibleBenefitsTotalPage, store, 'FlexibleBenefitsTotalPage');
    await waitFor(() => expect(screen.getByTestId('benefit-trade')).toBeTruthy());
    fireEvent.press(screen.getByTestId('benefit-trade'));
    // The slider's maximum of 5 is the served `maxDays`, so reaching it shows that the setting has
    // arrived. The rate needed for the amount comes in the same answer.
    await waitFor(() => expect(screen.getByTestId('trade-slider').props['aria-valuemax']).toBe(5));
    const confirm = screen.getByTestId('trade-confirm');
    expect(confirm).toBeDisabled();
    // Three increments take the slider from 0 to 3 days, worth 3 × 500,000 = 1,500,000.
    for (let day = 0; day < 3; day += 1) {
      fireEvent(screen.getByTestId('trade-slider'), 'accessibilityAction', {
        nativeEvent: { actionName: 'increment' },
      });
    }
    expect(screen.getByTestId('trade-value')).toHaveTextContent(/1,500,000/);
    expect(confirm).toBeEnabled();
    // Both presses come before the service's answer is awaited, yet the call list below must hold
    // a single trade of 3 days for milestone 7.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(screen.getByTestId('trade-success-modal')).toBeTruthy());
    expect(traded.mock.calls).toEqual([[{ totalDays: 3, allowanceId: 7 }]]);
    // The chosen days go back to 0 after success, while the row keeps the traded 1,500,000 in
    // place of the 1,000,000 it was served with.
    expect(store.getState().flexibleBenefits.tradeOffSetting.totalDays).toBe(0);
    expect(screen.getByTestId('benefit-row-7')).toHaveTextContent(/In progress/);
    expect(screen.getByTestId('benefit-row-7')).toHaveTextContent(/1,500,000/);
  });

  test('cancelling a trade sends nothing and starts the next at 0 days', async () => {
    const traded = serveOverview([item(7, 'Trade')]);
    const store = signedIn();
    draw(FlexibleBenefitsTotalPage, store, 'FlexibleBenefitsTotalPage');
    await waitFor(() => expect(screen.getByTestId('benefit-trade')).toBeTruthy());
    fireEvent.press(screen.getByTestId('benefit-trade'));
    await waitFor(() => expect(screen.getByTestId('trade-slider').props['aria-valuemax']).toBe(5));
    // One step puts the slider at 1 day, so the 0 found on reopening proves a reset and not merely
    // an untouched slider.
    fireEvent(screen.getByTestId('trade-slider'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent.press(screen.getByTestId('trade-cancel'));
    expect(traded).not.toHaveBeenCalled();
    expect(store.getState().flexibleBenefits.tradeModalVisible).toBe(false);
    fireEvent.press(screen.getByTestId('benefit-trade'));
    expect(screen.getByTestId('trade-slider').props['aria-valuenow']).toBe(0);
  });

  test('vuq with no allowance categories says so once loaded', async () => {
    // Here the total row reads 5,000, the categories' figure, whereas the generic edition shows
    // the info's 800.
    switchEdition('vuq');
    serveOverview([]);
    draw(FlexibleBenefitsTotalPage, signedIn(), 'FlexibleBenefitsTotalPage');
    await waitFor(() => expect(screen.getByTestId('no-allowances')).toBeTruthy());
    expect(screen.queryByTestId('budget-card')).toBeNull();
    expect(screen.getByTestId('total-cost')).toHaveTextContent(/5,000/);
  });
});

describe('the wellness tab', () => {
  test('asks for its address once, adds the locale, and follows a change of language without asking again', async () => {
    // The served address carries a token but no locale, so a locale found later was added by the
    // page.
    const asked = jest
      .spyOn(flexibleBenefitService, 'generateWellnessToken')
      .mockResolvedValue('https://wellness.talvo.test/sso?token=t0k3n');
    const store = signedIn();
    const page = draw(WellnessPage, store, 'Wellness');
    await waitFor(() => expect(screen.getByTestId('wellness-frame')).toBeTruthy());
    // The port is drawn with the address it was handed.
    const address = () =>
      new URL(
        String(
          screen.UNSAFE_root.find((node) => node.props.testID === 'wellness-frame' && 'uri' in node.props).props.uri,
        ),
      );
    expect(address().searchParams.get('token')).toBe('t0k3n');
    expect(address().searchParams.get('locale')).toBe('en');

    // Only the language in the store changes here. The drawn address must follow it while keeping
    // the token already received.
    act(() => {
      store.dispatch(appActions.updateLanguage('vi'));
    });
    expect(address().searchParams.get('locale')).toBe('vi');
    // Rendering again with a new route object, on the same store, would expose a request tied to
    // the identity of the props. The single call counted below covers this render and the language
    // change.
    page.rerender(
      <Provider store={store}>
        <WellnessPage
          {...({ navigation, route: { key: 'Wellness-1', name: 'Wellness' } } as unknown as PageProps<'Wellness'>)}
        />
      </Provider>,
    );
    expect(asked).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an empty answer', ''],
    ['an address that is not https', 'http://wellness.talvo.test/sso?token=a'],
  ])('%s opens no page', async (_case, answer) => {
    // The http answer is otherwise a well-formed address with a token, so its scheme is what keeps
    // the frame from being drawn.
    jest.spyOn(flexibleBenefitService, 'generateWellnessToken').mockResolvedValue(answer);
    const store = signedIn();
    draw(WellnessPage, store, 'Wellness');
    await waitFor(() => expect(store.getState().app.isLoading).toBeFalsy());
    expect(screen.queryByTestId('wellness-frame')).toBeNull();
  });
});
