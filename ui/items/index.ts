// The item components of the typed lists; screens use a few directly (the chosen colleague's row,
// a gender-aware avatar), the lists select them all by content type.
export { ArticleRow } from './ArticleRow';
export type { ArticleRowRecord } from './ArticleRow';
export { AvatarImage } from './AvatarImage';
export { BranchPill } from './BranchPill';
export type { BranchPillRecord } from './BranchPill';
export { CriteriaChip } from './CriteriaChip';
export type { CriteriaChipRecord } from './CriteriaChip';
export { CriteriaGroupCard, VALUE_GROUP_COLORS } from './CriteriaGroupCard';
export type { RatingCriteriaGroupRecord, RatingCriterionRecord } from './CriteriaGroupCard';
export { FlexibleCategoryCard } from './FlexibleCategoryCard';
export { FeaturedDocumentCard, LatestNewsCard, NotificationCategoryTab } from './homeItems';
export type { FeaturedDocumentRecord, LatestNewsRecord, NotificationCategoryRecord } from './homeItems';
export type { AvatarSource, ImageRecord, RecordId } from './itemBase';
export { NotificationRow } from './NotificationRow';
export type { NotificationRowRecord } from './NotificationRow';
export {
  HistoryRecognitionItem,
  LevelPointsItem,
  RecognitionCommentItem,
  RecognitionProgramFilterPill,
  RecognitionReplyBubbles,
  RecognitionSchemeTile,
  SearchMultipleUserItem,
  SelectedRecognitionEmployeeChip,
} from './recognitionItems';
export type {
  HistoryRecognitionRecord,
  LevelPointsRecord,
  RecognitionCommentRecord,
  RecognitionLevelRecord,
  RecognitionProgramFilterRecord,
  RecognitionReplyRecord,
  RecognitionSchemeRecord,
  ReplyRecord,
  SearchMultipleUserRecord,
  SelectedEmployeeRecord,
} from './recognitionItems';
export { RelatedArticleRow } from './RelatedArticleRow';
export type { RelatedArticleRecord } from './RelatedArticleRow';
export { RemoteSvgImage } from './RemoteSvgImage';
export { RewardCard } from './RewardCard';
export type { RewardCardRecord } from './RewardCard';
export { RewardCategoryIcon } from './RewardCategoryIcon';
export type { CategoryRecord } from './RewardCategoryIcon';
export {
  BenefitListItem,
  FlexibleBenefitCard,
  FlexibleBenefitCategoryItem,
  FlexibleBenefitWalletHistoryItem,
  OptionChip,
  RewardExpiredCard,
  RewardUsedCard,
  TopBenefitCard,
  WalletRewardCard,
} from './rewardItems';
export type {
  AllowanceRecord,
  BenefitRecord,
  FlexibleBenefitCategoryRecord,
  FlexibleBenefitRecord,
  OptionChipRecord,
  RewardExpiredRecord,
  RewardUsedRecord,
  WalletHistoryRecord,
  WalletRewardRecord,
} from './rewardItems';
export { DateSectionHeader, ExpandableSectionHeader, SectionTitle, VenueStoreItem } from './sectionItems';
export type { SectionHeaderProps, VenueStoreRecord } from './sectionItems';
export { TextOptionRow } from './TextOptionRow';
export type { TextOptionRecord } from './TextOptionRow';
export { UserRow } from './UserRow';
export type { UserRowRecord } from './UserRow';
