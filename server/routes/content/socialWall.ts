/**
 * The company's social wall: the feed (recent or trending, pinned apart), one post with its view
 * count, comments with replies, and reactions on posts and comments. Everyone in the company
 * reads the wall; each user changes only their own reactions and writes comments as themselves.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../../auth';
import { ApiError, httpErrors } from '../../errors';
import { SERVICE_PREFIXES } from '../../paths';
import { recognitionPicturePath } from '../../seed/pictures';
import {
  REACTION_TYPES,
  type ReactionType,
  type WallComment,
  type WallPost,
  type WallReply,
} from '../../seed/socialWall';
import type { State } from '../../state';
import { directoryOf, type Directory } from '../recognition/views';
import {
  FLAG_TEXT,
  flagOf,
  idOf,
  ID_TEXT,
  pageOf,
  pagingOf,
  PAGE_SIZE_TEXT,
  PAGE_TEXT,
  type IdParams,
} from '../listQuery';
import { publicAddress } from '../../publicAddress';

const P = SERVICE_PREFIXES.content;

/**
 * Used when the feed query names no pageSize; a size that is sent may go up to 100.
 */
export const WALL_PAGE_SIZE = 15;
/** The app asks for every comment of a post at once; a post holds at most `MAX_COMMENTS_PER_POST`. */
export const MAX_COMMENTS_PAGE = 10000;
/**
 * Compared with the length of the post's comment list, so seeded comments use up room as well. It
 * has to stay below MAX_COMMENTS_PAGE for one request to return them all.
 */
export const MAX_COMMENTS_PER_POST = 500;
export const MAX_REPLIES_PER_COMMENT = 200;
/** Comments and replies written through the stand-in, in total, so its memory stays bounded. */
export const MAX_ADDED_COMMENTS = 20000;
/**
 * The schema applies this to the text as sent, before trimming, so surrounding blanks count
 * towards it.
 */
export const MAX_COMMENT_LENGTH = 2000;
/** How many reaction kinds a post's or comment's `topReactions` names. */
export const TOP_REACTIONS = 3;

/**
 * Only RECENT is tested for in the feed handler; both other spellings, and a missing order, sort
 * by trending score.
 */
type Order = 'RECENT' | 'TRENDING' | 'Trending';

interface FeedQuery {
  Page?: string;
  pageSize?: string;
  IsPinnedPost?: 'true' | 'false';
  Order?: Order;
}

const feedQuerySchema = {
  type: 'object',
  properties: {
    Page: PAGE_TEXT,
    pageSize: PAGE_SIZE_TEXT,
    IsPinnedPost: FLAG_TEXT,
    Order: { type: 'string', enum: ['RECENT', 'TRENDING', 'Trending'] },
  },
} as const;

/**
 * Has its own pattern, 1 to 9999 or exactly 10000, because the shared PAGE_SIZE_TEXT stops at 100.
 */
const commentsQuerySchema = {
  type: 'object',
  properties: { pageSize: { type: 'string', pattern: '^([1-9][0-9]{0,3}|10000)$' } },
} as const;

interface ContentBody {
  content: string;
}

/**
 * The minimum length of 1 still lets a text of blanks through, so the handlers trim and check
 * again. Further fields are refused, so a body cannot name another author.
 */
const contentBodySchema = {
  type: 'object',
  required: ['content'],
  additionalProperties: false,
  properties: { content: { type: 'string', minLength: 1, maxLength: MAX_COMMENT_LENGTH } },
} as const;

type ReactionKind = 'post' | 'comment';

interface ReactionParams extends IdParams {
  action: ReactionType;
}

/**
 * The allowed actions come from REACTION_TYPES, so a kind added there is accepted, counted and
 * listed without a change here.
 */
const reactionParamsSchema = {
  type: 'object',
  required: ['id', 'action'],
  additionalProperties: false,
  properties: { id: ID_TEXT, action: { type: 'string', enum: REACTION_TYPES } },
} as const;

/**
 * Takes the singular "post", while the routes that change reactions use "posts"; reading under
 * "posts" is therefore refused with 400.
 */
const reactionsListParamsSchema = {
  type: 'object',
  required: ['id', 'kind'],
  additionalProperties: false,
  properties: { id: ID_TEXT, kind: { type: 'string', enum: ['post', 'comment'] } },
} as const;

/**
 * idOf merely converts the text, so this pattern is what keeps NaN out of the lookups.
 */
const idParams = {
  type: 'object',
  required: ['id'],
  additionalProperties: false,
  properties: { id: ID_TEXT },
} as const;

/** The reaction kinds most given first (ties in the fixed order), at most `TOP_REACTIONS`. */
export function topReactionsOf(reactions: ReadonlyMap<number, ReactionType>): ReactionType[] {
  const counts = new Map<ReactionType, number>();
  for (const type of reactions.values()) counts.set(type, (counts.get(type) ?? 0) + 1);
  // filter returns a new array, so the sort in place leaves the shared REACTION_TYPES order alone.
  // One Love, two Congrats and one Like give Congrats, Like, Love.
  return REACTION_TYPES.filter((type) => (counts.get(type) ?? 0) > 0)
    .sort(
      (a, b) => (counts.get(b) ?? 0) - (counts.get(a) ?? 0) || REACTION_TYPES.indexOf(a) - REACTION_TYPES.indexOf(b),
    )
    .slice(0, TOP_REACTIONS);
}

/** Reactions and comments weigh alike; newer first among equals. */
function trendingScore(post: WallPost): number {
  // Each comment adds 1 plus its replies: 4 reactions and two comments with 0 and 3 replies give 4
  // + 1 + 4 = 9. The tie by date is settled in the feed's sort, not here.
  return post.reactions.size + post.comments.reduce((sum, comment) => sum + 1 + comment.replies.length, 0);
}

/**
 * An employee the directory does not find keeps the id and gets empty texts, so old posts and
 * comments can still be shown.
 */
function employeeView(directory: Directory, employeeId: number) {
  const employee = directory.employee(employeeId);
  return {
    id: employeeId,
    fullName: employee?.fullName ?? '',
    title: employee?.position ?? '',
    departmentName: employee ? directory.departmentName(employee.departmentId) : '',
    avatar: employee?.avatarUrl ?? '',
  };
}

/**
 * What the view functions need from one request. employeeId is the user who asks, and it decides
 * the userReaction of posts and comments.
 */
interface Viewing {
  request: FastifyRequest;
  state: State;
  directory: Directory;
  employeeId: number;
}

function postView(viewing: Viewing, post: WallPost) {
  const { request, state, directory, employeeId } = viewing;
  // An id with no matching criterion yields an empty array, which flatMap removes: ids 1 and 9
  // with 9 unknown give one entry. The picture is the same in both languages; only the name
  // differs.
  const criteriaIn = (language: 'vi' | 'en') => ({
    employerRatingCriterias: (post.recognition?.criterionIds ?? []).flatMap((id) => {
      const criterion = state.recognition.criteria.find((candidate) => candidate.id === id);
      return criterion
        ? [
            {
              name: criterion.name[language],
              selectedImageUrl: publicAddress(request, recognitionPicturePath(`criterion-${id}-selected.svg`)),
            },
          ]
        : [];
    }),
  });
  // totalComment leaves replies out, although the trending score counts them. The news and
  // recognition views are built only where the post has such a record, and an empty cover stays
  // empty instead of being made into an address.
  return {
    id: post.id,
    type: post.type,
    createdAt: post.createdAt,
    totalReaction: post.reactions.size,
    totalComment: post.comments.length,
    userReaction: post.reactions.get(employeeId) ?? null,
    topReactions: topReactionsOf(post.reactions),
    news: post.news && {
      ...post.news,
      coverImageUrl: post.news.coverImageUrl === '' ? '' : publicAddress(request, post.news.coverImageUrl),
    },
    survey: post.survey,
    recognition: post.recognition && {
      fromEmployee: employeeView(directory, post.recognition.fromEmployeeId),
      toEmployee: employeeView(directory, post.recognition.toEmployeeId),
      note: post.recognition.note,
      criteriaGroup: { vi: criteriaIn('vi'), en: criteriaIn('en') },
    },
  };
}

function replyView(directory: Directory, reply: WallReply) {
  return {
    id: reply.id,
    employee: employeeView(directory, reply.employeeId),
    createdAt: reply.createdAt,
    content: reply.content,
  };
}

/**
 * Used both for the list and for the answer to a new comment, so the app gets the same shape in
 * both cases. Replies have no reactions of their own.
 */
function commentView(viewing: Viewing, comment: WallComment) {
  return {
    id: comment.id,
    employee: employeeView(viewing.directory, comment.employeeId),
    createdAt: comment.createdAt,
    content: comment.content,
    userReaction: comment.reactions.get(viewing.employeeId) ?? null,
    totalReaction: comment.reactions.size,
    topReactions: topReactionsOf(comment.reactions),
    replies: comment.replies.map((reply) => replyView(viewing.directory, reply)),
  };
}

/**
 * Throws instead of returning undefined, so callers can use the result without a check and the
 * user gets a 404.
 */
function findPost(state: State, id: number): WallPost {
  const post = state.wall.posts.find((candidate) => candidate.id === id);
  if (!post) throw httpErrors.notFound('No such post');
  return post;
}

/**
 * Looks through the posts because the path gives no post id. Replies are not searched, so a
 * reply's id gives a 404 even though it comes from the same counter.
 */
function findComment(state: State, id: number): WallComment {
  for (const post of state.wall.posts) {
    const comment = post.comments.find((candidate) => candidate.id === id);
    if (comment) return comment;
  }
  throw httpErrors.notFound('No such comment');
}

/**
 * Returns the stored map itself, not a copy: a set or delete on it by a route changes the wall.
 */
function reactionTarget(state: State, kind: ReactionKind, id: number): Map<number, ReactionType> {
  return kind === 'post' ? findPost(state, id).reactions : findComment(state, id).reactions;
}

/** Room for one more comment or reply, else a refusal the app can show. */
function checkRoom(state: State, count: number, limit: number): void {
  // The first limit covers the whole wall, the second the one post or comment. count is the number
  // before adding, so with a limit of 500 a count of 499 passes and 500 is refused.
  if (state.wall.addedComments >= MAX_ADDED_COMMENTS || count >= limit) {
    throw new ApiError(409, 'COMMENT_LIMIT', 'No more comments can be added here');
  }
}

/**
 * Each handler below awaits this first, so a request without a user is refused before anything is
 * looked up or changed.
 */
async function viewingOf(request: FastifyRequest): Promise<Viewing> {
  const user = await requireUser(request);
  const { state } = request.server.standIn.store;
  return { request, state, directory: directoryOf(state), employeeId: user.employeeId };
}

export function socialWallRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: FeedQuery }>(`${P}/posts`, { schema: { querystring: feedQuerySchema } }, async (request) => {
    const viewing = await viewingOf(request);
    // Without the flag the feed holds only unpinned posts; no single request returns both sorts.
    const pinned = flagOf(request.query.IsPinnedPost, false);
    const recent = request.query.Order === 'RECENT';
    // Equal dates give 0, and the higher id then goes first, so the order stays the same from one
    // page request to the next.
    const byDate = (a: WallPost, b: WallPost) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id;
    // filter makes a new array, so sorting it does not reorder the stored posts.
    const posts = viewing.state.wall.posts
      .filter((post) => post.pinned === pinned)
      .sort(recent ? byDate : (a, b) => trendingScore(b) - trendingScore(a) || byDate(a, b));
    const paging = pagingOf({ page: request.query.Page, pageSize: request.query.pageSize }, WALL_PAGE_SIZE);
    // Views are built only for the posts on the requested page, while total counts the full
    // filtered list.
    return pageOf(posts, paging, (post) => postView(viewing, post));
  });

  app.get<{ Params: IdParams }>(`${P}/posts/:id`, { schema: { params: idParams } }, async (request) => {
    const viewing = await viewingOf(request);
    return postView(viewing, findPost(viewing.state, idOf(request.params)));
  });

  app.post<{ Params: IdParams }>(`${P}/posts/:id/views`, { schema: { params: idParams } }, async (request) => {
    const { state } = await viewingOf(request);
    const post = findPost(state, idOf(request.params));
    // Stops at the largest integer a number holds exactly, beyond which adding 1 is no longer
    // reliable.
    post.views = Math.min(post.views + 1, Number.MAX_SAFE_INTEGER);
    return { views: post.views };
  });

  app.get<{ Params: IdParams; Querystring: { pageSize?: string } }>(
    `${P}/comments/:id`,
    { schema: { params: idParams, querystring: commentsQuerySchema } },
    async (request) => {
      const viewing = await viewingOf(request);
      const post = findPost(viewing.state, idOf(request.params));
      const size = request.query.pageSize === undefined ? MAX_COMMENTS_PAGE : Number(request.query.pageSize);
      // Cuts from the front, and new comments are pushed to the end, so a smaller size leaves out
      // the latest ones. The comments that remain carry all their replies.
      return { items: post.comments.slice(0, size).map((comment) => commentView(viewing, comment)) };
    },
  );

  app.post<{ Params: IdParams; Body: ContentBody }>(
    `${P}/comments/:id`,
    { schema: { params: idParams, body: contentBodySchema } },
    async (request) => {
      const viewing = await viewingOf(request);
      const { state } = viewing;
      const post = findPost(state, idOf(request.params));
      // Trimmed before the check, so a text of blanks is refused and the stored text has no outer
      // blanks.
      const content = request.body.content.trim();
      if (content === '') throw httpErrors.badRequest('A comment needs some text');
      // Runs before an id is taken, so a refused comment changes neither the counters nor the
      // list.
      checkRoom(state, post.comments.length, MAX_COMMENTS_PER_POST);
      const comment: WallComment = {
        id: state.wall.nextCommentId,
        postId: post.id,
        employeeId: viewing.employeeId,
        createdAt: new Date().toISOString(),
        content,
        reactions: new Map(),
        replies: [],
      };
      // Comments and replies share this counter, which keeps ids unique across the wall. There is
      // no await between reading and raising it, so two requests cannot get the same id.
      state.wall.nextCommentId += 1;
      state.wall.addedComments += 1;
      post.comments.push(comment);
      return commentView(viewing, comment);
    },
  );

  app.post<{ Params: IdParams; Body: ContentBody }>(
    `${P}/comments/:id/replies`,
    { schema: { params: idParams, body: contentBodySchema } },
    async (request) => {
      const viewing = await viewingOf(request);
      const { state } = viewing;
      // The id names a comment, so a reply cannot be answered with a reply of its own.
      const comment = findComment(state, idOf(request.params));
      const content = request.body.content.trim();
      if (content === '') throw httpErrors.badRequest('A reply needs some text');
      // The limit per comment is separate from the one per post, but a reply also uses up the
      // total shared with comments.
      checkRoom(state, comment.replies.length, MAX_REPLIES_PER_COMMENT);
      const reply: WallReply = {
        id: state.wall.nextCommentId,
        employeeId: viewing.employeeId,
        createdAt: new Date().toISOString(),
        content,
      };
      state.wall.nextCommentId += 1;
      // Nothing in these routes lowers this count, so once the total is reached, comments and
      // replies stay refused across the wall.
      state.wall.addedComments += 1;
      comment.replies.push(reply);
      return replyView(viewing.directory, reply);
    },
  );

  app.get<{ Params: IdParams & { kind: ReactionKind } }>(
    `${P}/reactions/:kind/:id`,
    { schema: { params: reactionsListParamsSchema } },
    async (request) => {
      const viewing = await viewingOf(request);
      const reactions = reactionTarget(viewing.state, request.params.kind, idOf(request.params));
      // Maps over the fixed list of kinds rather than over the reactions, so a kind without any
      // still appears, with total 0 and an empty list.
      return REACTION_TYPES.map((type) => {
        // The map's entries are pairs of employee id and kind: from 4 with Love and 1 with Like,
        // the Love group gets only 4.
        const employees = [...reactions].filter(([, given]) => given === type).map(([id]) => id);
        return { type, total: employees.length, employees: employees.map((id) => employeeView(viewing.directory, id)) };
      });
    },
  );

  // The app's paths name a post's reactions "posts" and a comment's "comment".
  const reactionRoutes: readonly [ReactionKind, string][] = [
    ['post', 'posts'],
    ['comment', 'comment'],
  ];
  // Registers a pair of routes for each target; kind is bound per round, so the same handlers
  // reach posts in one and comments in the other.
  for (const [kind, segment] of reactionRoutes) {
    app.post<{ Params: ReactionParams }>(
      `${P}/reactions/${segment}/:id/:action`,
      { schema: { params: reactionParamsSchema } },
      async (request) => {
        const { state, employeeId } = await viewingOf(request);
        const reactions = reactionTarget(state, kind, idOf(request.params));
        // Replaces an earlier kind by the same user, so sending it twice or changing it does not
        // raise the total.
        reactions.set(employeeId, request.params.action);
        return { topReactions: topReactionsOf(reactions) };
      },
    );
    app.delete<{ Params: IdParams }>(
      `${P}/reactions/${segment}/:id`,
      { schema: { params: idParams } },
      async (request) => {
        const { state, employeeId } = await viewingOf(request);
        const reactions = reactionTarget(state, kind, idOf(request.params));
        // Deleting a missing entry does nothing, so a repeated request succeeds and returns the
        // current top kinds.
        reactions.delete(employeeId);
        return { topReactions: topReactionsOf(reactions) };
      },
    );
  }
}
