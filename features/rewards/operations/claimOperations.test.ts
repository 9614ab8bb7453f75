/** @jest-environment node */
import { renderText } from '@app/i18n/renderText';
import { flexibleBenefitActions as A } from '../flexibleBenefitsSlice';
import type { FlexibleBenefitsState } from '../flexibleBenefitsSlice';
import { withBenefitsStandIn } from '@testing/benefitsStandIn';
import type { BenefitsSession, SessionOptions } from '@testing/benefitsStandIn';

// One benefit, its claim form and the claim, against a test-mode stand-in.

const kit = withBenefitsStandIn();

/**
 * Reads the state afresh on each call, so a helper called after a dispatch sees that dispatch's
 * result.
 */
const benefits = (s: BenefitsSession): FlexibleBenefitsState => s.store.getState().flexibleBenefits;
/**
 * The claim stores no balance of its own: it sets totalSpending to totalBudget minus the remaining
 * balance of the answer. This subtraction gives that remaining balance back: with a total of
 * 2,000,000 and 1,500,000 remaining, spending is stored as 500,000 and the result is 1,500,000.
 */
const balance = (s: BenefitsSession) => {
  const { totalBudget, totalSpending } = benefits(s).flexibleBenefitsBudget;
  return totalBudget - totalSpending;
};

/** A session with the budget loaded and a benefit open (1004: a 500,000 voucher without options). */
async function opened(id = 1004, options: SessionOptions = {}): Promise<BenefitsSession> {
  const s = await kit.session(options);
  // The budget has to be loaded before a claim, because the claim derives the new spending from
  // the stored totalBudget.
  await s.store.dispatch(s.thunks.getFlexibleBenefitsBudget());
  // Checked here so that a failed opening stops the test at once. Otherwise the form would hold no
  // benefit and the claim would end with the unknown error without a request, which some tests
  // could mistake for the failure they expect.
  await expect(s.store.dispatch(s.thunks.getSingleFlexibleBenefit(id))).resolves.toMatchObject({ status: 'done' });
  return s;
}

/** hr.admin's budget on the stand-in, set to exactly this balance. */
function setBalance(amount: number): void {
  const { state } = kit.server().standIn.store;
  // The whole history is replaced by one allocation, so earlier entries can't shift the balance.
  // Called before `opened`, the session loads this amount; called after it, the session still
  // holds the old one until the budget is reloaded.
  state.budgetHistories[1] = [
    {
      id: 1,
      action: 'Allocate',
      rewardName: 'Budget',
      adjustment: amount,
      rewardImageUrl: '',
      createdAt: new Date().toISOString(),
    },
  ];
}

describe('opening a benefit', () => {
  test('the benefit is stored with its view fields and the form takes its id, after the previous one was cleared', async () => {
    const s = await kit.session();
    // Another benefit and a quantity of 4 come first, so the quantity of 1 expected below can only
    // come from the form being cleared by the second opening.
    await s.store.dispatch(s.thunks.getSingleFlexibleBenefit(1033));
    s.store.dispatch(A.updateQuantitySingleFlexibleBenefit(4));
    await expect(s.store.dispatch(s.thunks.getSingleFlexibleBenefit(1004))).resolves.toMatchObject({ status: 'done' });
    expect(benefits(s).singleFlexibleBenefit).toMatchObject({
      id: 1004,
      title: 'Pharmacity',
      money: 500000,
      isWishlistReward: false,
    });
    expect(benefits(s).claimSingleFlexibleBenefitForm).toMatchObject({ benefitId: 1004, quantity: 1 });
  });

  test.each([
    ['an unknown benefit', 999999, 0, 'refused'],
    ['a 401', 1004, 1, 'failed'],
  ])('%s leaves no benefit open and is not done', async (_label, id, alerts, status) => {
    // The expected number of alerts also picks the setup: 1 opens the session with a refused
    // token, 0 with an accepted one.
    const s = await kit.session({ refusedToken: alerts > 0 });
    // Puts a benefit in the store without a request. The empty object expected below then shows
    // that the opening clears before it asks, and that a failure doesn't bring the old benefit
    // back.
    s.store.dispatch(A.setSingleFlexibleBenefit({ id: 1033 }));
    await expect(s.store.dispatch(s.thunks.getSingleFlexibleBenefit(id))).resolves.toMatchObject({ status });
    expect(benefits(s).singleFlexibleBenefit).toEqual({});
    expect(s.logoutAlerts).toBe(alerts);
    expect(s.store.getState().app.isLoading).toBe(false);
  });

  test('of two openings, the later one stays open even when the earlier answer lands last', async () => {
    const s = await kit.session();
    // The delay is tied to the path of 1033, so the later request for 1004 is not held up and its
    // answer lands first.
    await kit.fault({ count: 1, delayMs: 300, path: '/manage-product/api/rewards/1033' });
    const earlier = s.store.dispatch(s.thunks.getSingleFlexibleBenefit(1033));
    // Lets the first request get under way before the second opening starts; 30 ms is well inside
    // the 300 ms delay.
    await new Promise((resolve) => setTimeout(resolve, 30));
    await s.store.dispatch(s.thunks.getSingleFlexibleBenefit(1004));
    // The second opening has raised the `latestOpening` counter, so the first one finds that its
    // own number no longer matches. It returns a failure and stores nothing, which keeps 1004
    // open.
    await expect(earlier).resolves.toMatchObject({ status: 'failed' });
    expect(benefits(s).singleFlexibleBenefit.id).toBe(1004);
  });
});

describe('the claim form', () => {
  test('an option choice stores the ids of the option and the variant', async () => {
    const s = await kit.session();
    s.store.dispatch(s.thunks.updateOptionsSingleFlexibleBenefit({ id: 7 }, { id: 701 }));
    expect(benefits(s).claimSingleFlexibleBenefitForm.options).toEqual([{ optionId: 7, variantId: 701 }]);
  });

  test.each([
    ['name', (s: BenefitsSession) => s.store.dispatch(s.thunks.updateFullNameSingleFlexibleBenefit('An'))],
    ['phone number', (s: BenefitsSession) => s.store.dispatch(s.thunks.updatePhoneNumberSingleFlexibleBenefit('0901'))],
    ['e-mail', (s: BenefitsSession) => s.store.dispatch(s.thunks.updatePersionalEmailSingleFlexibleBenefit('a@b.vn'))],
  ])('a keystroke in the %s clears every error text', async (_label, type) => {
    const s = await kit.session();
    // Only two texts are set, yet all three fields are expected empty afterwards: the thunk writes
    // the full set of empty texts, whichever field was typed in.
    s.store.dispatch(A.updateErrorMessagesNonVoucher({ phoneNumber: 'x', fullName: 'y' }));
    type(s);
    expect(benefits(s).errorMessagesNonVoucher).toEqual({ phoneNumber: '', fullName: '', personalEmail: '' });
  });

  // The last column holds text keys, an empty text for a field that is filled, or 'old' where the
  // texts must stay untouched. In the last row a single space has length 1, which passes the
  // length check, so the thunk returns true before it writes any error.
  test.each([
    ['both empty', '', '', false, { phoneNumber: 'FIELD_PHONE_NUMBER_EMPTY', fullName: 'FIELD_NAME_EMPTY_LABEL' }],
    ['the name empty', '', '0901', false, { phoneNumber: '', fullName: 'FIELD_NAME_EMPTY_LABEL' }],
    ['the phone number empty', 'An', '', false, { phoneNumber: 'FIELD_PHONE_NUMBER_EMPTY', fullName: '' }],
    ['both given (spaces count)', ' ', ' ', true, { phoneNumber: 'old', fullName: 'old' }],
  ])('registration with %s', async (_label, fullName, phoneNumber, complete, errors) => {
    const s = await kit.session();
    s.store.dispatch(A.updateFullNameSingleFlexibleBenefit(fullName));
    s.store.dispatch(A.updatePhoneNumberSingleFlexibleBenefit(phoneNumber));
    s.store.dispatch(A.updateErrorMessagesNonVoucher({ phoneNumber: 'old', fullName: 'old' }));
    await expect(s.store.dispatch(s.thunks.isRegisterNonVoucher())).resolves.toBe(complete);
    // Only real keys go through renderText; 'old' and the empty text are compared as they are.
    const translated = Object.fromEntries(
      Object.entries(errors).map(([key, value]) => [key, value === 'old' || value === '' ? value : renderText(value)]),
    );
    expect(benefits(s).errorMessagesNonVoucher).toEqual(translated);
  });
});

describe('claiming', () => {
  test('the remaining balance of the answer becomes the stored balance, inside the overlay', async () => {
    const s = await opened();
    const before = balance(s);
    s.store.dispatch(A.updateQuantitySingleFlexibleBenefit(2));
    // Not awaited yet: the overlay must already be up when dispatch returns, before the answer
    // arrives.
    const claiming = s.store.dispatch(s.thunks.claimSingleFlexibleBenefit());
    expect(s.store.getState().app.isLoading).toBe(true);
    const result = await claiming;
    expect(result).toEqual({ success: true, accountRewardId: expect.any(Number) });
    expect(s.store.getState().app.isLoading).toBe(false);
    // Two vouchers of 500,000 each.
    expect(balance(s)).toBe(before - 1000000);
    // The stored balance agrees with the server's.
    await s.store.dispatch(s.thunks.getFlexibleBenefitsBudget());
    expect(balance(s)).toBe(before - 1000000);
  });

  // 500,000 minus 500,000 leaves 0, which is falsy. The claim therefore tests the remaining
  // balance for undefined and for a finite number; a plain truthiness test would skip the update
  // and leave 500,000 stored.
  test('a claim that leaves nothing stores a balance of 0', async () => {
    setBalance(500000);
    const s = await opened();
    expect(balance(s)).toBe(500000);
    await expect(s.store.dispatch(s.thunks.claimSingleFlexibleBenefit())).resolves.toMatchObject({ success: true });
    expect(balance(s)).toBe(0);
  });

  test.each<[string, 'en' | 'vi', string]>([
    ['English', 'en', 'Your flexible benefit balance is not enough for this claim.'],
    ['Vietnamese', 'vi', 'Số dư phúc lợi linh hoạt của bạn không đủ cho yêu cầu này.'],
  ])('a refusal in two languages shows the %s text', async (_label, language, message) => {
    // 100,000 is less than the 500,000 the voucher costs, so the claim is refused; it must be set
    // before the session loads its budget.
    setBalance(100000);
    const s = await opened(1004, { language });
    await expect(s.store.dispatch(s.thunks.claimSingleFlexibleBenefit())).resolves.toEqual({ success: false, message });
    expect(balance(s)).toBe(100000);
  });

  // The expected message is a function, so its text is rendered while the test runs and not when
  // the table is built.
  test.each<[string, Parameters<typeof kit.fault>[0], () => string]>([
    [
      'code 10067',
      { count: 1, status: 400, code: '10067', message: 'Out of stock' },
      () => renderText('ERROR_CAN_NOT_CLAIM_FLEXIBLE_BENEFIT'),
    ],
    [
      'an unlisted code with a message',
      { count: 1, status: 400, code: '19999', message: 'Claims are closed today.' },
      () => 'Claims are closed today.',
    ],
    ['a body without a message', { count: 1, status: 400, body: 'empty' }, () => renderText('UNKNOWN_ERROR')],
    ['an empty answer', { count: 1, status: 200 }, () => renderText('UNKNOWN_ERROR')],
  ])('a claim failing with %s yields its message and leaves the budget', async (_label, fault, message) => {
    const s = await opened();
    const before = benefits(s).flexibleBenefitsBudget;
    await kit.fault({ ...fault, path: '/manage-product/api/rewards/claim-flexible-benefit' });
    // The exact match also rules out `checking`: in these cases an answer did arrive, so the
    // outcome counts as known and nothing is reloaded.
    await expect(s.store.dispatch(s.thunks.claimSingleFlexibleBenefit())).resolves.toEqual({
      success: false,
      message: message(),
    });
    // Compares identity: the budget object itself must not have been replaced, not even by one
    // with equal figures.
    expect(benefits(s).flexibleBenefitsBudget).toBe(before);
    expect(s.store.getState().app.isLoading).toBe(false);
  });

  test.each<[string, Parameters<typeof kit.fault>[0]]>([
    ['a dropped connection', { count: 1, drop: true }],
    ['a server fault', { count: 1, status: 502 }],
  ])('after %s the budget and the benefit are reloaded before anything else is said', async (_label, fault) => {
    const s = await opened();
    // A quantity other than the default of 1, so the check at the end can tell a kept form from a
    // cleared one.
    s.store.dispatch(A.updateQuantitySingleFlexibleBenefit(3));
    // The claim may have gone through: the server's balance and benefit are no longer the ones held.
    setBalance(1234000);
    const item = kit.server().standIn.store.state.catalogue.byId.get(1004);
    if (!item) throw new Error('no seeded benefit 1004');
    // The price moves from 500,000 to 480,000 on the server only, so the new amount can reach the
    // store only through the reload.
    item.price = 480000;
    // Limited to the claim's path, so the two reloads that follow get through.
    await kit.fault({ ...fault, path: '/manage-product/api/rewards/claim-flexible-benefit' });
    await expect(s.store.dispatch(s.thunks.claimSingleFlexibleBenefit(1004))).resolves.toEqual({
      success: false,
      message: '',
      checking: true,
    });
    expect(balance(s)).toBe(1234000);
    expect(benefits(s).singleFlexibleBenefit).toMatchObject({ id: 1004, money: 480000 });
    // What the employee chose stays.
    expect(benefits(s).claimSingleFlexibleBenefitForm).toMatchObject({ benefitId: 1004, quantity: 3 });
    expect(s.store.getState().app.isLoading).toBe(false);
  });

  // In the first row the form holds 1004 while 1003 was confirmed. In the second the form was
  // cleared and no id is passed, so the check for an empty benefit id has to stop the claim.
  test.each<[string, number | undefined, boolean]>([
    ['the form holds another benefit than the one confirmed', 1003, false],
    ['no benefit is open', undefined, true],
  ])('nothing is sent when %s', async (_label, confirmed, clearFirst) => {
    const s = await opened();
    if (clearFirst) s.store.dispatch(A.clearSingleFlexibleBenefit());
    const before = balance(s);
    await expect(s.store.dispatch(s.thunks.claimSingleFlexibleBenefit(confirmed))).resolves.toEqual({
      success: false,
      message: renderText('UNKNOWN_ERROR'),
    });
    // The balance is fetched again because an unchanged stored figure alone would not show that
    // the server charged nothing.
    await s.store.dispatch(s.thunks.getFlexibleBenefitsBudget());
    expect(balance(s)).toBe(before);
  });

  test('a claim refused with 401 lowers the overlay and brings the session alert', async () => {
    const s = await opened();
    await kit.fault({ count: 1, status: 401, path: '/manage-product/api/rewards/claim-flexible-benefit' });
    await expect(s.store.dispatch(s.thunks.claimSingleFlexibleBenefit())).resolves.toMatchObject({ success: false });
    expect(s.logoutAlerts).toBe(1);
    expect(s.store.getState().app.isLoading).toBe(false);
  });
});
