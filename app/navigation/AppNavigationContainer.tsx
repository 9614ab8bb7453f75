import { useCallback, useMemo } from 'react';
import type { ReactNode } from 'react';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { colors } from '../../ui/theme/colors';
import { appRoutes } from './appRoutes';
import { containerLinking } from './containerLinking';
import type { TreeName } from './linking';
import { navigationRef } from './navigationRef';
import { syncStatusBar } from './statusBar';

const THEME: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.WHITE_COLOR } };

// The page keeps the app's name as its title rather than the route's.
const DOCUMENT_TITLE = { enabled: false };

export interface AppNavigationContainerProps {
  /** The tree drawn inside: the address of a page of the other tree opens this tree's start. */
  tree: TreeName;
  /** `AuthAppContainer` or `RootAppNavigator`. */
  children: ReactNode;
}

/**
 * The app's navigation container; it sets the status bar from the navigation state. Drawn afresh
 * for each tree (keyed by it), so a tree starts at its first page with a history of its own.
 */
export function AppNavigationContainer({ tree, children }: AppNavigationContainerProps) {
  const linking = useMemo(() => containerLinking(tree), [tree]);
  const sync = useCallback(() => {
    if (navigationRef.isReady()) syncStatusBar(appRoutes, navigationRef.getRootState());
  }, []);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={THEME}
      documentTitle={DOCUMENT_TITLE}
      linking={linking}
      onReady={sync}
      onStateChange={sync}
    >
      {children}
    </NavigationContainer>
  );
}

export default AppNavigationContainer;
