import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { AppStore } from '@app/state/store';

/**
 * What the pages read of their navigation, each step a jest mock. As when a page is opened by
 * its address, its stack's first page lies beneath (`canGoBack` is true).
 */
export function stubNavigation() {
  return {
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: () => true,
    popToTop: jest.fn(),
    setParams: jest.fn(),
    addListener: () => () => undefined,
  };
}

/**
 * Draws `Page` over `store` with the route given (a route named alone is its own key) and a
 * stubbed navigation, with `navigation` in place of the stub's own steps where given.
 */
export function renderPage<Props extends object, Extra extends object = object>(
  Page: ComponentType<Props>,
  store: AppStore,
  route: string | { key: string; name: string; params?: object },
  navigation: Extra = {} as Extra,
) {
  const stub = { ...stubNavigation(), ...navigation };
  const props = {
    route: typeof route === 'string' ? { key: route, name: route } : route,
    navigation: stub,
  } as unknown as Props;
  const tree = render(
    <Provider store={store}>
      <Page {...props} />
    </Provider>,
  );
  return { tree, navigation: stub };
}
