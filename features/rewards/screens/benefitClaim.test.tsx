/*
 * Exercises the claiming of a benefit at three depths: pure helpers for texts, quantities and
 * option groups, then the claim hook alone, then the drawn pages and the registration sheet. The
 * flow tests build a real Redux store, drive the hook or a page, and read the outcome back from
 * the store and from mocks of navigation. Timers are fake for the whole module, so a delay passes
 * when a test advances it. Claim thunks are replaced by spies where the outcome matters, and both
 * the spies and the chosen edition are put back after each test.
 */
import '@testing/listSetup';
import { act, fireEvent, render, renderHook, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { appThunks } from '@app/operations/appThunks';
import { formatCurrency } from '@app/utils/currencyFormat';
import { createAppStore } from '@app/state/store';
import type { AppStore } from '@app/state/store';
import { renderPage } from '@testing/pageSetup';
import { switchEdition } from '@testing/switchableEdition';
import { profileActions } from '../../home/profileSlice';
import { confirmText, successText } from '../components/BenefitClaimDialogs';
import {
  MAX_QUANTITY,
  optionGroupsOf,
  RegisterNonVoucherSheet,
  steppedQuantity,
} from '../components/BenefitClaimSheets';
import { flexibleBenefitActions as A } from '../flexibleBenefitsSlice';
import type { FlexibleBenefit } from '../flexibleBenefitsSlice';
import { CONFIRM_DELAY_MS, PAYMENT_DELAY_MS, useBenefitClaim } from '../hooks/useBenefitClaim';
import { flexibleBenefitThunks as F } from '../operations';
import { orderAllowed, PaymentPage } from './PaymentPage';
import { SingleFlexibleBenefitPage } from './SingleFlexibleBenefitPage';

// Jest hoists this call above the imports, so the pages already get the switchable configuration
// when they load. The factory fetches its module through jest.requireActual because a hoisted
// factory cannot use the imports of this module, which are not yet set up.
jest.mock('@app/config/tenantConfig', () => jest.requireActual('@testing/switchableEdition').switchableTenantModule());

// Installed once at module level, so timers left by one test are still counted in the next unless
// they are cleared.
jest.useFakeTimers();
/**
 * userEvent waits on timers between the steps of a press. Under fake timers those waits would not
 * end, so it is given the function that moves the clock forward.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * The price of 1,200,000 is what the balances in the payment page tests are measured against, so
 * changing it here shifts their limits. The cast lets the fixture leave out fields that these
 * tests do not need.
 */
const GYM: FlexibleBenefit = {
  id: 1002,
  name: 'Gym membership',
  brandName: 'California Fitness',
  title: 'California Fitness',
  subtitle: 'Gym membership',
  price: 1200000,
  money: 1200000,
  talvoRewardType: 'Voucher',
  rewardOptions: [
    {
      id: 1,
      name: 'Duration',
      optionVariants: [
        { id: 101, name: '1 month' },
        { id: 102, name: '3 months' },
      ],
    },
  ],
} as FlexibleBenefit;

/**
 * The registration case: its type differs from GYM's and it has no option groups, so it serves the
 * tests about contact fields.
 */
const INTERNET = {
  id: 1054,
  name: 'Home internet',
  title: 'Viettel',
  subtitle: 'Home internet',
  money: 1600000,
  talvoRewardType: 'NonVoucherProduct',
} as FlexibleBenefit;

/** A store with the budget at `balance` and, when given, a benefit opened as its callers open it. */
function storeWith(benefit: FlexibleBenefit | null, balance = 5000000): AppStore {
  // With spending at 0 the whole total is left to spend, so `balance` is exactly what an order is
  // compared with. The clearing comes before the benefit is set, since the other order would wipe
  // the benefit just stored. With null the store stays in its cleared state.
  const store = createAppStore();
  store.dispatch(A.setFlexibleBenefitsBudget({ totalBudget: balance, totalSpending: 0, expiredDate: '' }));
  store.dispatch(A.clearSingleFlexibleBenefit());
  if (benefit) store.dispatch(A.setSingleFlexibleBenefit(benefit));
  return store;
}

/**
 * Reads the three dialog flags as they are at the moment of the call. Call it again after each
 * act, because an earlier result does not follow the store.
 */
const flags = (store: AppStore) => {
  const { isShowConfirmClaimModal, isShowSuccessClaimModal, errorModal } = store.getState().flexibleBenefits;
  return {
    confirm: isShowConfirmClaimModal,
    success: isShowSuccessClaimModal,
    error: errorModal.isShowErrorClaimModal,
  };
};

/**
 * Without `params` the page opens with no benefit id, so what it shows rests on the benefit
 * already in the store. The result of renderPage is handed back so that a test can inspect the
 * navigation mock.
 */
function drawPage<P extends object>(store: AppStore, Page: ComponentType<P>, name: string, params?: object) {
  return renderPage(Page, store, { key: name, name, params });
}

/**
 * Runs the hook without a page, with mocks in place of opening the payment page and of leaving.
 * The hook and the test share one store, so a dispatch by the test reaches the hook. Read
 * `result.current` afresh after each act: a copy taken earlier keeps the values of an older
 * render.
 */
function claimFlow(store: AppStore) {
  const openPayment = jest.fn();
  const leave = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useBenefitClaim(openPayment, leave), { wrapper });
  return { ...hook, openPayment, leave };
}

// The spies sit on thunk objects shared by the whole module, so one left in place would answer for
// the next test. The edition is reset for the same reason: one of them draws no claim button.
afterEach(() => {
  jest.restoreAllMocks();
  switchEdition('generic');
});

describe('what the claim shows', () => {
  test('option groups mark the variants the form holds, by variant id alone; none without options', () => {
    // The form's optionId 99 matches no group, as the only group has id 1, yet variant 102 must
    // still come out selected.
    const groups = optionGroupsOf(GYM.rewardOptions, { options: [{ optionId: 99, variantId: 102 }] });
    expect(groups).toEqual([
      {
        id: 1,
        name: 'Duration',
        variants: [
          { id: 101, name: '1 month', isSelected: false },
          { id: 102, name: '3 months', isSelected: true },
        ],
      },
    ]);
    expect(optionGroupsOf(undefined, { options: [] })).toEqual([]);
  });

  // A null result means the press has nowhere to go: 1 - 1 would give 0, below the least quantity
  // of 1, and one more than MAX_QUANTITY is over the top. The rows just inside both ends show that
  // the limits themselves can be reached.
  test.each([
    [1, -1, null],
    [2, -1, 1],
    [1, 1, 2],
    [MAX_QUANTITY - 1, 1, MAX_QUANTITY],
    [MAX_QUANTITY, 1, null],
  ] as const)('the stepper at %p pressed %p goes to %p', (count, step, next) => {
    expect(steppedQuantity(count, step)).toBe(next);
  });

  // The two rows at 1,000 form the pair to watch: a voucher highlights that price, while a
  // registration highlights nothing until the price is above 1,000.
  test.each([
    ['a voucher names its price', false, 2400000, '2,400,000 đ will be deducted', ['2,400,000 đ']],
    ['a cheap voucher still names it', false, 1000, '1,000 đ will be deducted', ['1,000 đ']],
    ['a registration above 1,000 highlights it', true, 1600000, 'TalvoHR will process your claim', ['1,600,000 đ']],
    ['a registration of 1,000 names nothing', true, 1000, 'TalvoHR will process your claim', []],
  ])('confirmation: %s', (_label, nonVoucher, price, shown, highlight) => {
    const text = confirmText(nonVoucher, price, formatCurrency);
    expect(text.description).toContain(shown);
    // A leftover {0} would mean that the amount was never put into the translated sentence.
    expect(text.description).not.toContain('{0}');
    expect(text.highlight).toEqual(highlight);
  });

  test('success names the balance left', () => {
    expect(successText(1140000, formatCurrency)).toEqual({
      description: expect.stringContaining('1,140,000 đ'),
      highlight: ['1,140,000 đ'],
    });
  });

  // Two at 1,200,000 cost 2,400,000: a balance of exactly that is enough, and 2,399,999 is
  // refused. A missing price is refused even with 5,000,000 to spend, so it does not count as a
  // free order.
  test.each([
    ['exactly covered', 2400000, 1200000, 2, true],
    ['one short', 2399999, 1200000, 2, false],
    ['a budget never loaded', 0, 1200000, 1, false],
    ['no price at all', 5000000, undefined, 1, false],
  ])('payment: an order %s is allowed: %p', (_label, balance, price, quantity, allowed) => {
    expect(orderAllowed(balance, price, quantity)).toBe(allowed);
  });
});

describe('the claim flow of the benefit page', () => {
  test('a continue opens the payment page once, 250 ms after the sheet closed; a second press adds nothing', () => {
    const store = storeWith(GYM);
    const flow = claimFlow(store);
    act(() => flow.result.current.openSheet(false));
    expect(flow.result.current.sheet).toBe('options');
    // Both presses use the same render's function inside one act, so no redraw comes between them.
    // The second must be absorbed without relying on a button that has since been disabled.
    act(() => {
      flow.result.current.continueToPayment();
      flow.result.current.continueToPayment();
    });
    expect(flow.result.current.sheet).toBeNull();
    // Stops at 249 ms and then adds the last millisecond, which pins the delay from both sides.
    act(() => jest.advanceTimersByTime(PAYMENT_DELAY_MS - 1));
    expect(flow.openPayment).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(flow.openPayment).toHaveBeenCalledTimes(1);
  });

  test('a page closed before its delay has run opens nothing and leaves no confirmation up', () => {
    // Drops timers left by earlier tests, so that the count of zero below speaks for this test
    // alone.
    jest.clearAllTimers();
    const store = storeWith(GYM);
    const flow = claimFlow(store);
    // Leaves two things pending at unmount: the delayed opening of the payment page and the
    // confirmation asked for in the store.
    act(() => {
      flow.result.current.continueToPayment();
      store.dispatch(A.showHideConfirmClaimFlexibleBenefit(true));
    });
    flow.unmount();
    expect(jest.getTimerCount()).toBe(0);
    // 300 ms is longer than the 250 ms payment delay, so a surviving timer of either kind would
    // have fired by now.
    act(() => jest.advanceTimersByTime(CONFIRM_DELAY_MS));
    expect(flow.openPayment).not.toHaveBeenCalled();
    // The store outlives the page. A flag left raised would bring up the confirmation on the next
    // benefit page that uses this store.
    expect(flags(store).confirm).toBe(false);
  });

  test('without a benefit nothing opens and nothing can be claimed', async () => {
    const store = storeWith(null);
    // This spy still calls the real thunk; it is here to show that no claim was started.
    const claim = jest.spyOn(F, 'claimSingleFlexibleBenefit');
    const flow = claimFlow(store);
    expect(flow.result.current.canClaim).toBe(false);
    act(() => flow.result.current.openSheet(false));
    act(() => flow.result.current.continueToPayment());
    await act(async () => {
      await flow.result.current.confirm();
      jest.advanceTimersByTime(PAYMENT_DELAY_MS);
    });
    expect(flow.result.current.sheet).toBeNull();
    expect(flow.openPayment).not.toHaveBeenCalled();
    expect(claim).not.toHaveBeenCalled();
  });

  test('the confirmation shows 300 ms after the payment page asked for it; one claim per confirmation, for the benefit shown', async () => {
    const store = storeWith(GYM);
    // Receives the resolve function of the claim's promise, which keeps the claim under way until
    // the test calls it. The empty first value satisfies the compiler before the claim has
    // started.
    let answer: (value: { success: true; accountRewardId: number }) => void = () => undefined;
    const claim = jest
      .spyOn(F, 'claimSingleFlexibleBenefit')
      .mockReturnValue(() => new Promise((resolve) => (answer = resolve)));
    const flow = claimFlow(store);
    act(() => {
      store.dispatch(A.showHideConfirmClaimFlexibleBenefit(true));
    });
    // The store flag is already up here; the hook's `showConfirm` follows it only after the full
    // delay.
    act(() => jest.advanceTimersByTime(CONFIRM_DELAY_MS - 1));
    expect(flow.result.current.showConfirm).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(flow.result.current.showConfirm).toBe(true);

    // The first promise is kept so that the test can later wait for the whole confirmation to
    // finish, not just for the claim to be answered.
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = flow.result.current.confirm();
      void flow.result.current.confirm();
    });
    // The dialog's flag goes down as soon as the claim starts, before any answer has come, and
    // claiming is blocked meanwhile.
    expect(flags(store).confirm).toBe(false);
    expect(flow.result.current.canClaim).toBe(false);
    // Asked again while the claim runs, the confirmation claims nothing more.
    act(() => {
      store.dispatch(A.showHideConfirmClaimFlexibleBenefit(true));
      jest.advanceTimersByTime(CONFIRM_DELAY_MS);
    });
    act(() => void flow.result.current.confirm());
    expect(claim).toHaveBeenCalledTimes(1);
    expect(claim).toHaveBeenCalledWith(1002);
    // Resolving the claim is not enough: awaiting `first` lets the hook carry out what follows the
    // answer before the flags are read.
    await act(async () => {
      answer({ success: true, accountRewardId: 77 });
      await first;
    });
    expect(flags(store).success).toBe(true);
    expect(flow.result.current.canClaim).toBe(true);
  });

  test('closing the success dialog asks for the rating and leaves; the error dialog leaves too', async () => {
    const store = storeWith(GYM);
    const rating = jest.spyOn(appThunks, 'showRating').mockReturnValue(async () => undefined);
    const flow = claimFlow(store);
    act(() => {
      store.dispatch(A.showHideSuccessClaimFlexibleBenefit(true));
    });
    act(() => flow.result.current.closeSuccess());
    expect(flags(store).success).toBe(false);
    expect(rating).toHaveBeenCalledTimes(1);
    expect(flow.leave).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(A.showHideErrorClaimFlexibleBenefit({ isShowErrorClaimModal: true, message: 'No' }));
    });
    act(() => flow.result.current.closeError());
    expect(flags(store).error).toBe(false);
    // Still 1 after the error dialog closed: a failed claim asks for no rating, though `leave` has
    // now run for both dialogs.
    expect(rating).toHaveBeenCalledTimes(1);
    expect(flow.leave).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a refusal shows its text', { success: false as const, message: 'Out of stock' }, true],
    [
      'an unknown outcome shows no error (it was reloaded and the user told)',
      { success: false as const, message: '', checking: true as const },
      false,
    ],
  ])('%s', async (_label, outcome, errorShown) => {
    const store = storeWith(GYM);
    // Replaces the thunk's creator, so the function it returns is what dispatch runs, and its
    // promise gives the outcome to the hook.
    jest.spyOn(F, 'claimSingleFlexibleBenefit').mockReturnValue(async () => outcome);
    const flow = claimFlow(store);
    await act(async () => {
      await flow.result.current.confirm();
    });
    // Compares the whole error state, so the unknown outcome must leave both the flag down and the
    // message empty. In both cases claiming has to be possible again afterwards.
    expect(store.getState().flexibleBenefits.errorModal).toEqual(
      errorShown
        ? { isShowErrorClaimModal: true, message: 'Out of stock' }
        : { isShowErrorClaimModal: false, message: '' },
    );
    expect(flow.result.current.canClaim).toBe(true);
  });

  test('a registration goes on to payment only with a name and a phone number', async () => {
    const store = storeWith(INTERNET);
    const flow = claimFlow(store);
    // Both fields are emptied explicitly, so the refusal does not depend on what the form held at
    // the start.
    act(() => {
      store.dispatch(A.updateFullNameSingleFlexibleBenefit(''));
      store.dispatch(A.updatePhoneNumberSingleFlexibleBenefit(''));
    });
    // The delay is run out after the attempt has settled. A payment page not opened by then was
    // refused, not merely late.
    await act(async () => {
      await flow.result.current.claimRegistration();
      jest.advanceTimersByTime(PAYMENT_DELAY_MS);
    });
    expect(flow.openPayment).not.toHaveBeenCalled();
    expect(store.getState().flexibleBenefits.errorMessagesNonVoucher.phoneNumber).not.toBe('');
    // A phone number of a single digit is enough to go on, so this step asks for a filled field,
    // not for a well-formed number.
    act(() => {
      store.dispatch(A.updateFullNameSingleFlexibleBenefit('An'));
      store.dispatch(A.updatePhoneNumberSingleFlexibleBenefit('1'));
    });
    await act(async () => {
      await flow.result.current.claimRegistration();
      jest.advanceTimersByTime(PAYMENT_DELAY_MS);
    });
    expect(flow.openPayment).toHaveBeenCalledTimes(1);
  });

  test('the contact fields start from the profile once the benefit is in, and once only', () => {
    const store = createAppStore();
    store.dispatch(
      profileActions.setUserProfile({
        fullName: 'Nguyen Van An',
        gender: 'Male',
        phoneNumber: '0901000007',
        personalEmail: null,
      }),
    );
    // The hook starts with the profile known and no benefit in the store, so the prefill has to
    // wait for the benefit. The profile's null e-mail becomes an empty string in the form.
    store.dispatch(A.clearSingleFlexibleBenefit());
    claimFlow(store);
    // Loaded after the page was drawn (a reload): the load's clearing does not undo the prefill.
    act(() => {
      store.dispatch(A.setSingleFlexibleBenefit(INTERNET));
    });
    expect(store.getState().flexibleBenefits.claimSingleFlexibleBenefitForm).toMatchObject({
      fullName: 'Nguyen Van An',
      phoneNumber: '0901000007',
      personalEmail: '',
    });
    // Neither the benefit stored again (a wishlist change) nor the profile loaded again undoes what was typed.
    act(() => {
      store.dispatch(A.updateFullNameSingleFlexibleBenefit('Typed'));
      store.dispatch(A.setSingleFlexibleBenefit({ ...INTERNET, isWishlistReward: true }));
      store.dispatch(profileActions.setUserProfile({ fullName: 'Nguyen Van An', gender: 'Male' }));
    });
    expect(store.getState().flexibleBenefits.claimSingleFlexibleBenefitForm.fullName).toBe('Typed');
  });
});

describe('the pages', () => {
  test('the options sheet shows the form’s count when it opens again', async () => {
    const store = storeWith(GYM);
    drawPage(store, SingleFlexibleBenefitPage, 'SingleFlexibleBenefitPage', { id: 1002 });
    // An empty async act lets promises started by the first draw settle before the page is used.
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('benefit-claim')));
    // The count starts at 1, so two presses give 3, the number the reopened sheet must show.
    fireEvent.press(screen.getByTestId('claim-quantity-more'));
    fireEvent.press(screen.getByTestId('claim-quantity-more'));
    expect(store.getState().flexibleBenefits.claimSingleFlexibleBenefitForm.quantity).toBe(3);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Runs the timers between closing and reopening, so that the second press meets a sheet that
    // has been closed.
    await act(async () => jest.advanceTimersByTime(PAYMENT_DELAY_MS));
    await act(async () => fireEvent.press(screen.getByTestId('benefit-claim')));
    expect(screen.getByTestId('claim-quantity')).toHaveTextContent('3');
    fireEvent.press(screen.getByRole('radio', { name: '3 months' }));
    expect(store.getState().flexibleBenefits.claimSingleFlexibleBenefitForm.options).toEqual([
      { optionId: 1, variantId: 102 },
    ]);
  });

  test('a page without a benefit shows why, and its claim button is disabled', async () => {
    const store = storeWith(null);
    // No params are given, so there is no id by which the page could ask for a benefit.
    drawPage(store, SingleFlexibleBenefitPage, 'SingleFlexibleBenefitPage');
    await act(async () => undefined);
    expect(screen.getByTestId('benefit-empty')).toBeTruthy();
    expect(screen.getByTestId('benefit-claim').props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByTestId('claim-options-sheet')).toBeNull();
  });

  // A null label stands for an edition whose page draws no claim button at all, as opposed to a
  // disabled one.
  test.each([
    ['generic', 'Claim now'],
    ['mirova', null],
  ] as const)('%s: the footer claims with %p', async (edition, label) => {
    // The edition has to be switched before drawing, since nothing here draws the page again after
    // a switch.
    switchEdition(edition);
    drawPage(storeWith(GYM), SingleFlexibleBenefitPage, 'SingleFlexibleBenefitPage', { id: 1002 });
    await act(async () => undefined);
    if (label === null) expect(screen.queryByTestId('benefit-claim')).toBeNull();
    else expect(screen.getByTestId('benefit-claim')).toHaveTextContent(label);
  });

  test('Place Order asks the benefit page for the confirmation once and goes back', async () => {
    // The balance equals the price of one, 1,200,000, which is just enough for the order to be
    // allowed.
    const store = storeWith(GYM, 1200000);
    const { navigation } = drawPage(store, PaymentPage, 'PaymentPage');
    await act(async () => undefined);
    const order = screen.getByTestId('payment-place-order');
    await user().press(order);
    // Going back is a mock here, so the page stays drawn and the second press reaches the same
    // button. The page itself has to ignore it.
    await user().press(order);
    expect(flags(store).confirm).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('Place Order stays disabled while the balance falls short of the quantity', async () => {
    const store = storeWith(GYM, 2399999);
    // Two cost 2,400,000, one more than the balance, while a single one would have been covered.
    store.dispatch(A.updateQuantitySingleFlexibleBenefit(2));
    drawPage(store, PaymentPage, 'PaymentPage');
    await act(async () => undefined);
    expect(screen.getByTestId('payment-place-order').props.accessibilityState?.disabled).toBe(true);
    // Pressed in spite of being disabled, to show that the state has an effect and is not just
    // announced.
    await user().press(screen.getByTestId('payment-place-order'));
    expect(flags(store).confirm).toBe(false);
  });
});

describe('the registration sheet', () => {
  // The form given to the sheet is fixed and the handlers are mocks, so typed text is reported but
  // not fed back into the fields. Fresh mocks for each drawing keep the calls of one test out of
  // another.
  const drawSheet = (errors: { fullName?: string; phoneNumber?: string; personalEmail?: string }) => {
    const handlers = { onFullName: jest.fn(), onPhoneNumber: jest.fn(), onPersonalEmail: jest.fn() };
    render(
      <Provider store={createAppStore()}>
        <RegisterNonVoucherSheet
          visible
          form={{ fullName: '', phoneNumber: '', personalEmail: '' }}
          errors={errors}
          {...handlers}
          onClose={jest.fn()}
          onClaim={jest.fn()}
        />
      </Provider>,
    );
    return handlers;
  };

  test.each([
    ['register-benefit-name', 'onFullName', 'Lan Nguyen'],
    ['register-benefit-phone', 'onPhoneNumber', '0901234567'],
    ['register-benefit-email', 'onPersonalEmail', 'lan@example.com'],
  ] as const)('%s hands its text to its own handler only', (testID, handler, text) => {
    const handlers = drawSheet({});
    fireEvent.changeText(screen.getByTestId(testID), text);
    expect(handlers[handler]).toHaveBeenCalledWith(text);
    // Checking the other two handlers catches fields wired to the wrong one, which the first
    // expectation alone would miss if two were called.
    const others = Object.entries(handlers).filter(([name]) => name !== handler);
    for (const [, other] of others) expect(other).not.toHaveBeenCalled();
  });

  test('the name and the phone show their errors; the optional e-mail shows none of its own', () => {
    // An e-mail error is passed in on purpose: its absence below then shows that the sheet does
    // not draw it, rather than that there was none.
    drawSheet({ fullName: 'Name required', phoneNumber: 'Phone required', personalEmail: 'E-mail wrong' });
    expect(screen.getByTestId('register-benefit-name-error')).toHaveTextContent('Name required');
    expect(screen.getByTestId('register-benefit-phone-error')).toHaveTextContent('Phone required');
    expect(screen.queryByTestId('register-benefit-email-error')).toBeNull();
  });
});
