/*
 * Serves the catalogue reads: a filtered and sorted list, a list ordered by claim count, one entry
 * in detail, and the category settings. The handlers first wait for requireUser, then read the
 * store's state and shape its records for the answer. Two sources share the same addresses: the
 * list asks coinCataloguePage first and turns to benefit items when that gives nothing, while the
 * detail route looks among benefit items first and coin rewards second. Sorted arrays are cached
 * here between requests, so code that takes one must copy it before changing its order.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../../auth';
import { httpErrors } from '../../errors';
import { SERVICE_PREFIXES } from '../../paths';
import {
  findCatalogueItem,
  unitCost,
  type Catalogue,
  type CatalogueCategory,
  type CatalogueItem,
  type CatalogueOption,
  type Language,
} from '../../seed/catalogue';
import { foldText } from '../../seed/text';
import {
  idOf,
  idParamsSchema,
  languageOf,
  languageQuerySchema,
  languageSchema,
  PAGE_SIZE_TEXT,
  PAGE_TEXT,
  pageOf,
  pagingOf,
  type IdParams,
  type LanguageOnlyQuery,
  type LanguageQuery,
  type PageQuery,
} from '../listQuery';
import { coinCataloguePage, coinReward } from '../recognition/catalogue';
import { rewardCategoryView, rewardView } from '../recognition/views';
import { publicAddress } from '../../publicAddress';

const P = SERVICE_PREFIXES.product;

export const CATALOGUE_PAGE_SIZE = 16;

type SortBy = 'Name' | 'Price';
type SortOrder = 'Asc' | 'Desc';

/** A catalogue entry as the list pages send it. */
export interface CatalogueListRecord {
  id: number;
  categoryId: number;
  brandName: string;
  name: string;
  price: number;
  coins: number;
  imageUrl: string;
  brandImageUrl: string;
  supplierLogo: string | null;
  expireDate: string | null;
  talvoRewardType: CatalogueItem['talvoRewardType'];
  instock: number | null;
  isPitReward: boolean;
}

/**
 * Copies field by field instead of spreading, so working fields such as `searchText`, `claimCount`
 * and `isActive` stay out of the answer. `name` shrinks from one text per language to the single
 * requested one.
 */
export function catalogueListRecord(item: CatalogueItem, language: Language): CatalogueListRecord {
  return {
    id: item.id,
    categoryId: item.categoryId,
    brandName: item.brandName,
    name: item.name[language],
    price: item.price,
    coins: item.coins,
    imageUrl: item.imageUrl,
    brandImageUrl: item.brandImageUrl,
    supplierLogo: item.supplierLogo,
    expireDate: item.expireDate,
    talvoRewardType: item.talvoRewardType,
    instock: item.instock,
    isPitReward: item.isPitReward,
  };
}

function optionRecord(option: CatalogueOption, language: Language) {
  return {
    id: option.id,
    name: option.name[language],
    optionVariants: option.optionVariants.map((variant) => ({ id: variant.id, name: variant.name[language] })),
  };
}

/**
 * Copies the category and its `name` object, so changing the answer's name cannot reach the stored
 * one. Unlike the list records, the name keeps all its languages here.
 */
function categoryRecord(category: CatalogueCategory) {
  return { ...category, name: { ...category.name } };
}

/** Sorted copies of the catalogue, made once per catalogue and order: names and prices never change. */
const orderCache = new WeakMap<Catalogue, Map<string, CatalogueItem[]>>();

/**
 * Base sensitivity makes names that differ only in letter case compare as equal; the id then
 * decides their order.
 */
const collators: Record<Language, Intl.Collator> = {
  en: new Intl.Collator('en', { sensitivity: 'base' }),
  vi: new Intl.Collator('vi', { sensitivity: 'base' }),
};

/**
 * Hands out the cached array itself, so a caller must not sort, reverse or splice it. The array
 * holds the same item objects as the catalogue, which is why changes to stock or `isActive` show
 * through. An item added to or removed from `catalogue.items` after the first call would not be
 * noticed.
 */
function ascending(catalogue: Catalogue, sortBy: SortBy, language: Language): CatalogueItem[] {
  let cache = orderCache.get(catalogue);
  if (!cache) {
    cache = new Map();
    orderCache.set(catalogue, cache);
  }
  // Price order is the same in both languages and needs one entry, while names need one per
  // language: at most `Price`, `Name:en` and `Name:vi` for a catalogue.
  const key = sortBy === 'Price' ? 'Price' : `Name:${language}`;
  let ordered = cache.get(key);
  if (!ordered) {
    const collator = collators[language];
    // The spread is needed because `sort` works in place and would reorder the catalogue itself.
    // Falling back to the id leaves no ties between distinct ids, so an item keeps its place from
    // one page request to the next.
    ordered = [...catalogue.items].sort((a, b) =>
      sortBy === 'Price'
        ? unitCost(a) - unitCost(b) || a.id - b.id
        : collator.compare(a.name[language], b.name[language]) || a.id - b.id,
    );
    cache.set(key, ordered);
  }
  return ordered;
}

/** Every word of the search must occur in the brand or a name, ignoring case and accents. */
function matcher(query: string): (item: CatalogueItem) => boolean {
  // Splitting text with outer spaces yields empty strings: ` gift  card ` gives '', 'gift',
  // 'card', ''. The filter drops them, leaving two words.
  const words = foldText(query).split(/\s+/).filter(Boolean);
  if (words.length === 0) return () => true;
  // Words match in any order and also inside longer words, so `card gif` finds an item whose
  // search text holds `gift card`.
  return (item) => words.every((word) => item.searchText.includes(word));
}

interface CatalogueQuery extends PageQuery {
  lang?: LanguageQuery;
  query?: string;
  sortBy?: SortBy;
  sortOrder?: SortOrder;
  CategoryId?: string | string[];
}

/** A category id, or nothing: an empty id list arrives as one empty `CategoryId`. */
const CATEGORY_ID_TEXT = { type: 'string', pattern: '^([1-9][0-9]{0,9})?$' } as const;

const catalogueQuerySchema = {
  type: 'object',
  properties: {
    lang: languageSchema,
    page: PAGE_TEXT,
    pageSize: PAGE_SIZE_TEXT,
    query: { type: 'string', maxLength: 200 },
    sortBy: { type: 'string', enum: ['Name', 'Price'] },
    sortOrder: { type: 'string', enum: ['Asc', 'Desc'] },
    CategoryId: { anyOf: [CATEGORY_ID_TEXT, { type: 'array', maxItems: 50, items: CATEGORY_ID_TEXT }] },
  },
} as const;

const pagedLanguageQuerySchema = {
  type: 'object',
  properties: { lang: languageSchema, page: PAGE_TEXT, pageSize: PAGE_SIZE_TEXT },
} as const;

/**
 * Brings the three shapes of the parameter to one list without duplicates: undefined gives [], '7'
 * gives [7], and ['7', '', '7'] gives [7]. Empty texts must go before the conversion, because
 * `Number('')` is 0 and would pass as an id. The schema's limit of ten digits keeps the numbers
 * exact.
 */
function categoryIdsOf(value: string | string[] | undefined): number[] {
  const texts = value === undefined ? [] : Array.isArray(value) ? value : [value];
  return [...new Set(texts.filter((text) => text !== '').map(Number))];
}

/**
 * The catalogue page of the given categories. The benefits store names benefit categories (all
 * of them when it searches); the rewards tab of the recognition page names one coin category
 * and gets the coin catalogue's page.
 */
export function catalogueRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: CatalogueQuery }>(
    `${P}/rewards`,
    { schema: { querystring: catalogueQuerySchema } },
    async (request) => {
      await requireUser(request);
      const { catalogue, recognition } = request.server.standIn.store.state;
      const { query } = request;
      const language = languageOf(query.lang);
      const paging = pagingOf(query, CATALOGUE_PAGE_SIZE);
      const categoryIds = categoryIdsOf(query.CategoryId);
      const sortBy = query.sortBy ?? 'Name';
      const sortOrder = query.sortOrder ?? 'Asc';

      // Gets the same filters, order and paging as the benefit list below, so both kinds of page
      // answer to one set of query parameters.
      const coins = coinCataloguePage(
        recognition,
        categoryIds,
        { lang: language, query: query.query ?? '', sortBy, sortOrder },
        paging,
      );
      if (coins) {
        const urlOf = (path: string) => publicAddress(request, path);
        return { ...coins, items: coins.items.map((reward) => rewardView(reward, language, urlOf)) };
      }

      // With no category ids the set is empty and no benefit item passes the filter: the answer is
      // then an empty page, not the whole catalogue.
      const wanted = new Set(categoryIds);
      const matches = matcher(query.query ?? '');
      // `filter` returns a new array, and that is what allows the reversal below; reversing the
      // result of `ascending` directly would spoil the cached order for later requests.
      const ordered = ascending(catalogue, sortBy, language).filter(
        (item) => item.isActive && wanted.has(item.categoryId) && matches(item),
      );
      // Reversing flips the ties as well: items 3 and 8 at the same price come as 3, 8 in
      // ascending order and 8, 3 in descending order.
      if (sortOrder === 'Desc') ordered.reverse();
      return pageOf(ordered, paging, (item) => catalogueListRecord(item, language));
    },
  );

  // The most claimed benefits first.
  app.get<{ Querystring: LanguageOnlyQuery & PageQuery }>(
    `${P}/rewards/top-flexible-benefits`,
    { schema: { querystring: pagedLanguageQuerySchema } },
    async (request) => {
      await requireUser(request);
      const { catalogue } = request.server.standIn.store.state;
      const language = languageOf(request.query.lang);
      // Sorted afresh on each request, since claims raise `claimCount` and a cached order would go
      // stale. The filter also supplies the copy that `sort` may reorder.
      const top = catalogue.items
        .filter((item) => item.isActive)
        .sort((a, b) => b.claimCount - a.claimCount || a.id - b.id);
      return pageOf(top, pagingOf(request.query, CATALOGUE_PAGE_SIZE), (item) => catalogueListRecord(item, language));
    },
  );

  app.get<{ Params: IdParams; Querystring: LanguageOnlyQuery }>(
    `${P}/rewards/:id`,
    { schema: { params: idParamsSchema, querystring: languageQuerySchema } },
    async (request) => {
      const user = await requireUser(request);
      const { state } = request.server.standIn.store;
      const id = idOf(request.params);
      const language = languageOf(request.query.lang);
      const item = findCatalogueItem(state.catalogue, id);
      if (!item) {
        const reward = coinReward(state.recognition, id);
        if (!reward) throw httpErrors.notFound('No such reward');
        return rewardView(reward, language, (path) => publicAddress(request, path));
      }
      // A user without a stored wishlist counts as having an empty one, so `isWishlistReward` is
      // false. Coin rewards have already returned above and do not reach this lookup.
      const wishlist = state.wishlists[user.id] ?? [];
      return {
        ...catalogueListRecord(item, language),
        isWishlistReward: wishlist.some((entry) => entry.rewardId === item.id),
        termOfUse: item.termOfUse[language],
        acceptedVenues: item.acceptedVenues[language],
        rewardOptions: item.rewardOptions.map((option) => optionRecord(option, language)),
      };
    },
  );

  // The benefits store reads `benefitCategories`, the rewards tab `rewardCategories`.
  app.get(`${P}/reward-category-settings`, async (request) => {
    await requireUser(request);
    const { catalogue, recognition } = request.server.standIn.store.state;
    return {
      benefitCategories: catalogue.categories.map(categoryRecord),
      rewardCategories: recognition.rewardCategories.map((category) =>
        rewardCategoryView(category, (path) => publicAddress(request, path)),
      ),
    };
  });
}
