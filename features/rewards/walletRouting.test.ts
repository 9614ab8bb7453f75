/*
 * Checks where a wallet notification leads: the result handed back and the page names asked for.
 * The reward load and the page change are both mocked, and one helper builds the page and dispatch
 * for each case, fixing in advance whether the reward is found.
 */
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { AppDispatch } from '@app/state/store';
import { recognitionThunks } from '../recognition/operations';
import { routeWalletMessage } from './walletRouting';

jest.mock('../recognition/operations', () => ({ recognitionThunks: { getSingleReward: jest.fn() } }));
jest.mock('@app/navigation/navigationHelpers', () => ({ changeScreen: jest.fn() }));

const getSingleReward = jest.mocked(recognitionThunks.getSingleReward);

const navigate = jest.mocked(changeScreen);

/** A page, and a dispatch that answers the reward load with `found`. */
function routing(found: boolean) {
  // The mock is shared by the whole module, so calls of an earlier case would otherwise count in
  // this one.
  navigate.mockClear();
  const screen = {};
  getSingleReward.mockReturnValue(async () => found);
  // Plays the store: a thunk is run without arguments and its promise handed back, so dispatching
  // the mocked load answers `found`; a plain action comes back as it is.
  const dispatch = jest.fn((thunk: unknown) =>
    typeof thunk === 'function' ? (thunk as () => unknown)() : thunk,
  ) as unknown as AppDispatch;
  return { screen, dispatch, navigate };
}

/**
 * The inner `data` is JSON text, not an object; left out, the message names no reward.
 */
const failedOrder = (data?: string) => ({ data: { type: 'VoucherOrderFailed', data } });

describe('routing a wallet notification', () => {
  test.each([
    ['another kind of message', { data: { type: 'NewsPublished' } }, { status: 'done', value: false }, false],
    ['a failed order whose reward opens', failedOrder('{"BenefitId": 12}'), { status: 'done', value: true }, true],
    ['a failed order naming no reward', failedOrder(), { status: 'done', value: true }, false],
  ])('%s', async (_label, message, result, opened) => {
    const { screen, dispatch, navigate } = routing(true);
    await expect(routeWalletMessage(screen, dispatch, message)).resolves.toEqual(result);
    // Looks at the second argument alone, the page's name, so a false case still allows a change
    // to some other page.
    expect(navigate.mock.calls.some(([, name]) => name === 'SingleRedeemRewardPage')).toBe(opened);
  });

  test('a failed order whose reward cannot be opened is a failure and opens no page', async () => {
    const { screen, dispatch, navigate } = routing(false);
    // `resolves` matters here: the failure comes back as a result, and a rejected promise would
    // fail the test.
    await expect(routeWalletMessage(screen, dispatch, failedOrder('{"BenefitId": 12}'))).resolves.toMatchObject({
      status: 'failed',
    });
    expect(navigate).not.toHaveBeenCalled();
  });
});
