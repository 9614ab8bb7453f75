import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { requireUser } from '../../auth';
import { ApiError, httpErrors } from '../../errors';
import { outsidePageUrl } from '../../outsidePages';
import { SERVICE_PREFIXES } from '../../paths';
import { budgetOf, type BenefitInfoItem, type BenefitOverview } from '../../seed/benefits';
import type { State } from '../../state';
import { PAGE_SIZE_TEXT, PAGE_TEXT, pageOf, pagingOf, type PageQuery } from '../listQuery';

/** The budget, overview, history and trade paths live under manage-recognition on the platform. */
const R = SERVICE_PREFIXES.recognition;
const U = SERVICE_PREFIXES.user;

export const BUDGET_HISTORY_PAGE_SIZE = 15;

/** A wellness address works for this long after it was handed out. */
export const WELLNESS_GRANT_MS = 15 * 60 * 1000;

export const tradeCodes = { notTradeable: '10073', tooManyDays: '10074' } as const;

function overviewOf(state: State, userId: number): BenefitOverview {
  state.benefitOverviews[userId] ??= { celebrateMilestones: [], coreBenefits: [] };
  return state.benefitOverviews[userId];
}

function sumOf(items: readonly { amount: number }[]): number {
  return items.reduce((total, item) => total + item.amount, 0);
}

interface HistoryQuery extends PageQuery {
  SortNames?: 'CreatedAt';
  SortDirections?: 'OrderByDescending' | 'OrderByAccessing' | 'OrderByAscending';
}

const historyQuerySchema = {
  type: 'object',
  properties: {
    page: PAGE_TEXT,
    pageSize: PAGE_SIZE_TEXT,
    SortNames: { type: 'string', enum: ['CreatedAt'] },
    SortDirections: { type: 'string', enum: ['OrderByDescending', 'OrderByAccessing', 'OrderByAscending'] },
  },
} as const;

interface TradeBody {
  totalDays: number;
  allowanceId: number;
}

const tradeBodySchema = {
  type: 'object',
  required: ['totalDays', 'allowanceId'],
  additionalProperties: false,
  properties: {
    totalDays: { type: 'integer', minimum: 1, maximum: 365 },
    allowanceId: { type: 'integer', minimum: 1, maximum: 9999999999 },
  },
} as const;

/** The app shows a trade refusal's message as it comes, so it is plain text. */
function refuseTrade(code: string, message: string): ApiError {
  return new ApiError(400, code, message);
}

function trade(state: State, userId: number, body: TradeBody): BenefitInfoItem {
  const milestone = overviewOf(state, userId).celebrateMilestones.find((item) => item.id === body.allowanceId);
  if (!milestone) throw httpErrors.notFound('No such allowance');
  if (milestone.status !== 'Trade') throw refuseTrade(tradeCodes.notTradeable, 'This allowance cannot be traded now.');
  const { rate, maxDays } = state.tradeOffSetting;
  if (body.totalDays > maxDays) {
    throw refuseTrade(tradeCodes.tooManyDays, `You can trade at most ${maxDays} days of annual leave.`);
  }
  // The trade waits for approval; the budget grows once HR approves it.
  milestone.status = 'InProgress';
  milestone.amount = body.totalDays * rate;
  return milestone;
}

/** Budget, benefit overview, allowances, budget history, the annual-leave trade and the wellness address. */
export function budgetRoutes(app: FastifyInstance): void {
  app.get(`${R}/flexible-benefits/budget`, async (request) => {
    const user = await requireUser(request);
    return budgetOf(request.server.standIn.store.state, user.id);
  });

  app.get(`${R}/flexible-benefits`, async (request) => {
    const user = await requireUser(request);
    const overview = overviewOf(request.server.standIn.store.state, user.id);
    return {
      totalCost: sumOf(overview.celebrateMilestones) + sumOf(overview.coreBenefits),
      celebrateMilestones: overview.celebrateMilestones.map((item) => ({ ...item })),
      coreBenefits: overview.coreBenefits.map((item) => ({ ...item })),
    };
  });

  app.get(`${R}/flexible-benefits/categories`, async (request) => {
    const user = await requireUser(request);
    const categories = (request.server.standIn.store.state.allowanceCategories[user.id] ?? []).map((category) => ({
      name: category.name,
      totalCost: sumOf(category.allowances),
      allowances: category.allowances.map((allowance) => ({ ...allowance })),
    }));
    return { totalCost: categories.reduce((total, category) => total + category.totalCost, 0), categories };
  });

  app.get<{ Querystring: HistoryQuery }>(
    `${R}/flexible-benefits/wallet-histories`,
    { schema: { querystring: historyQuerySchema } },
    async (request) => {
      const user = await requireUser(request);
      const newestFirst =
        request.query.SortDirections !== 'OrderByAccessing' && request.query.SortDirections !== 'OrderByAscending';
      const entries = [...(request.server.standIn.store.state.budgetHistories[user.id] ?? [])].sort((a, b) => {
        const order = Date.parse(a.createdAt) - Date.parse(b.createdAt) || a.id - b.id;
        return newestFirst ? -order : order;
      });
      return pageOf(entries, pagingOf(request.query, BUDGET_HISTORY_PAGE_SIZE), (entry) => ({ ...entry }));
    },
  );

  app.post<{ Body: TradeBody }>(
    `${R}/flexible-benefits/update-anual-leave-trade-off-allowance`,
    { schema: { body: tradeBodySchema } },
    async (request) => {
      const user = await requireUser(request);
      const milestone = trade(request.server.standIn.store.state, user.id, request.body);
      return {
        allowanceId: milestone.id,
        totalDays: request.body.totalDays,
        amount: milestone.amount,
        status: milestone.status,
      };
    },
  );

  app.get(`${U}/employer-settings/get-annual-leave-trade-off-setting`, async (request) => {
    await requireUser(request);
    const { rate, maxDays } = request.server.standIn.store.state.tradeOffSetting;
    return { rate, maxDays };
  });

  // The wellness partner's page for this employee: an address with a one-off token in its query.
  app.post(`${U}/employees/generate-wellness-token`, async (request, reply) => {
    const user = await requireUser(request);
    const { wellnessGrants } = request.server.standIn.store.state;
    const now = Date.now();
    for (const [token, grant] of Object.entries(wellnessGrants)) {
      if (grant.expiresAt <= now) delete wellnessGrants[token];
    }
    const token = randomBytes(24).toString('base64url');
    wellnessGrants[token] = { userId: user.id, expiresAt: now + WELLNESS_GRANT_MS };
    return reply
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(outsidePageUrl('wellness', `/sso?token=${token}`)));
  });
}
