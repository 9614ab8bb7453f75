import type { FastifyInstance } from 'fastify';

import { SERVICE_PREFIXES } from '../paths';
import { budgetRoutes } from './product/budget';
import { catalogueRoutes } from './product/catalogue';
import { claimRoutes } from './product/claims';
import { walletRoutes } from './product/wallet';
import { wishlistRoutes } from './product/wishlist';

/** Rewards and flexible benefits. */
export const PREFIX = SERVICE_PREFIXES.product;

/**
 * The reward catalogue, the wishlist and benefit claims of manage-product, with the rest of
 * the rewards area that the platform serves elsewhere: the voucher wallet and the benefit
 * budget under manage-recognition, the trade-off setting and wellness address under manage-user.
 */
export function manageProductRoutes(app: FastifyInstance): void {
  catalogueRoutes(app);
  wishlistRoutes(app);
  claimRoutes(app);
  walletRoutes(app);
  budgetRoutes(app);
}
