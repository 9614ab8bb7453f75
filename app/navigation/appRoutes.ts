import { version } from '../config/tenantConfig';
import { buildRouteTable } from './routeTable';
import type { RouteTable } from './routeTable';

/** The running edition's route table; the navigators are built from it. */
export const appRoutes: RouteTable = buildRouteTable(version);
