/*
 * Turns arguments into plain action objects and does nothing else: no request is sent and no state
 * is read. A server operation has a start action, a success carrying the answer and a failure
 * carrying text. `Of` picks each return type by the action's name, so a creator whose fields do
 * not fit its action fails to compile.
 */
import { failureText } from '../../app/state/sharedActionTypes';
import { socialWallActionTypes } from './socialWallSlice';
import type {
  CommentInputState,
  FeedCommentsPage,
  FeedPageParams,
  FeedPostRecord,
  FeedPostsPage,
  FeedReactionParams,
  ReactionGroupRecord,
  ReactionResult,
  RecordId,
  SocialWallActionOf as Of,
} from './socialWallSlice';

// The social-wall slice's action creators. They live apart from its reducer, which the store holds
// from the start: the operations that dispatch them load later (the web build's on-demand part).
const T = socialWallActionTypes;

export const socialWallActions = {
  // `classify` goes into all three actions of this group, so an answer can be matched to the feed
  // it was asked for. The pinned posts' actions carry no such field.
  getAllFeeds: (classify: string, params?: FeedPageParams): Of<'GET_ALL_FEEDS'> => ({
    type: T.GET_ALL_FEEDS,
    classify,
    params,
  }),
  getAllFeedsSuccess: (classify: string, payload: FeedPostsPage): Of<'GET_ALL_FEEDS_SUCCESS'> => ({
    type: T.GET_ALL_FEEDS_SUCCESS,
    classify,
    payload,
  }),
  // The error is turned into text here, so callers pass on whatever they caught and the action
  // holds only the result of `failureText`. The other failure creators do the same.
  getAllFeedsFailed: (classify: string, error: unknown): Of<'GET_ALL_FEEDS_FAILED'> => ({
    type: T.GET_ALL_FEEDS_FAILED,
    classify,
    error: failureText(error),
  }),
  getPinPosts: (params?: unknown): Of<'GET_PIN_POSTS'> => ({ type: T.GET_PIN_POSTS, params }),
  getPinPostsSuccess: (payload: FeedPostsPage): Of<'GET_PIN_POSTS_SUCCESS'> => ({
    type: T.GET_PIN_POSTS_SUCCESS,
    payload,
  }),
  getPinPostsFailed: (error: unknown): Of<'GET_PIN_POSTS_FAILED'> => ({
    type: T.GET_PIN_POSTS_FAILED,
    error: failureText(error),
  }),
  getFeedById: (params: { id: RecordId }): Of<'GET_FEED_BY_ID'> => ({ type: T.GET_FEED_BY_ID, params }),
  getFeedByIdSuccess: (payload: FeedPostRecord): Of<'GET_FEED_BY_ID_SUCCESS'> => ({
    type: T.GET_FEED_BY_ID_SUCCESS,
    payload,
  }),
  getFeedByIdFailed: (error: unknown): Of<'GET_FEED_BY_ID_FAILED'> => ({
    type: T.GET_FEED_BY_ID_FAILED,
    error: failureText(error),
  }),
  // Carries the whole record of the change, including the reaction before it. Taking back a
  // comment's like, for example, has isComment and isDeleted true and an empty `action`.
  reactFeed: (params: FeedReactionParams): Of<'REACT_FEED'> => ({ type: T.REACT_FEED, params }),
  reactFeedSuccess: (payload: ReactionResult): Of<'REACT_FEED_SUCCESS'> => ({ type: T.REACT_FEED_SUCCESS, payload }),
  reactFeedFailed: (error: unknown): Of<'REACT_FEED_FAILED'> => ({
    type: T.REACT_FEED_FAILED,
    error: failureText(error),
  }),
  getCommentsByFeed: (params: { feedId: RecordId }): Of<'GET_COMMENTS_BY_FEED'> => ({
    type: T.GET_COMMENTS_BY_FEED,
    params,
  }),
  // The payload is the page object with its `items`, not a bare list; `getReactionsSuccess` below
  // takes the array itself.
  getCommentsByFeedSuccess: (payload: FeedCommentsPage): Of<'GET_COMMENTS_BY_FEED_SUCCESS'> => ({
    type: T.GET_COMMENTS_BY_FEED_SUCCESS,
    payload,
  }),
  getCommentsByFeedFailed: (error: unknown): Of<'GET_COMMENTS_BY_FEED_FAILED'> => ({
    type: T.GET_COMMENTS_BY_FEED_FAILED,
    error: failureText(error),
  }),
  // Params and payload are both `unknown`, so the compiler does not check their shape here. The
  // service likewise returns the answer to a new comment without decoding it.
  addComment: (params: unknown): Of<'ADD_COMMENT'> => ({ type: T.ADD_COMMENT, params }),
  addCommentSuccess: (payload: unknown): Of<'ADD_COMMENT_SUCCESS'> => ({ type: T.ADD_COMMENT_SUCCESS, payload }),
  addCommentFailed: (error: unknown): Of<'ADD_COMMENT_FAILED'> => ({
    type: T.ADD_COMMENT_FAILED,
    error: failureText(error),
  }),
  addReply: (params: unknown): Of<'ADD_REPLY'> => ({ type: T.ADD_REPLY, params }),
  addReplySuccess: (payload: unknown): Of<'ADD_REPLY_SUCCESS'> => ({ type: T.ADD_REPLY_SUCCESS, payload }),
  addReplyFailed: (error: unknown): Of<'ADD_REPLY_FAILED'> => ({ type: T.ADD_REPLY_FAILED, error: failureText(error) }),
  setComment: (params: CommentInputState): Of<'SET_COMMENT'> => ({ type: T.SET_COMMENT, params }),
  setDisplayReaction: (payload: boolean): Of<'SET_DISPLAY_REACTION'> => ({ type: T.SET_DISPLAY_REACTION, payload }),
  // Takes the bare id, unlike `getFeedById`, which wraps it in an object. Whether the id belongs
  // to a post or a comment is not part of the action.
  getReactions: (params: RecordId): Of<'GET_REACTIONS'> => ({ type: T.GET_REACTIONS, params }),
  getReactionsSuccess: (payload: ReactionGroupRecord[]): Of<'GET_REACTIONS_SUCCESS'> => ({
    type: T.GET_REACTIONS_SUCCESS,
    payload,
  }),
  getReactionsFailed: (error: unknown): Of<'GET_REACTIONS_FAILED'> => ({
    type: T.GET_REACTIONS_FAILED,
    error: failureText(error),
  }),
  // The creator's name and its type are spelt differently, so search for both when tracing this
  // action.
  setTempReact: (payload: string): Of<'SET_TEM_REACTION'> => ({ type: T.SET_TEM_REACTION, payload }),
};
