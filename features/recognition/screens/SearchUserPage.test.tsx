import '@testing/listSetup';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { switchLanguage } from '@app/i18n/i18nSetup';
import type { PageProps } from '@app/navigation/pageRegistry';
import { createAppStore } from '@app/state/store';
import { switchEdition } from '@testing/switchableEdition';
import { SEARCH_DEBOUNCE_MS } from '../components/SearchUserParts';
import { recognitionService } from '../recognitionService';
import type { EmployeeRecord } from '../recognitionSlice';
import { SearchUserPage } from './SearchUserPage';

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
  await act(async () => undefined);
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('colleague-search-input'), text);
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    });
  };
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
    page.search.mockClear();

    await page.type('');
    expect(page.search).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('recent-senders')).getByText(/An Trần/)).toBeTruthy();
  });
});
