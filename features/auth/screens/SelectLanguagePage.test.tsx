/*
 * Renders the language page inside a signed-out navigation tree and follows a user through it: a
 * first start, a choice of language, a return from the welcome page, and a later start that skips
 * ahead. The stored isChooseLng value decides which of these happens, so a test sets it before
 * rendering. Presses are then checked in the store, in storage and in the page shown. Timers are
 * faked, so the page's 0 ms and 600 ms steps run only when a test moves the clock.
 */
import { Profiler } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PageProps } from '@app/navigation/pageRegistry';
import { switchLanguage } from '@app/i18n/i18nSetup';
import { navigationRef } from '@app/navigation/navigationRef';
import { getUserConfig, setUserConfig } from '@app/storage/storageUtils';
import { SelectLanguagePage } from './SelectLanguagePage';
import { renderSignedOut } from '@testing/signedOutTree';

// The language switch is awaited while timers are still real, so it cannot stall on a frozen
// clock. The stored false makes a first start the default; tests for a returning user override it.
beforeEach(async () => {
  await switchLanguage('en');
  jest.useFakeTimers();
  setUserConfig({ isChooseLng: false });
});
afterEach(() => jest.useRealTimers());

describe('language page', () => {
  test.each([
    ['vi', 'Vietnamese'],
    ['en', 'English'],
  ])(
    'a first start shows it at once; choosing %s (%s) switches the language, remembers it and opens the welcome page',
    async (code, label) => {
      const tree = await renderSignedOut({ SelectLanguagePage });
      expect(screen.getByTestId('first-screen')).toBeTruthy();
      expect(screen.getByTestId('edition-name', { includeHiddenElements: true })).toHaveTextContent('generic');
      // The async act also lets the awaited part of the choice finish, since the page navigates
      // only after the language operation has settled.
      await act(async () => fireEvent.press(screen.getByText(label)));
      expect(tree.store.getState().app.language).toBe(code);
      expect(getUserConfig('isChooseLng')).toBe(true);
      expect(tree.shownPage()).toBe('WelcomePage');
    },
  );

  // The page is on screen in its first drawing: a second pass would wait for the navigators'
  // first effects, which at start come before it.
  test.each([
    ['a first start draws it in its first drawing', false, ['mount']],
    ['a returning user’s start draws nothing until it shows behind the welcome page', true, ['mount', 'update']],
  ])('%s', async (_what, returning, phases) => {
    // Has to precede rendering: the page reads this value once, in its first drawing.
    setUserConfig({ isChooseLng: returning });
    const drawn: string[] = [];
    // Profiler reports "mount" for the first commit and "update" for later ones, so a returning
    // user's page gives both: first an empty drawing, then the visible one.
    const Counted = (props: PageProps<'SelectLanguagePage'>) => (
      <Profiler id="language" onRender={(_id, phase) => drawn.push(phase)}>
        <SelectLanguagePage {...props} />
      </Profiler>
    );
    await renderSignedOut({ SelectLanguagePage: Counted });
    expect(screen.queryByTestId('first-screen', { includeHiddenElements: true }) !== null).toBe(!returning);
    act(() => jest.advanceTimersByTime(600));
    expect(drawn).toEqual(phases);
  });

  test('back from the welcome page finds it again; choosing the active language still opens the welcome page', async () => {
    const tree = await renderSignedOut({ SelectLanguagePage });
    await act(async () => fireEvent.press(screen.getByTestId('language-en')));
    expect(tree.shownPage()).toBe('WelcomePage');
    act(() => navigationRef.goBack());
    expect(tree.shownPage()).toBe('SelectLanguagePage');
    await act(async () => fireEvent.press(screen.getByTestId('language-en')));
    expect(tree.store.getState().app.language).toBe('en');
    expect(tree.shownPage()).toBe('WelcomePage');
  });

  test.each([
    ['at start', false],
    ['after a sign-out', true],
  ])(
    '%s a returning user goes straight to the welcome page; the language page draws itself behind it after 600 ms',
    async (_when, afterSignOut) => {
      setUserConfig({ isChooseLng: true });
      const tree = await renderSignedOut({ SelectLanguagePage }, { afterSignOut });
      act(() => jest.advanceTimersByTime(0));
      expect(tree.shownPage()).toBe('WelcomePage');
      expect(screen.queryByTestId('first-screen', { includeHiddenElements: true })).toBeNull();
      // The clock has moved 0 + 599 ms so far, one short of the delay; the next single millisecond
      // reaches 600 and draws the page.
      act(() => jest.advanceTimersByTime(599));
      expect(screen.queryByTestId('first-screen', { includeHiddenElements: true })).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('first-screen', { includeHiddenElements: true })).toBeTruthy();
    },
  );
});
