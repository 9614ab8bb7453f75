/*
 * Serves an employee's sent and received recognitions as pages or one by one, takes the
 * resubmission of rejected ones and keeps the comments on them. Each route first resolves the
 * caller, and the routes for a single record then find it through `recognitionOfCaller`, so one
 * between two other people looks missing. Lists are filtered and sorted from the state on each
 * request, cut to a page and only then turned into views. Writes change the stored records in
 * place, so every check has to come before the first assignment.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { localizedErrors } from '../../errors';
import { SERVICE_PREFIXES } from '../../paths';
import type { Recognition, RecognitionStatus } from '../../seed';
import { uploadOfAddress } from './attachments';
import {
  FLAG_TEXT,
  flagOf,
  ID_NUMBER,
  ID_TEXT,
  languageOf,
  languageSchema,
  NO_VALUE,
  numberOf,
  PAGE_SIZE_TEXT,
  PAGE_TEXT,
  pageOf,
  pagingOf,
  type LanguageQuery,
  type PageQuery,
} from '../listQuery';
import { filledText, nextId, requireRecogniser, type Caller } from './common';
import { checkManagerCap, ownUpload } from './programmes';
import { commentView, detailView, directoryOf, historyItemView } from './views';
import { publicAddress } from '../../publicAddress';

const P = SERVICE_PREFIXES.recognition;

const HISTORY_PAGE_SIZE = 16;
const COMMENT_PAGE_SIZE = 15;

/** The recognition with this id if the caller sent or received it; 404 otherwise, so nothing leaks. */
export function recognitionOfCaller(caller: Caller, id: number): Recognition {
  const record = caller.data.recognitions.find((candidate) => candidate.id === id);
  // Being on either side is enough here; routes that need the sender, or one particular side,
  // check that themselves afterwards.
  const mine = record && (record.fromEmployeeId === caller.employee.id || record.toEmployeeId === caller.employee.id);
  if (!record || !mine) throw localizedErrors.notFound('No such recognition', 'Không tìm thấy ghi nhận');
  return record;
}

/**
 * The values arrive as text and some texts mean "no choice", so they go through `isSet` before
 * use. `OrderByAccessing` is the value for oldest first.
 */
interface HistoryQuery {
  IsSentRecognition: 'true' | 'false';
  PageSize?: string;
  Page?: string;
  SortNames?: 'CreatedAt';
  SortDirections?: 'OrderByAccessing' | 'OrderByDescending';
  IsVuq?: string;
  status?: RecognitionStatus | (typeof NO_VALUE)[number];
  month?: string;
  recognitionProgramId?: string;
  lang?: LanguageQuery;
}

const historyQuerySchema = {
  type: 'object',
  required: ['IsSentRecognition'],
  properties: {
    IsSentRecognition: FLAG_TEXT,
    PageSize: PAGE_SIZE_TEXT,
    Page: PAGE_TEXT,
    SortNames: { type: 'string', enum: ['CreatedAt'] },
    SortDirections: { type: 'string', enum: ['OrderByAccessing', 'OrderByDescending'] },
    // The client company's flag; the stand-in holds one company, so it changes nothing.
    IsVuq: FLAG_TEXT,
    status: { type: 'string', enum: [...NO_VALUE, 'Approved', 'Pending', 'Rejected'] },
    // -1 (or no value) is every month; 1 to 12 a month of the current year.
    month: { type: 'string', pattern: '^(|null|-1|[1-9]|1[0-2])$' },
    recognitionProgramId: { type: 'string', pattern: '^(|null|-1|[1-9][0-9]{0,8})$' },
    lang: languageSchema,
  },
} as const;

/**
 * Tells a real choice from the ways of leaving a filter open, "-1" included. The cast is needed
 * because `includes` on a list of literals does not accept an arbitrary string.
 */
function isSet(text: string | undefined): text is string {
  return text !== undefined && !(NO_VALUE as readonly string[]).includes(text) && text !== '-1';
}

/** The caller's recognitions of one view, filtered and in the order asked. */
function historyOf(caller: Caller, query: HistoryQuery): Recognition[] {
  const isSent = query.IsSentRecognition === 'true';
  const me = caller.employee.id;
  const now = new Date();
  // From here on null stands for "do not filter", for the programme and the status as well.
  const month = isSet(query.month) ? numberOf(query.month) : null;
  const programId = isSet(query.recognitionProgramId) ? numberOf(query.recognitionProgramId) : null;
  const status = isSet(query.status) ? query.status : null;
  // Any other value, or none, gives newest first.
  const oldestFirst = query.SortDirections === 'OrderByAccessing';
  // `filter` builds a new array, so the sort at the end does not reorder the stored list.
  return caller.data.recognitions
    .filter((record) => (isSent ? record.fromEmployeeId === me : record.toEmployeeId === me))
    .filter((record) => status === null || record.status === status)
    .filter((record) => programId === null || record.programId === programId)
    .filter((record) => {
      if (month === null) return true;
      // Month 3 keeps March of this year and drops March of last year. Both month and year are
      // read in the server's local time, and `getMonth` starts at 0.
      const at = new Date(record.createdAt);
      return at.getFullYear() === now.getFullYear() && at.getMonth() + 1 === month;
    })
    .sort((a, b) => {
      // A time difference of 0 is falsy, so the id decides: 7 and 9 at the same moment give -2,
      // which puts 7 first, or 9 first once negated. Without this tie-break, equal times would
      // keep their stored order in both directions.
      const order = Date.parse(a.createdAt) - Date.parse(b.createdAt) || a.id - b.id;
      return oldestFirst ? order : -order;
    });
}

async function historyPage(request: FastifyRequest<{ Querystring: HistoryQuery }>) {
  const caller = await requireRecogniser(request);
  const { query } = request;
  const isSent = query.IsSentRecognition === 'true';
  // The page is cut before the views are built, so only its records are converted. The history
  // query spells its paging fields with capitals, so they are renamed for `pagingOf`.
  const page = pageOf(
    historyOf(caller, query),
    pagingOf({ page: query.Page, pageSize: query.PageSize }, HISTORY_PAGE_SIZE),
  );
  const directory = directoryOf(caller.state);
  const language = languageOf(query.lang);
  const urlOf = (path: string) => publicAddress(request, path);
  // `items` comes after the spread and replaces the raw records with their views, while the paging
  // numbers stay.
  return {
    ...page,
    items: page.items.map((record) => historyItemView(caller.data, directory, record, isSent, language, urlOf)),
  };
}

interface DetailQuery {
  Id: string;
  IsSentRecognition?: 'true' | 'false';
  lang?: LanguageQuery;
}

const detailQuerySchema = {
  type: 'object',
  required: ['Id'],
  properties: { Id: ID_TEXT, IsSentRecognition: FLAG_TEXT, lang: languageSchema },
} as const;

/**
 * Leaving out `attachment`, or sending null, removes the file from the record. Leaving out the
 * level, or sending null or 0, keeps the present one.
 */
interface UpdateBody {
  id: number;
  note: string;
  attachment?: string | null;
  recognitionLevelId?: number | null;
}

/**
 * The note needs a character that is not blank, so trimming it later cannot leave it empty. The
 * level's minimum is 0 because 0 is accepted as "no new level".
 */
const updateBodySchema = {
  type: 'object',
  required: ['id', 'note'],
  additionalProperties: false,
  properties: {
    id: ID_NUMBER,
    note: filledText(2000),
    attachment: { anyOf: [{ type: 'string', maxLength: 2000 }, { type: 'null' }] },
    recognitionLevelId: { type: ['integer', 'null'], minimum: 0, maximum: 999999999 },
  },
} as const;

interface CommentsQuery extends PageQuery {
  recognitionId: string;
}

const commentsQuerySchema = {
  type: 'object',
  required: ['recognitionId'],
  properties: { recognitionId: ID_TEXT, page: PAGE_TEXT, pageSize: PAGE_SIZE_TEXT },
} as const;

interface CommentBody {
  comment: string;
  recognitionId: number;
}

const commentBodySchema = {
  type: 'object',
  required: ['comment', 'recognitionId'],
  additionalProperties: false,
  properties: { comment: filledText(1000), recognitionId: ID_NUMBER },
} as const;

/** A rejected recognition between two people, which its sender may edit and resubmit. */
function editableBySender(caller: Caller, record: Recognition): void {
  // A receiver passes `recognitionOfCaller` and is stopped only by the sender check below, with
  // 403 and not 404. The status comes last and gives 400, as it concerns the state of the record
  // and not the person.
  if (record.kind === 'Self')
    throw localizedErrors.forbidden('A self recognition cannot be edited', 'Không thể sửa một ghi nhận tự thân');
  if (record.fromEmployeeId !== caller.employee.id)
    throw localizedErrors.forbidden('Only its sender may edit a recognition', 'Chỉ người gửi mới được sửa ghi nhận');
  if (record.status !== 'Rejected')
    throw localizedErrors.badRequest(
      'Only a rejected recognition can be resubmitted',
      'Chỉ ghi nhận bị từ chối mới được gửi lại',
    );
}

export function historyRoutes(app: FastifyInstance): void {
  const { edition } = app.standIn;

  // Two paths, two envelopes: `data` for most editions, `items` for mirova's history path.
  app.get<{ Querystring: HistoryQuery }>(
    `${P}/recognitions`,
    { schema: { querystring: historyQuerySchema } },
    async (request) => {
      // Takes `items` out and sends them as `data`; the paging fields pass through unchanged.
      const { items, ...page } = await historyPage(request);
      return { data: items, ...page };
    },
  );
  app.get<{ Querystring: HistoryQuery }>(
    `${P}/recognitions/history`,
    { schema: { querystring: historyQuerySchema } },
    historyPage,
  );

  app.get<{ Querystring: DetailQuery }>(
    `${P}/recognitions/detail-received`,
    { schema: { querystring: detailQuerySchema } },
    async (request) => {
      const caller = await requireRecogniser(request);
      const record = recognitionOfCaller(caller, numberOf(request.query.Id));
      const isSent = flagOf(request.query.IsSentRecognition, false);
      const side = isSent ? record.fromEmployeeId : record.toEmployeeId;
      // The caller must be on the side asked for. A sender who leaves out the flag asks for the
      // received view and gets 404 for a recognition sent to somebody else.
      if (side !== caller.employee.id) throw localizedErrors.notFound('No such recognition', 'Không tìm thấy ghi nhận');
      return detailView(
        caller.data,
        directoryOf(caller.state),
        record,
        isSent,
        languageOf(request.query.lang),
        (path) => publicAddress(request, path),
      );
    },
  );

  // Resubmitting a rejected recognition: its sender's edits, then it waits for review again.
  app.put<{ Body: UpdateBody }>(`${P}/recognitions`, { schema: { body: updateBodySchema } }, async (request) => {
    const caller = await requireRecogniser(request);
    const { body } = request;
    const record = recognitionOfCaller(caller, body.id);
    editableBySender(caller, record);

    const program = caller.data.programs.find((candidate) => candidate.id === record.programId);
    const wantedLevel = body.recognitionLevelId ?? null;
    // Starts from the level the record already has, which may be none, and is replaced only when
    // the body names another.
    let level = program?.levels.find((candidate) => candidate.id === record.levelId) ?? null;
    if (wantedLevel !== null && wantedLevel !== 0) {
      // Searched within the record's own programme, so an id that belongs to another programme is
      // refused with 400.
      level = program?.levels.find((candidate) => candidate.id === wantedLevel) ?? null;
      if (!level)
        throw localizedErrors.badRequest('Choose a level of the programme', 'Hãy chọn một cấp độ của chương trình');
    }

    let attachmentId: string | null = null;
    if (body.attachment) {
      const known = uploadOfAddress(caller.data, body.attachment);
      // A file already on the record may be sent back unchanged; any other address has to pass
      // `ownUpload`.
      const alreadyOn = known && (record.attachmentIds.includes(known.id) || record.attachmentId === known.id);
      attachmentId = alreadyOn ? known.id : ownUpload(caller, body.attachment).id;
    }
    // Has to run before the assignments below, so that a refusal leaves the record rejected with
    // its old note and level.
    if (record.kind === 'Program' && level) checkManagerCap(caller, edition, level.point);

    record.note = body.note.trim();
    record.attachmentId = attachmentId;
    // Points and coins both follow the level: one worth 20 sets each to 20. Without a level the
    // old amounts stay.
    if (level) {
      record.levelId = level.id;
      record.point = level.point;
      record.coins = level.point;
    }
    // Pending takes the record out of reach of this route, so it cannot be edited again unless it
    // is rejected once more.
    record.status = 'Pending';
    record.updatedAt = new Date().toISOString();
    // The view is the sender's, since nobody else gets this far, and its language is fixed because
    // the body has no field for one.
    return historyItemView(caller.data, directoryOf(caller.state), record, true, 'en', (path) =>
      publicAddress(request, path),
    );
  });

  app.get<{ Querystring: CommentsQuery }>(
    `${P}/recognitions/recognition-comments`,
    { schema: { querystring: commentsQuerySchema } },
    async (request) => {
      const caller = await requireRecogniser(request);
      const record = recognitionOfCaller(caller, numberOf(request.query.recognitionId));
      // Oldest first, unlike the history, with the id deciding between equal times. The filter's
      // new array keeps the stored order untouched.
      const comments = caller.data.comments
        .filter((comment) => comment.recognitionId === record.id)
        .sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt) || a.id - b.id);
      const { query } = request;
      const page = pageOf(comments, pagingOf(query, COMMENT_PAGE_SIZE));
      const directory = directoryOf(caller.state);
      return { ...page, items: page.items.map((comment) => commentView(directory, comment)) };
    },
  );

  // Both people of a rejected recognition may comment on it.
  app.post<{ Body: CommentBody }>(
    `${P}/recognitions/create-comment-for-recognition`,
    { schema: { body: commentBodySchema } },
    async (request) => {
      const caller = await requireRecogniser(request);
      const record = recognitionOfCaller(caller, request.body.recognitionId);
      if (record.kind === 'Self')
        throw localizedErrors.forbidden(
          'A self recognition takes no comments',
          'Ghi nhận tự thân không nhận bình luận',
        );
      if (record.status !== 'Rejected')
        throw localizedErrors.badRequest(
          'Only a rejected recognition takes comments',
          'Chỉ ghi nhận bị từ chối mới nhận bình luận',
        );
      // The null status sets a person's comment apart from one that records a rejection. The id is
      // one above the highest in use, so 3 and 8 give 9.
      const comment = {
        id: nextId(caller.data.comments),
        recognitionId: record.id,
        authorEmployeeId: caller.employee.id,
        comment: request.body.comment.trim(),
        status: null,
        createdAt: new Date().toISOString(),
      };
      // Only the comment is added; the recognition stays rejected until its sender resubmits it.
      caller.data.comments.push(comment);
      return commentView(directoryOf(caller.state), comment);
    },
  );
}
