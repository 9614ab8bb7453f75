import type { StyleProp, ViewStyle } from 'react-native';

/** Every content-type key of the typed lists; each selects one item component. */
export const CONTENT_TYPES = [
  'default',
  'rating-value-criteria',
  'search-user',
  'searchMultipleUser',
  'text',
  'selected-branch',
  'news',
  'documents',
  'related-articles',
  'rating-criteria-groups',
  'notifications',
  'reward-category',
  'flexible-category',
  'reward',
  'reward-active',
  'reward-used',
  'reward-expired',
  'latest-news',
  'featured-documents',
  'benefits',
  'top-benefits',
  'flexible-benefits',
  'flexible-benefit-option',
  'recognitionReply',
  'notificationCategory',
  'flexibleBenefitCategory',
  'recognitionSchemes',
  'selectedRecognitionEmployee',
  'levelPoints',
  'recognitionComment',
  'recognitionProgramFilter',
] as const;

export type ContentType = (typeof CONTENT_TYPES)[number];

/** Keys only the swipeable list draws. */
export const SWIPEABLE_ONLY_TYPES = [
  'searchMultipleUser',
  'selectedRecognitionEmployee',
  'recognitionComment',
] as const;
/** Keys only the content list draws. */
export const CONTENT_LIST_ONLY_TYPES = [
  'flexible-category',
  'featured-documents',
  'top-benefits',
  'flexible-benefit-option',
] as const;

/** The 28 keys `ContentList` accepts. */
export type ContentListType = Exclude<ContentType, (typeof SWIPEABLE_ONLY_TYPES)[number]>;
/** The 27 keys `SwipeableTypedList` accepts. */
export type SwipeableContentType = Exclude<ContentType, (typeof CONTENT_LIST_ONLY_TYPES)[number]>;

export function isContentListType(value: string): value is ContentListType {
  return (
    (CONTENT_TYPES as readonly string[]).includes(value) && !(SWIPEABLE_ONLY_TYPES as readonly string[]).includes(value)
  );
}

export function isSwipeableContentType(value: string): value is SwipeableContentType {
  return (
    (CONTENT_TYPES as readonly string[]).includes(value) &&
    !(CONTENT_LIST_ONLY_TYPES as readonly string[]).includes(value)
  );
}

/** Fields any record of a typed list may carry: its key, and a style that replaces the item style. */
export interface ListRecord {
  id?: number | string | null;
  style?: StyleProp<ViewStyle>;
}

/** The press that an item component reports from one of its own touchable parts. */
export type ItemPress = (extra?: unknown) => void;

/**
 * What a typed list hands to each item component besides the record's own fields.
 *
 * `length` is the number of records; a row is redrawn for a new `length` only when it becomes or
 * stops being the last row, so item components use it for nothing but "is this the last row".
 */
export interface ContentListItemProps {
  style?: StyleProp<ViewStyle>;
  size: string;
  length: number;
  index: number;
  onPress: ItemPress;
  query: unknown;
  /** Content list only. */
  expandedId?: unknown;
  /** Swipeable list only. */
  searchUser?: boolean;
  /** Swipeable list only: the record's own levels, else an empty list. */
  recognitionLevels?: readonly unknown[];
  /** Swipeable list only. */
  isSelfRecognition?: boolean;
}

/** Fields an item hands on to its outer view. */
export interface OuterViewInputs {
  testID?: string;
  nativeID?: string;
}

/** The inputs of one item component: its record's fields, then the list's fields over them. */
export type ItemInputs<R> = Omit<R, keyof ContentListItemProps> & ContentListItemProps & OuterViewInputs;

/** Record field names that the list's own fields replace. */
export const LIST_FIELD_NAMES: readonly (keyof ContentListItemProps)[] = [
  'size',
  'length',
  'index',
  'onPress',
  'query',
  'expandedId',
];

/** Called with (record, index) for a whole-row press and (record, index, extra) for an item's own press. */
export type ItemPressHandler<R> = (record: R, index: number, extra?: unknown) => void;
