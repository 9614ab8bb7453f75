import AsyncStorage from '@react-native-async-storage/async-storage';
import httpClient from '../app/api/httpClient';
import { switchLanguage } from '../app/i18n/i18nSetup';
import { appThunks } from '../app/operations/appThunks';
import { doneEmpty } from '../app/operations/runOperation';
import { secureStore } from '../app/platform/secureStore';
import authStorage, { TOKEN_KEY } from '../app/storage/authStorage';
import { startTabOpen } from '../app/navigation/tabOpenStarts';
import type { PressedTab } from '../app/navigation/tabOpenStarts';
import { createAppStore } from '../app/state/store';
import { recognitionThunks } from './recognition/operations';
import './shellWiring';

jest.mock('../app/platform/push', () => ({
  push: { hasPermission: async () => true, requestPermission: async () => true, getDeviceToken: async () => null },
}));

async function until(condition: () => boolean): Promise<void> {
  for (let waited = 0; waited < 3_000; waited += 10) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('condition not met within 3 s');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStore.deleteItem(TOKEN_KEY);
  await switchLanguage('en');
});

afterEach(() => jest.restoreAllMocks());

describe('a language switch (rewards catalogue)', () => {
  test('while signed in reloads the rewards catalogue', async () => {
    const reload = jest.spyOn(recognitionThunks, 'initRecognitionRewards').mockReturnValue(async () => doneEmpty);
    await authStorage.storeToken('stored.token.value', null);
    const store = createAppStore();
    await store.dispatch(appThunks.updateLanguage('vi'));
    await until(() => reload.mock.calls.length > 0);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('while signed out reloads nothing', async () => {
    const reload = jest.spyOn(recognitionThunks, 'initRecognitionRewards').mockReturnValue(async () => doneEmpty);
    const store = createAppStore();
    await store.dispatch(appThunks.updateLanguage('vi'));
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
    const get = jest.spyOn(httpClient, 'get').mockResolvedValue(answer);
    const store = createAppStore();
    await store.dispatch(appThunks.getForceUpdateApp());
    expect(get).toHaveBeenCalledTimes(1);
    expect(store.getState().app.appVersion).toMatchObject(expected);
  });
});

describe('a tab press that starts the recognition page', () => {
  test.each<[string, PressedTab, number]>([
    ['a first press starts the page', { shown: false, onLaterPage: false, neverShown: true }, 1],
    [
      'a press after the page was drawn leaves it to the page',
      { shown: false, onLaterPage: false, neverShown: false },
      0,
    ],
    ['a press on the tab shown starts nothing', { shown: true, onLaterPage: false, neverShown: true }, 0],
  ])('%s', async (_case, pressed, starts) => {
    const start = jest.spyOn(recognitionThunks, 'openRecognitionAhead').mockReturnValue(async () => undefined);
    const store = createAppStore();
    expect(startTabOpen('Recognition', pressed, store.dispatch)).toBe(starts === 1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(start).toHaveBeenCalledTimes(starts);
  });
});
