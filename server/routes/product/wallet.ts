/*
 * Serves the vouchers of the signed-in user: a paged list of one status, a single voucher, and the
 * switch between used and active. A voucher's status is worked out by voucherStatus for a given
 * moment, so the list and the status change each take the time once and pass it along. Both order
 * vouchers through listOf, which is what lets the answer to a status change name the voucher that
 * the list would show next. That change edits the record in place and then builds the list a
 * second time from the same array.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../../auth';
import { ApiError, httpErrors, localized } from '../../errors';
import { SERVICE_PREFIXES } from '../../paths';
import { voucherStatus, vouchersOf, type VoucherRecord, type VoucherStatus } from '../../seed/vouchers';
import {
  idOf,
  idParamsSchema,
  PAGE_SIZE_TEXT,
  PAGE_TEXT,
  pageOf,
  pagingOf,
  type IdParams,
  type PageQuery,
} from '../listQuery';

/** The wallet lives under manage-recognition on the platform. */
const P = SERVICE_PREFIXES.recognition;

export const WALLET_PAGE_SIZE = 10;

export const walletCodes = { orderInProgress: '10072' } as const;

const orderInProgress = () =>
  new ApiError(
    400,
    walletCodes.orderInProgress,
    localized(
      'This order is still being processed and cannot be marked as used yet.',
      'Đơn hàng này đang được xử lý nên chưa thể đánh dấu đã dùng.',
    ),
  );

const SORT_NAMES = ['CreatedAt', 'ExpireDate', 'Name'] as const;
/** "OrderByAccessing" is the platform's word for ascending. */
const SORT_DIRECTIONS = ['OrderByDescending', 'OrderByAccessing', 'OrderByAscending'] as const;

type SortName = (typeof SORT_NAMES)[number];
type SortDirection = (typeof SORT_DIRECTIONS)[number];

/**
 * Keys are lower case because statusOf lower-cases the text before looking it up; a word missing
 * here gives undefined there and ends as a 400.
 */
const STATUS_BY_TEXT: Readonly<Record<string, VoucherStatus>> = {
  active: 'Active',
  used: 'Used',
  expired: 'Expired',
};

/** A voucher as the wallet sends it, with the status it reads as now. */
export function walletRecord(voucher: VoucherRecord, now: Date = new Date()) {
  // Null stands for a voucher without an end and stays null, so that expireIn below can tell it
  // from a real time in milliseconds.
  const expiresAt = voucher.expireDate === null ? null : Date.parse(voucher.expireDate);
  return {
    id: voucher.id,
    brandName: voucher.brandName,
    name: voucher.name,
    imageUrl: voucher.imageUrl,
    brandImageUrl: voucher.brandImageUrl,
    coins: voucher.coins,
    status: voucherStatus(voucher, now),
    orderStatus: voucher.orderStatus,
    code: voucher.code,
    codeDisplay: voucher.codeDisplay,
    supplierLogo: voucher.supplierLogo,
    expireDate: voucher.expireDate,
    usedIn: voucher.usedIn,
    isNewClaimedReward: voucher.isNewClaimedReward,
    termOfUse: voucher.termOfUse,
    acceptedVenues: voucher.acceptedVenues,
    // Whole days left; none once past or without an end.
    expireIn:
      expiresAt === null || expiresAt <= now.getTime() ? null : Math.floor((expiresAt - now.getTime()) / 86400000),
    redeemAt: voucher.createdAt,
    createdAt: voucher.createdAt,
  };
}

/**
 * The keys of one sort are compared with < and >, so each sort name must give comparable keys for
 * all vouchers: times as numbers, names as strings.
 */
function sortKey(voucher: VoucherRecord, sortName: SortName): number | string {
  switch (sortName) {
    case 'CreatedAt':
      return Date.parse(voucher.createdAt);
    case 'ExpireDate':
      // A voucher without an end gets the largest key, so it comes after all dated ones when
      // ascending and before them when descending.
      return voucher.expireDate === null ? Number.MAX_SAFE_INTEGER : Date.parse(voucher.expireDate);
    case 'Name':
      // Brand comes first, so vouchers of one brand stay together and are ordered by their own
      // name within it.
      return `${voucher.brandName} ${voucher.name}`.toLowerCase();
  }
}

/** The vouchers of one status in the list's order; ties by id keep pages stable. */
function listOf(
  vouchers: readonly VoucherRecord[],
  status: VoucherStatus,
  sortName: SortName,
  direction: SortDirection,
  now: Date,
): VoucherRecord[] {
  // Both ascending words give 1; only OrderByDescending turns the order round.
  const sign = direction === 'OrderByDescending' ? -1 : 1;
  // filter makes a new array, so the sort leaves the order of the caller's array untouched.
  return vouchers
    .filter((voucher) => voucherStatus(voucher, now) === status)
    .sort((a, b) => {
      const left = sortKey(a, sortName);
      const right = sortKey(b, sortName);
      const order = left < right ? -1 : left > right ? 1 : 0;
      // A zero order falls through to the ids, and the sign covers that too: of two vouchers
      // created at the same time, descending puts the higher id first.
      return sign * (order || a.id - b.id);
    });
}

interface WalletQuery extends PageQuery {
  status?: string;
  sortNames?: SortName;
  sortDirections?: SortDirection;
}

const walletQuerySchema = {
  type: 'object',
  properties: {
    page: PAGE_TEXT,
    pageSize: PAGE_SIZE_TEXT,
    // Sent lower-cased; any case is read.
    status: { type: 'string', pattern: '^[A-Za-z]{1,10}$' },
    sortNames: { type: 'string', enum: SORT_NAMES },
    sortDirections: { type: 'string', enum: SORT_DIRECTIONS },
  },
} as const;

function statusOf(text: string | undefined): VoucherStatus {
  // Without a status the list shows active vouchers, not all of them.
  if (text === undefined) return 'Active';
  const status = STATUS_BY_TEXT[text.toLowerCase()];
  if (!status) throw httpErrors.badRequest('status must be active, used or expired');
  return status;
}

/** The list on view when a status changes, so the answer can name the voucher that now follows it. */
interface StatusChangeBody {
  /**
   * Expired cannot be asked for, as it follows from the time; it can only be the list on view, in
   * getRewardStatus.
   */
  status: 'Used' | 'Active';
  getRewardStatus?: VoucherStatus;
  /**
   * Works as the number of pages already fetched: 2 with a pageSize of 10 means 20 vouchers are on
   * the device. Left out or 0 means none, and nextItem is then null.
   */
  page?: number;
  pageSize?: number;
  /**
   * Arrays here, unlike the plain words of the list's query; the schema allows one item at most
   * and the handler reads the first.
   */
  sortNames?: SortName[];
  sortDirections?: SortDirection[];
}

const statusChangeBodySchema = {
  type: 'object',
  required: ['status'],
  additionalProperties: false,
  properties: {
    status: { type: 'string', enum: ['Used', 'Active'] },
    getRewardStatus: { type: 'string', enum: ['Active', 'Used', 'Expired'] },
    page: { type: 'integer', minimum: 0, maximum: 100000 },
    pageSize: { type: 'integer', minimum: 1, maximum: 100 },
    sortNames: { type: 'array', maxItems: 1, items: { type: 'string', enum: SORT_NAMES } },
    sortDirections: { type: 'array', maxItems: 1, items: { type: 'string', enum: SORT_DIRECTIONS } },
  },
} as const;

/**
 * The voucher that follows the fetched pages of the list on view once `changed` has left it:
 * the fetched pages then hold one voucher fewer, and this one fills the gap. None when the
 * changed voucher was not among the fetched ones.
 */
function nextItemAfter(
  before: readonly VoucherRecord[],
  after: readonly VoucherRecord[],
  changed: VoucherRecord,
  fetchedCount: number,
): VoucherRecord | null {
  // indexOf and includes compare by object, so both lists must be built from the same voucher
  // records, as the status change does.
  const position = before.indexOf(changed);
  // A voucher still in the list after the change leaves no gap to fill, so nothing follows it.
  if (position === -1 || position >= fetchedCount || after.includes(changed)) return null;
  // With 25 vouchers and 20 fetched, removing one at position 5 leaves 19 on the device; after[19]
  // is the one that stood at position 20 before. When the list ends sooner there is none.
  return after[fetchedCount - 1] ?? null;
}

export function walletRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: WalletQuery }>(
    `${P}/wallets/rewards`,
    { schema: { querystring: walletQuerySchema } },
    async (request) => {
      const user = await requireUser(request);
      // One moment serves both the filter and the records, so a voucher that runs out during the
      // request cannot be picked as active and then sent as expired.
      const now = new Date();
      const list = listOf(
        vouchersOf(request.server.standIn.store.state, user.id),
        statusOf(request.query.status),
        request.query.sortNames ?? 'CreatedAt',
        request.query.sortDirections ?? 'OrderByDescending',
        now,
      );
      return pageOf(list, pagingOf(request.query, WALLET_PAGE_SIZE), (voucher) => walletRecord(voucher, now));
    },
  );

  app.get<{ Params: IdParams }>(`${P}/wallets/rewards/:id`, { schema: { params: idParamsSchema } }, async (request) => {
    const user = await requireUser(request);
    const id = idOf(request.params);
    // The search covers the caller's own vouchers only, so the id of someone else's voucher
    // answers 404 like an unknown one.
    const voucher = vouchersOf(request.server.standIn.store.state, user.id).find((candidate) => candidate.id === id);
    if (!voucher) throw httpErrors.notFound('No such voucher');
    return walletRecord(voucher);
  });

  // Marks a voucher used, or restores a used one. Asking for the status it already has changes nothing.
  app.put<{ Params: IdParams; Body: StatusChangeBody }>(
    `${P}/wallets/rewards/:id`,
    { schema: { params: idParamsSchema, body: statusChangeBodySchema } },
    async (request) => {
      const user = await requireUser(request);
      const id = idOf(request.params);
      const vouchers = vouchersOf(request.server.standIn.store.state, user.id);
      const voucher = vouchers.find((candidate) => candidate.id === id);
      if (!voucher) throw httpErrors.notFound('No such voucher');

      const now = new Date();
      const body = request.body;
      const current = voucherStatus(voucher, now);
      const wanted = body.status;
      // Asking for Active counts as no change for anything that is not Used, so an expired voucher
      // is left as it is and answers updatedSucceed false.
      if (wanted === 'Used' ? current === 'Used' : current !== 'Used') return { updatedSucceed: false, nextItem: null };
      // Comes after the no-change answer, so a voucher already used is not refused because of its
      // order status. Restoring to Active is not held back by the order.
      if (wanted === 'Used' && voucher.orderStatus === 'InProgress') throw orderInProgress();

      const view = body.getRewardStatus;
      const sortName = body.sortNames?.[0] ?? 'CreatedAt';
      const direction = body.sortDirections?.[0] ?? 'OrderByDescending';
      // Must be built before the record is edited, since it has to show the position the voucher
      // had. Without a list on view both lists are empty and nextItem is null.
      const before = view ? listOf(vouchers, view, sortName, direction, now) : [];

      // The edited object is the one held in `vouchers`, so the second listOf call below already
      // sees the new status.
      voucher.status = wanted;
      // Set and cleared together with the status, so a restored voucher keeps no time of use.
      voucher.usedIn = wanted === 'Used' ? now.toISOString() : null;

      const after = view ? listOf(vouchers, view, sortName, direction, now) : [];
      const fetchedCount = (body.page ?? 0) * (body.pageSize ?? WALLET_PAGE_SIZE);
      const next = nextItemAfter(before, after, voucher, fetchedCount);
      return { updatedSucceed: true, nextItem: next ? walletRecord(next, now) : null };
    },
  );
}
