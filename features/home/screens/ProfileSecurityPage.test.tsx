/*
 * Exercises the security page against a real store, with the profile and sign-in thunks that would
 * load or send data replaced by spies. The opening helper builds the store, installs those spies,
 * renders the page and waits for its first field; the tests then type, press and read the screen
 * or the store. The spies record the form as it stood in the store at sending time, which is how a
 * test sees what would go out. Edition and language are shared by the whole module, so hooks reset
 * them around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { switchLanguage } from '@app/i18n/i18nSetup';
import { done, refused } from '@app/operations/runOperation';
import { createAppStore, registerSignedInReducers } from '@app/state/store';
import type { AppStore, AppThunk } from '@app/state/store';
import { renderPage } from '@testing/pageSetup';
import { switchEdition } from '@testing/switchableEdition';
import { authActions } from '../../auth/authSlice';
import { authThunks } from '../../auth/operations';
import { signedInReducers } from '../../signedInReducers';
import { profileThunks } from '../operations/profile';
import { profileActions } from '../profileSlice';
import { ProfileSecurityPage } from './ProfileSecurityPage';

// Jest lifts this call above the imports, so the page already sees the switchable edition when it
// loads. The helper is required inside the factory because an imported name wouldn't be ready yet
// at that point.
jest.mock('@app/config/tenantConfig', () => jest.requireActual('@testing/switchableEdition').switchableTenantModule());

// Has to run before open() creates a store, since the tests read and dispatch to slices that
// belong to these reducers.
registerSignedInReducers(signedInReducers);

/**
 * Both languages share ids and order, so a position means the same question in either: position 1
 * is id 12, position 2 is id 13.
 */
const CATALOGUE = {
  en: [
    { id: 11, question: 'First pet?' },
    { id: 12, question: 'Home town?' },
    { id: 13, question: 'First school?' },
  ],
  vi: [
    { id: 11, question: 'Thú cưng đầu tiên?' },
    { id: 12, question: 'Quê nhà?' },
    { id: 13, question: 'Trường đầu tiên?' },
  ],
};

/**
 * One mock for each form, called with the form's contents at the moment of sending.
 */
type Sent = { password: ReturnType<typeof jest.fn>; questions: ReturnType<typeof jest.fn> };

/** The page over a store whose loads answer at once: the catalogue, and the user's questions 12 and 13. */
async function open(): Promise<{
  store: AppStore;
  sent: Sent;
  navigation: ReturnType<typeof renderPage>['navigation'];
  unmount: () => void;
}> {
  const store = createAppStore();
  const sent: Sent = { password: jest.fn(), questions: jest.fn() };
  // Spying on the thunk object's property works because the callers look the function up on that
  // object when they call it.
  jest.spyOn(authThunks, 'getSecurityQuestions').mockImplementation((): AppThunk<Promise<void>> => async (dispatch) => {
    dispatch(authActions.setSecurityQuestions(CATALOGUE));
  });
  jest.spyOn(profileThunks, 'getAnswerSecurityQuestionsOfMine').mockImplementation(() => async (dispatch) => {
    // An answer that wrongly carried the stored answers must not put them on the page.
    const entries = [
      { id: 12, question: 'Home town?', answer: 'Hanoi' },
      { id: 13, question: 'First school?', answer: 'Chu Van An' },
    ];
    // The entries go through the real reducer, so the tests cover what the slice keeps of them as
    // well as what the page draws.
    dispatch(profileActions.setAnswerSecurityQuestions(entries));
    return done(undefined);
  });
  // Reports success without opening the success dialog, so the test of that dialog raises it
  // through the store.
  jest.spyOn(profileThunks, 'updatePassword').mockImplementation(() => async (_dispatch, getState) => {
    sent.password(getState().profile.changePassWordForm);
    return done(undefined);
  });
  // Always refuses. The tests that use it check only what was sent, so the outcome doesn't matter
  // to them.
  jest.spyOn(profileThunks, 'updateSecurityQuestions').mockImplementation(() => async (_dispatch, getState) => {
    sent.questions(getState().profile.securityQuestionForm);
    return refused('wrong password');
  });
  const { tree, navigation } = renderPage(ProfileSecurityPage, store, {
    key: 'security',
    name: 'ProfileSecurityPage',
  });
  // Resolves once the page has drawn its first field; touching the inputs before that would fail
  // to find them.
  await screen.findByTestId('security-old-password');
  return { store, sent, navigation, unmount: tree.unmount };
}

/**
 * Replaces the whole text of the field, so typing '' stands for erasing it.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Stands for the keyboard's done key, a second way to send that bypasses the disabled state of the
 * button and so has to be tested separately.
 */
const submit = (testID: string) => fireEvent(screen.getByTestId(testID), 'submitEditing');
/**
 * Only an explicit true counts: a button without an accessibility state is taken as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const invalid = (testID: string) => screen.getByTestId(testID).props['aria-invalid'] === true;

beforeEach(() => switchEdition('generic'));
// Spies are restored so that one test's store and mocks don't leak into the next, and the language
// goes back to English because the Vietnamese test changes it for the whole module.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => switchLanguage('en'));
});

describe('password change', () => {
  // Each row gives old, new and confirmation text, then whether the button must be disabled. An
  // empty string leaves the field untouched instead of typing nothing into it, so the first row
  // checks the page exactly as it opens.
  test.each([
    ['nothing typed: disabled', '', '', '', true],
    ['no current password: disabled', '', 'New-pass1', 'New-pass1', true],
    ['confirmation one letter off: disabled', 'Old-pass1', 'New-pass1', 'New-pass2', true],
    ['all three, confirmed: enabled', 'Old-pass1', 'New-pass1', 'New-pass1', false],
  ])('%s', async (_case, old, next, confirm, disabled) => {
    await open();
    if (old) type('security-old-password', old);
    if (next) type('security-new-password', next);
    if (confirm) type('security-confirm-password', confirm);
    expect(isDisabled('security-change-password')).toBe(disabled);
  });

  test('a mismatch is told; the done key then sends nothing, and sends once they match', async () => {
    const { sent } = await open();
    type('security-old-password', 'Old-pass1');
    type('security-new-password', 'New-pass1');
    // One character short of the new password, as it would be halfway through typing the
    // confirmation.
    type('security-confirm-password', 'New-pass');
    expect(screen.getByText('Password and confirm password do not match')).toBeTruthy();
    submit('security-confirm-password');
    expect(sent.password).not.toHaveBeenCalled();

    type('security-confirm-password', 'New-pass1');
    expect(screen.queryByText('Password and confirm password do not match')).toBeNull();
    // The async act lets the dispatched thunk finish before the checks run.
    await act(async () => submit('security-confirm-password'));
    expect(sent.password).toHaveBeenCalledTimes(1);
    expect(sent.password).toHaveBeenCalledWith(
      expect.objectContaining({ oldPassword: 'Old-pass1', newPassword: 'New-pass1' }),
    );
  });

  // Typing and then erasing leaves '' in the field, which must be told apart from a field that
  // never had text; only the first is marked invalid.
  test('a field typed in and erased is marked; one never touched is not', async () => {
    await open();
    type('security-old-password', 'x');
    type('security-old-password', '');
    expect(invalid('security-old-password')).toBe(true);
    expect(invalid('security-new-password')).toBe(false);
  });
});

describe('security questions', () => {
  test('the stored questions start the pickers, their answers stay empty and masked', async () => {
    const { store } = await open();
    expect(screen.getByTestId('security-first-question')).toHaveTextContent('Home town?');
    expect(screen.getByTestId('security-second-question')).toHaveTextContent('First school?');
    for (const id of ['security-first-answer', 'security-second-answer']) {
      // The ?? '' accepts either an empty string or no value at all, since the form holds null for
      // an answer not yet typed.
      expect(screen.getByTestId(id).props.value ?? '').toBe('');
      expect(screen.getByTestId(id).props.secureTextEntry).toBe(true);
    }
    // The stub delivered this answer, so finding it on screen would mean that a stored answer had
    // leaked through.
    expect(screen.queryByText('Hanoi')).toBeNull();
    const form = store.getState().profile.securityQuestionForm;
    expect([form.answerOne, form.answerTwo]).toEqual([null, null]);
    // New answers and the password are needed before anything can be sent.
    expect(isDisabled('security-change-questions')).toBe(true);
  });

  test('the same question twice is told and blocks the change; the done key sends nothing', async () => {
    const { store, sent } = await open();
    type('security-questions-password', 'Old-pass1');
    type('security-first-answer', 'Da Nang');
    type('security-second-answer', 'Le Loi');
    expect(isDisabled('security-change-questions')).toBe(false);
    expect(screen.queryByText('Two questions can not be the same')).toBeNull();

    // The second argument is a position in the catalogue, not an id: position 1 is question 12,
    // already chosen as the first, so both pickers now hold the same one.
    act(() => store.dispatch(profileThunks.updateSecurityForm('idQuestionTwo', 1)));
    expect(store.getState().profile.securityQuestionForm.idQuestionTwo).toBe(12);
    expect(screen.getByText('Two questions can not be the same')).toBeTruthy();
    expect(isDisabled('security-change-questions')).toBe(true);
    submit('security-second-answer');
    expect(sent.questions).not.toHaveBeenCalled();

    // Position 2 is question 13 again. With the clash gone the same done key sends, and the
    // answers typed earlier are still in the form.
    act(() => store.dispatch(profileThunks.updateSecurityForm('idQuestionTwo', 2)));
    await act(async () => submit('security-second-answer'));
    expect(sent.questions).toHaveBeenCalledWith(
      expect.objectContaining({ idQuestionOne: 12, answerOne: 'Da Nang', idQuestionTwo: 13, answerTwo: 'Le Loi' }),
    );
  });

  test('in Vietnamese the pickers list the Vietnamese questions', async () => {
    // Switched before the page opens, so the pickers are built in Vietnamese from the start.
    await act(() => switchLanguage('vi'));
    await open();
    fireEvent.press(screen.getByTestId('security-first-question'));
    // The question the user has not chosen shows only in the list.
    expect(await screen.findByText('Thú cưng đầu tiên?')).toBeTruthy();
    expect(screen.queryByText('First pet?')).toBeNull();
  });

  test('the vuq edition offers the password change only', async () => {
    // Overrides the generic edition set by beforeEach, and must come before open() so that the
    // first render already uses it.
    switchEdition('vuq');
    await open();
    expect(screen.queryByTestId('security-questions-section')).toBeNull();
    expect(screen.getByTestId('security-change-password')).toBeTruthy();
  });
});

test('the success dialog closes back to the previous page, and leaving empties both forms', async () => {
  const { store, navigation, unmount } = await open();
  type('security-old-password', 'Old-pass1');
  type('security-questions-password', 'Old-pass1');
  // Raises the dialog by its store flag directly, with no password change sent.
  act(() => store.dispatch(profileActions.toggleModalSuccess(true)));
  fireEvent.press(await screen.findByTestId('security-success-ok'));
  expect(store.getState().profile.isShowSuccessModal).toBe(false);
  expect(navigation.goBack).toHaveBeenCalled();

  unmount();
  // The state is read afresh after unmounting, since the store outlives the page; every field back
  // at null shows that typed passwords don't remain in it.
  const { changePassWordForm, securityQuestionForm } = store.getState().profile;
  expect(Object.values(changePassWordForm).every((value) => value === null)).toBe(true);
  expect(Object.values(securityQuestionForm).every((value) => value === null)).toBe(true);
});
