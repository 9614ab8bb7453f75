/**
 * Company news and documents of manage-content: one article store told apart by `type`.
 * An article may be meant for some people only (an audience of roles or departments);
 * everyone else neither lists it nor opens or downloads it.
 */
import { pictureUrl } from './pictures';
import { hostileBlock, list, paragraphs, safeLinksBlock } from './richText';
import type { RoleName } from './types';

export type ArticleType = 'News' | 'Document';

/** The numeric type of the search: 0 news, 1 documents. */
export const ARTICLE_TYPE_CODES: Readonly<Record<ArticleType, number>> = { News: 0, Document: 1 };

/** 1 published, 0 draft; employees see published articles only. */
export type ArticleStatus = 0 | 1;

export interface Audience {
  roles?: RoleName[];
  departmentIds?: number[];
}

export interface ArticleRecord {
  id: number;
  type: ArticleType;
  title: string;
  description: string;
  createdAt: string;
  coverImageUrl: string;
  /** Documents only: the stored file's address, the key of the download. */
  fileDocumentUploadUrl: string | null;
  /** Documents only: the size of the file the download sends. */
  fileSizeBytes: number;
  status: ArticleStatus;
  /** Null: everyone in the company. */
  audience: Audience | null;
}

export interface ArticlesData {
  articles: ArticleRecord[];
}

/** Where the demo company's files are stored; the download names them by these addresses. */
export const FILE_STORE_ORIGIN = 'https://talvo-demo-files.s3.ap-southeast-1.amazonaws.com';

const DAY_MS = 24 * 60 * 60 * 1000;
const MB = 1024 * 1024;

export const SEEDED_NEWS = 42;
export const SEEDED_DOCUMENTS = 20;

const NEWS_TOPICS: readonly [string, string][] = [
  ['Town hall', 'The leadership team shared the plans for the next quarter.'],
  ['New office in Da Nang', 'Our third office opens its doors by the river.'],
  ['Wellness week', 'Yoga mornings, health checks and a step challenge.'],
  ['Quarterly awards', 'Meet the colleagues who were recognised most this quarter.'],
  ['Engineering meetup', 'Talks on testing, performance and the new app.'],
  ['Charity run', 'Three hundred of us ran ten kilometres for a school in Ha Giang.'],
  ['Benefits update', 'Two new categories join the flexible benefits store.'],
];

const DOCUMENT_TITLES: readonly string[] = [
  'Employee handbook',
  'Leave policy',
  'Travel and expenses policy',
  'Code of conduct',
  'Security guidelines',
  'Benefits guide',
  'Onboarding checklist',
  'Performance review guide',
];

function newsBody(index: number, topic: [string, string]): string {
  const [title, summary] = topic;
  const parts = [
    `<h2>${title}</h2>`,
    paragraphs(summary, 'Read on for the details, the dates and who to ask.'),
    list(['What changes', 'When it starts', 'Who to contact']),
    safeLinksBlock(),
  ];
  // The newest articles carry what a renderer must not run, follow or fetch.
  if (index < 3) parts.push(hostileBlock(`news-${index + 1}`));
  return parts.join('\n');
}

/**
 * File addresses with the names a download must make safe: spaces and accents, a parent
 * segment, a query, an encoded separator, a fragment, and a name that is only "..".
 */
const AWKWARD_FILE_PATHS: readonly string[] = [
  '/documents/Sổ tay nhân viên 2025 (bản cuối).pdf',
  '/documents/2025/../../shared/Leave policy.pdf',
  '/documents/Benefits guide.pdf?X-Amz-Algorithm=AWS4-HMAC-SHA256&X-Amz-Signature=3f9a',
  '/documents/..%2F..%2Fpayroll-export.csv',
  '/documents/Security guidelines.pdf#page=2',
  '/documents/..',
];

function documentFileUrl(index: number, title: string): string {
  if (index < AWKWARD_FILE_PATHS.length) return `${FILE_STORE_ORIGIN}${AWKWARD_FILE_PATHS[index]}`;
  const name = `${title.replace(/\s+/g, '-').toLowerCase()}-v${index}.pdf`;
  return `${FILE_STORE_ORIGIN}/documents/${encodeURIComponent(name)}`;
}

function documentBody(title: string): string {
  return paragraphs(`${title}: the current version for every employee.`, 'Download the file to read it in full.');
}

export function seedArticles(now: Date): ArticlesData {
  const articles: ArticleRecord[] = [];
  let id = 1;
  const at = (daysAgo: number, hours: number) =>
    new Date(now.getTime() - daysAgo * DAY_MS - hours * 3600 * 1000).toISOString();

  // News every ten days or so, back fourteen months, so the month filter has months to pick.
  for (let index = 0; index < SEEDED_NEWS; index += 1) {
    const topic = NEWS_TOPICS[index % NEWS_TOPICS.length];
    articles.push({
      id,
      type: 'News',
      title: `${topic[0]}${index >= NEWS_TOPICS.length ? ` (${Math.floor(index / NEWS_TOPICS.length) + 1})` : ''}`,
      // One article has no body at all.
      description: index === 5 ? '' : newsBody(index, topic),
      createdAt: at(index * 10 + 1, index % 9),
      coverImageUrl: index % 4 === 3 ? '' : pictureUrl('news', `${topic[0]}-${index}`),
      fileDocumentUploadUrl: null,
      fileSizeBytes: 0,
      status: 1,
      audience: null,
    });
    id += 1;
  }

  for (let index = 0; index < SEEDED_DOCUMENTS; index += 1) {
    const title = DOCUMENT_TITLES[index % DOCUMENT_TITLES.length];
    articles.push({
      id,
      type: 'Document',
      title: index < AWKWARD_FILE_PATHS.length ? `${title} (${index + 1})` : title,
      description: documentBody(title),
      createdAt: at(index * 18 + 2, index % 7),
      coverImageUrl: index % 3 === 2 ? '' : pictureUrl('news', `${title}-document`),
      fileDocumentUploadUrl: documentFileUrl(index, title),
      // A few megabytes each, and one small file.
      fileSizeBytes: index === 7 ? 12 * 1024 : Math.round((1.5 + (index % 4)) * MB),
      status: 1,
      audience: null,
    });
    id += 1;
  }

  // Meant for some only, and drafts that no employee sees.
  const restricted: Omit<ArticleRecord, 'id'>[] = [
    {
      type: 'Document',
      title: 'Salary bands 2025 (HR only)',
      description: documentBody('Salary bands'),
      createdAt: at(3, 0),
      coverImageUrl: '',
      fileDocumentUploadUrl: `${FILE_STORE_ORIGIN}/hr/Salary bands 2025.pdf`,
      fileSizeBytes: 2 * MB,
      status: 1,
      audience: { roles: ['HR Admin'] },
    },
    {
      type: 'Document',
      title: 'Engineering on-call handbook',
      description: documentBody('On-call handbook'),
      createdAt: at(4, 0),
      coverImageUrl: '',
      fileDocumentUploadUrl: `${FILE_STORE_ORIGIN}/engineering/On-call handbook.pdf`,
      fileSizeBytes: 3 * MB,
      status: 1,
      audience: { departmentIds: [2] },
    },
    {
      type: 'News',
      title: 'Managers: the review calendar',
      description: paragraphs('Reviews open next month; calibration follows.'),
      createdAt: at(2, 0),
      coverImageUrl: '',
      fileDocumentUploadUrl: null,
      fileSizeBytes: 0,
      status: 1,
      audience: { roles: ['HR Admin', 'Function Head', 'People Manager'] },
    },
    {
      type: 'News',
      title: 'Draft: next year’s holidays',
      description: paragraphs('Not published yet.'),
      createdAt: at(0, 1),
      coverImageUrl: '',
      fileDocumentUploadUrl: null,
      fileSizeBytes: 0,
      status: 0,
      audience: null,
    },
    {
      type: 'Document',
      title: 'Draft: new travel policy',
      description: documentBody('Travel policy draft'),
      createdAt: at(0, 2),
      coverImageUrl: '',
      fileDocumentUploadUrl: `${FILE_STORE_ORIGIN}/drafts/Travel policy draft.pdf`,
      fileSizeBytes: MB,
      status: 0,
      audience: null,
    },
  ];
  for (const article of restricted) {
    articles.push({ ...article, id });
    id += 1;
  }
  return { articles };
}
