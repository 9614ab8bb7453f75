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
export { ReactionUserRow } from './ReactionUserRow';
export { REACTION_KINDS, reactionButtonOf, reactionKindOf } from './reactionKinds';
export { SocialTabMenu } from './SocialTabMenu';
export type { SocialTabKey, SocialTabMenuProps } from './SocialTabMenu';
export { SocialWallNewsHeader } from './SocialWallNewsHeader';
