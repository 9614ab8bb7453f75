/*
 * Tests the registrations that importing `./shellWiring` makes, by driving the app's own thunks
 * and tab presses on a store created in each case. Feature thunks or the HTTP client are spied on,
 * so a case sees whether the wiring reached them. The wired operations load the on-demand chunk
 * before they run, which is why several checks poll or wait a moment rather than look at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import httpClient from '../app/api/httpClient';
import { switchLanguage } from '../app/i18n/i18nSetup';
import { appThunks } from '../app/operations/appThunks';
import { doneEmpty } from '../app/operations/runOperation';
import { secureStore } from '../app/platform/secureStore';
import authStorage, { TOKEN_KEY } from '../app/storage/authStorage';
import { startTabOpen } from '../app/navigation/tabPressStart';
import type { PressedTab } from '../app/navigation/tabPressStart';
import { createAppStore } from '../app/state/store';
import { recognitionThunks } from './recognition/operations';
import { flexibleBenefitThunks } from './rewards/operations';
import { walletThunks } from './rewards/operations/walletOperations';
import './shellWiring';

// Replaces the push module with one that has permission but no device token.
jest.mock('../app/platform/push', () => ({
  push: { hasPermission: async () => true, requestPermission: async () => true, getDeviceToken: async () => null },
}));

/**
 * Checks about every 10 ms, some 300 times, then throws, so a condition that never comes true
 * fails with a clear message.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let waited = 0; waited < 3_000; waited += 10) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('condition not met within 3 s');
}

// A token left by the signed-in case would make the signed-out one count as signed in, and the
// language has to start at 'en' for the switch to 'vi' to be a real change.
beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStore.deleteItem(TOKEN_KEY);
  await switchLanguage('en');
});

// Puts the real thunks and client back, so that call counts start afresh in the next case.
afterEach(() => jest.restoreAllMocks());

describe('a language switch (rewards catalogue)', () => {
  test('while signed in reloads the rewards catalogue', async () => {
    // Spying works although the wiring was registered at import: `onDemand` picks the thunk from
    // the chunk at dispatch, and so finds the spy.
    const reload = jest.spyOn(recognitionThunks, 'initRecognitionRewards').mockReturnValue(async () => doneEmpty);
    await authStorage.storeToken('stored.token.value', null);
    const store = createAppStore();
    await store.dispatch(appThunks.updateLanguage('vi'));
    // The reload may begin after the switch has resolved, since its chunk is loaded first.
    await until(() => reload.mock.calls.length > 0);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('while signed out reloads nothing', async () => {
    const reload = jest.spyOn(recognitionThunks, 'initRecognitionRewards').mockReturnValue(async () => doneEmpty);
    const store = createAppStore();
    await store.dispatch(appThunks.updateLanguage('vi'));
    // There is no event to await for something that must not happen, so an unwanted reload gets 50
    // ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reload).not.toHaveBeenCalled();
    expect(store.getState().app.language).toBe('vi');
  });
});

// The check's answer is decoded in the features' chunk: the shell reaches it through the wiring.
describe('the update check at a signed-in start', () => {
  test.each<[string, unknown, Record<string, unknown>]>([
    [
      'an answer that requires an update reaches the store',
      { isNeedUpdateApp: true, storeUrl: 'https://store.example/talvo' },
      { isNeedUpdateApp: true, storeUrl: 'https://store.example/talvo' },
    ],
    ['a malformed answer changes nothing', { isNeedUpdateApp: 'yes' }, { isNeedUpdateApp: false }],
  ])('%s', async (_what, answer, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Mocked at the HTTP client, below the decoding, so the real decoder judges the answer: the
    // text 'yes' is no boolean and the stored false stays.
    const get = jest.spyOn(httpClient, 'get').mockResolvedValue(answer);
    const store = createAppStore();
    await store.dispatch(appThunks.getForceUpdateApp());
    // Shows the request did go out, so an unchanged store in the malformed case is not due to a
    // skipped check.
    expect(get).toHaveBeenCalledTimes(1);
    expect(store.getState().app.appVersion).toMatchObject(expected);
  });
});

describe('a tab press that starts its page', () => {
  const FIRST = { shown: false, onLaterPage: false, neverShown: true };
  // Visited before and now behind another tab. This is where the tabs differ: Recognition is
  // registered with `firstOpenOnly` and starts nothing, while the benefits store starts again.
  const DRAWN = { shown: false, onLaterPage: false, neverShown: false };
  const SHOWN = { shown: true, onLaterPage: false, neverShown: false };
  // Not yet shown, like `FIRST`, but its page already exists and sees to its own data, so the
  // press must not start it a second time.
  const DRAWN_AHEAD = { shown: false, onLaterPage: false, neverShown: true, drawnAhead: true };
  // Each row holds a function that makes its spy, not the spy itself: made while the table is
  // built, they would all be restored after the first test. The last number is the count of starts
  // expected, 0 or 1.
  test.each<[string, string, () => jest.SpyInstance, PressedTab, number]>([
    [
      'a first press starts the recognition page',
      'Recognition',
      () => jest.spyOn(recognitionThunks, 'openRecognitionAhead'),
      FIRST,
      1,
    ],
    [
      'a press after the recognition page was drawn leaves it to the page',
      'Recognition',
      () => jest.spyOn(recognitionThunks, 'openRecognitionAhead'),
      DRAWN,
      0,
    ],
    [
      'a press on the recognition tab shown starts nothing',
      'Recognition',
      () => jest.spyOn(recognitionThunks, 'openRecognitionAhead'),
      SHOWN,
      0,
    ],
    [
      'a first press starts the benefits store',
      'FlexibleBenefits',
      () => jest.spyOn(flexibleBenefitThunks, 'initFlexibleBenefits'),
      FIRST,
      1,
    ],
    [
      'a later press starts the benefits store again (it loads only what it lacks)',
      'FlexibleBenefits',
      () => jest.spyOn(flexibleBenefitThunks, 'initFlexibleBenefits'),
      DRAWN,
      1,
    ],
    [
      'a press on the benefits tab shown starts nothing',
      'FlexibleBenefits',
      () => jest.spyOn(flexibleBenefitThunks, 'initFlexibleBenefits'),
      SHOWN,
      0,
    ],
    [
      'a first press on the wallet drawn ahead leaves its asking to the page',
      'Wallet',
      () => jest.spyOn(walletThunks, 'openWalletAhead'),
      DRAWN_AHEAD,
      0,
    ],
    [
      'a first press on the recognition page drawn ahead leaves it to the page',
      'Recognition',
      () => jest.spyOn(recognitionThunks, 'openRecognitionAhead'),
      DRAWN_AHEAD,
      0,
    ],
  ])('%s', async (_case, tab, spy, pressed, starts) => {
    // The thunk returned does nothing, so a start is counted without loading data.
    const start = spy().mockReturnValue(async () => undefined);
    const store = createAppStore();
    // The answer comes at once and says whether a start was set going; the operation itself runs
    // only after its chunk has loaded, hence the wait before counting.
    expect(startTabOpen(tab, pressed, store.dispatch)).toBe(starts === 1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(start).toHaveBeenCalledTimes(starts);
  });
});

describe('a tab drawn ahead, pressed while its data is still coming', () => {
  const DRAWN_AHEAD = { shown: false, onLaterPage: false, neverShown: true, drawnAhead: true };
  // The quiet starts leave the overlay out; shown before they end, the overlay their page's start
  // raises comes up until then. The wallet's start never raises it.
  test.each([
    ['Recognition', true],
    ['News', true],
    ['Wallet', false],
  ])('%s: the overlay up until it ends: %s', async (tab, overlaid) => {
    const store = createAppStore();
    // The promise's executor runs synchronously, so `end` already holds the real resolver when the
    // press is made.
    let end = () => undefined as void;
    const aheadLoading = new Promise<void>((resolve) => {
      end = resolve;
    });
    expect(startTabOpen(tab, { ...DRAWN_AHEAD, aheadLoading }, store.dispatch)).toBe(false);
    // Read with no wait after the press: the overlay has to be up immediately.
    expect(store.getState().app.isLoading).toBe(overlaid);
    end();
    // Lets the callbacks of the resolved promise run before the overlay is checked again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().app.isLoading).toBe(false);
  });

  test('once its data is in, the press raises nothing', () => {
    const store = createAppStore();
    // Without `aheadLoading` there is nothing to wait for, so no overlay is raised even for
    // Recognition, which does raise one above.
    startTabOpen('Recognition', DRAWN_AHEAD, store.dispatch);
    expect(store.getState().app.isLoading).toBe(false);
  });
});
