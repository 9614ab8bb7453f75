/*
 * Tests the history filter on its own store, with the operations replaced by plain actions so that
 * no history is loaded. The month list is checked through the pure function with fixed dates. The
 * page tests start from a stored "Pending" status, press pills and then close, apply or reset, and
 * compare the stored filter with what was chosen. A recorder around the store's dispatch shows
 * whether a reload was asked for.
 */
import type { ComponentProps } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { switchLanguage } from '@app/i18n/i18nSetup';
import { createAppStore } from '@app/state/store';
import { recognitionActions as A } from '../recognitionSlice';
import { programFilterPills, RecognitionProgramFilter } from './RecognitionProgramFilter';

jest.mock('../operations', () => {
  const { recognitionActions } = jest.requireActual('../recognitionSlice');
  return {
    recognitionThunks: {
      // The page passes section and value as two arguments; the real action takes them as one
      // object, so the reducer under test still stores the choice.
      setRecognitionProgramFilter: (name: string, filter: unknown) =>
        recognitionActions.setRecognitionProgramFilter({ name, filter }),
      resetRecognitionProgramFilter: () => recognitionActions.resetRecognitionProgramFilter(),
      // The reload is the history operations' own; here only whether it was asked for counts.
      applyRecognitionProgramFilter: () => ({ type: 'TEST_APPLY_PROGRAM_FILTER' }),
    },
  };
});

// Pills and buttons are found by their English names, so the language is set before any test runs.
beforeAll(() => switchLanguage('en'));

describe('the month pills', () => {
  test.each([
    ['January', new Date(2026, 0, 15), ['LABEL_ALL', 'January 2026']],
    ['December', new Date(2026, 11, 2), ['LABEL_ALL', 'December 2026', 'November 2026']],
  ])('in %s they run from this month back to January', (_label, now, first) => {
    const { time } = programFilterPills([], now);
    expect(time.slice(0, first.length).map((pill) => pill.name)).toEqual(first);
    // The pills are "All" plus one for each month so far: 2 in January, 13 in December.
    expect(time).toHaveLength(now.getMonth() + 2);
    // Month ids start at 1 while getMonth starts at 0, so January's pill has id 1 and December's
    // 12.
    expect(time[1].id).toBe(now.getMonth() + 1);
  });
});

function open() {
  const store = createAppStore();
  store.dispatch(
    A.setAllRecognitionSchemes([
      { id: 1, name: 'Club organisor' },
      { id: 3, name: 'Events supporter' },
    ]),
  );
  // The filter must be stored before the page is drawn, because the page copies it on its first
  // render.
  store.dispatch(A.setRecognitionProgramFilter({ name: 'status', filter: 'Pending' }));
  const dispatched: string[] = [];
  const realDispatch = store.dispatch;
  // Wrapped after the setup actions, so those are not recorded. Functions are passed on without
  // being noted, as they have no type.
  store.dispatch = ((action: Parameters<typeof realDispatch>[0]) => {
    if (typeof action === 'object') dispatched.push(action.type);
    return realDispatch(action);
  }) as typeof store.dispatch;
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn(), canGoBack: () => true };
  const pageProps = { navigation, route: { key: 'f', name: 'RecognitionProgramFilter' } } as unknown as ComponentProps<
    typeof RecognitionProgramFilter
  >;
  render(
    <Provider store={store}>
      <RecognitionProgramFilter {...pageProps} />
    </Provider>,
  );
  return { store, dispatched, navigation };
}

/**
 * Reads the checked state by the pill's visible name; a name shown in two sections, such as "All",
 * would match twice and fail.
 */
const selected = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState?.checked;

describe('the programme history filter', () => {
  test('choices are made on a copy: closing leaves the stored filter and reloads nothing', () => {
    const { store, dispatched } = open();
    expect(selected('Pending')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Events supporter' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Approved' }));
    expect(selected('Approved')).toBe(true);
    expect(selected('Pending')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Two pills were pressed, yet the store still holds the values from before the page opened.
    expect(store.getState().recognition).toMatchObject({ programFilter: null, statusFilter: 'Pending' });
    expect(dispatched).not.toContain('TEST_APPLY_PROGRAM_FILTER');
  });

  test('Apply stores the choices and reloads; Reset before it clears all three', () => {
    const first = open();
    fireEvent.press(screen.getByRole('radio', { name: 'Club organisor' }));
    // "All" appears in the programme and the time sections, in that order, so index 1 is the time
    // pill and stores -1.
    fireEvent.press(screen.getAllByRole('radio', { name: 'All' })[1]);
    fireEvent.press(screen.getByTestId('program-filter-apply'));
    expect(first.store.getState().recognition).toMatchObject({
      programFilter: 1,
      timeFilter: -1,
      statusFilter: 'Pending',
    });
    expect(first.dispatched).toContain('TEST_APPLY_PROGRAM_FILTER');
    // The first page must go before the second is drawn, or the queries would find the pills of
    // both.
    screen.unmount();

    const second = open();
    fireEvent.press(screen.getByTestId('program-filter-reset'));
    expect(selected('Pending')).toBe(false);
    // Reset clears the copy on the page; the stored status stays "Pending" until Apply.
    expect(second.store.getState().recognition.statusFilter).toBe('Pending');
    fireEvent.press(screen.getByTestId('program-filter-apply'));
    expect(second.store.getState().recognition).toMatchObject({
      programFilter: null,
      timeFilter: null,
      statusFilter: null,
    });
  });
});
