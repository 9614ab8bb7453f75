import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

/** The handle on the app's one navigation container, for navigating from outside the pages. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
