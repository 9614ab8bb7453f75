import {
  array,
  boolean,
  check,
  looseObject,
  nullish,
  number,
  object,
  optional,
  picklist,
  pipe,
  rawTransform,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
  type InferOutput,
} from 'valibot';
import { idSchema } from '../../app/api/decodeAnswer';

type RecordId = InferOutput<typeof idSchema>;

// The recognition answers as the app keeps them. A record whose every server field travels on to
// the screens is loose (its other fields kept); every other record keeps only the fields named.

const text = optional(string());
/** Text the server may also send as null, kept as absent. */
const maybeText = pipe(
  nullish(string()),
  transform((value) => value ?? undefined),
);

/** One list per language, as the multi-language answers send them. */
const languageLists = <S extends GenericSchema>(entry: S) =>
  pipe(
    unknown(),
    check((value) => !Array.isArray(value), 'one list per language, not a list'),
    object({ en: optional(array(entry)), vi: optional(array(entry)) }),
  );

export const walletOverviewSchema = object({
  rewardCoin: object({
    balance: number(),
    received: number(),
    used: number(),
    expireAt: maybeText,
    totalReceived: optional(number()),
  }),
  recognitionPoint: object({
    balance: number(),
    usedThisWeek: number(),
    usedToDay: number(),
    lastUsed: number(),
    used: optional(number()),
    /** Day/month/year text; "31/12/2099" means it does not expire. */
    expireAt: maybeText,
    totalSent: optional(number()),
  }),
});
export type WalletOverviewRecord = InferOutput<typeof walletOverviewSchema>;

export const managerPointCapSchema = object({
  expiryDate: string(),
  managerCap: optional(number()),
  usedPoints: optional(number()),
});
export type ManagerPointCapRecord = InferOutput<typeof managerPointCapSchema>;

const TEXT_FIELDS = ['fullName', 'title', 'departmentName', 'brandName'] as const;
const isId = (value: unknown) => typeof value === 'string' || typeof value === 'number';

/**
 * One colleague read by hand into the record the lists draw, or null when it is not one: an id
 * (text or number), the named texts as text or null (null is none), an avatar address (a picture
 * source; an empty one none) or a picture source of which only its address is kept, and a gender
 * the lists do not name shown as "Default". Every other field stays. The row is copied once, and
 * only where a field changes: most rows of a large answer need none.
 */
function readEmployee(value: unknown): EmployeeRecord | null {
  if (typeof value !== 'object' || value === null) return null;
  const row = value as Record<string, unknown>;
  if (!isId(row.id)) return null;
  let changes: Record<string, unknown> | null = null;
  for (const field of TEXT_FIELDS) {
    const text = row[field];
    if (text !== null && text !== undefined && typeof text !== 'string') return null;
  }
  if (row.branchId !== undefined && !isId(row.branchId)) return null;
  const { avatar, gender } = row;
  if (typeof avatar === 'string') (changes ??= {}).avatar = avatar === '' ? undefined : { uri: avatar };
  else if (typeof avatar === 'object' && avatar !== null) {
    const { uri } = avatar as { uri?: unknown };
    if (uri !== undefined && typeof uri !== 'string') return null;
    (changes ??= {}).avatar = 'uri' in avatar ? { uri } : {};
  } else if (avatar !== undefined && avatar !== null) return null;
  if (typeof gender === 'string') {
    if (gender !== 'Male' && gender !== 'Female') (changes ??= {}).gender = 'Default';
  } else if (gender !== undefined && gender !== null) return null;
  // The engine's own assign: a spread compiles to a helper several times slower.
  return (changes === null ? row : Object.assign({}, row, changes)) as EmployeeRecord;
}

/**
 * A list of colleagues as the lists draw them, read row by row by hand: the search answers run
 * to thousands of rows, where a schema's own walk costs a hundred milliseconds. A row that is
 * not a colleague fails the whole answer.
 */
export const employeeListSchema = pipe(
  unknown(),
  rawTransform<unknown, EmployeeRecord[]>(({ dataset, addIssue, NEVER }) => {
    const answer = dataset.value;
    if (!Array.isArray(answer)) {
      addIssue({ message: 'a list of colleagues' });
      return NEVER;
    }
    const rows: EmployeeRecord[] = new Array(answer.length);
    for (let index = 0; index < rows.length; index += 1) {
      const row = readEmployee(answer[index]);
      if (row === null) {
        addIssue({ message: `row ${index} is not a colleague` });
        return NEVER;
      }
      rows[index] = row;
    }
    return rows;
  }),
);

export const branchSchema = object({ id: idSchema, name: maybeText });
export type BranchRecord = InferOutput<typeof branchSchema>;

const ratingCriterionSchema = object({
  id: idSchema,
  name: text,
  description: maybeText,
  imageUrl: text,
  selectedImageUrl: text,
});
export const ratingCriteriaGroupAnswerSchema = object({
  id: idSchema,
  name: text,
  employerRatingCriterias: optional(array(ratingCriterionSchema), []),
});
export type RatingCriteriaGroupAnswer = InferOutput<typeof ratingCriteriaGroupAnswerSchema>;
export const ratingCriteriaGroupsSchema = languageLists(ratingCriteriaGroupAnswerSchema);

const recognitionLevelSchema = object({ id: idSchema, name: string(), point: number() });
export type RecognitionLevelRecord = InferOutput<typeof recognitionLevelSchema>;

export const recognitionProgramSchema = object({
  id: idSchema,
  name: string(),
  type: optional(number()),
  imageUrl: text,
  recognitionLevels: optional(array(recognitionLevelSchema)),
});
export type RecognitionProgramRecord = InferOutput<typeof recognitionProgramSchema>;
export const recognitionProgramListsSchema = languageLists(recognitionProgramSchema);

/** A recognition (a history item or a detail record); every server field travels on to the screens. */
export const recognitionAnswerSchema = looseObject({ id: idSchema });
export type RecognitionAnswer = InferOutput<typeof recognitionAnswerSchema>;

export const historyPageSchema = object({
  data: optional(array(recognitionAnswerSchema)),
  items: optional(array(recognitionAnswerSchema)),
  totalPage: optional(number()),
});

export const recognitionCommentSchema = object({
  id: optional(idSchema),
  comment: string(),
  createdAt: string(),
  reviewer: object({ fullName: maybeText, title: maybeText, avatarUrl: maybeText }),
  /** "Approved", "Pending" or "Rejected"; none on the user's own comment. */
  status: maybeText,
});
export type RecognitionCommentRecord = InferOutput<typeof recognitionCommentSchema>;
export const commentPageSchema = object({ items: optional(array(recognitionCommentSchema)), page: optional(number()) });

export const catalogueRewardAnswerSchema = object({
  id: idSchema,
  categoryId: optional(idSchema),
  brandName: text,
  name: text,
  coins: optional(number()),
  imageUrl: text,
  brandImageUrl: text,
  supplierLogo: maybeText,
  termOfUse: text,
  acceptedVenues: text,
  isPitReward: optional(boolean()),
  instock: optional(number()),
});
export type CatalogueRewardAnswer = InferOutput<typeof catalogueRewardAnswerSchema>;
export const cataloguePageSchema = object({
  items: optional(array(catalogueRewardAnswerSchema)),
  totalPage: optional(number()),
});

export const claimAnswerSchema = object({
  remainingRewardCoinBalance: optional(number()),
  expireAt: maybeText,
  accountRewardId: optional(idSchema),
});

export const rewardCategorySchema = object({
  id: idSchema,
  name: object({ en: text, vi: text }),
  activeIcon: text,
  defaultIcon: text,
  activeColor: text,
  /** "All" for the category that lists every reward. */
  type: text,
});
export const rewardCategoriesSchema = object({ rewardCategories: optional(array(rewardCategorySchema)) });

const replyTemplateEntrySchema = object({ id: idSchema, message: string() });
export type ReplyTemplateEntry = InferOutput<typeof replyTemplateEntrySchema>;
export const replyTemplateSchema = object({
  icons: array(replyTemplateEntrySchema),
  messages: object({ vi: array(replyTemplateEntrySchema), en: array(replyTemplateEntrySchema) }),
});
export type RecognitionReplyTemplate = InferOutput<typeof replyTemplateSchema>;

/** "Pending" while a reply written here is on its way, "Failed" when it did not arrive; the server's are "Sent". */
export type ReplyStatus = 'Pending' | 'Sent' | 'Failed';

const replySchema = object({
  id: optional(idSchema),
  recognitionId: optional(idSchema),
  /** Set on a reply written on this device, so its delivery can update it. */
  localId: text,
  createdAt: string(),
  messageStatus: text,
  messageType: picklist(['Text', 'Icon']),
  message: string(),
  sender: optional(
    object({
      id: optional(idSchema),
      fullName: maybeText,
      avatar: optional(union([maybeText, object({ uri: text })])),
    }),
  ),
});
export type RecognitionReply = InferOutput<typeof replySchema>;

const replyGroupSchema = object({ key: string(), replies: array(replySchema), isSender: boolean() });
export type RecognitionReplyGroup = InferOutput<typeof replyGroupSchema>;

export const repliesPageSchema = object({
  recognitionId: optional(idSchema),
  items: optional(array(replyGroupSchema)),
  page: optional(number()),
  pageSize: optional(number()),
  total: optional(number()),
  totalPage: optional(number()),
});

/** The two confirmation texts of a coin conversion. */
export const conversionAnswerSchema = object({ en: text, vi: text });

export const receivableCoinsSchema = object({ receivableCoins: optional(number()) });

// The records the slice stores that the operations build from the answers: the answer's fields
// with the view fields the screens draw.

/** A picture source as the image components take it. */
export type ImageSource = { uri?: string };
export interface ImageRecord {
  source: ImageSource;
}

export type EmployeeGender = 'Male' | 'Female' | 'Default';
/** A colleague as the lists draw it: an avatar address as a picture source, no "Unknown" gender. */
export type EmployeeRecord = {
  id: RecordId;
  fullName?: string | null;
  title?: string | null;
  departmentName?: string | null;
  brandName?: string | null;
  branchId?: RecordId;
  avatar?: ImageSource | null;
  gender?: EmployeeGender | null;
  subtitle?: string;
  isSelected?: boolean;
  /** Every other field of the answer stays. */
  [field: string]: unknown;
};

export type RatingCriterionRecord = InferOutput<typeof ratingCriterionSchema> & { title?: string };
export type RatingCriteriaGroupRecord = RatingCriteriaGroupAnswer & {
  title?: string;
  criteriaGroup: RatingCriterionRecord[];
};

/** A recognition with its view fields; every server field is kept. */
export type RecognitionRecord = RecognitionAnswer & {
  fromEmployeeId?: RecordId;
  toEmployeeId?: RecordId;
  status?: string;
  point?: number;
};

export type CatalogueRewardRecord = CatalogueRewardAnswer & {
  title?: string;
  subtitle?: string;
  coin?: number;
  coverImage?: ImageRecord;
  logo?: ImageRecord;
};

export type RewardCategoryRecord = InferOutput<typeof rewardCategorySchema> & { title?: string; isSelected?: boolean };
