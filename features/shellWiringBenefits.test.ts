import { createAppThunks } from '../app/operations/appThunks';
import { languageReloads } from '../app/operations/languageReloads';
import { secureStore } from '../app/platform/secureStore';
import { createAppStore } from '../app/state/store';
import authStorage, { TOKEN_KEY } from '../app/storage/authStorage';
import { flexibleBenefitActions as A } from './rewards/flexibleBenefitsSlice';

// The features hand the shell their reloads once, when the wiring loads.

const appThunks = createAppThunks({
  fetchUpdateCheck: async () => ({}),
  versionLookup: { getInstalledVersion: async () => null, getLatestVersion: async () => null },
  screenCapture: {
    isSupported: () => false,
    requestSavePermission: async () => false,
    captureScreen: async () => '',
    saveToGallery: async () => undefined,
  },
  languageReloads,
  isIos: false,
  now: () => Date.now(),
});

/** A store whose benefits page has loaded once. */
function loadedStore() {
  const store = createAppStore();
  store.dispatch(A.setFlexibleCategories([{ id: 1, name: { en: 'Health', vi: 'Sức khỏe' }, title: 'Health' }]));
  store.dispatch(A.setRefreshing(false));
  return store;
}

async function until(condition: () => boolean): Promise<void> {
  for (let waited = 0; waited < 5_000 && !condition(); waited += 20) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

beforeAll(() => {
  // Loading the wiring loads the native push library too, which warns that it runs outside an app.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./shellWiring');
  warn.mockRestore();
});

beforeEach(() => {
  // The reload's requests have no server here; their failures are logged and traced.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await secureStore.deleteItem(TOKEN_KEY);
});

describe('the language reload of the benefits', () => {
  test('a switch while signed in loads the benefits store again', async () => {
    await authStorage.storeToken('stored-token', null);
    const store = loadedStore();
    await store.dispatch(appThunks.updateLanguage('vi'));
    // The reload clears the categories and marks the store for loading before it asks again.
    await until(() => store.getState().flexibleBenefits.flexibleCategories.length === 0);
    expect(store.getState().flexibleBenefits.flexibleCategories).toEqual([]);
    expect(store.getState().app.language).toBe('vi');
  });

  test('a switch while signed out reloads nothing', async () => {
    const store = loadedStore();
    const before = store.getState().flexibleBenefits;
    await store.dispatch(appThunks.updateLanguage('vi'));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState().flexibleBenefits).toBe(before);
  });
});
