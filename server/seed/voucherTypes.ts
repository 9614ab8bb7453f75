/**
 * A voucher in a user's wallet. Kept in the state field `vouchers`, keyed by user id; the
 * catalogue claim adds to it and the wallet answers read it.
 */

export type VoucherStatus = 'Active' | 'Used' | 'Expired';

export interface WalletVoucher {
  /** The wallet entry's id (`accountRewardId` of a claim); unique across all users. */
  id: number;
  userId: number;
  /** The catalogue reward it was claimed from. */
  rewardId: number;
  name: { en: string; vi: string };
  brandName: string;
  /** Paths of pictures served by the stand-in, or null. */
  imagePath: string | null;
  brandImagePath: string | null;
  coins: number;
  /** What the shop reads: a code text. */
  code: string;
  status: VoucherStatus;
  termOfUse: { en: string; vi: string };
  /** ISO texts. */
  claimedAt: string;
  expireAt: string;
  usedAt: string | null;
}

export type VoucherStore = Record<number, WalletVoucher[]>;

/** The next free wallet entry id. */
export function nextVoucherId(vouchers: VoucherStore): number {
  let highest = 0;
  for (const list of Object.values(vouchers)) {
    for (const voucher of list) highest = Math.max(highest, voucher.id);
  }
  return highest + 1;
}
