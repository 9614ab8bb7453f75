import { socialWallActionTypes } from './socialWallSlice';
import type {
  CommentInputState,
  FeedCommentsPage,
  FeedPostRecord,
  FeedPostsPage,
  FeedReactionParams,
  ReactionGroupRecord,
  ReactionResult,
  RecordId,
} from './socialWallSlice';

// The social-wall slice's action creators. They live apart from its reducer, which the store holds
// from the start: the operations that dispatch them load later (the web build's on-demand part).
const T = socialWallActionTypes;

export const socialWallActions = {
  getAllFeeds: (classify: string, params?: { page?: number; size?: number; order?: string }) => ({
    type: T.GET_ALL_FEEDS,
    classify,
    params,
  }),
  getAllFeedsSuccess: (classify: string, payload: FeedPostsPage) => ({
    type: T.GET_ALL_FEEDS_SUCCESS,
    classify,
    payload,
  }),
  getAllFeedsFailed: (classify: string, error: unknown) => ({ type: T.GET_ALL_FEEDS_FAILED, classify, error }),
  getPinPosts: (params?: unknown) => ({ type: T.GET_PIN_POSTS, params }),
  getPinPostsSuccess: (payload: FeedPostsPage) => ({ type: T.GET_PIN_POSTS_SUCCESS, payload }),
  getPinPostsFailed: (error: unknown) => ({ type: T.GET_PIN_POSTS_FAILED, error }),
  getFeedById: (params: { id: RecordId }) => ({ type: T.GET_FEED_BY_ID, params }),
  getFeedByIdSuccess: (payload: FeedPostRecord) => ({ type: T.GET_FEED_BY_ID_SUCCESS, payload }),
  getFeedByIdFailed: (error: unknown) => ({ type: T.GET_FEED_BY_ID_FAILED, error }),
  reactFeed: (params: FeedReactionParams) => ({ type: T.REACT_FEED, params }),
  reactFeedSuccess: (payload: ReactionResult) => ({ type: T.REACT_FEED_SUCCESS, payload }),
  reactFeedFailed: (error: unknown) => ({ type: T.REACT_FEED_FAILED, error }),
  getCommentsByFeed: (params: { feedId: RecordId }) => ({ type: T.GET_COMMENTS_BY_FEED, params }),
  getCommentsByFeedSuccess: (payload: FeedCommentsPage) => ({ type: T.GET_COMMENTS_BY_FEED_SUCCESS, payload }),
  getCommentsByFeedFailed: (error: unknown) => ({ type: T.GET_COMMENTS_BY_FEED_FAILED, error }),
  addComment: (params: unknown) => ({ type: T.ADD_COMMENT, params }),
  addCommentSuccess: (payload: unknown) => ({ type: T.ADD_COMMENT_SUCCESS, payload }),
  addCommentFailed: (error: unknown) => ({ type: T.ADD_COMMENT_FAILED, error }),
  addReply: (params: unknown) => ({ type: T.ADD_REPLY, params }),
  addReplySuccess: (payload: unknown) => ({ type: T.ADD_REPLY_SUCCESS, payload }),
  addReplyFailed: (error: unknown) => ({ type: T.ADD_REPLY_FAILED, error }),
  setComment: (params: CommentInputState) => ({ type: T.SET_COMMENT, params }),
  setDisplayReaction: (payload: boolean) => ({ type: T.SET_DISPLAY_REACTION, payload }),
  getReactions: (params: RecordId) => ({ type: T.GET_REACTIONS, params }),
  getReactionsSuccess: (payload: ReactionGroupRecord[]) => ({ type: T.GET_REACTIONS_SUCCESS, payload }),
  getReactionsFailed: (error: unknown) => ({ type: T.GET_REACTIONS_FAILED, error }),
  setTempReact: (payload: string) => ({ type: T.SET_TEM_REACTION, payload }),
};
