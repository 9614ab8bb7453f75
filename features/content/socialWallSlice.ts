/*
 * Holds the social wall's state: feed lists by key, pinned posts, the open post with its comments,
 * and reaction details. Creators build typed actions, the reducer computes the next state without
 * changing the old one, and selectors read it back. Reactions are optimistic: the request changes
 * count and own reaction at once, success adds only the top reactions, and failure restores the
 * earlier values. Those values have to be read with `reactionBefore` before the request reaches
 * the reducer, because the state does not keep them. Comments are counted only on success.
 */
import { createSelector } from 'reselect';
import type { RootAction } from '../../app/state/rootAction';
import { failureText, type ActionOf } from '../../app/state/sharedActionTypes';
import { initialSocialWallState } from './socialWallStart';
import type {
  FeedCommentRecord,
  FeedCommentsPage,
  FeedPageParams,
  FeedPostRecord,
  FeedPostsPage,
  FeedReactionParams,
  PinPostsParams,
  ReactionGroupRecord,
} from './socialWallService';
export { initialSocialWallState } from './socialWallStart';

/**
 * Ids are compared with `===`, so 7 and '7' are different records; an id must keep the type it was
 * loaded with.
 */
export type RecordId = number | string;

export type {
  FeedCommentRecord,
  FeedCommentsPage,
  FeedEmployee,
  FeedPageParams,
  FeedPostRecord,
  FeedPostsPage,
  FeedReactionParams,
  FeedReply,
  PinPostsParams,
  ReactionGroupRecord,
  ReactionType,
} from './socialWallService';

/** The classify key of the main feed of the landing and home pages. */
export const FEEDS_KEY = 'feeds';

/** A page record without its items. */
export type FeedPagination = Omit<FeedPostsPage, 'items'>;

/**
 * `SET_COMMENT` replaces this record whole, so leaving out `commentId` removes the earlier one.
 */
export interface CommentInputState {
  isFocus: boolean;
  isReply: boolean;
  /** The comment being answered; present only in reply mode. */
  commentId?: RecordId;
}

/**
 * The params travel with the server's answer because the reducer needs their id and target flags
 * to find the record to update.
 */
export interface ReactionResult {
  params: FeedReactionParams;
  topReactions: string[];
}

/** A target's reaction and count before an optimistic change, to put back when the server refuses it. */
export interface ReactionBefore {
  /**
   * Null stands for no reaction; `reactionBefore` also turns a missing field into null, and a
   * missing count into 0.
   */
  userReaction: string | null;
  totalReaction: number;
}

/**
 * `content`, `fetching` and `pagination` share the same keys, the `classify` value of the load
 * actions. Reactions and comment counts are written only to the list under `FEEDS_KEY`, besides
 * the single-record and pinned fields.
 */
export interface SocialWallState {
  /**
   * Set by `SET_HOME_LOADING` alone; loading a feed list moves `fetching` instead.
   */
  loading: boolean;
  allPinPosts: Partial<FeedPostsPage>;
  /**
   * An empty object when the opened post has no copy in the main feed, so readers must cope with a
   * missing id and counts.
   */
  feedDetail: Partial<FeedPostRecord>;
  /**
   * Emptied whenever a post is opened, then replaced whole by the loaded page.
   */
  allComments: Partial<FeedCommentsPage>;
  /**
   * Emptied when a load starts, so the groups of an earlier target are not shown meanwhile.
   */
  allReactions: ReactionGroupRecord[];
  /** While true the feed list does not scroll. */
  isDisplayReaction: boolean;
  comment: CommentInputState;
  tempReaction: string;
  /**
   * Pages accumulate here in the order in which their results arrive.
   */
  content: Record<string, FeedPostRecord[]>;
  fetching: Record<string, boolean>;
  /** Null while a page loads and after a failed load. */
  pagination: Record<string, FeedPagination | null>;
}

/** Every type is namespaced: "talvo/SocialWall/" and the name. */
export const socialWallActionTypes = {
  GET_ALL_FEEDS: 'talvo/SocialWall/GET_ALL_FEEDS',
  GET_ALL_FEEDS_SUCCESS: 'talvo/SocialWall/GET_ALL_FEEDS_SUCCESS',
  GET_ALL_FEEDS_FAILED: 'talvo/SocialWall/GET_ALL_FEEDS_FAILED',
  GET_PIN_POSTS: 'talvo/SocialWall/GET_PIN_POSTS',
  GET_PIN_POSTS_SUCCESS: 'talvo/SocialWall/GET_PIN_POSTS_SUCCESS',
  GET_PIN_POSTS_FAILED: 'talvo/SocialWall/GET_PIN_POSTS_FAILED',
  GET_FEED_BY_ID: 'talvo/SocialWall/GET_FEED_BY_ID',
  GET_FEED_BY_ID_SUCCESS: 'talvo/SocialWall/GET_FEED_BY_ID_SUCCESS',
  GET_FEED_BY_ID_FAILED: 'talvo/SocialWall/GET_FEED_BY_ID_FAILED',
  REACT_FEED: 'talvo/SocialWall/REACT_FEED',
  REACT_FEED_SUCCESS: 'talvo/SocialWall/REACT_FEED_SUCCESS',
  REACT_FEED_FAILED: 'talvo/SocialWall/REACT_FEED_FAILED',
  GET_COMMENTS_BY_FEED: 'talvo/SocialWall/GET_COMMENTS_BY_FEED',
  GET_COMMENTS_BY_FEED_SUCCESS: 'talvo/SocialWall/GET_COMMENTS_BY_FEED_SUCCESS',
  GET_COMMENTS_BY_FEED_FAILED: 'talvo/SocialWall/GET_COMMENTS_BY_FEED_FAILED',
  ADD_COMMENT: 'talvo/SocialWall/ADD_COMMENT',
  ADD_COMMENT_SUCCESS: 'talvo/SocialWall/ADD_COMMENT_SUCCESS',
  ADD_COMMENT_FAILED: 'talvo/SocialWall/ADD_COMMENT_FAILED',
  GET_REACTIONS: 'talvo/SocialWall/GET_REACTIONS',
  GET_REACTIONS_SUCCESS: 'talvo/SocialWall/GET_REACTIONS_SUCCESS',
  GET_REACTIONS_FAILED: 'talvo/SocialWall/GET_REACTIONS_FAILED',
  ADD_REPLY: 'talvo/SocialWall/ADD_REPLY',
  ADD_REPLY_SUCCESS: 'talvo/SocialWall/ADD_REPLY_SUCCESS',
  ADD_REPLY_FAILED: 'talvo/SocialWall/ADD_REPLY_FAILED',
  SET_COMMENT: 'talvo/SocialWall/SET_COMMENT',
  SET_DISPLAY_REACTION: 'talvo/SocialWall/SET_DISPLAY_REACTION',
  SET_HOME_LOADING: 'talvo/SocialWall/SET_HOME_LOADING',
  SET_TEM_REACTION: 'talvo/SocialWall/SET_TEM_REACTION',
} as const;

/**
 * Used both as a value and through `typeof T` in the types below. The literal types come from `as
 * const`; with plain strings the reducer's switch could not narrow an action to its own fields.
 */
const T = socialWallActionTypes;

/**
 * A union told apart by `type`. Only the feed-list actions carry `classify`, and failures hold
 * text rather than the thrown value.
 */
export type SocialWallAction =
  | { type: typeof T.GET_ALL_FEEDS; classify: string; params?: FeedPageParams }
  | { type: typeof T.GET_ALL_FEEDS_SUCCESS; classify: string; payload: FeedPostsPage }
  | { type: typeof T.GET_ALL_FEEDS_FAILED; classify: string; error: string }
  | { type: typeof T.GET_PIN_POSTS; params?: PinPostsParams }
  | { type: typeof T.GET_PIN_POSTS_SUCCESS; payload: FeedPostsPage }
  | { type: typeof T.GET_PIN_POSTS_FAILED; error: string }
  | { type: typeof T.GET_FEED_BY_ID; params: { id: RecordId } }
  | { type: typeof T.GET_FEED_BY_ID_SUCCESS; payload: FeedPostRecord }
  | { type: typeof T.GET_FEED_BY_ID_FAILED; error: string }
  | { type: typeof T.REACT_FEED; params: FeedReactionParams }
  | { type: typeof T.REACT_FEED_SUCCESS; payload: ReactionResult }
  | { type: typeof T.REACT_FEED_FAILED; error: string; params?: FeedReactionParams; before?: ReactionBefore | null }
  | { type: typeof T.GET_COMMENTS_BY_FEED; params: { feedId: RecordId } }
  | { type: typeof T.GET_COMMENTS_BY_FEED_SUCCESS; payload: FeedCommentsPage }
  | { type: typeof T.GET_COMMENTS_BY_FEED_FAILED; error: string }
  | { type: typeof T.ADD_COMMENT; params: { feedId: RecordId; content: string } }
  | { type: typeof T.ADD_COMMENT_SUCCESS; payload: unknown }
  | { type: typeof T.ADD_COMMENT_FAILED; error: string }
  | { type: typeof T.GET_REACTIONS; params: RecordId }
  | { type: typeof T.GET_REACTIONS_SUCCESS; payload: ReactionGroupRecord[] }
  | { type: typeof T.GET_REACTIONS_FAILED; error: string }
  | { type: typeof T.ADD_REPLY; params: { feedId: RecordId; commentId: RecordId; content: string } }
  | { type: typeof T.ADD_REPLY_SUCCESS; payload: unknown }
  | { type: typeof T.ADD_REPLY_FAILED; error: string }
  | { type: typeof T.SET_COMMENT; params: CommentInputState }
  | { type: typeof T.SET_DISPLAY_REACTION; payload: boolean }
  | { type: typeof T.SET_HOME_LOADING; status: boolean }
  | { type: typeof T.SET_TEM_REACTION; payload: string };

/** The social-wall action of the type named `K` in `socialWallActionTypes`. */
export type SocialWallActionOf<K extends keyof typeof T> = ActionOf<SocialWallAction, (typeof T)[K]>;

/**
 * Each return type ties a creator to the union member of its type, so a missing or misnamed field
 * fails to compile. The failure creators accept anything that was thrown and pass it through
 * `failureText`.
 */
export const socialWallActions = {
  // Passing page 1 starts the list again; any other page, or no params, keeps the posts already
  // loaded and adds to them.
  getAllFeeds: (classify: string, params?: FeedPageParams): SocialWallActionOf<'GET_ALL_FEEDS'> => ({
    type: T.GET_ALL_FEEDS,
    classify,
    params,
  }),
  getAllFeedsSuccess: (classify: string, payload: FeedPostsPage): SocialWallActionOf<'GET_ALL_FEEDS_SUCCESS'> => ({
    type: T.GET_ALL_FEEDS_SUCCESS,
    classify,
    payload,
  }),
  getAllFeedsFailed: (classify: string, error: unknown): SocialWallActionOf<'GET_ALL_FEEDS_FAILED'> => ({
    type: T.GET_ALL_FEEDS_FAILED,
    classify,
    error: failureText(error),
  }),
  getPinPosts: (params?: PinPostsParams): SocialWallActionOf<'GET_PIN_POSTS'> => ({ type: T.GET_PIN_POSTS, params }),
  getPinPostsSuccess: (payload: FeedPostsPage): SocialWallActionOf<'GET_PIN_POSTS_SUCCESS'> => ({
    type: T.GET_PIN_POSTS_SUCCESS,
    payload,
  }),
  getPinPostsFailed: (error: unknown): SocialWallActionOf<'GET_PIN_POSTS_FAILED'> => ({
    type: T.GET_PIN_POSTS_FAILED,
    error: failureText(error),
  }),
  // Opening a post also clears the comments, so a comments result has to reach the reducer after
  // this action to stay visible.
  getFeedById: (params: { id: RecordId }): SocialWallActionOf<'GET_FEED_BY_ID'> => ({ type: T.GET_FEED_BY_ID, params }),
  getFeedByIdSuccess: (payload: FeedPostRecord): SocialWallActionOf<'GET_FEED_BY_ID_SUCCESS'> => ({
    type: T.GET_FEED_BY_ID_SUCCESS,
    payload,
  }),
  getFeedByIdFailed: (error: unknown): SocialWallActionOf<'GET_FEED_BY_ID_FAILED'> => ({
    type: T.GET_FEED_BY_ID_FAILED,
    error: failureText(error),
  }),
  // `params.userReaction` is the reaction held before the tap and `params.action` the new one.
  // Call `reactionBefore` ahead of dispatching this, since afterwards the state already shows the
  // new values.
  reactFeed: (params: FeedReactionParams): SocialWallActionOf<'REACT_FEED'> => ({ type: T.REACT_FEED, params }),
  reactFeedSuccess: (payload: ReactionResult): SocialWallActionOf<'REACT_FEED_SUCCESS'> => ({
    type: T.REACT_FEED_SUCCESS,
    payload,
  }),
  /** A refused change, with what the target showed before it so that every place is put back. */
  reactFeedFailed: (
    error: unknown,
    params?: FeedReactionParams,
    before?: ReactionBefore | null,
  ): SocialWallActionOf<'REACT_FEED_FAILED'> => ({
    type: T.REACT_FEED_FAILED,
    error: failureText(error),
    params,
    before,
  }),
  getCommentsByFeed: (params: { feedId: RecordId }): SocialWallActionOf<'GET_COMMENTS_BY_FEED'> => ({
    type: T.GET_COMMENTS_BY_FEED,
    params,
  }),
  // The payload replaces the stored comments; unlike feed pages, it is not appended.
  getCommentsByFeedSuccess: (payload: FeedCommentsPage): SocialWallActionOf<'GET_COMMENTS_BY_FEED_SUCCESS'> => ({
    type: T.GET_COMMENTS_BY_FEED_SUCCESS,
    payload,
  }),
  getCommentsByFeedFailed: (error: unknown): SocialWallActionOf<'GET_COMMENTS_BY_FEED_FAILED'> => ({
    type: T.GET_COMMENTS_BY_FEED_FAILED,
    error: failureText(error),
  }),
  // The request leaves the state's content alone; the count rises only with the success.
  addComment: (params: { feedId: RecordId; content: string }): SocialWallActionOf<'ADD_COMMENT'> => ({
    type: T.ADD_COMMENT,
    params,
  }),
  // The payload is not read by the reducer, which finds the post to count on through `feedDetail`.
  addCommentSuccess: (payload: unknown): SocialWallActionOf<'ADD_COMMENT_SUCCESS'> => ({
    type: T.ADD_COMMENT_SUCCESS,
    payload,
  }),
  addCommentFailed: (error: unknown): SocialWallActionOf<'ADD_COMMENT_FAILED'> => ({
    type: T.ADD_COMMENT_FAILED,
    error: failureText(error),
  }),
  // None of the three reply actions changes a value in this state, so a new reply appears only
  // once the comments are loaded again.
  addReply: (params: { feedId: RecordId; commentId: RecordId; content: string }): SocialWallActionOf<'ADD_REPLY'> => ({
    type: T.ADD_REPLY,
    params,
  }),
  addReplySuccess: (payload: unknown): SocialWallActionOf<'ADD_REPLY_SUCCESS'> => ({
    type: T.ADD_REPLY_SUCCESS,
    payload,
  }),
  addReplyFailed: (error: unknown): SocialWallActionOf<'ADD_REPLY_FAILED'> => ({
    type: T.ADD_REPLY_FAILED,
    error: failureText(error),
  }),
  setComment: (params: CommentInputState): SocialWallActionOf<'SET_COMMENT'> => ({ type: T.SET_COMMENT, params }),
  setDisplayReaction: (payload: boolean): SocialWallActionOf<'SET_DISPLAY_REACTION'> => ({
    type: T.SET_DISPLAY_REACTION,
    payload,
  }),
  getReactions: (params: RecordId): SocialWallActionOf<'GET_REACTIONS'> => ({ type: T.GET_REACTIONS, params }),
  getReactionsSuccess: (payload: ReactionGroupRecord[]): SocialWallActionOf<'GET_REACTIONS_SUCCESS'> => ({
    type: T.GET_REACTIONS_SUCCESS,
    payload,
  }),
  // The groups stay empty after a failure, because the request already cleared them.
  getReactionsFailed: (error: unknown): SocialWallActionOf<'GET_REACTIONS_FAILED'> => ({
    type: T.GET_REACTIONS_FAILED,
    error: failureText(error),
  }),
  setTempReact: (payload: string): SocialWallActionOf<'SET_TEM_REACTION'> => ({ type: T.SET_TEM_REACTION, payload }),
};

/**
 * The target's count after a reaction change: switching from one reaction to
 * another keeps it, taking one back lowers it (never below nothing), a first reaction raises it.
 */
function reactedCount(current: number | undefined, params: FeedReactionParams): number {
  const total = current ?? 0;
  // From Like to Love, 3 stays 3. An empty or null previous reaction is not a switch and falls
  // through to the line below.
  if (params.userReaction && !params.isDeleted) return total;
  // A take-back turns 3 into 2 and leaves 0 at 0; a first reaction turns 2 into 3.
  return params.isDeleted ? Math.max(0, total - 1) : total + 1;
}

/**
 * Has to return a new record and leave its argument alone, since that argument is part of the
 * current state.
 */
type PostChange = (post: FeedPostRecord) => FeedPostRecord;

/**
 * Applies `change` to the post `id` wherever it shows: the main feed, the pinned posts and the
 * open post, so that each place draws the same reaction and the next tap sends the right call.
 */
function changePostEverywhere(state: SocialWallState, id: RecordId, change: PostChange): SocialWallState {
  const feeds = state.content[FEEDS_KEY];
  // The places are checked first so that one without the post keeps its old reference, and
  // selectors reading it return the same object as before.
  const inFeeds = feeds?.some((item) => item.id === id) ?? false;
  const pinned = state.allPinPosts.items;
  const inPinned = pinned?.some((item) => item.id === id) ?? false;
  // An empty `feedDetail` has an undefined id and so matches no real one.
  const inDetail = state.feedDetail.id === id;
  // Handing back the same object tells the caller that nothing matched.
  if (!inFeeds && !inPinned && !inDetail) return state;
  // Builds a new array in the same order; posts with another id keep their identity.
  const swap = (items: FeedPostRecord[]) => items.map((item) => (item.id === id ? change(item) : item));
  // `change` runs on each place's own copy, so fields in which the copies differ are kept.
  return {
    ...state,
    content: inFeeds && feeds ? { ...state.content, [FEEDS_KEY]: swap(feeds) } : state.content,
    allPinPosts: inPinned && pinned ? { ...state.allPinPosts, items: swap(pinned) } : state.allPinPosts,
    feedDetail: inDetail ? (change(state.feedDetail as FeedPostRecord) as Partial<FeedPostRecord>) : state.feedDetail,
  };
}

/**
 * The counterpart of `changePostEverywhere` for comments, which live in one list only. The other
 * fields of the comments page are carried over, and an unknown id returns the state itself.
 */
function changeComment(
  state: SocialWallState,
  id: RecordId,
  change: (comment: FeedCommentRecord) => FeedCommentRecord,
): SocialWallState {
  const comments = state.allComments.items ?? [];
  // Only top-level comments carry reactions.
  if (!comments.some((item) => item.id === id)) return state;
  const items = comments.map((item) => (item.id === id ? change(item) : item));
  return { ...state, allComments: { ...state.allComments, items } };
}

/** What the target of a reaction change shows now, wherever it is found first. */
export function reactionBefore(state: SocialWallState, params: FeedReactionParams): ReactionBefore | null {
  const pick = (target: { userReaction?: string | null; totalReaction?: number } | undefined) =>
    target ? { userReaction: target.userReaction ?? null, totalReaction: target.totalReaction ?? 0 } : null;
  if (params.isComment) return pick(state.allComments.items?.find((item) => item.id === params.id));
  if (!params.isFeed) return null;
  // Looks in the main feed, then the pinned posts, then the open post. The first hit speaks for
  // all places, and its values are what a rollback writes to each of them.
  const found =
    state.content[FEEDS_KEY]?.find((item) => item.id === params.id) ??
    state.allPinPosts.items?.find((item) => item.id === params.id) ??
    (state.feedDetail.id === params.id ? (state.feedDetail as FeedPostRecord) : undefined);
  return pick(found);
}

/**
 * The new count is worked out once, from the first copy found, and written to every place. A post
 * at 2 with a first Like shows 3 in the feed, the pinned list and the open post alike.
 */
function reactOptimistically(state: SocialWallState, params: FeedReactionParams): SocialWallState {
  const before = reactionBefore(state, params);
  if (!before) return state;
  const totalReaction = reactedCount(before.totalReaction, params);
  if (params.isComment) {
    // A comment's like taken back comes with an empty action, which is what the row then shows.
    return changeComment(state, params.id, (item) => ({ ...item, userReaction: params.action, totalReaction }));
  }
  // A post whose reaction is taken back gets null whatever the action says, so Love with
  // `isDeleted` still clears it.
  const userReaction = params.isDeleted ? null : params.action;
  return changePostEverywhere(state, params.id, (item) => ({ ...item, userReaction, totalReaction }));
}

/**
 * Writes back the recorded values instead of reversing the arithmetic, which the floor at zero
 * would falsify: a take-back at 0 stays 0, and adding one would end at 1.
 */
function rollBackReaction(state: SocialWallState, params: FeedReactionParams, before: ReactionBefore): SocialWallState {
  if (params.isComment) return changeComment(state, params.id, (item) => ({ ...item, ...before }));
  if (params.isFeed) return changePostEverywhere(state, params.id, (item) => ({ ...item, ...before }));
  return state;
}

/**
 * Touches only `topReactions`; the count and own reaction stay as the optimistic step left them.
 */
function applyReactionResult(state: SocialWallState, result: ReactionResult): SocialWallState {
  const { params, topReactions } = result;
  if (params.isComment) return changeComment(state, params.id, (item) => ({ ...item, topReactions }));
  if (params.isFeed) return changePostEverywhere(state, params.id, (item) => ({ ...item, topReactions }));
  return state;
}

/**
 * Raises the open post's count, reading a missing one as 0, then copies that number to the feed
 * record with the same id. Copying rather than adding again keeps the two equal even if they
 * differed before.
 */
function countAddedComment(state: SocialWallState): SocialWallState {
  const feedDetail = { ...state.feedDetail, totalComment: (state.feedDetail.totalComment ?? 0) + 1 };
  const feeds = state.content[FEEDS_KEY];
  // Without a loaded main feed or an id to match, only the open post is updated.
  if (!feeds || feedDetail.id === undefined) return { ...state, feedDetail };
  const nextFeeds = feeds.map((item) =>
    item.id === feedDetail.id ? { ...item, totalComment: feedDetail.totalComment } : item,
  );
  return { ...state, feedDetail, content: { ...state.content, [FEEDS_KEY]: nextFeeds } };
}

/**
 * An undefined state starts from the initial one. Each case builds new records along the path it
 * changes and shares the rest, so a changed reference marks a changed part.
 */
export function socialWallReducer(
  state: SocialWallState = initialSocialWallState,
  action: RootAction,
): SocialWallState {
  switch (action.type) {
    case T.GET_ALL_FEEDS: {
      const key = action.classify;
      // The list is emptied here and not on success, so old posts vanish as soon as a restart is
      // requested.
      const content = action.params?.page === 1 ? { ...state.content, [key]: [] } : state.content;
      return {
        ...state,
        content,
        fetching: { ...state.fetching, [key]: true },
        pagination: { ...state.pagination, [key]: null },
      };
    }
    case T.GET_ALL_FEEDS_SUCCESS: {
      const key = action.classify;
      // Everything except the items becomes the paging record, for example page 1 and totalPage 3.
      const { items, ...pagination } = action.payload;
      // Appends whatever the page number is: 1, 2 and then 3 give 1, 2, 3. A first page therefore
      // relies on its request having emptied the list; otherwise it would land behind the old
      // posts. A key without a list starts from an empty one.
      return {
        ...state,
        content: { ...state.content, [key]: [...(state.content[key] ?? []), ...items] },
        fetching: { ...state.fetching, [key]: false },
        pagination: { ...state.pagination, [key]: pagination },
      };
    }
    // Paging is left at the null set by the request, and the posts loaded so far remain.
    case T.GET_ALL_FEEDS_FAILED:
      return { ...state, fetching: { ...state.fetching, [action.classify]: false } };
    // The pinned page is stored whole, items and paging together, replacing the previous one.
    case T.GET_PIN_POSTS_SUCCESS:
      return { ...state, allPinPosts: action.payload };
    case T.GET_FEED_BY_ID: {
      // The feed's copy shows at once; the server's record replaces it when it comes.
      const { id } = action.params;
      const post = (state.content[FEEDS_KEY] ?? []).find((item) => item.id === id);
      // Clearing the comments in the same step keeps those of the previously opened post from
      // showing under the new one.
      return { ...state, feedDetail: post ? { ...post } : {}, allComments: {} };
    }
    case T.GET_FEED_BY_ID_SUCCESS:
      return { ...state, feedDetail: action.payload };
    case T.REACT_FEED:
      // The spread gives a new outer record even when no target was found and the helper returned
      // the state itself.
      return { ...reactOptimistically(state, action.params) };
    case T.REACT_FEED_FAILED:
      // Both parts are needed: the params locate the target and `before` supplies the values.
      // `before` is null when the target was not loaded, in which case there is nothing to put
      // back.
      return action.params && action.before ? rollBackReaction(state, action.params, action.before) : { ...state };
    case T.REACT_FEED_SUCCESS:
      return { ...applyReactionResult(state, action.payload) };
    case T.GET_COMMENTS_BY_FEED_SUCCESS:
      return { ...state, allComments: action.payload };
    case T.ADD_COMMENT_SUCCESS:
      return countAddedComment(state);
    case T.SET_COMMENT:
      return { ...state, comment: action.params };
    case T.SET_DISPLAY_REACTION:
      return { ...state, isDisplayReaction: action.payload };
    case T.GET_REACTIONS:
      return { ...state, allReactions: [] };
    case T.GET_REACTIONS_SUCCESS:
      return { ...state, allReactions: action.payload };
    case T.SET_HOME_LOADING:
      return { ...state, loading: action.status };
    case T.SET_TEM_REACTION:
      return { ...state, tempReaction: action.payload };
    // Listed types that change nothing: a new record with the same fields.
    case T.GET_PIN_POSTS:
    case T.GET_PIN_POSTS_FAILED:
    case T.GET_FEED_BY_ID_FAILED:
    case T.GET_COMMENTS_BY_FEED:
    case T.GET_COMMENTS_BY_FEED_FAILED:
    case T.ADD_COMMENT:
    case T.ADD_COMMENT_FAILED:
    case T.ADD_REPLY:
    case T.ADD_REPLY_SUCCESS:
    case T.ADD_REPLY_FAILED:
    case T.GET_REACTIONS_FAILED:
      return { ...state };
    // Other slices' actions arrive here too; returning the same object lets Redux see that this
    // slice did not change.
    default:
      return state;
  }
}

/**
 * Requires the reducer to be mounted under the key `socialWall`.
 */
const selectSocialWall = (state: { socialWall: SocialWallState }) => state.socialWall;

/**
 * The inner functions rerun only when the slice's reference changes, and they return stored fields
 * uncopied. A case that merely copies the outer record therefore still yields the same result
 * objects. The three feed selectors give undefined while the main feed's key is absent.
 */
export const socialWallSelectors = {
  makeSelectFeeds: createSelector([selectSocialWall], (wall) => wall.content[FEEDS_KEY]),
  feedsFetching: createSelector([selectSocialWall], (wall) => wall.fetching[FEEDS_KEY]),
  feedsPagination: createSelector([selectSocialWall], (wall) => wall.pagination[FEEDS_KEY]),
  makeSelectAllPinPosts: createSelector([selectSocialWall], (wall) => wall.allPinPosts),
  makeSelectFeedDetail: createSelector([selectSocialWall], (wall) => wall.feedDetail),
  makeSelectAllComments: createSelector([selectSocialWall], (wall) => wall.allComments),
  makeSelectComment: createSelector([selectSocialWall], (wall) => wall.comment),
  makeDisplayReactionView: createSelector([selectSocialWall], (wall) => wall.isDisplayReaction),
  makeReactions: createSelector([selectSocialWall], (wall) => wall.allReactions),
  getTempReaction: createSelector([selectSocialWall], (wall) => wall.tempReaction),
};
