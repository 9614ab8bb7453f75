import { array, looseObject, nullish, number, object, optional, string, type InferOutput } from 'valibot';
import { decodeAnswer, idSchema } from '../../app/api/decodeAnswer';
import httpClient from '../../app/api/httpClient';
import type { SignedInClient } from '../../app/api/httpClient';
import { buildPath } from '../../app/api/paths';

// The social wall's own paths on the content service.
const POSTS = '/manage-content/api/posts';
const POST = '/manage-content/api/posts/{0}';
const POST_VIEWS = '/manage-content/api/posts/{0}/views';
const COMMENTS = '/manage-content/api/comments/{0}';
const REPLIES = '/manage-content/api/comments/{0}/replies';
const REACTIONS_OF = '/manage-content/api/reactions/{0}/{1}';
const POST_REACTION = '/manage-content/api/reactions/posts/{0}';
const COMMENT_REACTION = '/manage-content/api/reactions/comment/{0}';

/** The three reactions, by the names the server uses. */
export const REACTION_TYPES = ['Like', 'Love', 'Congrats'] as const;
export type ReactionType = (typeof REACTION_TYPES)[number];

export const FEED_PAGE_SIZE = 15;
/** The comments of a post come in one page; the app never asks for a second. */
export const COMMENTS_PAGE_SIZE = 10000;

/** An employee as posts, comments and reaction groups name them. */
const feedEmployeeSchema = object({
  id: idSchema,
  fullName: optional(string(), ''),
  title: nullish(string()),
  departmentName: nullish(string()),
  /** Picture address; empty or missing when the employee has none. */
  avatar: nullish(string()),
});
export type FeedEmployee = InferOutput<typeof feedEmployeeSchema>;

const criteriaListSchema = object({
  employerRatingCriterias: optional(
    array(object({ name: optional(string(), ''), selectedImageUrl: nullish(string()) })),
    [],
  ),
});

const feedPostSchema = object({
  id: idSchema,
  /** "Recognition", "News", "Survey", "Document" or "Announcement"; other types are not drawn. */
  type: string(),
  createdAt: string(),
  totalReaction: optional(number(), 0),
  totalComment: optional(number(), 0),
  userReaction: nullish(string()),
  topReactions: optional(array(string()), []),
  news: nullish(
    object({ title: optional(string(), ''), description: nullish(string()), coverImageUrl: nullish(string()) }),
  ),
  survey: nullish(object({ name: optional(string(), ''), description: nullish(string()), link: nullish(string()) })),
  recognition: nullish(
    object({
      fromEmployee: nullish(feedEmployeeSchema),
      toEmployee: nullish(feedEmployeeSchema),
      note: nullish(string()),
      criteriaGroup: nullish(object({ vi: nullish(criteriaListSchema), en: nullish(criteriaListSchema) })),
    }),
  ),
});
export type FeedPostRecord = InferOutput<typeof feedPostSchema>;

// Paging fields beyond these travel on into the slice's paging record.
const feedPostsPageSchema = looseObject({
  items: array(feedPostSchema),
  page: number(),
  totalPage: number(),
});
export type FeedPostsPage = InferOutput<typeof feedPostsPageSchema>;

const feedReplySchema = object({
  id: idSchema,
  employee: nullish(feedEmployeeSchema),
  createdAt: optional(string(), ''),
  content: optional(string(), ''),
});
export type FeedReply = InferOutput<typeof feedReplySchema>;

const feedCommentSchema = object({
  id: idSchema,
  employee: nullish(feedEmployeeSchema),
  createdAt: optional(string(), ''),
  content: optional(string(), ''),
  userReaction: nullish(string()),
  totalReaction: optional(number(), 0),
  topReactions: optional(array(string()), []),
  replies: optional(array(feedReplySchema), []),
});
export type FeedCommentRecord = InferOutput<typeof feedCommentSchema>;

const feedCommentsSchema = object({ items: optional(array(feedCommentSchema), []) });
export type FeedCommentsPage = InferOutput<typeof feedCommentsSchema>;

// Groups of other kinds are read and left for the page to skip.
const reactionGroupSchema = object({
  type: string(),
  total: number(),
  employees: optional(array(feedEmployeeSchema), []),
});
export type ReactionGroupRecord = InferOutput<typeof reactionGroupSchema>;

const reactionGroupsSchema = array(reactionGroupSchema);

/** The target's new reaction names; an answer without them counts as none. */
const reactionResultSchema = nullish(object({ topReactions: nullish(array(string())) }));

export interface FeedPageParams {
  page?: number;
  size?: number;
  /** "RECENT" or "TRENDING" from the landing tabs; "Trending" when left out. */
  order?: string;
}

export interface PinPostsParams {
  page?: number | '';
  pageSize?: number | '';
  order?: string;
}

/** The record a reaction change carries through the operation, the action and the call. */
export interface FeedReactionParams {
  id: string | number;
  isFeed: boolean;
  isComment: boolean;
  /** The reaction to set; empty when a comment's like is taken back. */
  action: ReactionType | '';
  /** The user's reaction before the change, or empty. */
  userReaction?: string | null;
  isDeleted: boolean;
}

export type ReactionTargetKind = 'post' | 'comment';

const ONCE = { once: true } as const;

const orEmpty = <T>(value: T | '' | undefined, fallback: T): T =>
  value === undefined || value === '' ? fallback : value;

/** The social wall's calls over a client; each answer is read into its record or fails the call. */
export function createSocialWallService(client: Pick<SignedInClient, 'get' | 'post' | 'delete'>) {
  const feedPage = async (pinned: boolean, page: number, pageSize: number, order: string) =>
    decodeAnswer(
      feedPostsPageSchema,
      await client.get<unknown>(buildPath(POSTS, [], { Page: page, pageSize, IsPinnedPost: pinned, Order: order })),
    );

  return {
    getAllFeeds: (params: FeedPageParams = {}) =>
      feedPage(false, params.page ?? 1, params.size ?? FEED_PAGE_SIZE, params.order ?? 'Trending'),

    getPinPosts: (params: PinPostsParams = {}) =>
      feedPage(
        true,
        orEmpty(params.page, 1),
        orEmpty(params.pageSize, FEED_PAGE_SIZE),
        orEmpty(params.order, 'Trending'),
      ),

    /**
     * Counts a view (its outcome is not waited for; it records, so it carries an idempotency key)
     * and fetches the post.
     */
    getFeedById: async ({ id }: { id: string | number }) => {
      client.post<unknown>(buildPath(POST_VIEWS, [id]), undefined, ONCE).catch(() => undefined);
      return decodeAnswer(feedPostSchema, await client.get<unknown>(buildPath(POST, [id])));
    },

    /** Sets or takes back a reaction; a record naming neither a post nor a comment sends nothing. */
    reactFeed: async (params: FeedReactionParams): Promise<string[] | undefined> => {
      const template = params.isComment ? COMMENT_REACTION : params.isFeed ? POST_REACTION : null;
      if (template === null) return undefined;
      const path = buildPath(template, [params.id]);
      const answer = params.isDeleted
        ? await client.delete<unknown>(path)
        : await client.post<unknown>(`${path}/${encodeURIComponent(params.action)}`);
      return decodeAnswer(reactionResultSchema, answer)?.topReactions ?? [];
    },

    getCommentsByFeed: async ({ feedId }: { feedId: string | number }) =>
      decodeAnswer(
        feedCommentsSchema,
        await client.get<unknown>(buildPath(COMMENTS, [feedId], { pageSize: COMMENTS_PAGE_SIZE })),
      ),

    addComment: ({ feedId, content }: { feedId: string | number; content: string }) =>
      client.post<unknown>(buildPath(COMMENTS, [feedId]), { content }, ONCE),

    addReply: ({ commentId, content }: { commentId: string | number; content: string }) =>
      client.post<unknown>(buildPath(REPLIES, [commentId]), { content }, ONCE),

    getReactionsByFeed: async (id: string | number, kind: ReactionTargetKind = 'post') =>
      decodeAnswer(reactionGroupsSchema, await client.get<unknown>(buildPath(REACTIONS_OF, [kind, id]))),
  };
}

export type SocialWallService = ReturnType<typeof createSocialWallService>;

/** The calls over the app's signed-in client. */
export const socialWallService: SocialWallService = createSocialWallService(httpClient);
