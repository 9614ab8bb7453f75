/*
 * Tests the account page against a real store, replacing only the profile thunks and the link
 * opener where a test needs a chosen answer. `open` stores a profile, draws the page and waits for
 * its fields; `form` then reads the store's side of an edit and `shown` the field on screen.
 * Editions are switched through a mocked tenant config before the page is drawn. Dialogs, spies,
 * clock and language outlive a test, so they are put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { switchLanguage } from '@app/i18n/i18nSetup';
import { done, refused } from '@app/operations/runOperation';
import { dialogHost } from '@app/platform/dialogHost';
import { createAppStore, registerSignedInReducers } from '@app/state/store';
import type { AppStore } from '@app/state/store';
import { renderPage } from '@testing/pageSetup';
import { switchEdition } from '@testing/switchableEdition';
import { signedInReducers } from '../../signedInReducers';
import { accountDeletionAddress } from '../accountDeletion';
import { GENDER_CLOSE_DELAY_MS } from '../components/GenderOptionsModal';
import { profileThunks } from '../operations/profile';
import { profileActions, type UserProfile } from '../profileSlice';
import { dayText, ProfileAccountInfoPage } from './ProfileAccountInfoPage';

// Jest lifts this call above the imports, so the page's modules already load the switchable
// config. The factory loads its helper itself, as imported names are not ready at that point.
jest.mock('@app/config/tenantConfig', () => jest.requireActual('@testing/switchableEdition').switchableTenantModule());

// Must run before the first store is created, so that the stores made here know the signed-in
// slices.
registerSignedInReducers(signedInReducers);

const PROFILE = {
  fullName: 'Lan Tran',
  userName: 'lan.tran',
  gender: 'Male',
  birthday: '1990-03-01T00:00:00.000Z',
  phoneNumber: '0901 234 567',
  personalEmail: 'lan@mail.example',
  position: 'Designer',
  department: 'Product',
  location: 'Ho Chi Minh City',
  workEmail: 'lan.tran@work.example',
  startDate: '2020-11-30T00:00:00.000Z',
} as UserProfile;

/**
 * A store passed in is used as it stands, so a caller can prepare edits first. Waiting for the
 * phone field matters because the page's fields may not be there on the first draw.
 */
async function open(store?: AppStore) {
  if (!store) {
    store = createAppStore();
    store.dispatch(profileActions.setUserProfile(PROFILE));
  }
  const page = renderPage(ProfileAccountInfoPage, store, { key: 'account', name: 'ProfileAccountInfoPage' });
  await screen.findByTestId('account-phoneNumber');
  return { store, ...page };
}

/**
 * Returns the stored object itself, not a copy, so a test can compare identity with toBe.
 */
const form = (store: AppStore) => store.getState().profile.updateProfileForm;
const shown = (testID: string) => screen.getByTestId(testID).props.value;

beforeEach(() => switchEdition('generic'));
// The dialog host is shared by all tests, and an alert left open would show up in the next test's
// list of messages. The language goes back to English because later tests expect English texts and
// lang=en.
afterEach(async () => {
  for (const dialog of dialogHost.current()) dialogHost.dismiss(dialog.id);
  jest.restoreAllMocks();
  jest.useRealTimers();
  await act(() => switchLanguage('en'));
});

test('the record shows as stored, dates by the UTC calendar, and edits left unsaved earlier are gone', async () => {
  const store = createAppStore();
  store.dispatch(profileActions.setUserProfile(PROFILE));
  // The edit must follow setUserProfile, which overwrites the form itself; the other way round,
  // the test would pass without the page resetting anything.
  store.dispatch(profileActions.setUpdateUserProfileForm({ phoneNumber: '111' }));
  await open(store);
  expect(shown('account-phoneNumber')).toBe('0901 234 567');
  // The stored time is midnight UTC, so a local calendar west of UTC would give 28/02/1990.
  expect(shown('account-birthday')).toBe('01/03/1990');
  expect(shown('account-startDate')).toBe('30/11/2020');
  expect(shown('account-gender')).toBe('Male');
  expect(screen.getByTestId('account-username')).toHaveTextContent('lan.tran');
});

test('opened by its address, before any profile is loaded, the page loads it once and shows it', async () => {
  const load = jest.spyOn(profileThunks, 'getUserProfile').mockImplementation(() => async (dispatch) => {
    dispatch(profileActions.setUserProfile(PROFILE));
    return done(undefined);
  });
  renderPage(ProfileAccountInfoPage, createAppStore(), { key: 'account', name: 'ProfileAccountInfoPage' });
  await screen.findByTestId('account-phoneNumber');
  expect(shown('account-phoneNumber')).toBe('0901 234 567');
  expect(load).toHaveBeenCalledTimes(1);
});

test('a profile already loaded is not asked for again', async () => {
  // Set before the page opens, so that a call made on the first draw would be counted.
  const load = jest.spyOn(profileThunks, 'getUserProfile');
  await open();
  expect(load).not.toHaveBeenCalled();
});

// Empty and unreadable values give an empty text, not an error. The last row is late evening in
// UTC: a calendar one hour ahead would already say 01/01/2025.
test.each([
  ['', ''],
  ['not a date', ''],
  ['2024-12-31T23:30:00.000Z', '31/12/2024'],
])('day text of %j is %j', (value, text) => {
  expect(dayText(value)).toBe(text);
});

describe('saving', () => {
  test('typed values are sent; a stored answer goes back to the profile page', async () => {
    const { store, navigation } = await open();
    fireEvent.changeText(screen.getByTestId('account-phoneNumber'), '0911 000 111');
    fireEvent.changeText(screen.getByTestId('account-personalEmail'), 'lan@home.example');
    // Replaced after the page is drawn, which works only as long as the page looks the thunk up
    // when save is pressed.
    const save = jest
      .spyOn(profileThunks, 'updateUserProfile')
      .mockImplementation(() => async () => done('saved' as const));
    // The edits are in the store before save is pressed, as typing writes straight to the form.
    expect(form(store)).toMatchObject({ phoneNumber: '0911 000 111', personalEmail: 'lan@home.example' });
    // The async act lets the save's promise settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('account-save')));
    expect(save).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Both rows must leave the page open, but only the refusal alerts. A `done` result is not enough
  // to go back: its value must say that something was saved.
  test.each([
    ['an empty answer', done('unchanged' as const), null],
    ['a refusal', refused('UNKNOWN_ERROR'), 'Unknown error'],
  ])('%s keeps the page open with the edits', async (_case, result, alerted) => {
    const { store, navigation } = await open();
    fireEvent.changeText(screen.getByTestId('account-phoneNumber'), 'abc');
    jest.spyOn(profileThunks, 'updateUserProfile').mockImplementation(() => async () => result);
    await act(async () => fireEvent.press(screen.getByTestId('account-save')));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(form(store).phoneNumber).toBe('abc');
    const messages = dialogHost.current().map((dialog) => dialog.message);
    expect(messages).toEqual(alerted === null ? [] : [alerted]);
  });
});

describe('gender', () => {
  test('a new choice is stored and the dialog closes a moment later; the chosen one changes nothing', async () => {
    // The clock is faked before the page opens, so the closing delay is under the test's control.
    jest.useFakeTimers();
    const { store } = await open();
    fireEvent.press(screen.getByTestId('account-gender'));
    fireEvent.press(await screen.findByTestId('gender-option-Female'));
    expect(form(store).gender).toBe('Female');
    expect(screen.getByTestId('gender-options')).toBeTruthy();
    act(() => jest.advanceTimersByTime(GENDER_CLOSE_DELAY_MS));
    expect(screen.queryByTestId('gender-options')).toBeNull();

    // The reducer makes a new form object for each edit, so getting the same reference back shows
    // that choosing the current gender stored nothing. The dialog must still close.
    const before = form(store);
    fireEvent.press(screen.getByTestId('account-gender'));
    fireEvent.press(await screen.findByTestId('gender-option-Female'));
    act(() => jest.advanceTimersByTime(GENDER_CLOSE_DELAY_MS));
    expect(form(store)).toBe(before);
    expect(screen.queryByTestId('gender-options')).toBeNull();
  });

  test('in wuk nothing can be changed: fields greyed, the gender opens nothing', async () => {
    // Switched before opening, and after beforeEach has chosen the generic edition.
    switchEdition('wuk');
    await open();
    expect(screen.getByTestId('account-phoneNumber').props.editable).toBe(false);
    expect(screen.getByTestId('account-personalEmail').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('account-gender'));
    expect(screen.queryByTestId('gender-options')).toBeNull();
  });
});

test('drimo shows no birthday, gender, personal e-mail or user name', async () => {
  switchEdition('drimo');
  await open();
  // The query form returns null for a missing field where getByTestId would throw. The department
  // check afterwards shows that the rest of the record is still drawn.
  for (const id of ['account-birthday', 'account-gender', 'account-personalEmail', 'account-username']) {
    expect(screen.queryByTestId(id)).toBeNull();
  }
  expect(screen.getByTestId('account-department')).toBeTruthy();
});

describe('account deletion', () => {
  test('the link opens the https page in the language of the app', async () => {
    await act(() => switchLanguage('vi'));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    fireEvent.press(screen.getByTestId('account-delete-link'));
    // The pattern accepts any host but fixes the scheme, the path and the language, so the test
    // does not depend on the edition's host name.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/[^/]+\/yeu-cau-xoa-tai-khoan\?lang=vi$/));
  });

  // Only a bare host name makes an address. A slash, a user part, a scheme or an empty value gives
  // null instead of a link.
  test.each([
    ['www.example.com', 'https://www.example.com/yeu-cau-xoa-tai-khoan?lang=en'],
    ['evil.example/@x', null],
    ['user:pw@example.com', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('host %j makes %j', (host, address) => {
    expect(accountDeletionAddress(host, 'en')).toBe(address);
  });
});
