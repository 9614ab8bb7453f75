/*
 * Checks what the storage modules write and what they read back, including entries left by older
 * versions, damaged entries and failing stores. Many tests plant or inspect raw text through
 * AsyncStorage and secureStore, going round the module under test, and then call its public
 * functions. This works because keyValueStore keeps its entries in AsyncStorage under the same
 * keys. Both stores outlive a single test, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import authStorage, { TOKEN_KEY, USER_KEY } from './authStorage';
import languageStorage, { LANGUAGE_KEY } from './languageStorage';
import { getStorage, removeStorage, setStorage } from './persistentStorage';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing AsyncStorage leaves the secure store alone, so its token entry is deleted separately;
  // otherwise a token from one test would win over the legacy token planted by the next.
  await secureStore.deleteItem(TOKEN_KEY);
  // Also undoes the console.warn spy, which the failure test leaves in place.
  jest.restoreAllMocks();
});

describe('setStorage and getStorage round trip', () => {
  // The risky rows are texts that look like JSON. '12345' is stored with quotes, as JSON text;
  // stored bare it would be parsed on reading and come back as the number 12345. 'logout' does not
  // parse, so it is stored and returned as it is.
  test.each<[string, unknown]>([
    ['a record', { a: 1, nested: { list: [1, 'two'] } }],
    ['a list', [1, 2, 3]],
    ['a number', 42],
    ['zero', 0],
    ['false', false],
    ['true', true],
    ['an empty text', ''],
    ['plain text', 'logout'],
    ['a user name made of digits', '12345'],
    ['text that is JSON of a record', '{"a":1}'],
    ['the text "true"', 'true'],
    ['text with quotes', 'say "hi"'],
  ])('%s comes back unchanged', async (_label, value) => {
    await setStorage('key', value);
    await expect(getStorage('key')).resolves.toEqual(value);
  });

  test('a key never written reads null, and a removed key too', async () => {
    await expect(getStorage('never')).resolves.toBeNull();
    // Written first, so that the null below comes from the removal and not from a key that never
    // existed.
    await setStorage('key', 1);
    await removeStorage('key');
    await expect(getStorage('key')).resolves.toBeNull();
  });

  test('a text that is not JSON, written by someone else, reads back as that text', async () => {
    // Planted directly, as setStorage plays no part here: the text fails to parse, so isJson is
    // false and getStorage returns it untouched instead of throwing.
    await AsyncStorage.setItem('key', '{"broken');
    await expect(getStorage('key')).resolves.toBe('{"broken');
  });

  test('failures of the store are logged by key and message and look like an absent value', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Each rejection is used up by one call. getStorage then resolves to undefined, not the null
    // of an absent key, and setStorage resolves normally, so its caller learns of the failure from
    // the log alone.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(getStorage('key')).resolves.toBeUndefined();
    await expect(setStorage('key', { a: 1 })).resolves.toBeUndefined();
    expect(warn.mock.calls).toEqual([
      ['getStorage failed for "key": disk full'],
      ['setStorage failed for "key": disk full'],
    ]);
  });
});

describe('languageStorage', () => {
  // Anything but the exact text 'vi' reads as 'en', so damaged text needs no error path.
  test.each<[string | null, string]>([
    [null, 'en'],
    ['vi', 'vi'],
    ['en', 'en'],
    ['{garbage', 'en'],
  ])('stored %p reads %p', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(LANGUAGE_KEY, stored);
    await expect(languageStorage.getLanguage()).resolves.toBe(expected);
  });

  test('stores plain text', async () => {
    await languageStorage.updateLanguage('vi');
    // Quotes around the text would break reading: getLanguage compares the raw entry with 'vi' and
    // would answer 'en'.
    await expect(AsyncStorage.getItem(LANGUAGE_KEY)).resolves.toBe('vi');
  });
});

describe('authStorage', () => {
  const user = { username: 'an.nguyen', email: 'an@example.com', token: 'secret.jwt.token', roles: ['HR Admin'] };

  test('the token lives in the secure store, and "user" is stored without it', async () => {
    await authStorage.storeToken('secret.jwt.token', null);
    await authStorage.storeUser(user);
    await expect(AsyncStorage.getItem(TOKEN_KEY)).resolves.toBeNull();
    const plainUser = await AsyncStorage.getItem(USER_KEY);
    expect(plainUser).not.toContain('secret.jwt.token');
    // Compares the exact text, so the field names, their order and the null refreshToken are all
    // fixed.
    await expect(secureStore.getItem(TOKEN_KEY)).resolves.toBe(
      JSON.stringify({ accessToken: 'secret.jwt.token', refreshToken: null }),
    );
    await expect(authStorage.getAccessToken()).resolves.toBe('secret.jwt.token');
    // getUser joins the two stores again: the plain record supplies the fields and the secure
    // store the token, giving back the original user.
    await expect(authStorage.getUser()).resolves.toEqual(user);
  });

  test('an older plain token entry moves to the secure store once and is deleted', async () => {
    await AsyncStorage.setItem(TOKEN_KEY, JSON.stringify({ accessToken: 'old.jwt', refreshToken: null }));
    await AsyncStorage.setItem(USER_KEY, JSON.stringify({ username: 'an', token: 'old.jwt' }));
    // The read itself triggers the move: migrateLegacyToken runs before the secure store is
    // consulted.
    await expect(authStorage.getAccessToken()).resolves.toBe('old.jwt');
    await expect(AsyncStorage.getItem(TOKEN_KEY)).resolves.toBeNull();
    // The user record still carries its own copy of the token at this point. getUser rewrites the
    // record without it and, as the secure store is already filled, leaves the secure entry alone.
    await expect(authStorage.getUser()).resolves.toEqual({ username: 'an', token: 'old.jwt' });
    await expect(AsyncStorage.getItem(USER_KEY)).resolves.toBe(JSON.stringify({ username: 'an' }));
  });

  test('a newer secure token wins over a leftover plain one', async () => {
    await authStorage.storeToken('new.jwt', null);
    // Planted after storeToken, which deletes the plain entry itself. The migration then finds a
    // secure token, skips the copy and still removes the leftover.
    await AsyncStorage.setItem(TOKEN_KEY, JSON.stringify({ accessToken: 'old.jwt', refreshToken: null }));
    await expect(authStorage.getAccessToken()).resolves.toBe('new.jwt');
    await expect(AsyncStorage.getItem(TOKEN_KEY)).resolves.toBeNull();
  });

  test.each<[string, string | null, string | null]>([
    ['nothing stored', null, null],
    ['broken JSON', '{"accessToken":', null],
    ['a record without a token', '{"refreshToken":null}', null],
    ['a list', '["x"]', null],
  ])('a token entry of %s reads as no token', async (_label, stored, expected) => {
    // Goes straight into the secure store, so the rows test how readToken handles the entry and
    // not the migration.
    if (stored !== null) await secureStore.setItem(TOKEN_KEY, stored);
    await expect(authStorage.getAccessToken()).resolves.toBe(expected);
  });

  // The last two rows are valid JSON, so parse succeeds and it is the isRecord test in getUser
  // that turns them away.
  test.each([
    ['broken JSON', '{"username":'],
    ['a number', '12'],
    ['a text', '"an"'],
  ])('a user entry of %s reads as no user', async (_label, stored) => {
    await AsyncStorage.setItem(USER_KEY, stored);
    await expect(authStorage.getUser()).resolves.toBeNull();
  });

  test('clear removes the token and the user; hasValidToken ignores expiry', async () => {
    // Not a JWT at all, yet hasValidToken answers true, since it asks just whether an entry
    // exists.
    await authStorage.storeToken('expired-or-not', null);
    await authStorage.storeUser(user);
    await expect(authStorage.hasValidToken()).resolves.toBe(true);
    await authStorage.clear();
    await expect(authStorage.hasValidToken()).resolves.toBe(false);
    await expect(authStorage.getUser()).resolves.toBeNull();
  });

  // With nothing stored, getUser gives null and the answer is false without looking at roles. The
  // last two rows differ in role alone, so the enabled flag is not enough by itself.
  test.each([
    [null, false],
    [{ roles: ['People Manager'], isRecognitionSchemeEnabled: true }, true],
    [{ roles: ['Employee'], isRecognitionSchemeEnabled: true }, false],
  ])('isRecognitionProgramEnabled for %p is %p', async (stored, expected) => {
    if (stored) await authStorage.storeUser(stored);
    await expect(authStorage.isRecognitionProgramEnabled()).resolves.toBe(expected);
  });
});
