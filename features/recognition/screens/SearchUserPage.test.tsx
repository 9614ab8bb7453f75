/*
 * Tests the two colleague search pages against a real store, with the recognition service's
 * requests replaced by spies and time driven by fake timers. The first group holds a search open
 * and checks which list is drawn before the answer, after it, after an empty one and after the
 * field is emptied. The second runs the same branch filter steps on both pages, since they share
 * one layout. Timers move only inside act, so the state changes they cause are drawn before the
 * next check.
 */
import '@testing/listSetup';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { switchLanguage } from '@app/i18n/i18nSetup';
import type { PageProps } from '@app/navigation/pageRegistry';
import { createAppStore } from '@app/state/store';
import { switchEdition } from '@testing/switchableEdition';
import { renderText } from '@app/i18n/renderText';
import { SHEET_ANIMATION_MS } from '@ui/sheets/BottomSheet';
import { SEARCH_DEBOUNCE_MS, SEARCH_PAGE_DELAY_MS } from '../components/SearchUserParts';
import { recognitionService } from '../recognitionService';
import { recognitionActions, type EmployeeRecord } from '../recognitionSlice';
import { SearchMultipleUserPage } from './SearchMultipleUserPage';
import { SearchUserPage } from './SearchUserPage';

// Jest hoists this call above the imports, so the pages load with the switchable configuration. A
// hoisted factory can't use imported names, which is why the module is fetched inside it.
jest.mock('@app/config/tenantConfig', () => jest.requireActual('@testing/switchableEdition').switchableTenantModule());

const colleague = (id: number, fullName: string): EmployeeRecord => ({
  id,
  fullName,
  title: 'Engineer',
  departmentName: 'Tech',
  brandName: 'Talvo',
  branchId: 1,
});
const sender = colleague(8, 'An Trần');

const pageProps = {
  navigation: { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() },
  route: { key: 'SearchUserPage-1', name: 'SearchUserPage', params: undefined },
} as unknown as PageProps<'SearchUserPage'>;

/** The page with one recent sender, and a search whose answer the test hands over when it likes. */
async function openSearch() {
  // Does nothing until a request is made; each request then puts its own resolver here, so only
  // the latest search can be answered.
  let answer: (rows: EmployeeRecord[]) => void = () => undefined;
  jest.spyOn(recognitionService, 'getRecentSender').mockResolvedValue([sender]);
  const search = jest.spyOn(recognitionService, 'getEmployeeByFullname').mockImplementation(
    () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
  );
  render(
    <Provider store={createAppStore()}>
      <SearchUserPage {...pageProps} />
    </Provider>,
  );
  // Lets the recent senders' resolved promise and the store updates behind it finish, so the list
  // is drawn before a test goes on.
  await act(async () => undefined);
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('colleague-search-input'), text);
    // The field reports its text only after the debounce, so the clock is moved by exactly that
    // long and no further; the switch to the results list is still to come.
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    });
  };
  // Inside the arrow, answer is the variable above, read when called, so it reaches a request made
  // after this function returned.
  return { type, search, answer: (rows: EmployeeRecord[]) => act(async () => answer(rows)) };
}

beforeEach(async () => {
  switchEdition('generic');
  await switchLanguage('en');
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the colleague search page while a search is on its way', () => {
  test('keeps the recent senders until the answer, then shows the answer’s rows in their place', async () => {
    const page = await openSearch();
    expect(within(screen.getByTestId('recent-senders')).getByText(/An Trần/)).toBeTruthy();

    await page.type('Phong');
    expect(page.search).toHaveBeenCalledWith('Phong', false);
    // The query is stored by now, but no rows have come and the page's switch timer has not run
    // out, so the senders stay.
    expect(screen.getByTestId('recent-senders')).toBeTruthy();

    await page.answer([colleague(21, 'Phong Vũ'), colleague(22, 'Phong Lê')]);
    const results = screen.getByTestId('colleague-results');
    expect(within(results).getByText(/Phong Vũ/)).toBeTruthy();
    expect(within(results).queryByText(/An Trần/)).toBeNull();
  });

  test.each([
    ['an answer without rows', true],
    ['no answer yet', false],
  ])('shows the results list, empty, a moment after the query with %s', async (_case, answered) => {
    const page = await openSearch();
    await page.type('Nobody');
    if (answered) await page.answer([]);
    // Equals the page's own RESULTS_SWITCH_MS, which is not exported; a longer delay there needs a
    // longer step here. An empty answer brings no rows, so both cases depend on this timer.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.queryByTestId('recent-senders')).toBeNull();
    expect(screen.getByTestId('colleague-results')).toBeTruthy();
    expect(screen.queryByText(/An Trần/)).toBeNull();
  });

  test('an emptied field brings the recent senders back at once, without a request', async () => {
    const page = await openSearch();
    await page.type('Phong');
    await page.answer([colleague(21, 'Phong Vũ')]);
    // Forgets the call made for 'Phong', so the check below sees only what emptying the field
    // causes.
    page.search.mockClear();

    await page.type('');
    expect(page.search).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('recent-senders')).getByText(/An Trần/)).toBeTruthy();
  });
});

describe('the branch filter of both colleague searches', () => {
  const multiProps = {
    ...pageProps,
    route: { key: 'SearchMultipleUserPage-1', name: 'SearchMultipleUserPage', params: undefined },
  } as unknown as PageProps<'SearchMultipleUserPage'>;

  test.each([
    ['the single search', () => <SearchUserPage {...pageProps} />],
    ['the co-worker search', () => <SearchMultipleUserPage {...multiProps} />],
  ])(
    '%s: the filter icon opens the branch sheet; Apply shows the branch, its remove icon clears it',
    async (_name, page) => {
      jest.spyOn(recognitionService, 'getRecentSender').mockResolvedValue([]);
      jest.spyOn(recognitionService, 'getEmployeeByFullname').mockResolvedValue([]);
      const store = createAppStore();
      render(<Provider store={store}>{page()}</Provider>);
      await act(async () => {
        store.dispatch(
          recognitionActions.setBranches([
            { id: 1, name: 'Hà Nội' },
            { id: '2', name: 'Đà Nẵng' },
          ]),
        );
      });
      const settle = () =>
        act(async () => {
          // Covers the pause before the sheet opens and its animation, with 100 ms to spare; it
          // serves for closing too.
          jest.advanceTimersByTime(SEARCH_PAGE_DELAY_MS + SHEET_ANIMATION_MS + 100);
        });

      expect(screen.queryByTestId('location-sheet')).toBeNull();
      fireEvent.press(screen.getByLabelText(renderText('TITLE_LOCATION')));
      await settle();
      fireEvent.press(within(screen.getByTestId('location-sheet')).getByText('Đà Nẵng'));
      fireEvent.press(screen.getByTestId('location-apply'));
      await settle();
      expect(screen.queryByTestId('location-sheet')).toBeNull();
      const chips = screen.getByTestId('selected-branches');
      expect(within(chips).getByText('Đà Nẵng')).toBeTruthy();
      expect(within(chips).queryByText('Hà Nội')).toBeNull();

      // Removing clears the temporary choice and applies it in the same press, with no timer
      // between, so no settle() is needed.
      fireEvent.press(within(chips).getByLabelText(renderText('BUTTON_RESET')));
      expect(screen.queryByTestId('selected-branches')).toBeNull();
    },
  );
});
