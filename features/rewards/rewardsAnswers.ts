import {
  array,
  boolean,
  literal,
  looseObject,
  nullish,
  null_,
  number,
  object,
  optional,
  picklist,
  pipe,
  strictObject,
  string,
  transform,
  undefined_,
  union,
  unknown,
  type GenericSchema,
  type InferOutput,
} from 'valibot';
import { idSchema } from '../../app/api/decodeAnswer';

// The rewards answers as the app keeps them. A record the app stores whole (a voucher, a benefit,
// the budget, the trade-off setting) keeps the fields it does not read; the others keep only
// the fields read.

const text = optional(string());
const amount = optional(number());

/** An answer that says nothing: no body, an empty text or an empty record. */
const emptyAnswerSchema = union([null_(), undefined_(), literal(''), strictObject({})]);

/** The schema, or null for an answer that says nothing. */
export function orEmpty<S extends GenericSchema>(schema: S) {
  return union([
    pipe(
      emptyAnswerSchema,
      transform((): null => null),
    ),
    schema,
  ]);
}

/** A paged answer of the records `item` reads. */
function pageOf<S extends GenericSchema>(item: S) {
  return object({ items: array(item), totalPage: number(), page: optional(number()), total: optional(number()) });
}

// ---------- wallet ----------

/** A voucher as the server sends it; the slice keeps it whole with its view fields. */
export const walletVoucherSchema = looseObject({
  id: idSchema,
  brandName: text,
  name: text,
  imageUrl: text,
  brandImageUrl: text,
  coins: amount,
  status: optional(picklist(['Active', 'Used', 'Expired'])),
  /** "InProgress" or "Failed" while the supplier's order is not delivered; anything else is a delivered voucher. */
  orderStatus: nullish(string()),
  /** The voucher code, or a web address that activates the voucher. */
  code: text,
  /** How the code is drawn: "Barcode 128", "Text" or "QR code"; a kind the app does not know draws nothing. */
  codeDisplay: nullish(string()),
  supplierLogo: nullish(string()),
  expireDate: nullish(string()),
  usedIn: nullish(string()),
  isNewClaimedReward: optional(boolean()),
  /** HTML text. */
  termOfUse: text,
  /** HTML text. */
  acceptedVenues: text,
  expireIn: optional(unknown()),
  redeemAt: optional(unknown()),
});
export type WalletRewardRecord = InferOutput<typeof walletVoucherSchema>;

export const walletPageSchema = orEmpty(pageOf(walletVoucherSchema));
export const singleVoucherSchema = orEmpty(walletVoucherSchema);

/** A status change: whether it was made, and the voucher that now follows the fetched pages. */
export const statusChangeSchema = orEmpty(
  object({ updatedSucceed: optional(boolean()), nextItem: nullish(walletVoucherSchema) }),
);

// ---------- flexible benefits ----------

const optionSchema = object({
  id: idSchema,
  name: string(),
  optionVariants: array(object({ id: idSchema, name: string() })),
});
export type FlexibleBenefitOption = InferOutput<typeof optionSchema>;
export type FlexibleBenefitOptionVariant = FlexibleBenefitOption['optionVariants'][number];

/** A catalogue entry, top benefit, wishlist benefit or single benefit; kept whole with its view fields. */
export const benefitSchema = looseObject({
  id: idSchema,
  brandName: text,
  name: text,
  price: amount,
  coins: amount,
  imageUrl: text,
  brandImageUrl: text,
  isWishlistReward: optional(boolean()),
  termOfUse: text,
  acceptedVenues: text,
  expireDate: nullish(string()),
  supplierLogo: nullish(string()),
  rewardOptions: optional(array(optionSchema)),
  /** "NonVoucherProduct" for a benefit claimed by registration; anything else is a voucher. */
  talvoRewardType: text,
});
export type BenefitRecord = InferOutput<typeof benefitSchema>;

export const benefitPageSchema = orEmpty(pageOf(benefitSchema));
export const singleBenefitSchema = benefitSchema;

/** A wishlist entry; its benefit is absent or empty once withdrawn. */
const wishlistEntrySchema = object({ id: idSchema, reward: nullish(orEmpty(benefitSchema)) });
export type WishlistEntry = InferOutput<typeof wishlistEntrySchema>;
export const wishlistPageSchema = orEmpty(pageOf(wishlistEntrySchema));

export const claimResultSchema = orEmpty(
  object({
    remainingFlexibleBenefitBalance: optional(number()),
    expireAt: nullish(string()),
    accountRewardId: optional(idSchema),
  }),
);
export type ClaimResult = NonNullable<InferOutput<typeof claimResultSchema>>;

const categorySchema = object({
  id: idSchema,
  name: object({ en: text, vi: text }),
  activeIcon: text,
  defaultIcon: text,
  activeColor: text,
});
export type CategoryRecord = InferOutput<typeof categorySchema>;
export const categoriesSchema = object({ benefitCategories: array(categorySchema) });

/** The budget, kept whole: fields the app does not read travel with it. */
export const budgetSchema = looseObject({ expiredDate: text, totalBudget: amount, totalSpending: amount });

const infoItemSchema = object({
  id: idSchema,
  name: text,
  note: text,
  amount: amount,
  date: nullish(string()),
  iconType: text,
  status: text,
});
export type InfoItemRecord = InferOutput<typeof infoItemSchema>;
export const benefitsInfoSchema = orEmpty(
  object({ totalCost: amount, celebrateMilestones: array(infoItemSchema), coreBenefits: array(infoItemSchema) }),
);

const allowanceSchema = object({
  id: idSchema,
  name: string(),
  amount: number(),
  iconUrl: text,
  date: nullish(string()),
  status: text,
});
export type BenefitAllowance = InferOutput<typeof allowanceSchema>;
const allowanceCategorySchema = object({ name: string(), totalCost: number(), allowances: array(allowanceSchema) });
export type BenefitAllowanceCategory = InferOutput<typeof allowanceCategorySchema>;
export const infoByCategorySchema = orEmpty(
  object({ totalCost: amount, categories: optional(array(allowanceCategorySchema)) }),
);

const historyEntrySchema = object({
  /** Keeps the entries of pages fetched apart. */
  id: optional(idSchema),
  action: string(),
  rewardName: text,
  adjustment: number(),
  rewardImageUrl: text,
  createdAt: string(),
});
export type BenefitWalletHistoryEntry = InferOutput<typeof historyEntrySchema>;
export const historyPageSchema = pageOf(historyEntrySchema);

/** The trade-off setting; every field it holds is merged into the stored one. */
export const tradeOffSettingSchema = orEmpty(
  looseObject({ rate: amount, maxDays: amount, totalDays: amount, allowanceId: optional(idSchema) }),
);
