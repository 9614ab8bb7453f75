import { appRoutes } from './appRoutes';
import { navigatorBuilder } from './buildNavigators';
import type { NavigatorComponent } from './buildNavigators';
import type { RouteTable } from './routeTable';

/** The signed-out tree of a route table: a stack with the one route `Auth`. */
export function createAuthAppContainer(table: RouteTable): NavigatorComponent {
  return navigatorBuilder()(table.signedOut);
}

/**
 * The signed-out tree: `Auth` with the intro, registration, sign-in and recovery stacks. It starts
 * at the language page each time it is drawn.
 */
export const AuthAppContainer: NavigatorComponent = createAuthAppContainer(appRoutes);

export default AuthAppContainer;
