import AsyncStorage from '@react-native-async-storage/async-storage';
import { switchLanguage } from '../app/i18n/i18nSetup';
import { appThunks } from '../app/operations/appThunks';
import { doneEmpty } from '../app/operations/runOperation';
import { secureStore } from '../app/platform/secureStore';
import authStorage, { TOKEN_KEY } from '../app/storage/authStorage';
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
