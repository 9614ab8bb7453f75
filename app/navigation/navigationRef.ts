import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootParamList } from './routeTypes';

/** The handle on the app's one navigation container, for navigating from outside the pages. */
export const navigationRef = createNavigationContainerRef<RootParamList>();
