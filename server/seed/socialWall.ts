/**
 * The company's social wall: posts of five kinds, each with reactions, comments and replies.
 * Test mode adds a long feed (2,000 posts with pictures and comments) to scroll through.
 */
import { pictureUrl } from './pictures';
import { paragraphs, safeLinksBlock } from './richText';
import type { SurveyRecord } from './surveys';
import type { Employee } from './types';

export type WallPostType = 'Recognition' | 'News' | 'Survey' | 'Document' | 'Announcement';
/**
 * Seeding picks a post's type by its position here, so reordering or adding entries changes the
 * types of seeded posts and which of them end up pinned.
 */
export const WALL_POST_TYPES: readonly WallPostType[] = ['Recognition', 'News', 'Survey', 'Document', 'Announcement'];

export type ReactionType = 'Like' | 'Love' | 'Congrats';
export const REACTION_TYPES: readonly ReactionType[] = ['Like', 'Love', 'Congrats'];

export interface WallReply {
  id: number;
  employeeId: number;
  createdAt: string;
  content: string;
}

export interface WallComment {
  id: number;
  postId: number;
  employeeId: number;
  createdAt: string;
  content: string;
  /** One reaction per employee, by employee id. */
  reactions: Map<number, ReactionType>;
  replies: WallReply[];
}

export interface WallNews {
  title: string;
  description: string;
  coverImageUrl: string;
}

export interface WallRecognition {
  fromEmployeeId: number;
  toEmployeeId: number;
  note: string;
  /** Ids of the recognition criteria the post names. */
  criterionIds: number[];
}

/**
 * `postBody` fills exactly one of `news`, `survey` and `recognition`; documents and announcements
 * use `news` too. The type itself does not enforce this.
 */
export interface WallPost {
  id: number;
  type: WallPostType;
  createdAt: string;
  pinned: boolean;
  views: number;
  /**
   * Keyed by employee id, so a second reaction replaces the first. `JSON.stringify` turns a Map
   * into an empty object, so it has to be converted before it is sent as JSON.
   */
  reactions: Map<number, ReactionType>;
  comments: WallComment[];
  news: WallNews | null;
  survey: Pick<SurveyRecord, 'name' | 'description' | 'link'> | null;
  recognition: WallRecognition | null;
}

export interface SocialWallData {
  wall: {
    posts: WallPost[];
    /** The next id of a comment or a reply (one series for both). */
    nextCommentId: number;
    /** Comments and replies written through the stand-in, counted against `MAX_ADDED_COMMENTS`. */
    addedComments: number;
  };
}

export const SEEDED_WALL_POSTS = 36;
export const TEST_MODE_WALL_POSTS = 2000;
export const PINNED_WALL_POSTS = 3;

const HOUR_MS = 60 * 60 * 1000;

/**
 * Title, then one line of text that `paragraphs` puts into HTML as it stands.
 */
const NEWS_LINES: readonly [string, string][] = [
  ['<b>Town hall</b> recap', 'The leadership team shared the plans for the next quarter.'],
  ['Our new office in Da Nang', 'Our third office opens its doors by the river.'],
  ['Wellness week starts Monday', 'Yoga mornings, health checks and a step challenge.'],
  ['Charity run results', 'Three hundred of us ran ten kilometres for a school in Ha Giang.'],
];

const ANNOUNCEMENTS: readonly [string, string][] = [
  ['Office closed for Tet', 'All offices close from 27 January to 2 February.'],
  ['New expense tool', 'Claims move to the new tool on the first of next month.'],
];

const DOCUMENTS: readonly string[] = ['Travel policy 2026', 'Holiday calendar', 'Code of conduct'];

const NOTES: readonly string[] = [
  'Thank you for staying late to get the release out!',
  'Your onboarding guide saved our new joiners a week.',
  'Brilliant presentation to the client, well done.',
  'Always the first to help. The team is lucky to have you.',
];

const COMMENTS: readonly string[] = [
  'Well deserved!',
  'Congratulations 🎉',
  'Great news, thanks for sharing.',
  'See you there!',
  'Thanks for the update.',
];

/** A small deterministic sequence, so every seed is the same. */
function sequence(seed: number): () => number {
  // Each call advances the shared `value` and returns an integer from 0 to 2147483647; a seed of 7
  // gives 1282168116 first. Callers shift the result right before taking a remainder, because the
  // low bits of such a generator repeat in short cycles.
  let value = seed;
  return () => {
    value = (value * 1103515245 + 12345) % 2147483648;
    return value;
  };
}

/**
 * `count` is the number of tries, not of reactions: an employee drawn twice keeps only the later
 * reaction, so the map can be smaller. Each try uses two numbers of the sequence, and with no
 * employees the map stays empty.
 */
function reactionsOf(next: () => number, employees: readonly Employee[], count: number): Map<number, ReactionType> {
  const reactions = new Map<number, ReactionType>();
  for (let i = 0; i < count && i < employees.length; i += 1) {
    const employee = employees[(next() >>> 3) % employees.length];
    reactions.set(employee.id, REACTION_TYPES[(next() >>> 5) % REACTION_TYPES.length]);
  }
  return reactions;
}

interface PostMaking {
  id: number;
  type: WallPostType;
  createdAt: string;
  next: () => number;
  employees: readonly Employee[];
  surveys: readonly SurveyRecord[];
  criterionIds: readonly number[];
}

function postBody(making: PostMaking): Pick<WallPost, 'news' | 'survey' | 'recognition'> {
  const { id, type, next, employees, surveys, criterionIds } = making;
  // Takes one number from the sequence per call, so the order of the `pick` calls below decides
  // the content. The list must not be empty: the remainder would be NaN and the result undefined.
  const pick = <T>(list: readonly T[]): T => list[(next() >>> 4) % list.length];
  // There is a case for each `WallPostType`, which is why no return follows the switch.
  switch (type) {
    case 'News': {
      const [title, line] = pick(NEWS_LINES);
      const description = id % 5 === 0 ? paragraphs(line) + safeLinksBlock() : paragraphs(line);
      return {
        news: { title, description, coverImageUrl: pictureUrl('news', `wall-${id}`) },
        survey: null,
        recognition: null,
      };
    }
    case 'Announcement': {
      const [title, line] = pick(ANNOUNCEMENTS);
      return { news: { title, description: paragraphs(line), coverImageUrl: '' }, survey: null, recognition: null };
    }
    case 'Document':
      return { news: { title: pick(DOCUMENTS), description: '', coverImageUrl: '' }, survey: null, recognition: null };
    case 'Survey': {
      const { name, description, link } = pick(surveys);
      return { news: null, survey: { name, description, link }, recognition: null };
    }
    case 'Recognition': {
      const from = pick(employees);
      let to = pick(employees);
      // Nobody recognises themselves: when both draws hit the same person, the receiver becomes
      // the next employee in the list, wrapping from the last to the first. This needs at least
      // two employees.
      if (to.id === from.id) to = employees[(employees.indexOf(from) + 1) % employees.length];
      const first = pick(criterionIds);
      // Even post ids draw a second criterion when there is a choice, so post 18 may name two and
      // post 7 names one. Both draws can give the same id, which the Set below reduces to one.
      const criteria = criterionIds.length > 1 && id % 2 === 0 ? [first, pick(criterionIds)] : [first];
      return {
        news: null,
        survey: null,
        recognition: {
          fromEmployeeId: from.id,
          toEmployeeId: to.id,
          note: pick(NOTES),
          criterionIds: [...new Set(criteria)],
        },
      };
    }
  }
}

/**
 * The wall: `SEEDED_WALL_POSTS` posts (or `TEST_MODE_WALL_POSTS`), newest first one hour apart,
 * the first `PINNED_WALL_POSTS` news and announcements pinned.
 */
export function seedSocialWall(
  now: Date,
  employees: readonly Employee[],
  surveys: readonly SurveyRecord[],
  criterionIds: readonly number[],
  options: { testMode?: boolean } = {},
): SocialWallData {
  const count = options.testMode ? TEST_MODE_WALL_POSTS : SEEDED_WALL_POSTS;
  // The fixed seed makes the picks repeat from run to run for the same input lists; only the dates
  // follow `now`.
  const next = sequence(7);
  const posts: WallPost[] = [];
  let commentId = 1;
  let pinned = 0;
  for (let id = 1; id <= count; id += 1) {
    // The type moves two places per post, plus one more at every fourth id. Ids 1 to 4 give
    // remainders 2, 4, 1 and 4: Survey, Announcement, News, Announcement. Posts 2, 3 and 4 are
    // therefore the pinned ones.
    const type = WALL_POST_TYPES[(id * 7 + (id >> 2)) % WALL_POST_TYPES.length];
    // Id 1 is one hour old and higher ids are older, so the array is already sorted newest first.
    const createdAt = new Date(now.getTime() - id * HOUR_MS).toISOString();
    const isPinned = pinned < PINNED_WALL_POSTS && (type === 'News' || type === 'Announcement');
    if (isPinned) pinned += 1;
    const comments: WallComment[] = [];
    const commentCount = (next() >>> 6) % 4;
    for (let c = 0; c < commentCount; c += 1) {
      const author = employees[(next() >>> 3) % employees.length];
      // Only the first comment of every third post gets a reply. Its id follows that of its
      // comment, and it is written two minutes after the post, one minute after the comment.
      const replies: WallReply[] =
        c === 0 && id % 3 === 0
          ? [
              {
                id: commentId + 1,
                employeeId: employees[(next() >>> 3) % employees.length].id,
                createdAt: new Date(now.getTime() - id * HOUR_MS + (c + 2) * 60_000).toISOString(),
                content: 'Agreed!',
              },
            ]
          : [];
      comments.push({
        id: commentId,
        postId: id,
        employeeId: author.id,
        createdAt: new Date(now.getTime() - id * HOUR_MS + (c + 1) * 60_000).toISOString(),
        content: COMMENTS[(next() >>> 4) % COMMENTS.length],
        reactions: reactionsOf(next, employees, (next() >>> 7) % 3),
        replies,
      });
      // Skips the id the reply took: comment 5 with a reply uses 5 and 6, and the next comment
      // gets 7.
      commentId += 1 + replies.length;
    }
    // Properties are evaluated in the order written, and views, reactions and body all draw from
    // `next`. Moving them, or adding a draw, changes this post and the ones after it.
    posts.push({
      id,
      type,
      createdAt,
      pinned: isPinned,
      views: (next() >>> 8) % 200,
      reactions: reactionsOf(next, employees, (next() >>> 6) % 8),
      comments,
      ...postBody({ id, type, createdAt, next, employees, surveys, criterionIds }),
    });
  }
  // `commentId` is now the first unused id. Seeded comments are left out of `addedComments`.
  return { wall: { posts, nextCommentId: commentId, addedComments: 0 } };
}
