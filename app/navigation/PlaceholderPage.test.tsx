/*
 * Draws the real signed-out or signed-in navigator tree around a store and checks what a user
 * meets on a page still to be built. The helpers share one navigation ref: tests move with it,
 * then read the shown page's route names back from its state. Drawing both trees whole means the
 * back arrow is tested against real stacks and tabs rather than a stubbed handle. The display
 * language lives outside the store, so it is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NavigationState, ParamListBase } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { switchLanguage } from '../i18n/i18nSetup';
import { appActions } from '../state/appSlice';
import { createAppStore } from '../state/store';
import { createAuthAppContainer } from './AuthAppContainer';
import { createRootAppNavigator } from './RootAppNavigator';
import { buildRouteTable } from './routeTable';

// Every page here is the registry's placeholder, except the signed-out tree's language page.

function focusedPath(state: NavigationState | undefined): string[] {
  const names: string[] = [];
  // Follows the focused route at each level down to one with no nested state, so the last name is
  // the page on screen. An undefined state gives an empty list.
  for (let current = state; current;) {
    const route = current.routes[current.index];
    names.push(route.name);
    current = route.state as NavigationState | undefined;
  }
  return names;
}

/**
 * Each call makes its own ref, store and tree, so no navigation state or store data passes between
 * tests.
 */
function renderTree(tree: 'signedOut' | 'signedIn') {
  const table = buildRouteTable('generic');
  const ref = createNavigationContainerRef<ParamListBase>();
  const store = createAppStore();
  store.dispatch({ type: 'SET.USER', user: { isRecognitionEnabled: true } });
  const Tree = tree === 'signedIn' ? createRootAppNavigator(table) : createAuthAppContainer(table);
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Tree />
      </NavigationContainer>
    </Provider>,
  );
  // The path is a function because the state changes with each navigation; every call reads the
  // state of that moment.
  return { ref, store, path: () => focusedPath(ref.getRootState()) };
}

afterEach(async () => {
  await act(async () => {
    await switchLanguage('en');
  });
});

describe('placeholder pages', () => {
  test.each([
    ['RegistrationNavigator', 'RegisterPage'],
    ['ForgotPasswordNavigator', 'AccountSecurityPage'],
  ])('%s is no dead end: its placeholder says the page comes later and its back arrow returns', (navigator, page) => {
    const tree = renderTree('signedOut');
    act(() => tree.ref.navigate('Auth', { screen: navigator }));
    // The call named only the navigator; the page beneath it comes from that navigator's own first
    // route.
    expect(tree.path()).toEqual(['Auth', navigator, page]);

    expect(screen.getByTestId(`page-${page}`)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Coming soon' })).toBeTruthy();
    expect(screen.queryByText(page)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Auth is a stack, so the start page stayed beneath the opened navigator and going back
    // uncovers it.
    expect(tree.path()).toEqual(['Auth', 'IntroNavigator', 'SelectLanguagePage']);
  });

  test('the texts follow the language', async () => {
    const tree = renderTree('signedOut');
    act(() => tree.ref.navigate('Auth', { screen: 'RegistrationNavigator' }));
    await act(async () => {
      await switchLanguage('vi');
      // The page selects the language from the store, and that change makes it draw again and look
      // its texts up; switching the translations alone does not touch the store.
      tree.store.dispatch(appActions.updateLanguage('vi'));
    });
    expect(screen.getByRole('header', { name: 'Sắp ra mắt' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Trở về' })).toBeTruthy();
  });

  test('the first page of the signed-in tree has nowhere to go back to, so no back arrow; a tab page goes Home', () => {
    const tree = renderTree('signedIn');
    expect(tree.path()).toEqual(['AppNavigator', 'Home', 'HomePage']);
    expect(screen.queryByTestId('placeholder-back')).toBeNull();

    act(() => tree.ref.navigate('AppNavigator', { screen: 'Recognition' }));
    expect(tree.path()).toEqual(['AppNavigator', 'Recognition', 'RecognitionPage']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(tree.path()).toEqual(['AppNavigator', 'Home', 'HomePage']);
  });
});
