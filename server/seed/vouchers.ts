/**
 * The voucher wallet: every voucher an employee obtained, by redeeming a coin reward or by
 * claiming a flexible benefit. Kept in the state as `vouchers`, keyed by the owner's account
 * id; ids are unique across all owners and handed out by `addVoucher`.
 */
import type { CatalogueItem, CodeDisplay, CodeStyle, Language } from './catalogue';
import { pictureUrl, recognitionPicturePath } from './pictures';
import { rewardPictureNames } from './recognitionCatalogue';
import type { CoinReward } from './recognitionTypes';
import { hostileBlock, list, paragraphs, safeLinksBlock } from './richText';
import type { UserAccount } from './types';

export type VoucherStatus = 'Active' | 'Used' | 'Expired';

/** The supplier's order behind a voucher; null once delivered. */
export type VoucherOrderStatus = 'InProgress' | 'Failed' | null;

export type VoucherSource = 'Reward' | 'FlexibleBenefit';

export interface VoucherRecord {
  id: number;
  userId: number;
  source: VoucherSource;
  /** The catalogue entry it came from, when there is one. */
  rewardId: number | null;
  brandName: string;
  name: string;
  imageUrl: string;
  brandImageUrl: string;
  /** Reward coins paid (coin rewards); 0 for benefits. */
  coins: number;
  /** Stored status; an Active voucher past its `expireDate` reads as Expired (`voucherStatus`). */
  status: VoucherStatus;
  orderStatus: VoucherOrderStatus;
  code: string;
  codeDisplay: CodeDisplay;
  supplierLogo: string | null;
  expireDate: string | null;
  usedIn: string | null;
  isNewClaimedReward: boolean;
  termOfUse: string;
  acceptedVenues: string;
  createdAt: string;
}

/** Everything but what `addVoucher` fills in. */
export type VoucherDraft = Omit<VoucherRecord, 'id' | 'userId'>;

export interface VoucherStore {
  vouchers: Record<number, VoucherRecord[]>;
  nextVoucherId: number;
}

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** The status a voucher reads as at `now`. */
export function voucherStatus(voucher: VoucherRecord, now: Date = new Date()): VoucherStatus {
  if (voucher.status !== 'Active') return voucher.status;
  if (voucher.expireDate !== null && Date.parse(voucher.expireDate) <= now.getTime()) return 'Expired';
  return 'Active';
}

export function vouchersOf(store: VoucherStore, userId: number): VoucherRecord[] {
  store.vouchers[userId] ??= [];
  return store.vouchers[userId];
}

/** Puts a voucher into its owner's wallet under a new id. */
export function addVoucher(store: VoucherStore, userId: number, draft: VoucherDraft): VoucherRecord {
  const voucher: VoucherRecord = { ...draft, id: store.nextVoucherId, userId };
  store.nextVoucherId += 1;
  vouchersOf(store, userId).push(voucher);
  return voucher;
}

/** What makes the code of the voucher `addVoucher` adds next distinct: its owner and its id. */
export function nextCodeSeed(store: VoucherStore, userId: number): string {
  return `${userId}-${store.nextVoucherId}`;
}

/** A voucher code of the given shape; `seed` makes it distinct. */
export function voucherCode(style: CodeStyle, brandName: string, seed: string): string {
  const brand = brandName
    .normalize('NFD')
    .replace(/[^A-Za-z]/g, '')
    .slice(0, 4)
    .toUpperCase()
    .padEnd(3, 'X');
  switch (style) {
    case 'url':
      return `https://redeem.talvo-partners.example/activate?code=${brand}-${seed}`;
    case 'domain':
      return `gotit.talvo-partners.example/e/${brand}${seed}`;
    case 'non-ascii':
      // Code 128 encodes ASCII only: this one must fall back to text.
      return `ƯU-ĐÃI-${brand}-${seed}`;
    case 'text':
      return `${brand}-${seed}`;
  }
}

/** A new delivered (or, for a registration product, pending) voucher for a flexible benefit. */
export function voucherFromCatalogueItem(
  item: CatalogueItem,
  language: Language,
  now: Date,
  codeSeed: string,
): VoucherDraft {
  const registration = item.talvoRewardType === 'NonVoucherProduct';
  return {
    source: 'FlexibleBenefit',
    rewardId: item.id,
    brandName: item.brandName,
    name: item.name[language],
    imageUrl: item.imageUrl,
    brandImageUrl: item.brandImageUrl,
    coins: 0,
    status: 'Active',
    orderStatus: registration ? 'InProgress' : null,
    code: registration ? '' : voucherCode(item.codeStyle, item.brandName, codeSeed),
    codeDisplay: item.codeDisplay,
    supplierLogo: item.supplierLogo,
    expireDate: new Date(now.getTime() + item.validityDays * DAY_MS).toISOString(),
    usedIn: null,
    isNewClaimedReward: true,
    termOfUse: item.termOfUse[language],
    acceptedVenues: item.acceptedVenues[language],
    createdAt: now.toISOString(),
  };
}

/** A new voucher for a reward of the coin catalogue, delivered at once, with the reward's drawings. */
export function voucherFromCoinReward(
  reward: CoinReward,
  language: Language,
  now: Date,
  codeSeed: string,
): VoucherDraft {
  const pictures = rewardPictureNames(reward);
  const logo = recognitionPicturePath(pictures.logo);
  return {
    source: 'Reward',
    rewardId: reward.id,
    brandName: reward.brandName,
    name: reward.name[language],
    imageUrl: recognitionPicturePath(pictures.cover),
    brandImageUrl: logo,
    coins: reward.coins,
    status: 'Active',
    orderStatus: null,
    code: voucherCode('text', reward.brandName, codeSeed),
    codeDisplay: 'QR code',
    supplierLogo: logo,
    expireDate: new Date(now.getTime() + reward.voucherDays * DAY_MS).toISOString(),
    usedIn: null,
    isNewClaimedReward: true,
    termOfUse: reward.termOfUse[language],
    acceptedVenues: reward.acceptedVenues[language],
    createdAt: now.toISOString(),
  };
}

interface Brand {
  name: string;
  voucher: string;
}

const BRANDS: readonly Brand[] = [
  { name: 'The Coffee House', voucher: 'Coffee voucher 200k' },
  { name: 'Grab', voucher: 'GrabCar rides 500k' },
  { name: 'Got It', voucher: 'Got It e-voucher 100k' },
  { name: 'Highlands Coffee', voucher: 'Highlands card 100k' },
  { name: 'Tiki', voucher: 'Tiki voucher 300k' },
  { name: 'CGV', voucher: 'Two cinema tickets' },
  { name: 'Fahasa', voucher: 'Book voucher 300k' },
  { name: 'Starbucks', voucher: 'Tall latte' },
];

/** A brand's texts and pictures, made once: every account's vouchers reuse them. */
interface BrandTexts {
  cover: string;
  logo: string;
  terms: string;
  hostileTerms: string;
  venues: string;
}

let brandTexts: BrandTexts[] | null = null;

function textsOf(index: number): BrandTexts {
  brandTexts ??= BRANDS.map((brand) => ({
    cover: pictureUrl('cover', `${brand.name}-${brand.voucher}`),
    logo: pictureUrl('brand', brand.name),
    terms: terms(brand, false),
    hostileTerms: terms(brand, true),
    venues: list([`All ${brand.name} stores`]),
  }));
  return brandTexts[index];
}

const SUPPLIER_LOGOS = [pictureUrl('supplier', 'Got It'), pictureUrl('supplier', 'UrBox')] as const;

/** Code shape and drawing of the n-th seeded voucher: every shape meets every drawing. */
const SHAPES: readonly [CodeStyle, CodeDisplay][] = [
  ['url', 'QR code'],
  ['domain', 'QR code'],
  ['text', 'Barcode 128'],
  ['non-ascii', 'Barcode 128'],
  ['text', 'QR code'],
  ['text', 'Text'],
  ['non-ascii', 'Text'],
  ['text', null],
  ['url', 'Barcode 128'],
  ['text', 'PDF417'],
];

export const SEEDED_ACTIVE_VOUCHERS = 24;
export const SEEDED_USED_VOUCHERS = 12;
export const SEEDED_EXPIRED_VOUCHERS = 12;

function terms(brand: Brand, hostile: boolean): string {
  return [
    paragraphs(`${brand.voucher}: one use per code.`, 'Not exchangeable for cash.'),
    list(['Show the code at the counter.', 'Valid at participating stores only.']),
    safeLinksBlock(),
    hostile ? hostileBlock(`voucher-${brand.name}`) : '',
  ].join('\n');
}

/** Active ones expire at varied distances: days, hours, minutes ahead, or never. */
function activeExpiry(index: number, now: Date): string | null {
  switch (index % 6) {
    case 0:
      return new Date(now.getTime() + (3 * DAY_MS + 5 * HOUR_MS)).toISOString();
    case 1:
      return new Date(now.getTime() + 23 * HOUR_MS).toISOString();
    case 2:
      return new Date(now.getTime() + 45 * 60 * 1000 + 30 * 1000).toISOString();
    case 3:
      return null;
    default:
      return new Date(now.getTime() + (30 + index * 7) * DAY_MS).toISOString();
  }
}

function seedUserVouchers(store: VoucherStore, user: UserAccount, now: Date): void {
  let serial = 0;
  const draft = (status: VoucherStatus, index: number): VoucherDraft => {
    serial += 1;
    const brand = BRANDS[serial % BRANDS.length];
    const texts = textsOf(serial % BRANDS.length);
    const [style, codeDisplay] = SHAPES[serial % SHAPES.length];
    const code = voucherCode(style, brand.name, `${user.id}${String(serial).padStart(3, '0')}`);
    return {
      source: serial % 3 === 0 ? 'FlexibleBenefit' : 'Reward',
      rewardId: null,
      brandName: brand.name,
      name: brand.voucher,
      imageUrl: serial % 7 === 0 ? '' : texts.cover,
      brandImageUrl: texts.logo,
      coins: 100 + (serial % 5) * 50,
      status,
      orderStatus: null,
      code: serial % 11 === 0 ? '' : code,
      codeDisplay,
      supplierLogo: serial % 4 === 0 ? null : SUPPLIER_LOGOS[serial % 2],
      expireDate: null,
      usedIn: null,
      isNewClaimedReward: false,
      termOfUse: index === 0 ? texts.hostileTerms : texts.terms,
      acceptedVenues: texts.venues,
      // Newest first is the wallet's order: later serials are older.
      createdAt: new Date(now.getTime() - serial * 6 * HOUR_MS).toISOString(),
    };
  };

  for (let index = 0; index < SEEDED_ACTIVE_VOUCHERS; index += 1) {
    const voucher = draft('Active', index);
    voucher.expireDate = activeExpiry(index, now);
    voucher.isNewClaimedReward = index < 2;
    if (index === 3) voucher.orderStatus = 'InProgress';
    if (index === 4) voucher.orderStatus = 'Failed';
    addVoucher(store, user.id, voucher);
  }
  for (let index = 0; index < SEEDED_USED_VOUCHERS; index += 1) {
    const voucher = draft('Used', index);
    voucher.expireDate = new Date(now.getTime() + (20 + index) * DAY_MS).toISOString();
    // One used voucher without its date of use: the app shows a placeholder for it.
    voucher.usedIn = index === 1 ? null : new Date(now.getTime() - (index + 1) * DAY_MS).toISOString();
    if (index === 2) voucher.orderStatus = 'Failed';
    if (index === 3) voucher.orderStatus = 'InProgress';
    addVoucher(store, user.id, voucher);
  }
  for (let index = 0; index < SEEDED_EXPIRED_VOUCHERS; index += 1) {
    // Half stored as Expired, half still Active but past their date.
    const voucher = draft(index % 2 === 0 ? 'Expired' : 'Active', index);
    voucher.expireDate = new Date(now.getTime() - (index + 1) * DAY_MS).toISOString();
    addVoucher(store, user.id, voucher);
  }
}

export function seedVouchers(users: readonly UserAccount[], now: Date): VoucherStore {
  const store: VoucherStore = { vouchers: {}, nextVoucherId: 1 };
  for (const user of users) seedUserVouchers(store, user, now);
  return store;
}
