import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { requireUser } from '../../auth';
import { httpErrors } from '../../errors';
import { SERVICE_PREFIXES } from '../../paths';
import type { CoinReward, Language, RecognitionData, WalletVoucher } from '../../seed';
import { foldText } from '../../seed/colleagues';
import { brandSlug } from '../../seed/recognitionCatalogue';
import { nextVoucherId } from '../../seed/voucherTypes';
import {
  idText,
  languageText,
  pageOf,
  pagingProperties,
  publicUrl,
  readId,
  readLanguage,
  recognitionErrors,
  requireCaller,
  type Page,
} from './common';
import { picturePath, rewardCategoryView, rewardView } from './views';
import { walletOf } from './wallet';

/**
 * The coin catalogue of the recognition page. Its list, single-reward and category paths are
 * the flexible-benefits catalogue's paths too: a request names its categories, and the coin
 * catalogue answers for its own (`coinCataloguePage`, `coinCategories`, `coinReward`).
 */

const R = SERVICE_PREFIXES.product;

export const CATALOGUE_PAGE_SIZE = 16;

const DAY_MS = 24 * 60 * 60 * 1000;

export interface CatalogueQuery {
  lang?: 'en' | 'vi';
  page?: string;
  pageSize?: string;
  query?: string;
  sortBy?: 'Name' | 'Price';
  sortOrder?: 'Asc' | 'Desc';
  /** One id, or one per repeated key; empty for none. */
  CategoryId?: string | string[];
}

const categoryIdText = { type: 'string', pattern: '^([1-9][0-9]{0,8})?$' } as const;

export const catalogueQuerySchema = {
  type: 'object',
  properties: {
    lang: languageText,
    ...pagingProperties,
    query: { type: 'string', maxLength: 100 },
    sortBy: { type: 'string', enum: ['Name', 'Price'] },
    sortOrder: { type: 'string', enum: ['Asc', 'Desc'] },
    CategoryId: { anyOf: [categoryIdText, { type: 'array', maxItems: 50, items: categoryIdText }] },
  },
} as const;

const rewardParamsSchema = { type: 'object', required: ['id'], properties: { id: idText } } as const;
const languageQuerySchema = { type: 'object', properties: { lang: languageText } } as const;

function categoryIds(query: CatalogueQuery): number[] {
  const texts = Array.isArray(query.CategoryId) ? query.CategoryId : [query.CategoryId ?? ''];
  return texts.filter((text) => text !== '').map(readId);
}

/**
 * A page of the coin catalogue, or null when the request names no coin category (it is then
 * a flexible-benefits request). Sorted by name in the language asked or by price, ties by id.
 */
export function coinCataloguePage(data: RecognitionData, query: CatalogueQuery): Page<CoinReward> | null {
  const ids = categoryIds(query);
  if (ids.length !== 1) return null;
  const category = data.rewardCategories.find((candidate) => candidate.id === ids[0]);
  if (!category) return null;
  const language = readLanguage(query.lang);
  const wanted = foldText(query.query ?? '').trim();
  const names = new Map(data.rewards.map((reward) => [reward.id, foldText(reward.name[language])]));
  const found = data.rewards
    .filter((reward) => category.type === 'All' || reward.categoryId === category.id)
    .filter(
      (reward) =>
        wanted === '' || (names.get(reward.id) ?? '').includes(wanted) || foldText(reward.brandName).includes(wanted),
    );
  const direction = query.sortOrder === 'Desc' ? -1 : 1;
  const byName = (a: CoinReward, b: CoinReward) => {
    const [left, right] = [names.get(a.id) ?? '', names.get(b.id) ?? ''];
    return left < right ? -1 : left > right ? 1 : 0;
  };
  found.sort((a, b) => direction * ((query.sortBy === 'Price' ? a.coins - b.coins : byName(a, b)) || a.id - b.id));
  return pageOf(
    found,
    query.page ? readId(query.page) : 1,
    query.pageSize ? readId(query.pageSize) : CATALOGUE_PAGE_SIZE,
  );
}

export function coinReward(data: RecognitionData, id: number): CoinReward | undefined {
  return data.rewards.find((reward) => reward.id === id);
}

function voucherCode(): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  return Array.from(randomBytes(10), (byte) => alphabet[byte % alphabet.length]).join('');
}

function voucherOf(userId: number, id: number, reward: CoinReward, now: Date): WalletVoucher {
  return {
    id,
    userId,
    rewardId: reward.id,
    name: { ...reward.name },
    brandName: reward.brandName,
    imagePath: picturePath(`reward-${reward.id}.svg`),
    brandImagePath: picturePath(`brand-${brandSlug(reward.brandName)}.svg`),
    coins: reward.coins,
    code: voucherCode(),
    status: 'Active',
    termOfUse: { ...reward.termOfUse },
    claimedAt: now.toISOString(),
    expireAt: new Date(now.getTime() + reward.voucherDays * DAY_MS).toISOString(),
    usedAt: null,
  };
}

/** The catalogue paths the flexible benefits share, registered only where nobody else has. */
function sharedCatalogueRoutes(app: FastifyInstance): void {
  const free = (method: 'GET', url: string) => !app.hasRoute({ method, url });

  if (free('GET', `${R}/reward-category-settings`)) {
    app.get(`${R}/reward-category-settings`, async (request) => {
      await requireUser(request);
      const { recognition } = request.server.standIn.store.state;
      return {
        rewardCategories: recognition.rewardCategories.map((category) =>
          rewardCategoryView(category, (path) => publicUrl(request, path)),
        ),
      };
    });
  }

  if (free('GET', `${R}/rewards`)) {
    app.get<{ Querystring: CatalogueQuery }>(
      `${R}/rewards`,
      { schema: { querystring: catalogueQuerySchema } },
      async (request) => {
        await requireUser(request);
        const { recognition } = request.server.standIn.store.state;
        const page = coinCataloguePage(recognition, request.query);
        const language = readLanguage(request.query.lang);
        if (!page) return pageOf([], 1, CATALOGUE_PAGE_SIZE);
        return {
          ...page,
          items: page.items.map((reward) => rewardView(reward, language, (path) => publicUrl(request, path))),
        };
      },
    );
  }

  if (free('GET', `${R}/rewards/:id`)) {
    app.get<{ Params: { id: string }; Querystring: { lang?: Language } }>(
      `${R}/rewards/:id`,
      { schema: { params: rewardParamsSchema, querystring: languageQuerySchema } },
      async (request) => {
        await requireUser(request);
        const reward = coinReward(request.server.standIn.store.state.recognition, readId(request.params.id));
        if (!reward) throw httpErrors.notFound('No such reward');
        return rewardView(reward, readLanguage(request.query.lang), (path) => publicUrl(request, path));
      },
    );
  }
}

export function catalogueRoutes(app: FastifyInstance): void {
  sharedCatalogueRoutes(app);

  // Claiming takes the reward's coins and puts a new voucher in the caller's wallet.
  app.post<{ Params: { id: string }; Querystring: { lang?: Language } }>(
    `${R}/rewards/v2/:id`,
    { schema: { params: rewardParamsSchema, querystring: languageQuerySchema } },
    async (request) => {
      const { state, data, user, employee } = await requireCaller(request);
      const reward = coinReward(data, readId(request.params.id));
      if (!reward) throw httpErrors.notFound('No such reward');
      const now = new Date();
      if (reward.availableUntil !== null && Date.parse(reward.availableUntil) < now.getTime()) {
        throw recognitionErrors.rewardEnded();
      }
      if (reward.instock <= 0) throw recognitionErrors.outOfStock();
      const wallet = walletOf(data, employee.id);
      if (wallet.coinBalance < reward.coins) throw recognitionErrors.notEnoughCoins();

      wallet.coinBalance -= reward.coins;
      wallet.coinsUsed += reward.coins;
      reward.instock -= 1;
      const voucher = voucherOf(user.id, nextVoucherId(state.vouchers), reward, now);
      (state.vouchers[user.id] ??= []).push(voucher);
      return {
        accountRewardId: voucher.id,
        remainingRewardCoinBalance: wallet.coinBalance,
        expireAt: voucher.expireAt,
      };
    },
  );
}
