import RootAppNavigator from './RootAppNavigator';
import type { NavigatorComponent } from './buildNavigators';

/** Phones load one bundle anyway: the signed-in tree is part of it. */
export function loadRootAppNavigator(): Promise<{ default: NavigatorComponent }> {
  return Promise.resolve({ default: RootAppNavigator });
}
