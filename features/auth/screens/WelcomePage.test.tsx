/*
 * Checks the welcome page edition by edition: which buttons it shows, where they lead, and how
 * mirova's store check picks the sign-in button. The tenant configuration is replaced by a
 * switchable one, so a test selects its edition before opening the page. Version look-ups and auth
 * operations are spied on, which lets a test fix their answers or hold one back. The version
 * comparison is also tested directly, without drawing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { switchLanguage } from '@app/i18n/i18nSetup';
import { changeScreen } from '@app/navigation/navigationHelpers';
import { navigationRef } from '@app/navigation/navigationRef';
import { appStoreVersion } from '@app/platform/appStoreVersion';
import { switchEdition } from '@testing/switchableEdition';
import { authThunks } from '../operations';
import { renderSignedOut } from '@testing/signedOutTree';
import { checkInstalledNewer, WelcomePage } from './WelcomePage';
import { doneEmpty, refused } from '@app/operations/runOperation';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name that is not ready yet.
jest.mock('@app/config/tenantConfig', () => jest.requireActual('@testing/switchableEdition').switchableTenantModule());

/**
 * A null stands for a look-up that finds nothing, while the word 'unreachable' makes the store
 * look-up reject instead of giving a version.
 */
function storeVersions(installed: string | null, latest: string | null) {
  jest.spyOn(appStoreVersion, 'getInstalledVersion').mockResolvedValue(installed);
  const spy = jest.spyOn(appStoreVersion, 'getLatestVersion');
  if (latest === 'unreachable') spy.mockRejectedValue(new Error('store unreachable'));
  else spy.mockResolvedValue(latest);
}

/**
 * Navigates to the page from the first one instead of starting on it, so the language page lies
 * beneath and the back arrow has somewhere to go.
 */
async function openWelcome() {
  const tree = await renderSignedOut({ WelcomePage });
  await act(async () => changeScreen({ navigation: navigationRef }, 'WelcomePage'));
  return tree;
}

// Runs before the mirova block's own beforeEach, so that block's edition replaces generic for its
// tests.
beforeEach(async () => {
  switchEdition('generic');
  await switchLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

describe('welcome page', () => {
  test.each([
    ['generic', true, 'InputUsernamePage'],
    ['vuq', true, 'LoginPage'],
    ['wuk', false, 'LoginPage'],
  ] as const)('%s: register button %s; sign-in opens %s', async (edition, hasRegister, signInPage) => {
    switchEdition(edition);
    const tree = await openWelcome();
    expect(screen.getByText("Let's get started!")).toBeTruthy();
    expect(screen.queryByTestId('welcome-register') !== null).toBe(hasRegister);
    await act(async () => fireEvent.press(screen.getByTestId('welcome-sign-in')));
    expect(tree.shownPage()).toBe(signInPage);
  });

  test.each([
    [false, 'WelcomePage'],
    [true, 'RegisterPage'],
  ])('register with the permissions granted: %s → %s', async (granted, shown) => {
    // The operation is replaced by one that only returns an outcome, so the test covers how the
    // page reacts to it: it navigates on a done status and otherwise stays.
    jest
      .spyOn(authThunks, 'checkAndRequestPermission')
      .mockImplementation(() => async () => (granted ? doneEmpty : refused('DESCRIPTION_PERMISSION_MODAL')));
    const tree = await openWelcome();
    await act(async () => fireEvent.press(screen.getByTestId('welcome-register')));
    expect(tree.shownPage()).toBe(shown);
  });

  test('the back arrow returns to the language page', async () => {
    const tree = await openWelcome();
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(tree.shownPage()).toBe('SelectLanguagePage');
  });
});

describe('mirova welcome footer', () => {
  beforeEach(() => switchEdition('mirova'));

  test('only the orange register button shows until the store check ends', async () => {
    // The promise's executor runs at once and puts the real resolver in finish, so the test
    // decides when the store answers.
    let finish: (version: string | null) => void = () => undefined;
    jest.spyOn(appStoreVersion, 'getInstalledVersion').mockResolvedValue('1.3.0');
    jest.spyOn(appStoreVersion, 'getLatestVersion').mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await openWelcome();
    expect(screen.getByTestId('welcome-register')).toBeTruthy();
    expect(screen.queryByTestId('welcome-sign-in')).toBeNull();
    expect(screen.queryByTestId('welcome-sign-in-google')).toBeNull();
    // Installed 1.3.0 is newer than 1.2.9, so the plain sign-in button appears, not Google's.
    await act(async () => finish('1.2.9'));
    expect(screen.getByTestId('welcome-sign-in')).toBeTruthy();
  });

  test('Google sign-in when the store has the same or a newer version', async () => {
    storeVersions('1.2.9', '1.3.0');
    const google = jest.spyOn(authThunks, 'loginWithGoogle').mockImplementation(() => async () => undefined);
    await openWelcome();
    await act(async () => fireEvent.press(screen.getByText('Sign in with Google')));
    expect(google).toHaveBeenCalledTimes(1);
  });

  // With the digits run together, 2.1.0 would read as 210 and 2.0.10 as 2010, and the older
  // version would win; the two rows with these versions guard against that in both directions.
  test.each([
    ['1.3.0', '1.2.9', true],
    ['1.2.9', '1.3.0', false],
    ['1.3.0', '1.3.0', false],
    // Parts compared as numbers, not the digits run together.
    ['2.1.0', '2.0.10', true],
    ['2.0.10', '2.1.0', false],
    ['1.0.0', null, false],
    [null, '1.0.0', false],
    ['1.0.0', 'unreachable', false],
  ])('installed %s against the store %s: installed is newer %s', async (installed, latest, newer) => {
    storeVersions(installed, latest);
    await expect(checkInstalledNewer()).resolves.toBe(newer);
  });
});
