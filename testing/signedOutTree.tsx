import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { appRoutes } from '@app/navigation/appRoutes';
import { createAuthAppContainer } from '@app/navigation/AuthAppContainer';
import { navigationRef } from '@app/navigation/navigationRef';
import { createRootAppNavigator } from '@app/navigation/RootAppNavigator';
import { registerPages } from '@app/navigation/pageRegistry';
import type { PageRegistry } from '@app/navigation/pageRegistry';
import { createAppStore } from '@app/state/store';
import type { AppStore } from '@app/state/store';

// Jest only: the signed-out tree of the running edition with the given pages in place of their
// placeholders (the others draw as placeholders whose test id is "page-" and the route name).

type AnyState = NavigationState | PartialState<NavigationState>;

function shownRoutes(state: AnyState | undefined): string[] {
  const names: string[] = [];
  for (let current = state; current && current.routes.length > 0;) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state;
  }
  return names;
}

export interface SignedOutHarness {
  store: AppStore;
  /** Route names from the root down to the shown page. */
  shownPath(): string[];
  /** The shown page's route name. */
  shownPage(): string | undefined;
}

export interface RenderOptions {
  store?: AppStore;
  /** Draw the signed-in tree first and replace it, in the same container, as a sign-out does. */
  afterSignOut?: boolean;
}

export async function renderSignedOut(
  pages: PageRegistry,
  { store = createAppStore(), afterSignOut = false }: RenderOptions = {},
): Promise<SignedOutHarness> {
  registerPages(pages);
  const SignedOut = createAuthAppContainer(appRoutes);
  const SignedIn = createRootAppNavigator(appRoutes);
  const tree = (signedIn: boolean) => (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>{signedIn ? <SignedIn /> : <SignedOut />}</NavigationContainer>
    </Provider>
  );
  const rendered = render(tree(afterSignOut));
  // Lets the suspended pages come in.
  await act(async () => undefined);
  if (afterSignOut) {
    rendered.rerender(tree(false));
    await act(async () => undefined);
  }
  return {
    store,
    shownPath: () => shownRoutes(navigationRef.getRootState()),
    shownPage: () => shownRoutes(navigationRef.getRootState()).at(-1),
  };
}
