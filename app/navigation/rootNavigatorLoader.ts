import { loadUiOnDemand } from '../../ui/onDemandLoader';
import type { NavigatorComponent } from './buildNavigators';

/**
 * The signed-in tree as its own chunk of the web build, requested when first drawn; it draws
 * once the ui's on-demand part (its drawings among them) is there too.
 */
export async function loadRootAppNavigator(): Promise<{ default: NavigatorComponent }> {
  const [tree] = await Promise.all([import('./RootAppNavigator'), loadUiOnDemand().catch(() => undefined)]);
  return tree;
}
