// The social wall's shared pieces, for its pages and the home page's social mode.
export { AllFeeds } from './AllFeeds';
export type { AllFeedsProps } from './AllFeeds';
export { ContentLoading } from './ContentLoading';
export { Feed, FeedBody, FeedHeader } from './Feed';
export { FeedActions } from './FeedActions';
export { FeedAvatar, InitialsAvatar } from './FeedAvatar';
export { FeedFooter } from './FeedFooter';
export { relativeTimeOf } from './feedTime';
export { UserInfoModal, WithUserInfoModal } from './UserInfoModal';
