/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { createSignedInClient, type SignedInClient } from '@app/api/httpClient';
import { switchLanguage } from '@app/i18n/i18nSetup';
import type { MediaPermission, PermissionState } from '@app/platform/imagePicker';
import { createAppStore, type AppStore } from '@app/state/store';
import { getAccessToken, storeToken } from '@app/storage/authStorage';
import { createServer } from '../../../server/index';
import { PNG } from '@testing/recognitionRoutes';
import { DEMO_PASSWORD } from '../../../server/seed/users';
import { authActions, type SignedInUser } from '../../auth/authSlice';
import { createProfileService } from '../profileService';
import { createProfileThunks, type ProfileThunkDependencies } from './profile';

// The profile operations over the real client against a test-mode stand-in.

let server: FastifyInstance;
/**
 * Base URL of the listening server, ending in a slash. It is set in beforeAll, so signedIn works
 * only inside a test or a later hook.
 */
let address: string;

beforeAll(async () => {
  server = await createServer({ testMode: true });
  // Port 0 lets the system pick a free port, so parallel test runs do not collide. The client
  // under test goes through this real socket, while the tests' own setup and checks use
  // `server.inject`, which needs no port.
  address = `${await server.listen({ host: '127.0.0.1', port: 0 })}/`;
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  // One server serves the whole suite, so its state is reset before each test. Otherwise a changed
  // password or profile from one test would reach the next one.
  await server.inject({ method: 'POST', url: '/__test/reset' });
  // The permission check and the cancelled picture path write warnings on purpose; they are muted
  // here and restored after each test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The language is module-wide state, not part of the store, so a test that switched to
  // Vietnamese has to be undone here. Later tests compare English texts.
  await switchLanguage('en');
});

interface Harness {
  store: AppStore;
  /**
   * The unwrapped client. Requests sent directly through it are not recorded in `sent`; the tests
   * use it to read the current token.
   */
  client: SignedInClient;
  thunks: ReturnType<typeof createProfileThunks>;
  deps: ProfileThunkDependencies;
  /** Paths of the requests sent, as "METHOD path". */
  sent: string[];
  /** Arms a stand-in fault for the next call under `path`. */
  fault(spec: { path: string; status?: number; body?: 'empty'; code?: string; message?: string }): Promise<void>;
}

/**
 * Builds a fresh store, client and set of thunks for one signed-in user. `permissions` gives the
 * camera state first and the photo-library state second.
 */
async function signedIn(username = 'employee', permissions: PermissionState[] = ['granted', 'granted']) {
  // The login bypasses the client, so it never shows up in `sent` and a test can expect that list
  // to be empty.
  const login = await server.inject({
    method: 'POST',
    url: '/manage-user/api/auth/login',
    payload: { userName: username, password: DEMO_PASSWORD },
  });
  const user = login.json() as SignedInUser;
  const store = createAppStore();
  // The thunks read the user name from the store to key their shared loads, so the user has to be
  // there before a page load is dispatched.
  store.dispatch(authActions.setUser(user));
  const real = createSignedInClient({
    baseUrl: address,
    dispatch: store.dispatch,
    identity: { appId: 'com.talvo.test', appVersion: 'web-3.1.0' },
    allowLoopbackHttp: true,
    timeoutMs: 3_000,
  });
  real.setAuthorizationToken(String(user.token));
  const sent: string[] = [];
  // Copies the real client and replaces the three request methods with recording ones. The entry
  // is pushed before the call is made, so a request that fails is recorded as well.
  const client: SignedInClient = {
    ...real,
    get: (path) => (sent.push(`GET ${path}`), real.get(path)),
    put: (path, body, options) => (sent.push(`PUT ${path}`), real.put(path, body, options)),
    post: (path, body, options) => (sent.push(`POST ${path}`), real.post(path, body, options)),
  };
  // The entry is written when the returned thunk is dispatched, not when it is created, so `sent`
  // proves that the page really started the load. `void` turns the pushed length into undefined.
  const load = (name: string) => jest.fn(() => async () => void sent.push(`load ${name}`));
  // What checkPermission answers for each permission. A 'denied' entry would make the thunk ask
  // requestPermission, which grants it.
  const states = new Map<MediaPermission, PermissionState>([
    ['camera', permissions[0]],
    ['photoLibrary', permissions[1]],
  ]);
  // The thunks keep this object and read its members at call time, so a test may replace a service
  // method after the thunks were created.
  const deps: ProfileThunkDependencies = {
    service: createProfileService(client),
    logoutAlert: jest.fn(),
    alert: jest.fn(),
    imagePicker: {
      checkPermission: jest.fn(async (permission) => states.get(permission) ?? 'unavailable'),
      requestPermission: jest.fn(async () => 'granted' as const),
      pick: jest.fn(async () => ({
        type: 'picked' as const,
        image: { uri: 'file:///tmp/face.png', type: 'image/png', fileName: 'face.png', file: new Blob([PNG]) },
      })),
    },
    storeToken,
    // The token goes to the real client, which the recording methods delegate to, so the requests
    // that follow a password change carry the new one.
    setAuthorizationToken: (token) => real.setAuthorizationToken(token),
    loads: {
      getLatestNews: load('news'),
      getFeaturedDocuments: load('documents'),
      getWalletOverview: load('wallet'),
      loadNotifications: load('notifications'),
      getFlexibleBenefitsBudget: load('budget'),
      getWishlist: load('wishlist'),
    },
    platform: 'web',
  };
  const harness: Harness = {
    store,
    client: real,
    thunks: createProfileThunks(deps),
    deps,
    sent,
    async fault(spec) {
      // `count: 1` limits the fault to a single call; the requests after it are answered normally
      // again.
      const answer = await server.inject({ method: 'POST', url: '/__test/faults', payload: { count: 1, ...spec } });
      // Stops the test at once if the server rejects the fault. Without this the request would
      // succeed and the failure would show up in an unrelated expectation.
      if (answer.statusCode !== 200) throw new Error(`fault not armed: ${answer.body}`);
    },
  };
  return harness;
}

const MY_PROFILE = 'GET /manage-user/api/profile/my-profile';

describe('the page loads', () => {
  test('the home page starts every load together inside the overlay, once for a burst of focuses', async () => {
    const { store, thunks, sent } = await signedIn();
    const overlay: boolean[] = [];
    // Samples the overlay flag after each dispatched action, since by the time the loads are
    // awaited it is already down again.
    store.subscribe(() => overlay.push(store.getState().app.isLoading));
    // Both calls start before the first one settles and have the same key, page name plus user
    // name, so the second gets the pending load. That makes six entries below, not twelve.
    await Promise.all([store.dispatch(thunks.initHomePage()), store.dispatch(thunks.initHomePage())]);
    // The loads run together, so their order is not part of the contract and both lists are
    // sorted. `sort` works in place: from here on `sent` is no longer in sending order.
    expect(sent.sort()).toEqual(
      [MY_PROFILE, 'load budget', 'load documents', 'load news', 'load notifications', 'load wallet'].sort(),
    );
    expect(overlay).toContain(true);
    expect(store.getState().app.isLoading).toBe(false);
    expect(store.getState().profile.profile).toMatchObject({ userName: 'employee', gender: 'Female' });
    // Sharing ends when the load settles. A later focus loads afresh, which brings the profile
    // requests to two.
    await store.dispatch(thunks.initHomePage());
    expect(sent.filter((line) => line === MY_PROFILE)).toHaveLength(2);
  });

  test('the profile page loads the profile, wishlist and budget; a failed load still lowers the overlay', async () => {
    const { store, thunks, sent, fault } = await signedIn();
    // The profile thunk turns the 503 into a failed result instead of throwing, so the other two
    // loads still run and loadPage lowers the overlay in its `finally`.
    await fault({ path: '/manage-user/api/profile/my-profile', status: 503 });
    await store.dispatch(thunks.initProfile());
    expect(sent.sort()).toEqual([MY_PROFILE, 'load budget', 'load wishlist']);
    expect(store.getState().app.isLoading).toBe(false);
    // A failed load dispatches no profile, so the slice still holds its initial value.
    expect(store.getState().profile.profile).toEqual({ fullName: '', gender: 'Default' });
  });

  test('a server "Unknown" gender is stored as "Default" and sent back as number 2', async () => {
    const { store, thunks, client } = await signedIn('function.head');
    await store.dispatch(thunks.getUserProfile());
    expect(store.getState().profile.profile.gender).toBe('Default');
    // The form has to receive the converted gender too, because updateUserProfile looks it up in
    // GENDER_NUMBERS, which has no entry for "Unknown".
    expect(store.getState().profile.updateProfileForm.gender).toBe('Default');
    await expect(store.dispatch(thunks.updateUserProfile())).resolves.toEqual({ status: 'done', value: 'saved' });
    // The stand-in keeps what was sent: number 2 is its "Unknown".
    const after = await server.inject({
      method: 'GET',
      url: '/manage-user/api/profile/my-profile',
      headers: { authorization: String(client.getAuthorizationToken()) },
    });
    expect(after.json().gender).toBe('Unknown');
    // The update's answer is stored through the same action as a load, so the server's "Unknown"
    // must again end up as "Default".
    expect(store.getState().profile.profile.gender).toBe('Default');
  });

  test('an expired session lowers the overlay and brings the session alert once per load', async () => {
    const { store, thunks, deps, fault } = await signedIn();
    await fault({ path: '/manage-user/api/profile/my-profile', status: 401 });
    // getUserProfile runs with `overlay: false` and does not raise the overlay itself. Raising it
    // by hand makes the later `false` meaningful: it shows that the unauthorized handler lowered
    // it.
    store.dispatch({ type: 'SHOW_LOADING' } as never);
    await expect(store.dispatch(thunks.getUserProfile())).resolves.toMatchObject({ status: 'failed' });
    expect(deps.logoutAlert).toHaveBeenCalledTimes(1);
    expect(store.getState().app.isLoading).toBe(false);
  });
});

describe('the account details', () => {
  test('edits go to the server and come back as the stored profile; reopening drops unsaved edits', async () => {
    const { store, thunks } = await signedIn();
    await store.dispatch(thunks.getUserProfile());
    // Edits change only the form. The stored profile follows when the server's answer to the
    // update is dispatched.
    store.dispatch(thunks.setUpdateUserProfileForm('phoneNumber', '0912 000 111'));
    store.dispatch(thunks.setUpdateUserProfileForm('gender', 'Male'));
    await expect(store.dispatch(thunks.updateUserProfile())).resolves.toEqual({ status: 'done', value: 'saved' });
    expect(store.getState().profile.profile).toMatchObject({ phoneNumber: '0912 000 111', gender: 'Male' });

    store.dispatch(thunks.setUpdateUserProfileForm('phoneNumber', '0000'));
    // Copies the stored profile over the form, so the unsaved '0000' gives way to the number saved
    // above.
    store.dispatch(thunks.initUpdateUserProfileForm());
    expect(store.getState().profile.updateProfileForm.phoneNumber).toBe('0912 000 111');
  });

  // An empty body is still a successful call, so it ends as `done` with 'unchanged'; the two error
  // statuses show how failureResult separates a refusal (400) from a failure (500).
  test.each<[string, { status?: number; body?: 'empty' }, string]>([
    ['an empty answer changes nothing and says so', { body: 'empty' }, 'done'],
    ['a refused update is a refusal', { status: 400 }, 'refused'],
    ['a server fault is a failure', { status: 500 }, 'failed'],
  ])('%s', async (_label, spec, status) => {
    const { store, thunks, fault } = await signedIn();
    await store.dispatch(thunks.getUserProfile());
    const before = store.getState().profile;
    store.dispatch(thunks.setUpdateUserProfileForm('phoneNumber', '0912'));
    // Armed only after the first load: the address of that load also lies under this path and
    // would have used up the single fault.
    await fault({ path: '/manage-user/api/profile', ...spec });
    const result = await store.dispatch(thunks.updateUserProfile());
    expect(result.status).toBe(status);
    if (status === 'done') expect(result).toEqual({ status: 'done', value: 'unchanged' });
    // `toBe` compares references, so this fails even if an equal copy of the profile was stored.
    expect(store.getState().profile.profile).toBe(before.profile);
    expect(store.getState().app.isLoading).toBe(false);
  });
});

describe('the picture change', () => {
  test('a chosen picture is uploaded and becomes the avatar, its size segment dropped', async () => {
    const { store, thunks, deps, client } = await signedIn();
    // Keeps the real method before it is replaced, so the update still reaches the server and only
    // its answer is changed.
    const put = deps.service.updateUserProfile;
    deps.service.updateUserProfile = async (body) => {
      const profile = await put(body);
      // Adds two size segments to show that only the first is removed: "A/200/x/200/" becomes
      // "A/x/200/". A missing profile is passed on unchanged.
      return profile && { ...profile, avatar: `${profile.avatar}/200/x/200/` };
    };
    await expect(store.dispatch(thunks.onUploadAvatar())).resolves.toEqual({ status: 'done', value: undefined });
    // Read past the wrapper above, so this is the address as the server holds it, without the
    // added segments.
    const onServer = await server.inject({
      method: 'GET',
      url: '/manage-user/api/profile/my-profile',
      headers: { authorization: String(client.getAuthorizationToken()) },
    });
    const uploaded: string = onServer.json().avatar;
    expect(uploaded).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/manage-content\/api\/upload-s3\/avatars\//);
    expect(store.getState().profile.profile.avatar).toBe(`${uploaded}/x/200/`);
  });

  // The dialog needs zero granted and at least one blocked permission. 'unavailable' counts as
  // neither, so the second row has 0 granted and 1 blocked and opens it; in the third row one
  // grant is enough to go on to the library.
  test.each<[string, PermissionState[], boolean]>([
    ['both blocked: the settings dialog, no library', ['blocked', 'blocked'], true],
    ['one blocked, none granted: the settings dialog', ['blocked', 'unavailable'], true],
    ['one granted, one blocked: the library, no dialog', ['granted', 'blocked'], false],
  ])('%s', async (_label, permissions, dialog) => {
    const { store, thunks, deps } = await signedIn('employee', permissions);
    await store.dispatch(thunks.onUploadAvatar());
    expect(store.getState().app.isShowHidePermissionModal).toBe(dialog);
    // With nothing granted onUploadAvatar returns null before it reaches the picker, hence no pick
    // at all when the dialog opens.
    expect(deps.imagePicker.pick).toHaveBeenCalledTimes(dialog ? 0 : 1);
  });

  test('a cancelled library uploads nothing; an upload without an address sends no update', async () => {
    const { store, thunks, deps, sent } = await signedIn();
    await expect(store.dispatch(thunks.updateAvatar({ type: 'cancelled' }))).resolves.toBeNull();
    expect(sent).toEqual([]);
    // Without an address the request yields null and skips the profile update, and uploadImage
    // reports a failure. The replaced upload sends nothing itself, so a PUT in `sent` could only
    // come from that update.
    deps.service.uploadAvatarToS3 = async () => undefined;
    await expect(
      store.dispatch(thunks.uploadImage({ uri: 'x', type: 'image/png', fileName: 'x.png' })),
    ).resolves.toMatchObject({ status: 'failed' });
    expect(sent).toEqual([]);
  });
});

describe('the password change', () => {
  test('keeps the new token in the secure store, installs it and shows the success dialog', async () => {
    const { store, thunks, client, deps } = await signedIn();
    // Taken before the change, to prove below that the token was really replaced.
    const oldToken = client.getAuthorizationToken();
    store.dispatch(thunks.updatePasswordForm({ oldPassword: DEMO_PASSWORD, newPassword: 'Brand#New2026' }));
    await expect(store.dispatch(thunks.updatePassword())).resolves.toEqual({ status: 'done', value: undefined });
    const stored = await getAccessToken();
    expect(stored).not.toBeNull();
    // The secure store keeps the bare token while the client reports it with the "Bearer " prefix;
    // both must come from the same password change.
    expect(client.getAuthorizationToken()).toBe(`Bearer ${stored}`);
    expect(client.getAuthorizationToken()).not.toBe(oldToken);
    expect(store.getState().profile.isShowSuccessModal).toBe(true);
    // The session goes on under the new token.
    await expect(store.dispatch(thunks.getUserProfile())).resolves.toEqual({ status: 'done', value: undefined });
    expect(deps.logoutAlert).not.toHaveBeenCalled();
  });

  test('a wrong old password is alerted in the app language and keeps the session', async () => {
    const { store, thunks, deps } = await signedIn();
    // Switched before the change is sent, because the alert text is rendered when the refusal
    // arrives.
    await switchLanguage('vi');
    store.dispatch(thunks.updatePasswordForm({ oldPassword: 'Wrong#pass1', newPassword: 'Brand#New2026' }));
    await expect(store.dispatch(thunks.updatePassword())).resolves.toMatchObject({ status: 'refused' });
    expect(deps.alert).toHaveBeenCalledWith(expect.any(String), 'Mật khẩu hiện tại không chính xác');
    expect(store.getState().profile.isShowSuccessModal).toBe(false);
  });

  test("a refusal with a code and plain text shows the code's text", async () => {
    const { store, thunks, deps, fault } = await signedIn();
    // The answer carries both a code and a raw message. The alert must show the text that belongs
    // to the code; the last expectation rules out the raw one.
    await fault({ path: '/manage-user/api/account/me/change-password', status: 400, code: '10016', message: 'bad' });
    store.dispatch(thunks.updatePasswordForm({ oldPassword: 'x', newPassword: 'y' }));
    await store.dispatch(thunks.updatePassword());
    expect(deps.alert).toHaveBeenCalledWith(expect.any(String), expect.stringMatching(/password/i));
    expect(deps.alert).not.toHaveBeenCalledWith(expect.any(String), 'bad');
  });

  // The form is checked before the request starts, old password first. The check trims, so two
  // spaces count as empty just like null, and `field` names the input at fault.
  test.each([
    ['no old password', { oldPassword: null, newPassword: 'Brand#New2026' }, 'oldPassword'],
    ['a blank new password', { oldPassword: DEMO_PASSWORD, newPassword: '  ' }, 'newPassword'],
  ])('%s is refused without a request', async (_label, form, field) => {
    const { store, thunks, sent } = await signedIn();
    store.dispatch(thunks.updatePasswordForm(form));
    await expect(store.dispatch(thunks.updatePassword())).resolves.toMatchObject({ status: 'refused', field });
    expect(sent).toEqual([]);
  });
});

describe('the security questions', () => {
  // For Vietnamese no text is given; the test then only requires that the question is not the
  // English one.
  test.each([
    ['en', 'What was the name of your first pet?'],
    ['vi', undefined],
  ])('in %s the stored questions of that language fill the form with empty answers', async (language, first) => {
    const { store, thunks } = await signedIn();
    // One answer holds the questions in both languages and the thunk picks by the current locale,
    // so the language must be set before the load.
    await switchLanguage(language);
    await store.dispatch(thunks.getAnswerSecurityQuestionsOfMine());
    const form = store.getState().profile.securityQuestionForm;
    expect(form).toMatchObject({ idQuestionOne: 1, idQuestionTwo: 2, answerOne: null, answerTwo: null });
    if (first) expect(form.questionOne).toBe(first);
    else expect(form.questionOne).not.toBe('What was the name of your first pet?');
    // Searches the whole serialized slice, so an answer stored under some other field would be
    // noticed too, not just one in answerOne or answerTwo.
    expect(JSON.stringify(store.getState().profile)).not.toMatch(/Milo|Da Nang/);
  });

  test("a picker position stores the English list's id; the change reaches the server", async () => {
    const { store, thunks } = await signedIn();
    // The ids differ between the lists (1 to 3 and 11 to 13), so an id taken from the wrong list
    // would be visible.
    store.dispatch(
      authActions.setSecurityQuestions({
        en: [1, 2, 3].map((id) => ({ id, question: `q${id}` })),
        vi: [1, 2, 3].map((id) => ({ id: 10 + id, question: `c${id}` })),
      }),
    );
    // Position 2 is the third English entry, id 3. Position 0 on the next line gives id 1: the
    // thunk tests the entry it found, not the position, so zero is a valid choice.
    store.dispatch(thunks.updateSecurityForm('idQuestionOne', 2));
    store.dispatch(thunks.updateSecurityForm('idQuestionTwo', 0));
    store.dispatch(thunks.updateInputSecurityForm({ password: DEMO_PASSWORD, answerOne: 'Le Loi', answerTwo: 'Rex' }));
    await expect(store.dispatch(thunks.updateSecurityQuestions())).resolves.toEqual({
      status: 'done',
      value: undefined,
    });
    expect(store.getState().profile.isShowSuccessModal).toBe(true);
    // Loading the questions again overwrites the form with what the server now holds, so the ids
    // below prove that the change arrived.
    await store.dispatch(thunks.getAnswerSecurityQuestionsOfMine());
    expect(store.getState().profile.securityQuestionForm).toMatchObject({ idQuestionOne: 3, idQuestionTwo: 1 });
  });

  test('a wrong password is alerted; a missing answer is refused without a request', async () => {
    const { store, thunks, deps, sent } = await signedIn();
    // Everything but answerTwo is filled. The checks run in form order and stop at the first gap,
    // so this reaches the last one.
    store.dispatch(
      thunks.updateInputSecurityForm({ password: DEMO_PASSWORD, idQuestionOne: 3, answerOne: 'a', idQuestionTwo: 1 }),
    );
    await expect(store.dispatch(thunks.updateSecurityQuestions())).resolves.toMatchObject({
      status: 'refused',
      field: 'answerTwo',
    });
    expect(sent).toEqual([]);
    // Partial data is merged into the form: the ids and the first answer stay, so the local checks
    // pass and the wrong password is left for the server to refuse.
    store.dispatch(thunks.updateInputSecurityForm({ password: 'Wrong#pass1', answerTwo: 'b' }));
    await expect(store.dispatch(thunks.updateSecurityQuestions())).resolves.toMatchObject({ status: 'refused' });
    expect(deps.alert).toHaveBeenCalledWith(expect.any(String), 'The current password is incorrect');
    expect(store.getState().profile.isShowSuccessModal).toBe(false);
  });
});
