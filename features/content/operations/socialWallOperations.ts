import { failureMessage } from '@app/i18n/errorCodes';
import { hideLoading } from '@app/operations/loadingThunks';
import { done, failureResult, runRequest, type OperationResult } from '@app/operations/runOperation';
import { sharedLoads } from '@app/operations/sharedLoads';
import type { AppDispatch, AppThunk, RootState } from '@app/state/store';
import { logoutAlert } from '../../auth/operations';
import { reactionBefore, socialWallActions as A } from '../socialWallSlice';
import type { RecordId } from '../socialWallSlice';
import { socialWallService } from '../socialWallService';
import type {
  FeedPageParams,
  FeedReactionParams,
  PinPostsParams,
  ReactionGroupRecord,
  ReactionTargetKind,
} from '../socialWallService';

const LABEL = 'socialWallThunks';

/** On 401 the overlay goes down and the session-expiry alert comes. */
function expiredSession(dispatch: AppDispatch): () => void {
  return () => {
    dispatch(hideLoading());
    logoutAlert();
  };
}

const signedIn = (state: RootState) => Boolean(state.auth.user);

// Each first-page load of a feed list, each opened post and each comments load starts a new
// generation; an answer of an earlier one arrives for a list or a post no longer shown and is
// dropped, so the newest ask wins whatever order the answers come in.
const feedGenerations = new Map<string, number>();
let detailGeneration = 0;
let commentsGeneration = 0;
// Each reaction change of a target is numbered; a refusal puts back what the target showed
// only when no later change of it has been made since.
const reactionChanges = new Map<string, number>();

const feedLoads = sharedLoads();
const pinLoads = sharedLoads();
const commentLoads = sharedLoads<OperationResult<void>>();

/**
 * A page of a feed list. Page 1 (also when no page is named) empties the list and starts it
 * again; the same page asked for again while it is on its way is the same request.
 */
export const getAllFeeds =
  (classify: string, params: FeedPageParams = {}): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const page = params.page ?? 1;
    const order = params.order ?? '';
    const shared = (generation: number) => `${classify}|${generation}|${page}|${order}`;
    // A first page already on its way in this order is the reload asked for.
    const joined = page === 1 ? feedLoads.current(shared(feedGenerations.get(classify) ?? 0)) : undefined;
    if (joined) return joined;
    if (page === 1) feedGenerations.set(classify, (feedGenerations.get(classify) ?? 0) + 1);
    const generation = feedGenerations.get(classify) ?? 0;
    return feedLoads.run(shared(generation), async () => {
      dispatch(A.getAllFeeds(classify, { ...params, page }));
      const outcome = await runRequest(dispatch, {
        label: `${LABEL} ~ getAllFeeds ${classify} page ${page}`,
        overlay: false,
        request: () => socialWallService.getAllFeeds({ ...params, page }),
        onUnauthorized: expiredSession(dispatch),
      });
      if (generation !== feedGenerations.get(classify) || !signedIn(getState())) return;
      dispatch(
        outcome.ok ? A.getAllFeedsSuccess(classify, outcome.value) : A.getAllFeedsFailed(classify, outcome.failure),
      );
    });
  };

/** The pinned posts: page 1 of 15 in trending order unless told otherwise. */
export const getPinPosts =
  (params: PinPostsParams = {}): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    pinLoads.run(JSON.stringify(params), async () => {
      dispatch(A.getPinPosts(params));
      const outcome = await runRequest(dispatch, {
        label: `${LABEL} ~ getPinPosts`,
        overlay: false,
        request: () => socialWallService.getPinPosts(params),
        onUnauthorized: expiredSession(dispatch),
      });
      if (!signedIn(getState())) return;
      dispatch(outcome.ok ? A.getPinPostsSuccess(outcome.value) : A.getPinPostsFailed(outcome.failure));
    });

/** Opens a post: the feed's copy at once, the server's record (and a counted view) after. */
export const getFeedById =
  (params: { id: RecordId }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    detailGeneration += 1;
    const generation = detailGeneration;
    dispatch(A.getFeedById(params));
    const outcome = await runRequest(dispatch, {
      label: `${LABEL} ~ getFeedById`,
      overlay: false,
      request: () => socialWallService.getFeedById(params),
      onUnauthorized: expiredSession(dispatch),
    });
    if (generation !== detailGeneration || !signedIn(getState())) return;
    dispatch(outcome.ok ? A.getFeedByIdSuccess(outcome.value) : A.getFeedByIdFailed(outcome.failure));
  };

/**
 * Sets or takes back a reaction: every place the target shows changes at once, the server's
 * answer brings the new top reactions, and a refusal puts back what the target showed.
 */
export const reactFeed =
  (params: FeedReactionParams): AppThunk<Promise<OperationResult<void>>> =>
  async (dispatch, getState) => {
    const target = `${params.isComment ? 'comment' : 'post'}|${params.id}`;
    const change = (reactionChanges.get(target) ?? 0) + 1;
    reactionChanges.set(target, change);
    const before = reactionBefore(getState().socialWall, params);
    dispatch(A.reactFeed(params));
    const outcome = await runRequest(dispatch, {
      label: `${LABEL} ~ reactFeed`,
      overlay: false,
      request: () => socialWallService.reactFeed(params),
      onUnauthorized: expiredSession(dispatch),
    });
    const latest = reactionChanges.get(target) === change;
    if (latest) reactionChanges.delete(target);
    if (outcome.ok) {
      dispatch(A.reactFeedSuccess({ params, topReactions: outcome.value ?? [] }));
      return done(undefined);
    }
    dispatch(A.reactFeedFailed(outcome.failure, params, latest ? before : null));
    return failureResult(outcome.failure, failureMessage(outcome.failure));
  };

/** The comments of a post, all in one page; only the newest ask's answer is stored. */
export const getCommentsByFeed =
  (params: { feedId: RecordId }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    commentsGeneration += 1;
    const generation = commentsGeneration;
    dispatch(A.getCommentsByFeed(params));
    const outcome = await runRequest(dispatch, {
      label: `${LABEL} ~ getCommentsByFeed`,
      overlay: false,
      request: () => socialWallService.getCommentsByFeed(params),
      onUnauthorized: expiredSession(dispatch),
    });
    if (generation !== commentsGeneration || !signedIn(getState())) return;
    dispatch(outcome.ok ? A.getCommentsByFeedSuccess(outcome.value) : A.getCommentsByFeedFailed(outcome.failure));
  };

interface Writing {
  kind: 'comment' | 'reply';
  feedId: RecordId;
  commentId?: RecordId;
  content: string;
}

/**
 * Posts a comment or a reply inside the overlay, once however often it is asked while on its
 * way (and once on the server, by its key, when a lost answer makes the user send it again);
 * on success the comments reload. The result says whether it was written, so the page keeps
 * the typed text when it was not.
 */
function write(writing: Writing): AppThunk<Promise<OperationResult<void>>> {
  return (dispatch) =>
    commentLoads.run(`${writing.kind}|${writing.feedId}|${writing.commentId ?? ''}|${writing.content}`, async () => {
      const { feedId, commentId, content } = writing;
      const reply = writing.kind === 'reply' && commentId !== undefined ? commentId : null;
      dispatch(reply !== null ? A.addReply({ feedId, commentId: reply, content }) : A.addComment({ feedId, content }));
      const outcome = await runRequest(dispatch, {
        label: `${LABEL} ~ ${reply !== null ? 'addReply' : 'addComment'}`,
        overlay: true,
        request: () =>
          reply !== null
            ? socialWallService.addReply({ commentId: reply, content })
            : socialWallService.addComment({ feedId, content }),
        onUnauthorized: expiredSession(dispatch),
      });
      if (!outcome.ok) {
        dispatch(reply !== null ? A.addReplyFailed(outcome.failure) : A.addCommentFailed(outcome.failure));
        return failureResult(outcome.failure, failureMessage(outcome.failure));
      }
      void dispatch(getCommentsByFeed({ feedId }));
      dispatch(reply !== null ? A.addReplySuccess(outcome.value) : A.addCommentSuccess(outcome.value));
      return done(undefined);
    });
}

export const addComment = (params: { feedId: RecordId; content: string }) =>
  write({ kind: 'comment', feedId: params.feedId, content: params.content });

export const addReply = (params: { feedId: RecordId; commentId: RecordId; content: string }) =>
  write({ kind: 'reply', feedId: params.feedId, commentId: params.commentId, content: params.content });

/** Who reacted to a post or a comment, by kind; groups nobody is in are left out. */
export const getReactions =
  (id: RecordId, kind: ReactionTargetKind = 'post'): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(A.getReactions(id));
    const outcome = await runRequest(dispatch, {
      label: `${LABEL} ~ getReactions`,
      overlay: false,
      request: () => socialWallService.getReactionsByFeed(id, kind),
      onUnauthorized: expiredSession(dispatch),
    });
    if (!signedIn(getState())) return;
    if (!outcome.ok) {
      dispatch(A.getReactionsFailed(outcome.failure));
      return;
    }
    const groups: ReactionGroupRecord[] = outcome.value.filter((group) => group.employees.length > 0);
    dispatch(A.getReactionsSuccess(groups));
  };

/** The social wall's operations, by the names its pages call them. */
export const socialWallThunks = {
  getAllFeeds,
  getPinPosts,
  getFeedById,
  reactFeed,
  getCommentsByFeed,
  addComment,
  addReply,
  getReactions,
};
