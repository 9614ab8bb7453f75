import { appRoutes } from './appRoutes';
import { tabNavigatorFactory } from './AppNavigator';
import { navigatorBuilder } from './buildNavigators';
import { FrozenWhileCovered } from './FrozenWhileCovered';
import type { NavigatorComponent } from './buildNavigators';
import type { RouteTable } from './routeTable';

/** The signed-in tree of a route table: the tabs first, with the PIN pages above them. */
export function createRootAppNavigator(table: RouteTable): NavigatorComponent {
  return navigatorBuilder(tabNavigatorFactory(table.edition), { pageFrame: FrozenWhileCovered })(table.signedIn);
}

/** The signed-in tree; it starts at the Home tab each time it is drawn. */
export const RootAppNavigator: NavigatorComponent = createRootAppNavigator(appRoutes);

export default RootAppNavigator;
