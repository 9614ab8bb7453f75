import { memo } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ArticleRow } from '../items/ArticleRow';
import type { ArticleRowRecord } from '../items/ArticleRow';
import { BranchPill } from '../items/BranchPill';
import type { BranchPillRecord } from '../items/BranchPill';
import { CriteriaChip } from '../items/CriteriaChip';
import type { CriteriaChipRecord } from '../items/CriteriaChip';
import { CriteriaGroupCard } from '../items/CriteriaGroupCard';
import type { RatingCriteriaGroupRecord } from '../items/CriteriaGroupCard';
import { FlexibleCategoryCard } from '../items/FlexibleCategoryCard';
import { FeaturedDocumentCard, LatestNewsCard, NotificationCategoryTab } from '../items/homeItems';
import type { FeaturedDocumentRecord, LatestNewsRecord, NotificationCategoryRecord } from '../items/homeItems';
import { NotificationRow } from '../items/NotificationRow';
import type { NotificationRowRecord } from '../items/NotificationRow';
import {
  LevelPointsItem,
  RecognitionCommentItem,
  RecognitionProgramFilterPill,
  RecognitionReplyBubbles,
  RecognitionSchemeTile,
  SearchMultipleUserItem,
  SelectedRecognitionEmployeeChip,
} from '../items/recognitionItems';
import type {
  LevelPointsRecord,
  RecognitionCommentRecord,
  RecognitionProgramFilterRecord,
  RecognitionReplyRecord,
  RecognitionSchemeRecord,
  SearchMultipleUserRecord,
  SelectedEmployeeRecord,
} from '../items/recognitionItems';
import { RelatedArticleRow } from '../items/RelatedArticleRow';
import type { RelatedArticleRecord } from '../items/RelatedArticleRow';
import { RewardCard } from '../items/RewardCard';
import type { RewardCardRecord } from '../items/RewardCard';
import { RewardCategoryIcon } from '../items/RewardCategoryIcon';
import type { CategoryRecord } from '../items/RewardCategoryIcon';
import {
  BenefitListItem,
  FlexibleBenefitCard,
  FlexibleBenefitCategoryItem,
  OptionChip,
  RewardExpiredCard,
  RewardUsedCard,
  TopBenefitCard,
  WalletRewardCard,
} from '../items/rewardItems';
import type {
  BenefitRecord,
  FlexibleBenefitCategoryRecord,
  FlexibleBenefitRecord,
  OptionChipRecord,
  RewardExpiredRecord,
  RewardUsedRecord,
  WalletRewardRecord,
} from '../items/rewardItems';
import { TextOptionRow } from '../items/TextOptionRow';
import type { TextOptionRecord } from '../items/TextOptionRow';
import { UserRow } from '../items/UserRow';
import type { UserRowRecord } from '../items/UserRow';
import type { ContentListItemProps, ContentType } from './contentTypes';

/** The record type each content type draws. */
export interface ItemRecords {
  default: object;
  'rating-value-criteria': CriteriaChipRecord;
  'search-user': UserRowRecord;
  searchMultipleUser: SearchMultipleUserRecord;
  text: TextOptionRecord;
  'selected-branch': BranchPillRecord;
  news: ArticleRowRecord;
  documents: ArticleRowRecord;
  'related-articles': RelatedArticleRecord;
  'rating-criteria-groups': RatingCriteriaGroupRecord;
  notifications: NotificationRowRecord;
  'reward-category': CategoryRecord;
  'flexible-category': CategoryRecord;
  reward: RewardCardRecord;
  'reward-active': WalletRewardRecord;
  'reward-used': RewardUsedRecord;
  'reward-expired': RewardExpiredRecord;
  'latest-news': LatestNewsRecord;
  'featured-documents': FeaturedDocumentRecord;
  benefits: BenefitRecord;
  'top-benefits': FlexibleBenefitRecord;
  'flexible-benefits': FlexibleBenefitRecord;
  'flexible-benefit-option': OptionChipRecord;
  recognitionReply: RecognitionReplyRecord;
  notificationCategory: NotificationCategoryRecord;
  flexibleBenefitCategory: FlexibleBenefitCategoryRecord;
  recognitionSchemes: RecognitionSchemeRecord;
  selectedRecognitionEmployee: SelectedEmployeeRecord;
  levelPoints: LevelPointsRecord;
  recognitionComment: RecognitionCommentRecord;
  recognitionProgramFilter: RecognitionProgramFilterRecord;
}

/** An item component as the lists call it: with the record's fields and the list's fields. */
export type ItemComponent = ComponentType<Record<string, unknown> & ContentListItemProps>;

export interface ItemKind {
  component: ItemComponent;
  /** Reads `length` (to leave out the divider under the last row). */
  readsLength?: true;
}

/** Takes the style and the fields, draws nothing. */
const EmptyItem = memo(function EmptyItem({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={style} />;
});

// Each component is typed by its own record; the lists hand it that record's fields, which the
// data's element type (`ItemRecords[K]`) guarantees for callers.
function kind<P>(component: ComponentType<P>, readsLength?: true): ItemKind {
  return { component: component as unknown as ItemComponent, ...(readsLength ? { readsLength } : {}) };
}

/** The item component of every content type. */
export const itemKinds: Readonly<Record<ContentType, ItemKind>> = Object.freeze({
  default: kind(EmptyItem),
  'rating-value-criteria': kind(CriteriaChip),
  'search-user': kind(UserRow),
  searchMultipleUser: kind(SearchMultipleUserItem),
  text: kind(TextOptionRow),
  'selected-branch': kind(BranchPill),
  news: kind(ArticleRow),
  documents: kind(ArticleRow),
  'related-articles': kind(RelatedArticleRow),
  'rating-criteria-groups': kind(CriteriaGroupCard),
  notifications: kind(NotificationRow),
  'reward-category': kind(RewardCategoryIcon),
  'flexible-category': kind(FlexibleCategoryCard),
  reward: kind(RewardCard),
  'reward-active': kind(WalletRewardCard),
  'reward-used': kind(RewardUsedCard),
  'reward-expired': kind(RewardExpiredCard),
  'latest-news': kind(LatestNewsCard),
  'featured-documents': kind(FeaturedDocumentCard),
  benefits: kind(BenefitListItem, true),
  'top-benefits': kind(TopBenefitCard),
  'flexible-benefits': kind(FlexibleBenefitCard),
  'flexible-benefit-option': kind(OptionChip),
  recognitionReply: kind(RecognitionReplyBubbles),
  notificationCategory: kind(NotificationCategoryTab),
  flexibleBenefitCategory: kind(FlexibleBenefitCategoryItem, true),
  recognitionSchemes: kind(RecognitionSchemeTile),
  selectedRecognitionEmployee: kind(SelectedRecognitionEmployeeChip),
  levelPoints: kind(LevelPointsItem),
  recognitionComment: kind(RecognitionCommentItem),
  recognitionProgramFilter: kind(RecognitionProgramFilterPill),
});

/** Content types whose whole-row press area is always disabled in the content list. */
export const CONTENT_LIST_UNPRESSABLE: ReadonlySet<ContentType> = new Set<ContentType>([
  'documents',
  'reward-category',
  'rating-criteria-groups',
  'benefits',
]);

/**
 * Content types whose item draws its own buttons (the whole item, or a part beside an action of
 * its own). Their rows keep the row press for a tap elsewhere on the item, but are no second
 * button around the item's: keyboards and screen readers reach the item's own.
 */
export const ITEM_PRESSES_ITSELF: ReadonlySet<ContentType> = new Set<ContentType>([
  'recognitionSchemes',
  'selectedRecognitionEmployee',
  'levelPoints',
  'recognitionProgramFilter',
  'flexible-category',
  'flexibleBenefitCategory',
  'reward-category',
  'reward-active',
  'reward-used',
  'benefits',
]);

/** Content types whose rows never take a row press in the swipeable list. */
export const SWIPEABLE_UNPRESSABLE: ReadonlySet<ContentType> = new Set<ContentType>([
  'documents',
  'reward-active',
  'benefits',
]);

const extra = StyleSheet.create({
  notifications: { paddingHorizontal: 18 },
  reward: { marginBottom: 20 },
  benefits: { marginHorizontal: 16 },
  selectedRecognitionEmployee: { marginRight: 10 },
});

/** The extra item style of a content type in the content list. */
export function contentListExtraStyle(type: ContentType): ViewStyle | undefined {
  if (type === 'notifications' || type === 'reward' || type === 'benefits') return extra[type];
  return undefined;
}

/** The extra item style of a content type in the swipeable list. */
export function swipeableExtraStyle(type: ContentType): ViewStyle | undefined {
  if (type === 'notifications' || type === 'reward' || type === 'benefits' || type === 'selectedRecognitionEmployee') {
    return extra[type];
  }
  return undefined;
}
