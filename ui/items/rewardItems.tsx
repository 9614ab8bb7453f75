// ---------- wallet vouchers ----------

export { RewardExpiredCard, RewardUsedCard, WalletRewardCard } from './voucherCards';
export type { RewardExpiredRecord, RewardUsedRecord, WalletRewardRecord } from './voucherCards';

// ---------- benefits (drawn by the benefits feature's own rows) ----------

export {
  BenefitListItem,
  FlexibleBenefitCard,
  FlexibleBenefitCategoryItem,
  FlexibleBenefitWalletHistoryItem,
  OptionChip,
  TopBenefitCard,
} from '../../features/rewards/components/BenefitItems';
export type {
  AllowanceRecord,
  BenefitRecord,
  FlexibleBenefitCategoryRecord,
  FlexibleBenefitRecord,
  FlexibleBenefitWalletHistoryItemProps,
  OptionChipProps,
  OptionChipRecord,
  WalletHistoryRecord,
} from '../../features/rewards/components/BenefitItems';
