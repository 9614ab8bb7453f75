import type { NavigatorComponent } from './buildNavigators';

/** The signed-in tree as its own chunk of the web build, requested when first drawn. */
export function loadRootAppNavigator(): Promise<{ default: NavigatorComponent }> {
  return import('./RootAppNavigator');
}
