/*
 * Runs the recognition page on a real store, with requests stubbed at the service or at the HTTP
 * client, and checks what the user sees together with what the store holds. The tests follow a
 * receiver from the search page to the card, a send from its point source to its request, and a
 * sort choice from the sheet to the list. Others count redraws, first loads of hidden tabs and
 * delayed tab changes. Stores are made anew for each test, while the edition, the language, the
 * spies and the timers are shared and reset around it.
 */
import '@testing/listSetup';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { apiEndpoints } from '@app/api/endpoints';
import httpClient from '@app/api/httpClient';
import { switchLanguage } from '@app/i18n/i18nSetup';
import { renderText } from '@app/i18n/renderText';
import type { ScreenLike } from '@app/navigation/navigationHelpers';
import { createAppStore, type AppStore } from '@app/state/store';
import { switchEdition } from '@testing/switchableEdition';
import { authActions } from '../../auth/authSlice';
import { CHANGE_RECOGNITION_TAB_DELAY, ChangeRecognitionTab } from '../changeRecognitionTab';
import { SHEET_ANIMATION_MS } from '@ui/sheets/BottomSheet';
import { recognitionThunks } from '../operations';
import { recognitionService } from '../recognitionService';
import { recognitionActions as A, initialRecognitionState } from '../recognitionSlice';
import type { EmployeeRecord, RecognitionState } from '../recognitionSlice';
import type { PageProps } from '@app/navigation/pageRegistry';
import { RecognitionPageBody } from './RecognitionPage';
import { SearchUserPage } from './SearchUserPage';
import { givingUserOf } from '../recognitionSelectors';
import { useRecognitionPageRecords } from './recognitionPageRecords';

jest.mock('@app/config/tenantConfig', () => jest.requireActual('@testing/switchableEdition').switchableTenantModule());

/**
 * One object serves all renders. useMakeRecognitionRecord memoises its callbacks on the screen, so
 * a stub made during render would rebuild them every time.
 */
const screenStub: ScreenLike = { navigation: { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() } as never };

/**
 * The records come from a hook that reads the store, so it has to run in a component below the
 * Provider.
 */
function Body() {
  const { header, body } = useRecognitionPageRecords(screenStub);
  return <RecognitionPageBody header={header} body={body} screen={screenStub} />;
}

/**
 * A test that needs a user or a filled form prepares its own store and passes it in; otherwise
 * each call starts from a new one.
 */
function openPage(store: AppStore = createAppStore()) {
  const tree = render(
    <Provider store={store}>
      <Body />
    </Provider>,
  );
  return { store, tree };
}

const colleague = (id: number, fullName: string): EmployeeRecord => ({
  id,
  fullName,
  title: 'Engineer',
  departmentName: 'Tech',
  brandName: 'Talvo',
  branchId: 1,
});
const quan = colleague(7, 'Quân Lê');

beforeEach(async () => {
  switchEdition('generic');
  await switchLanguage('en');
});
// Real timers have to come back after a test that faked them, because the sort sheet tests wait on
// a real setTimeout.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the receiver on the peer form', () => {
  // The form is merged last and field by field, so a case names just the fields it changes and the
  // rest keep their initial values.
  const withForm = (form: Partial<RecognitionState['sendRecognition']>, lists: Partial<RecognitionState> = {}) => ({
    ...initialRecognitionState,
    ...lists,
    sendRecognition: { ...initialRecognitionState.sendRecognition, ...form },
  });

  // The id decides who is shown, and the kept record counts only when its own id matches. With
  // receiverId 8 and a kept record of 7, the answer is the list entry 8; with -1 it is nobody,
  // although the record is still there.
  test.each<[string, RecognitionState, EmployeeRecord | undefined]>([
    ['kept with the id: shown while neither list holds it', withForm({ receiverId: 7, receiver: quan }), quan],
    ['removed (id -1): none, although the record stays', withForm({ receiverId: -1, receiver: quan }), undefined],
    [
      'a kept record of another colleague: the list entry with the id',
      withForm({ receiverId: 8, receiver: quan }, { recentSenders: [colleague(8, 'An')] }),
      colleague(8, 'An'),
    ],
    ['an id found in no list and no record: none', withForm({ receiverId: 9 }), undefined],
  ])('%s', (_label, state, shown) => {
    expect(givingUserOf(state)).toEqual(shown);
  });

  /** Picks `colleague` among the recent senders of the search page, as the user does. */
  async function pickOnSearchPage(store: AppStore, colleague: EmployeeRecord) {
    jest.spyOn(recognitionService, 'getRecentSender').mockResolvedValue([colleague]);
    const props = {
      navigation: { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() },
      route: { key: 'SearchUserPage-1', name: 'SearchUserPage', params: undefined },
    } as unknown as PageProps<'SearchUserPage'>;
    const page = render(
      <Provider store={store}>
        <SearchUserPage {...props} />
      </Provider>,
    );
    // An empty async act lets the stubbed request resolve and the list be drawn before the press
    // looks for a name in it.
    await act(async () => undefined);
    fireEvent.press(within(screen.getByTestId('recent-senders')).getByText(new RegExp(colleague.fullName ?? '')));
    page.unmount();
  }

  test('the card names a colleague picked on the search page once, with the job title', async () => {
    const store = createAppStore();
    await pickOnSearchPage(store, quan);
    // Both the id and the whole record are stored. The id alone would not be enough to name the
    // colleague once the lists have changed.
    expect(store.getState().recognition.sendRecognition).toMatchObject({ receiverId: 7, receiver: quan });

    openPage(store);
    const card = within(screen.getByTestId('giving-user-card'));
    // getByText throws when it finds more than one match, so this also proves that the name stands
    // on the card once.
    expect(card.getByText('Quân Lê - Engineer')).toBeTruthy();
    expect(card.getByText('Tech - Talvo')).toBeTruthy();
  });

  test('a colleague picked from the search stays on the card when the search lists change', async () => {
    const store = createAppStore();
    await pickOnSearchPage(store, quan);
    openPage(store);
    expect(within(screen.getByTestId('giving-user-card')).getByText('Quân Lê - Engineer')).toBeTruthy();

    // The next opening of the search drops its lists; the form still says who will receive.
    act(() => {
      store.dispatch(A.clearSearchUserData());
      // The recent senders now hold An, id 8, and no entry for 7, so the name on the card has to
      // come from the record kept in the form.
      store.dispatch(A.setTopRecentSenders([colleague(8, 'An')]));
    });
    expect(within(screen.getByTestId('giving-user-card')).getByText('Quân Lê - Engineer')).toBeTruthy();
    // The card and the search field take each other's place, so while a receiver is shown there is
    // no field to search from.
    expect(screen.queryByTestId('search-user-field')).toBeNull();

    // Removing the receiver brings the search field back, and nobody stays chosen unseen.
    fireEvent.press(within(screen.getByTestId('giving-user-card')).getByRole('button'));
    expect(screen.queryByTestId('giving-user-card')).toBeNull();
    expect(screen.getByTestId('search-user-field')).toBeTruthy();
    expect(store.getState().recognition.sendRecognition.receiverId).toBe(-1);
  });
});

describe('drimo’s point source', () => {
  // The words run from word0 to word23, a note long enough for the send below to pass the form
  // check.
  const words = Array.from({ length: 24 }, (_value, index) => `word${index}`).join(' ');

  /** A drimo user with self recognition and no social wall, a receiver and a criterion chosen, and the requests made. */
  function drimoForm() {
    // The edition is switched before the store and the page are created, so both start out as
    // drimo.
    switchEdition('drimo');
    const store = createAppStore();
    store.dispatch(
      authActions.setUser({ username: 'drimo.user', employeeId: 3, isSelfRecognitionEnabled: true } as never),
    );
    // The receiver and the criterion are set straight in the store, so the test can go on to the
    // point source without visiting the search page.
    store.dispatch(A.updateSendRecognitionForm({ receiverId: 7, receiver: quan, criteriaId: 2 }));
    jest.spyOn(httpClient, 'get').mockResolvedValue({} as never);
    // The coin check needs an answer of its own, 100 receivable coins, while every other post gets
    // a plain id. The spy is returned so that a test can read which paths were posted to.
    const posts = jest
      .spyOn(httpClient, 'post')
      .mockImplementation(async (path: string) =>
        path === apiEndpoints.POST_CHECK_RECEIVER_COINS ? { receivableCoins: 100 } : { id: 1 },
      );
    openPage(store);
    return { store, posts };
  }
  // The label is a text inside the choice, and the checked state sits on an ancestor. The loop
  // climbs from the text to the first node with an accessibilityState, and a missing one throws
  // with the key instead of passing null on.
  const source = (key: string) => {
    let node = within(screen.getByTestId('form-peer-recognition')).getByText(renderText(key)).parent;
    while (node && node.props.accessibilityState === undefined) node = node.parent;
    if (!node) throw new Error(`no choice ${key}`);
    return node;
  };
  const chosen = (key: string) => source(key).props.accessibilityState.checked;
  const switchForm = (to: 'self' | 'peer') => fireEvent.press(screen.getByTestId(`switch-${to}`));

  test.each([
    ['received kudos', 'TITLE_REWARD_COINS', apiEndpoints.POST_MAKE_RECOGNITION_BY_COIN],
    ['the budget', 'TITLE_RECOGNITION_POINTS_NEW', apiEndpoints.POST_MAKE_RECOGNITION],
  ])('chosen as %s, it survives a visit to the self form and the send pays from it', async (_label, key, path) => {
    const { store, posts } = drimoForm();
    // The peer form has to be on screen first, since source looks for the choices inside it.
    switchForm('peer');
    // Coins are pressed first in both rows. In the budget row the second press then really changes
    // the source, and in the coins row it shows that pressing a chosen source again does not clear
    // it.
    fireEvent.press(source('TITLE_REWARD_COINS'));
    fireEvent.press(source(key));
    switchForm('self');
    switchForm('peer');

    const other = key === 'TITLE_REWARD_COINS' ? 'TITLE_RECOGNITION_POINTS_NEW' : 'TITLE_REWARD_COINS';
    // Both choices are read, so a state with the two checked together would fail as well.
    expect([chosen(key), chosen(other)]).toEqual([true, false]);

    // The switch empties the note; the rest of the form stays.
    fireEvent.changeText(screen.getByTestId('recognition-note'), words);

    // Each press has its own async act: the form check must settle before the confirmation button
    // is there to be pressed.
    await act(async () => fireEvent.press(screen.getByTestId('submit-recognition')));
    await act(async () => fireEvent.press(screen.getByTestId('confirm-send')));
    const sends = posts.mock.calls
      .map(([sent]) => sent)
      .filter((sent) => sent !== apiEndpoints.POST_CHECK_RECEIVER_COINS);
    // The coin check is filtered out because it pays nothing. Comparing the whole list then proves
    // one send, on the expected path, with no second request to the other source.
    expect(sends).toEqual([path]);
    expect(store.getState().recognition.isShowSuccessSendModal).toBe(true);
  });
});

describe('the success of a self recognition', () => {
  // The programme has a single level worth 20 points, and this is the number the success text has
  // to name.
  const courses = {
    id: 11,
    name: 'Courses Attendance',
    recognitionLevels: [{ id: 111, name: 'One course', point: 20 }],
  };

  test.each(['generic', 'vuq'] as const)(
    '%s: names the Kudos of the chosen programme, not the points of an earlier peer send',
    async (edition) => {
      switchEdition(edition);
      const store = createAppStore();
      store.dispatch(
        authActions.setUser({ username: 'self.user', employeeId: 3, isSelfRecognitionEnabled: true } as never),
      );
      // Paths are compared by their beginning, so anything appended to the schemes endpoint still
      // gets the programmes. Other requests get an empty object.
      jest
        .spyOn(httpClient, 'get')
        .mockImplementation(async (path: string) =>
          path.startsWith(apiEndpoints.GET_ALL_RECOGNITION_SCHEMES) ? { en: [courses], vi: [courses] } : {},
        );
      jest.spyOn(httpClient, 'post').mockResolvedValue({ id: 1 } as never);
      openPage(store);
      // Lets the programmes arrive, so that the name pressed below is on the screen.
      await act(async () => undefined);
      // An earlier peer send of 50 points is what the wallet remembers.
      act(() => {
        // The balance 40, the last used 50 and the level's 20 all differ, so the number in the
        // modal tells which one it was taken from.
        store.dispatch(
          A.setWalletOverview({
            ...initialRecognitionState.walletOverview,
            recognitionPoint: { ...initialRecognitionState.walletOverview.recognitionPoint, balance: 40, lastUsed: 50 },
          }),
        );
      });

      // Just the programme is pressed, not a level, yet its one level supplies the 20 points
      // expected below.
      fireEvent.press(screen.getByText('Courses Attendance'));
      fireEvent.changeText(screen.getByTestId('self-recognition-note'), 'Finished the security course');
      await act(async () => fireEvent.press(screen.getByTestId('submit-self-recognition')));

      const modal = within(screen.getByTestId('send-success-modal'));
      // The translated title holds {} where the amount goes, so the expected text is made by
      // putting "20 Kudos" there.
      expect(modal.getByText(renderText('TITLE_SEND_RECOGNITION_SUCCESS').replace('{}', '20 Kudos'))).toBeTruthy();
      expect(modal.queryByText(/50/)).toBeNull();
    },
  );
});

describe('the catalogue sort sheet', () => {
  const rewards = Array.from({ length: 16 }, (_value, index) => ({ id: index + 1, name: `Reward ${index + 1}` }));

  // Opens the page on the rewards tab with 16 rewards already in the store. getRewards is spied on
  // after that setup, so its calls count from the tab press onwards.
  function catalogueOpen() {
    // The tab's own first load is held, so the list is the one set here.
    jest.spyOn(recognitionService, 'getRewardCategories').mockReturnValue(new Promise(() => undefined));
    const { store } = openPage();
    act(() => {
      void store.dispatch(recognitionThunks.openRecognitionPage());
    });
    act(() => {
      // With hasNext true and page 2, reaching the end of the list asks for page 2, which the
      // first test below checks.
      store.dispatch(A.setRewards({ data: rewards, hasNext: true, page: 2 }));
    });
    const requests = jest
      .spyOn(recognitionService, 'getRewards')
      .mockResolvedValue({ items: [], totalPage: 2 } as never);
    fireEvent.press(screen.getByRole('tab', { name: new RegExp(renderText('TITLE_MY_REWARDS')) }));
    return { store, requests };
  }
  const sheet = () => screen.getByTestId('reward-sort-sheet');
  const option = (key: string) => within(sheet()).getByText(renderText(key));
  // The marked option is recognised by its bold text. Styles can be nested arrays, so they are
  // searched as JSON. All bold labels are returned, so an expected array of one also proves that
  // no other option is marked.
  const marked = () =>
    within(screen.getByTestId('reward-sort-options'))
      .queryAllByText(/.+/)
      .filter((node) => node.props.style && JSON.stringify(node.props.style).includes('bold'))
      .map((node) => String(node.props.children));
  const openSheet = () => fireEvent.press(screen.getByLabelText(renderText('SORT_BY')));
  // The sheet stays drawn while it slides away.
  const slidAway = () => act(() => new Promise((resolve) => setTimeout(resolve, SHEET_ANIMATION_MS + 100)));
  // The numbers put the view exactly at the bottom: an offset of 3400 plus a height of 500 equals
  // the content height of 3900.
  const scrollToEnd = () =>
    fireEvent.scroll(screen.getByTestId('rewards-scroll'), {
      nativeEvent: {
        layoutMeasurement: { height: 500, width: 390 },
        contentOffset: { y: 3400, x: 0 },
        contentSize: { height: 3900, width: 390 },
      },
    });

  test('a choice waits in the sheet: the store, the list and its next page keep the applied sort', async () => {
    const { store, requests } = catalogueOpen();
    openSheet();
    fireEvent.press(option('SORT_BY_PRICE_HIGH_TO_LOW'));
    expect(marked()).toEqual([renderText('SORT_BY_PRICE_HIGH_TO_LOW')]);
    expect(store.getState().recognition.rewards).toMatchObject({ sortBy: 'Name', sortOrder: 'Asc' });

    await act(async () => scrollToEnd());
    // A single call means that neither the tab press nor the choice in the sheet asked for
    // rewards; the scroll did.
    expect(requests).toHaveBeenCalledTimes(1);
    expect(requests.mock.calls[0]?.[0]).toMatchObject({ page: 2, sortBy: 'Name', sortOrder: 'Asc' });
  });

  test('closing the sheet drops the choice; the next opening marks the applied sort', async () => {
    const { store } = catalogueOpen();
    openSheet();
    fireEvent.press(option('SORT_BY_NAME_Z_A'));
    fireEvent.press(within(sheet()).getByLabelText(renderText('CLOSE_PAGE')));
    // Waits past the slide, so the next opening starts from a closed sheet and not from one still
    // on its way out.
    await slidAway();
    openSheet();
    // The applied sort is still Name and Asc, which the sheet shows as A to Z, although Z to A was
    // pressed before closing.
    expect(marked()).toEqual([renderText('SORT_BY_NAME_A_Z')]);
    expect(store.getState().recognition.rewards.sortOrder).toBe('Asc');
  });

  test('Apply stores the choice and reloads page 1 in it; Reset then Apply returns to the default', async () => {
    const { store, requests } = catalogueOpen();
    openSheet();
    fireEvent.press(option('SORT_BY_PRICE_HIGH_TO_LOW'));
    await act(async () => fireEvent.press(within(sheet()).getByText(renderText('BUTTON_APPLY'))));
    expect(store.getState().recognition.rewards).toMatchObject({ sortBy: 'Price', sortOrder: 'Desc' });
    // The last call is the one read, so requests made before Apply do not matter.
    expect(requests.mock.calls.at(-1)?.[0]).toMatchObject({ page: 1, sortBy: 'Price', sortOrder: 'Desc' });

    await slidAway();
    openSheet();
    fireEvent.press(within(sheet()).getByText(renderText('BUTTON_RESET')));
    // Reset changes the choice in the sheet and not the store: Price stays applied until the next
    // press on Apply.
    expect(store.getState().recognition.rewards.sortBy).toBe('Price');
    await act(async () => fireEvent.press(within(sheet()).getByText(renderText('BUTTON_APPLY'))));
    expect(requests.mock.calls.at(-1)?.[0]).toMatchObject({ page: 1, sortBy: 'Name', sortOrder: 'Asc' });
  });
});

describe('the page and its tabs', () => {
  test('a point or a note set in the form redraws the form, not the page and its header', () => {
    let pageDraws = 0;
    // Does the same as Body and adds one to the counter on each run, so a redraw caused by the
    // page's own selectors is counted. It is declared inside the test to reach that counter.
    function CountedBody() {
      pageDraws += 1;
      const { header, body } = useRecognitionPageRecords(screenStub);
      return <RecognitionPageBody header={header} body={body} screen={screenStub} />;
    }
    const store = createAppStore();
    render(
      <Provider store={store}>
        <CountedBody />
      </Provider>,
    );
    // The count is taken after mounting, so the test does not depend on how many draws the mount
    // itself needed.
    const drawn = pageDraws;
    act(() => {
      store.dispatch(A.updateSendRecognitionForm({ point: 15 }));
      store.dispatch(A.updateSendRecognitionForm({ note: 'Thanks for the release' }));
    });
    // Shows that the form did take the new value. Without this, an unchanged page count could also
    // mean that nothing was redrawn at all.
    expect(within(screen.getByTestId('giving-points')).getByText('15')).toBeTruthy();
    expect(pageDraws).toBe(drawn);

    // The balances are the page's own: a new wallet redraws it.
    act(() => {
      store.dispatch(
        A.setWalletOverview({
          ...initialRecognitionState.walletOverview,
          recognitionPoint: { ...initialRecognitionState.walletOverview.recognitionPoint, balance: 70 },
        }),
      );
    });
    // The increase of exactly one also shows that the counter works, which gives the unchanged
    // count above its meaning.
    expect(pageDraws).toBe(drawn + 1);
    expect(within(screen.getByTestId('balance-points')).getByText('70')).toBeTruthy();
  });
});

describe('the hidden tabs’ data', () => {
  // The async act lets requests started by the tab settle before the next step counts them.
  const pressTab = (key: string) =>
    act(async () => fireEvent.press(screen.getByRole('tab', { name: new RegExp(renderText(key)) })));

  test('the catalogue is asked for when its tab is first shown, once', async () => {
    // Everything else answers empty.
    jest.spyOn(httpClient, 'get').mockResolvedValue({} as never);
    const categories = jest
      .spyOn(recognitionService, 'getRewardCategories')
      .mockResolvedValue({ rewardCategories: [{ id: 36, name: { en: 'All', vi: 'Tất cả' }, type: 'All' }] } as never);
    const rewards = jest
      .spyOn(recognitionService, 'getRewards')
      .mockResolvedValue({ items: [], totalPage: 1 } as never);
    const store = createAppStore();
    store.dispatch(authActions.setUser({ username: 'hr', employeeId: 1, isRecognitionSchemeEnabled: true } as never));
    openPage(store);
    // The opening is awaited to its end, so a catalogue request made late in it would still be
    // caught by the two checks that follow.
    await act(async () => {
      await store.dispatch(recognitionThunks.openRecognitionPage());
    });
    expect(categories).not.toHaveBeenCalled();
    expect(rewards).not.toHaveBeenCalled();

    await pressTab('TITLE_MY_REWARDS');
    expect(categories).toHaveBeenCalledTimes(1);
    expect(rewards).toHaveBeenCalledTimes(1);
    // The second argument is the category id, and 36 is the id of the one category returned above.
    // The rewards request therefore depends on the categories having arrived first.
    expect(rewards.mock.calls[0]?.[1]).toBe(36);

    // The tabs are left and the catalogue is shown a second time, so the unchanged counts prove
    // that coming back does not load it again.
    await pressTab('TITLE_HISTORY');
    await pressTab('TITLE_MAKE_A_RECOGNITION');
    await pressTab('TITLE_MY_REWARDS');
    await pressTab('TITLE_HISTORY');
    expect(categories).toHaveBeenCalledTimes(1);
    expect(rewards).toHaveBeenCalledTimes(1);
  });
});

describe('ChangeRecognitionTab', () => {
  // Collects the texts of every tab reported as selected. Each tab gives an array of texts, and
  // flat joins them into one list for toContain.
  const selectedTab = () =>
    screen
      .getAllByRole('tab')
      .filter((tab) => tab.props.accessibilityState?.selected === true)
      .map((tab) =>
        within(tab)
          .queryAllByText(/.+/)
          .map((text) => String(text.props.children)),
      )
      .flat();

  test('selects the tab of the mounted page after 300 ms', () => {
    // The timers are faked before the call, so the delay it starts can be moved by hand.
    jest.useFakeTimers();
    openPage();
    ChangeRecognitionTab(1);
    // One millisecond before the delay ends, at 299, the first tab is still selected; the single
    // millisecond added afterwards brings the change.
    act(() => jest.advanceTimersByTime(CHANGE_RECOGNITION_TAB_DELAY - 1));
    expect(selectedTab()).toContain(renderText('TITLE_MAKE_A_RECOGNITION'));
    act(() => jest.advanceTimersByTime(1));
    expect(selectedTab()).toContain(renderText('TITLE_MY_REWARDS'));
  });

  test('after the page has gone it changes nothing: no tab change reaches the old page', () => {
    jest.useFakeTimers();
    // The spy replaces the thunk before the page mounts and lets calls through to the real one, so
    // a change sent by the old page would be recorded.
    const tabChanges = jest.spyOn(recognitionThunks, 'changeTabIndex');
    const { tree } = openPage();
    tree.unmount();
    ChangeRecognitionTab(2);
    // The whole delay has to pass before the check; earlier, the absence of a call would prove
    // nothing.
    act(() => jest.advanceTimersByTime(CHANGE_RECOGNITION_TAB_DELAY));
    expect(tabChanges).not.toHaveBeenCalled();
  });

  // The delay runs from the call and not from the mount. The page mounts at 100 ms, the change is
  // due at 300, and the last advance carries the clock to 400.
  test('called before the page mounts, it selects the tab when the page comes within the 300 ms', () => {
    jest.useFakeTimers();
    // The history's reload on its tab is not what this is about.
    jest.spyOn(recognitionThunks, 'changeTabIndex').mockReturnValue(() => undefined);
    ChangeRecognitionTab(2);
    act(() => jest.advanceTimersByTime(100));
    openPage();
    act(() => jest.advanceTimersByTime(CHANGE_RECOGNITION_TAB_DELAY));
    // The thunk is stubbed to do nothing here, so the selected tab does not depend on what it
    // would write to the store.
    expect(selectedTab()).toContain(renderText('TITLE_HISTORY'));
  });
});
