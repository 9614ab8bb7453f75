/*
 * Lets the signed-in user list, add to and remove from a wishlist kept in the store's state. All
 * three handlers get the stored array itself from wishlistOf, so a push or splice changes the
 * state directly. An entry holds just the benefit's id, and the list looks the benefit up in the
 * catalogue on each read, in the language asked.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../../auth';
import { httpErrors } from '../../errors';
import { SERVICE_PREFIXES } from '../../paths';
import type { WishlistEntry } from '../../seed/benefits';
import { findCatalogueItem } from '../../seed/catalogue';
import type { State } from '../../state';
import {
  idOf,
  idParamsSchema,
  languageOf,
  languageSchema,
  PAGE_SIZE_TEXT,
  PAGE_TEXT,
  pageOf,
  pagingOf,
  type IdParams,
  type LanguageQuery,
  type PageQuery,
} from '../listQuery';
import { CATALOGUE_PAGE_SIZE, catalogueListRecord } from './catalogue';

const P = SERVICE_PREFIXES.product;

const wishlistQuerySchema = {
  type: 'object',
  properties: { lang: languageSchema, page: PAGE_TEXT, pageSize: PAGE_SIZE_TEXT },
} as const;

/**
 * Creates the list on first use, even for a read, and returns the stored array rather than a copy;
 * callers that reorder it must copy it first.
 */
function wishlistOf(state: State, userId: number): WishlistEntry[] {
  state.wishlists[userId] ??= [];
  return state.wishlists[userId];
}

function entryRecord(entry: WishlistEntry) {
  return { id: entry.id, rewardId: entry.rewardId, addedAt: entry.addedAt };
}

/** The employee's wishlist of flexible benefits, newest first; addressed by the benefit's id. */
export function wishlistRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { lang?: LanguageQuery } & PageQuery }>(
    `${P}/wishlist`,
    { schema: { querystring: wishlistQuerySchema } },
    async (request) => {
      const user = await requireUser(request);
      const { state } = request.server.standIn.store;
      const language = languageOf(request.query.lang);
      // Copied because sort works in place and would reorder the stored list. Entries added in the
      // same millisecond fall back to the id, the later one first.
      const entries = [...wishlistOf(state, user.id)].sort(
        (a, b) => Date.parse(b.addedAt) - Date.parse(a.addedAt) || b.id - a.id,
      );
      // A benefit withdrawn since it was added stays in the list without its record.
      return pageOf(entries, pagingOf(request.query, CATALOGUE_PAGE_SIZE), (entry) => {
        const item = findCatalogueItem(state.catalogue, entry.rewardId);
        return { id: entry.id, reward: item ? catalogueListRecord(item, language) : null };
      });
    },
  );

  // Adding a benefit that is already there answers the entry it has.
  app.post<{ Params: IdParams }>(`${P}/wishlist/:id`, { schema: { params: idParamsSchema } }, async (request) => {
    const user = await requireUser(request);
    const { state } = request.server.standIn.store;
    const rewardId = idOf(request.params);
    const item = findCatalogueItem(state.catalogue, rewardId);
    if (!item) throw httpErrors.notFound('No such benefit');
    const wishlist = wishlistOf(state, user.id);
    // Looked up before an id is taken, so a repeated request uses up no id and keeps the first
    // addedAt.
    const known = wishlist.find((entry) => entry.rewardId === rewardId);
    if (known) return entryRecord(known);
    const entry: WishlistEntry = { id: state.nextIds.wishlist, rewardId, addedAt: new Date().toISOString() };
    // One counter serves all users' wishlists and only moves forward, so the id of a removed entry
    // is not given out again.
    state.nextIds.wishlist += 1;
    wishlist.push(entry);
    return entryRecord(entry);
  });

  app.delete<{ Params: IdParams }>(`${P}/wishlist/:id`, { schema: { params: idParamsSchema } }, async (request) => {
    const user = await requireUser(request);
    const { state } = request.server.standIn.store;
    const rewardId = idOf(request.params);
    const wishlist = wishlistOf(state, user.id);
    // Searches the wishlist alone and not the catalogue, so a benefit withdrawn since it was added
    // can still be removed.
    const index = wishlist.findIndex((entry) => entry.rewardId === rewardId);
    if (index === -1) throw httpErrors.notFound('This benefit is not in your wishlist');
    const [removed] = wishlist.splice(index, 1);
    return entryRecord(removed);
  });
}
