import { decodeAnswer } from '../../app/api/decodeAnswer';
import { apiEndpoints as E } from '../../app/api/endpoints';
import { HttpFailure } from '../../app/api/errorPredicates';
import httpClient from '../../app/api/httpClient';
import type { SignedInClient } from '../../app/api/httpClient';
import { buildPath } from '../../app/api/paths';
import type { QueryParams } from '../../app/api/paths';
import type { DrawingName } from '../../ui/images';
import type {
  BenefitCatalogueCategory,
  BenefitInfoItem,
  FlexibleBenefit,
  FlexibleBenefitClaimForm,
  ImageRecord,
  RecordId,
} from './flexibleBenefitsSlice';
import {
  benefitPageSchema,
  benefitsInfoSchema,
  budgetSchema,
  categoriesSchema,
  claimResultSchema,
  historyPageSchema,
  infoByCategorySchema,
  singleBenefitSchema,
  tradeOffSettingSchema,
  wishlistPageSchema,
} from './rewardsAnswers';
import type { BenefitRecord, CategoryRecord, InfoItemRecord } from './rewardsAnswers';
import type { TextKey } from '@app/i18n/translationKeys';
export type { ClaimResult, WishlistEntry } from './rewardsAnswers';

// The flexible-benefit feature's calls to the server (one method per endpoint, nothing else:
// no state, overlay or failure handling; each answer is read into its record, null for an empty
// one where the server may send none), and the view fields the operations add to what they keep.

export interface CatalogueParams {
  page: number;
  pageSize: number;
  lang: string | null;
  query: string;
  sortBy: string;
  sortOrder: string;
}

export interface TradeBody {
  totalDays: number;
  allowanceId: RecordId;
}

/** The wallet history always asks for this many entries, newest first. */
export const WALLET_HISTORY_PAGE_SIZE = 15;

const ID_TEXT = /^[A-Za-z0-9_-]{1,64}$/;

/** A record id as the server hands them out: a positive whole number, or a short text of letters and digits. */
export function isRecordId(value: unknown): value is RecordId {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return typeof value === 'string' && ID_TEXT.test(value);
}

/** The id itself, or a refusal before anything is sent. */
function checkedId(value: unknown): RecordId {
  if (!isRecordId(value)) throw new HttpFailure('refused', 'Request not sent: not a record id');
  return value;
}

/** The options of a call that spends: it carries an idempotency key. */
const ONCE = { once: true } as const;

/** The calls, each over the signed-in client; an id that is not one rejects without a request. */
export function createFlexibleBenefitService(client: SignedInClient) {
  return {
    /** One catalogue page of the given categories (every category of a search). */
    getFlexibleBenefits: async (params: CatalogueParams, categoryIds: readonly RecordId[]) =>
      decodeAnswer(
        benefitPageSchema,
        await client.get<unknown>(
          buildPath(E.GET_REWARDS, [], {
            ...params,
            // An empty id list still names the field, without a value.
            CategoryId: categoryIds.length > 0 ? categoryIds.map(checkedId) : [''],
          }),
        ),
      ),
    getTopFlexibleBenefits: async (params: Pick<CatalogueParams, 'page' | 'pageSize' | 'lang'>) =>
      decodeAnswer(benefitPageSchema, await client.get<unknown>(buildPath(E.GET_TOP_FLEXIBLE_BENEFITS, [], params))),
    getSingleFlexibleBenefit: async (id: RecordId, language: string) =>
      decodeAnswer(singleBenefitSchema, await client.get<unknown>(buildPath(E.GET_REWARD, [checkedId(id), language]))),
    getWishlist: async (params: { page: number; pageSize: number }) =>
      decodeAnswer(wishlistPageSchema, await client.get<unknown>(buildPath(E.GET_WISHLIST, [], params))),
    /** Adds a benefit by its own id; a non-empty answer means done. */
    postAddToWishlist: async (id: RecordId) => client.post<unknown>(buildPath(E.POST_ADD_TO_WISHLIST, [checkedId(id)])),
    /** Removes a benefit by its own id (the same id that added it, not the entry's). */
    deleteItemInWishlist: async (id: RecordId) =>
      client.delete<unknown>(buildPath(E.DELETE_ITEM_IN_WISHLIST, [checkedId(id)])),
    postClaimFlexibleBenefit: async (form: FlexibleBenefitClaimForm) =>
      decodeAnswer(
        claimResultSchema,
        await client.post<unknown>(E.POST_CLAIM_BENEFITS, { ...form, benefitId: checkedId(form.benefitId) }, ONCE),
      ),
    getFlexibleCategories: async () =>
      decodeAnswer(categoriesSchema, await client.get<unknown>(E.GET_REWARD_CATEGORIES)),
    getFlexibleBenefitsInfo: async () =>
      decodeAnswer(benefitsInfoSchema, await client.get<unknown>(E.GET_FLEXIBLE_BENEFITS_INFO)),
    getFlexibleBenefitsBudget: async () =>
      decodeAnswer(budgetSchema, await client.get<unknown>(E.GET_FLEXIBLE_BENEFITS_BUDGET)),
    getFlexibleBenefitsInfoByCategory: async () =>
      decodeAnswer(infoByCategorySchema, await client.get<unknown>(E.GET_FLEXIBLE_BENEFITS_INFO_BY_CATEGORY)),
    getFlexibleBenefitWalletHistories: async (page: number) =>
      decodeAnswer(
        historyPageSchema,
        await client.get<unknown>(
          buildPath(E.GET_FLEXIBLE_BENEFIT_WALLET_HISTORY, [], {
            SortNames: 'CreatedAt',
            SortDirections: 'OrderByDescending',
            page,
            pageSize: WALLET_HISTORY_PAGE_SIZE,
          }),
        ),
      ),
    getAnnualLeaveTradeOffSetting: async (params?: QueryParams) =>
      decodeAnswer(
        tradeOffSettingSchema,
        await client.get<unknown>(buildPath(E.GET_ANNUAL_LEAVE_TRADE_OFF_SETTING, [], params)),
      ),
    tradeAnnualLeaveDays: async (body: TradeBody) =>
      client.post<unknown>(E.TRADE_ANNUAL_LEAVE_DAYS, { ...body, allowanceId: checkedId(body.allowanceId) }, ONCE),
    /** The wellness page's address for this employee, as text. */
    generateWellnessToken: async () => client.post<unknown>(E.GENERATE_WELLNESS_TOKEN),
  };
}

export type FlexibleBenefitService = ReturnType<typeof createFlexibleBenefitService>;

export const flexibleBenefitService: FlexibleBenefitService = createFlexibleBenefitService(httpClient);

// ---------- records: the view fields of what the operations keep ----------

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function imageRecord(address: unknown): ImageRecord {
  return { source: typeof address === 'string' && address !== '' ? { uri: address } : {} };
}

/** A benefit with its card fields: brand as title, name as subtitle, the price (else the coins) as amount. */
export function benefitView(benefit: BenefitRecord): FlexibleBenefit {
  return {
    ...benefit,
    title: text(benefit.brandName),
    subtitle: text(benefit.name),
    money: benefit.price ? benefit.price : benefit.coins,
    coverImage: imageRecord(benefit.imageUrl),
    logo: imageRecord(benefit.brandImageUrl),
  };
}

/** An icon of the image registry, named by its key (state holds plain data; the card draws it). */
export interface BenefitIcon {
  source: DrawingName;
}

export interface BenefitIconType {
  icon: BenefitIcon;
  text?: TextKey;
}

/** The icon and title of an overview entry, by its `iconType`. */
export const benefitIconTypes: Readonly<Record<string, BenefitIconType>> = Object.freeze({
  Birthday: { icon: { source: 'SVG_ICON_BIRTHDAY' }, text: 'LABEL_FLEXIBLE_BENEFITS_BIRTHDAY' },
  Wedding: { icon: { source: 'SVG_ICON_WEDDING' }, text: 'LABEL_FLEXIBLE_BENEFITS_WEDDING' },
  Parental: { icon: { source: 'SVG_ICON_PARENTAL' }, text: 'LABEL_FLEXIBLE_BENEFITS_PARENTAL' },
  'Healthcare Plan': { icon: { source: 'SVG_ICON_HEALTHCARE_PLAN' }, text: 'LABEL_FLEXIBLE_BENEFITS_HEALTHCARE_PLAN' },
  'Medical Check up': {
    icon: { source: 'SVG_ICON_MEDICAL_CHECK_UP' },
    text: 'LABEL_FLEXIBLE_BENEFITS_MEDICAL_CHECK_UP',
  },
  Default: { icon: { source: 'SVG_ICON_DEFAULT_BENEFIT' } },
});

function iconTypeOf(iconType: unknown): BenefitIconType | undefined {
  return typeof iconType === 'string' && Object.prototype.hasOwnProperty.call(benefitIconTypes, iconType)
    ? benefitIconTypes[iconType]
    : undefined;
}

/**
 * An overview entry with its card fields: the table's title key for its icon type (its own
 * name for a type outside the table, none for `Default`), and the table's icon.
 */
export function infoItemView(item: InfoItemRecord): BenefitInfoItem {
  const row = iconTypeOf(item.iconType);
  return {
    ...item,
    money: item.amount,
    dueDate: item.date,
    title: row ? row.text : item.name,
    subtitle: item.note,
    icon: (row ?? benefitIconTypes.Default).icon,
  };
}

/** A catalogue category titled in the app language (English unless it is Vietnamese). */
export function categoryView(category: CategoryRecord, language: string | null): BenefitCatalogueCategory {
  const { name } = category;
  return { ...category, title: text(language === 'vi' ? name.vi : name.en) };
}
