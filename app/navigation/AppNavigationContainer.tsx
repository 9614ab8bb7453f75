import { useCallback } from 'react';
import type { ReactNode } from 'react';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { colors } from '../../ui/theme/colors';
import { appRoutes } from './appRoutes';
import { navigationRef } from './navigationRef';
import { syncStatusBar } from './statusBar';

const THEME: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.WHITE_COLOR } };

// The page keeps the app's name as its title rather than the route's.
const DOCUMENT_TITLE = { enabled: false };

export interface AppNavigationContainerProps {
  /** `AuthAppContainer` or `RootAppNavigator`; switching between them starts the new tree afresh. */
  children: ReactNode;
}

/** The app's one navigation container; it sets the status bar from the navigation state. */
export function AppNavigationContainer({ children }: AppNavigationContainerProps) {
  const sync = useCallback(() => {
    if (navigationRef.isReady()) syncStatusBar(appRoutes, navigationRef.getRootState());
  }, []);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={THEME}
      documentTitle={DOCUMENT_TITLE}
      onReady={sync}
      onStateChange={sync}
    >
      {children}
    </NavigationContainer>
  );
}

export default AppNavigationContainer;
