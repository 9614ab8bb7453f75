import type { SocialWallState } from './socialWallSlice';

// The slice's start value, apart from its reducer, so that the web build's store can hold it
// before the reducer arrives with the features' on-demand part.

export const initialSocialWallState: SocialWallState = {
  loading: false,
  allPinPosts: {},
  feedDetail: {},
  allComments: {},
  allReactions: [],
  isDisplayReaction: false,
  comment: { isFocus: false, isReply: false },
  tempReaction: '',
  content: {},
  fetching: {},
  pagination: {},
};
