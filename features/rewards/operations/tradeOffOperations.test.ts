/** @jest-environment node */
import { tradeMilestoneId } from '../../../server/seed/benefits';
import { flexibleBenefitActions as A } from '../flexibleBenefitsSlice';
import type { FlexibleBenefitsState } from '../flexibleBenefitsSlice';
import { withBenefitsStandIn } from '@testing/benefitsStandIn';
import type { BenefitsSession } from '@testing/benefitsStandIn';

// The annual-leave trade of the total page and the wellness address, against a test-mode stand-in.

const kit = withBenefitsStandIn();

const benefits = (s: BenefitsSession): FlexibleBenefitsState => s.store.getState().flexibleBenefits;
const TRADE = tradeMilestoneId(1);
/**
 * Returns the object held in the state, or undefined for an unknown id, so tests can compare it by
 * identity.
 */
const milestone = (s: BenefitsSession, id: number) =>
  benefits(s).flexibleBenefitsInfo.celebrateMilestones.find((item) => item.id === id);

/** The total page as a milestone press leaves it: overview loaded, the milestone's id stored, the setting asked for. */
async function pressed(allowanceId: number): Promise<BenefitsSession> {
  const s = await kit.session();
  await s.store.dispatch(s.thunks.getFlexibleBenefitsInfo());
  // Stores the id alone; the rate and the most days arrive with the request at the end and must
  // not wipe it.
  s.store.dispatch(s.thunks.setTradeOffSetting({ allowanceId }));
  s.store.dispatch(s.thunks.setTradeModalVisible(true));
  await s.store.dispatch(s.thunks.getTradeOffSetting());
  return s;
}

describe('annual-leave trade', () => {
  test('the setting answer is merged over the milestone the page stored', async () => {
    const s = await pressed(TRADE);
    // Three layers: the initial zeros, the id from the press, then rate 500,000 and 5 days from
    // the server. `totalDays` is in neither later layer and stays 0.
    expect(benefits(s).tradeOffSetting).toEqual({ rate: 500000, maxDays: 5, totalDays: 0, allowanceId: TRADE });
  });

  test('2 days at 500,000 mark the milestone in progress with 1,000,000, close the dialog at 0 days and open the success dialog', async () => {
    const s = await pressed(TRADE);
    s.store.dispatch(s.thunks.setTradeOffSetting({ totalDays: 2 }));
    // Not awaited yet, so the overlay can be seen up while the request is under way.
    const trading = s.store.dispatch(s.thunks.tradeAnnualDays());
    expect(s.store.getState().app.isLoading).toBe(true);
    await trading;
    // The amount is worked out by the thunk from the stored setting, 2 × 500,000 = 1,000,000, and
    // not read from the answer.
    expect(milestone(s, TRADE)).toMatchObject({ status: 'InProgress', money: 1000000 });
    // The thunk sets no days itself: the 0 comes from the reducers behind the actions it
    // dispatches.
    expect(benefits(s)).toMatchObject({
      tradeModalVisible: false,
      tradeSuccessModalVisible: true,
      tradeOffSetting: { totalDays: 0 },
    });
    expect(s.store.getState().app.isLoading).toBe(false);
    expect(s.alerts).toEqual([]);
  });

  // `tradeAnnualDays` sends the days without comparing them with `maxDays`, so 6 against a limit
  // of 5 reaches the server and the refusal comes from there.
  test.each([
    ['more days than allowed', TRADE, 6, 'You can trade at most 5 days of annual leave.'],
    ['a milestone that cannot be traded', 101, 1, 'This allowance cannot be traded now.'],
  ])(
    '%s: the server message in an alert; dialog and milestone as they were',
    async (_label, allowanceId, days, message) => {
      const s = await pressed(allowanceId);
      s.store.dispatch(s.thunks.setTradeOffSetting({ totalDays: days }));
      const before = milestone(s, allowanceId);
      await s.store.dispatch(s.thunks.tradeAnnualDays());
      expect(s.alerts).toEqual([message]);
      // Same object as before the request, so no action rewrote the milestone.
      expect(milestone(s, allowanceId)).toBe(before);
      expect(benefits(s)).toMatchObject({
        tradeModalVisible: true,
        tradeSuccessModalVisible: false,
        tradeOffSetting: { totalDays: days },
      });
      expect(s.store.getState().app.isLoading).toBe(false);
    },
  );

  // The columns after the fault are the alerts shown and the count of session alerts. A
  // two-language message is shown in English unless the app language is 'vi'; a dropped connection
  // carries no text, so nothing is shown; a 401 shows its text and also raises the session alert.
  test.each<[string, Parameters<typeof kit.fault>[0], string[], number]>([
    [
      'a two-language message',
      { count: 1, status: 400, code: '10075', message: JSON.stringify({ en: 'Closed', vi: 'Đã đóng' }) },
      ['Closed'],
      0,
    ],
    ['no message', { count: 1, drop: true }, [], 0],
    ['a 401', { count: 1, status: 401 }, ['Injected failure'], 1],
  ])('a setting request failing with %s', async (_label, fault, alerts, logoutAlerts) => {
    const s = await kit.session();
    await kit.fault({ ...fault, path: '/manage-user/api/employer-settings' });
    await s.store.dispatch(s.thunks.getTradeOffSetting());
    expect(s.alerts).toEqual(alerts);
    expect(s.logoutAlerts).toBe(logoutAlerts);
    // A failure returns before the merge, so the setting keeps its initial zeros.
    expect(benefits(s).tradeOffSetting).toEqual({ rate: 0, maxDays: 0, totalDays: 0 });
  });

  test('a trade whose answer is lost after the work: the milestones are reloaded and show it in progress', async () => {
    const s = await pressed(TRADE);
    s.store.dispatch(s.thunks.setTradeOffSetting({ totalDays: 2 }));
    await kit.fault({
      count: 1,
      drop: true,
      afterWork: true,
      path: '/manage-recognition/api/flexible-benefits/update-anual-leave-trade-off-allowance',
    });
    await s.store.dispatch(s.thunks.tradeAnnualDays());
    // One overview load belongs to `pressed`, the second to the check after the lost answer.
    expect(s.calls.filter((call) => call === 'GET /manage-recognition/api/flexible-benefits')).toHaveLength(2);
    // Here status and amount come from the reloaded overview: the thunk returns before its own
    // milestone update.
    expect(milestone(s, TRADE)).toMatchObject({ status: 'InProgress', money: 1000000 });
    expect(s.alerts).toEqual([]);
    expect(s.store.getState().app.isLoading).toBe(false);
  });

  test('without a milestone chosen nothing is traded', async () => {
    const s = await kit.session();
    // A fresh session has no `allowanceId`, and the thunk returns before it makes a call.
    await s.store.dispatch(s.thunks.tradeAnnualDays());
    expect(s.calls).toEqual([]);
  });
});

describe('wellness address', () => {
  test('the stored address is emptied while a new one is asked for, then the https address is stored', async () => {
    const s = await kit.session();
    s.store.dispatch(A.generateWellnessTokenSuccess('https://wellness.talvo.test/sso?token=old'));
    // The delay keeps the request open long enough to look at the state in between.
    await kit.fault({ count: 1, delayMs: 100, path: '/manage-user/api/employees/generate-wellness-token' });
    const asking = s.store.dispatch(s.thunks.generateWellnessToken());
    // The emptying action is dispatched before the first await, so it has taken effect as soon as
    // `dispatch` returns.
    expect(benefits(s).wellnessUrl).toBe('');
    expect(s.store.getState().app.isLoading).toBe(true);
    await asking;
    expect(benefits(s).wellnessUrl).toMatch(/^https:\/\/wellness\.talvo\.test\/sso\?token=[\w-]+$/);
    expect(benefits(s).wellnessUrl).not.toContain('old');
    expect(s.store.getState().app.isLoading).toBe(false);
  });

  // In the last row the request itself succeeds; `isHttpsAddress` then rejects the value and the
  // failed action is dispatched instead.
  test.each<[string, Parameters<typeof kit.fault>[0], number]>([
    ['a server error', { count: 1, status: 500 }, 0],
    ['a 401', { count: 1, status: 401 }, 1],
    ['an answer that is no address', { count: 1, status: 200 }, 0],
  ])('after %s no address is held and the overlay is down', async (_label, fault, logoutAlerts) => {
    const s = await kit.session();
    // An address is stored first, so the empty text at the end shows that it was removed and not
    // merely never set.
    s.store.dispatch(A.generateWellnessTokenSuccess('https://wellness.talvo.test/sso?token=old'));
    await kit.fault({ ...fault, path: '/manage-user/api/employees/generate-wellness-token' });
    await s.store.dispatch(s.thunks.generateWellnessToken());
    expect(benefits(s).wellnessUrl).toBe('');
    expect(s.logoutAlerts).toBe(logoutAlerts);
    expect(s.store.getState().app.isLoading).toBe(false);
  });
});
