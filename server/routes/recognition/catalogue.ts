import type { FastifyInstance } from 'fastify';

import { localizedErrors } from '../../errors';
import { SERVICE_PREFIXES } from '../../paths';
import type { CoinReward, Language, RecognitionData } from '../../seed';
import { foldText } from '../../seed/text';
import { addVoucher, nextCodeSeed, voucherFromCoinReward } from '../../seed/vouchers';
import {
  idOf,
  idParamsSchema,
  languageOf,
  languageQuerySchema,
  pageOf,
  type IdParams,
  type LanguageOnlyQuery,
  type PageOf,
  type Paging,
} from '../listQuery';
import { recognitionErrors, requireCaller } from './common';
import { walletOf } from './wallet';

/**
 * The coin catalogue of the recognition page. Its list, single-reward and category paths are
 * the flexible-benefits catalogue's paths too, answered by one handler there (product/catalogue):
 * a request that names a coin category gets `coinCataloguePage`, a coin reward's id `coinReward`.
 * The claim path is the coin catalogue's own.
 */

const R = SERVICE_PREFIXES.product;

export interface CoinCatalogueQuery {
  lang: Language;
  query: string;
  sortBy: 'Name' | 'Price';
  sortOrder: 'Asc' | 'Desc';
}

/**
 * A page of the coin catalogue when the request names exactly one coin category, else null
 * (it is then a flexible-benefits request). Sorted by name in the language asked or by price,
 * ties by id; the search matches a name or the brand, without accents.
 */
export function coinCataloguePage(
  data: RecognitionData,
  categoryIds: readonly number[],
  query: CoinCatalogueQuery,
  paging: Paging,
): PageOf<CoinReward> | null {
  if (categoryIds.length !== 1) return null;
  const category = data.rewardCategories.find((candidate) => candidate.id === categoryIds[0]);
  if (!category) return null;
  const wanted = foldText(query.query).trim();
  const names = new Map(data.rewards.map((reward) => [reward.id, foldText(reward.name[query.lang])]));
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
  return pageOf(found, paging);
}

export function coinReward(data: RecognitionData, id: number): CoinReward | undefined {
  return data.rewards.find((reward) => reward.id === id);
}

export function catalogueRoutes(app: FastifyInstance): void {
  // Claiming takes the reward's coins and puts a new voucher in the caller's wallet.
  app.post<{ Params: IdParams; Querystring: LanguageOnlyQuery }>(
    `${R}/rewards/v2/:id`,
    { schema: { params: idParamsSchema, querystring: languageQuerySchema } },
    async (request) => {
      const { state, data, user, employee } = await requireCaller(request);
      const reward = coinReward(data, idOf(request.params));
      if (!reward) throw localizedErrors.notFound('No such reward', 'Không tìm thấy phần thưởng');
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
      const language = languageOf(request.query.lang);
      const draft = voucherFromCoinReward(reward, language, now, nextCodeSeed(state, user.id));
      const voucher = addVoucher(state, user.id, draft);
      return {
        accountRewardId: voucher.id,
        remainingRewardCoinBalance: wallet.coinBalance,
        expireAt: voucher.expireDate,
      };
    },
  );
}
