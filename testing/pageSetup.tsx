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

/** Draws `Page` over `store` with the route given and a stubbed navigation. */
export function renderPage<Props extends object>(
  Page: ComponentType<Props>,
  store: AppStore,
  route: { key: string; name: string; params?: object },
) {
  const navigation = stubNavigation();
  const props = { route, navigation } as unknown as Props;
  const tree = render(
    <Provider store={store}>
      <Page {...props} />
    </Provider>,
  );
  return { tree, navigation };
}
