/*
 * Builds the flexible-benefit thunks from five groups of operations that share one set of
 * dependencies and one `call` wrapper. The budget group is created first, because the catalogue,
 * claim and trade-off groups take it as an argument and reload through it. The instance at the
 * bottom is built at import over the default dependencies; a caller with its own dependencies,
 * such as a test, calls the factory instead.
 */
import { dialogHost } from '@app/platform/dialogHost';
import tenantConfig from '@app/config/tenantConfig';
import { flexibleBenefitService } from '../flexibleBenefitService';
import { createBudgetOperations } from './budgetOperations';
import { createCatalogueOperations } from './catalogueOperations';
import { createClaimOperations } from './claimOperations';
import { createCall } from './operationKit';
import type { FlexibleBenefitDependencies } from './operationKit';
import { logoutAlert } from '../../auth/operations';
import { createTradeOffOperations } from './tradeOffOperations';
import { createWishlistOperations } from './wishlistOperations';

export type { FlexibleBenefitDependencies } from './operationKit';

const defaultDependencies = (): FlexibleBenefitDependencies => ({
  service: flexibleBenefitService,
  edition: tenantConfig,
  // The arrow reads the import when a 401 arrives, not when the default instance is built at
  // import.
  logoutAlert: () => logoutAlert(),
  alert: (title, message) => {
    dialogHost.alert(title, message);
  },
});

/**
 * The flexible-benefit operations over their dependencies. The two loads that only other
 * operations start (the top benefits and the overview by category) are not members.
 */
export function createFlexibleBenefitThunks(dependencies: FlexibleBenefitDependencies = defaultDependencies()) {
  const call = createCall(dependencies);
  const budgetOperations = createBudgetOperations(dependencies, call);
  // Taking the name out here keeps it from the spread below, while `budgetOperations` still
  // carries it for the groups that receive it.
  const { loadFlexibleBenefitsInfoByCategory: _byCategory, ...budget } = budgetOperations;
  const { loadTopFlexibleBenefits: _top, ...catalogue } = createCatalogueOperations(
    dependencies,
    call,
    budgetOperations,
  );
  return {
    ...catalogue,
    ...budget,
    ...createWishlistOperations(dependencies, call),
    ...createClaimOperations(dependencies, call, budgetOperations),
    ...createTradeOffOperations(dependencies, call, budgetOperations),
  };
}

export type FlexibleBenefitThunks = ReturnType<typeof createFlexibleBenefitThunks>;

export const flexibleBenefitThunks: FlexibleBenefitThunks = createFlexibleBenefitThunks();

export default flexibleBenefitThunks;
