import { decodeAnswer } from '@app/api/decodeAnswer';
import { apiEndpoints as E } from '@app/api/endpoints';
import { HttpFailure } from '@app/api/errorPredicates';
import httpClient from '@app/api/httpClient';
import type { SignedInClient } from '@app/api/httpClient';
import { buildPath } from '@app/api/paths';
import { singleVoucherSchema, statusChangeSchema, walletPageSchema } from './rewardsAnswers';
import type { WalletRewardRecord } from './rewardsAnswers';
import type { ImageRecord, WalletReward, WalletRewardStatus } from './walletSlice';

// The wallet's three calls to the server (no state, overlay or failure handling here; each answer
// is read into its record, null for an empty one), and the view fields the operations add to
// each voucher they keep.

/** The query of one page of one status, sent lower-cased. */
export interface WalletPageQuery {
  page: number;
  pageSize: number;
  sortDirections: string;
  sortNames: string;
  status: Lowercase<WalletRewardStatus>;
}

/** The body of a status change: the new status and the list on view, so the answer can name its next voucher. */
export interface WalletRewardStatusUpdate {
  status: 'Used' | 'Active';
  getRewardStatus: WalletRewardStatus;
  /** The last page fetched. */
  page: number;
  pageSize: number;
  sortNames: [string];
  sortDirections: [string];
}

/** A voucher id as the wallet hands them out: a positive whole number (digits in a text are read as one). */
export function voucherIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^[1-9][0-9]{0,15}$/.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : null;
  }
  return null;
}

/** The id itself as a number, or a refusal before anything is sent. */
function checkedId(value: unknown): number {
  const id = voucherIdOf(value);
  if (id === null) throw new HttpFailure('refused', 'Request not sent: not a voucher id');
  return id;
}

export function createWalletService(client: SignedInClient) {
  return {
    getWalletRewards: async (query: WalletPageQuery) =>
      decodeAnswer(walletPageSchema, await client.get<unknown>(buildPath(E.GET_WALLET_REWARDs, [], { ...query }))),
    getSingleWalletReward: async (id: unknown) =>
      decodeAnswer(singleVoucherSchema, await client.get<unknown>(buildPath(E.GET_WALLET_REWARD, [checkedId(id)]))),
    updateRewardStatus: async (id: unknown, body: WalletRewardStatusUpdate) =>
      decodeAnswer(
        statusChangeSchema,
        await client.put<unknown>(buildPath(E.PUT_UPDATE_REWARD_STATUS, [checkedId(id)]), body, { once: true }),
      ),
  };
}

export type WalletService = ReturnType<typeof createWalletService>;

export const walletService: WalletService = createWalletService(httpClient);

// ---------- view records ----------

function imageRecord(address: unknown): ImageRecord {
  return { source: typeof address === 'string' && address !== '' ? { uri: address } : {} };
}

/**
 * A server voucher as the slice keeps it, or null when it has no usable id (it could be neither
 * listed, opened nor changed).
 */
export function walletRewardView(server: WalletRewardRecord, single = false): WalletReward | null {
  const id = voucherIdOf(server.id);
  if (id === null) return null;
  const { usedIn, expireIn, ...rest } = server;
  const view: WalletReward = {
    ...rest,
    id,
    code: server.code ?? '',
    title: server.brandName ?? '',
    subtitle: server.name ?? '',
    coverImage: imageRecord(server.imageUrl),
    logo: imageRecord(server.brandImageUrl),
  };
  if (usedIn !== undefined && usedIn !== null && usedIn !== '') view.usedIn = usedIn;
  if (expireIn !== undefined && expireIn !== null && expireIn !== '') view.expireIn = expireIn;
  if (single) view.coin = server.coins;
  return view;
}
