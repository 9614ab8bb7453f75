/*
 * Serves the conversation under a recognition: the template of ready icons and messages, the pages
 * of replies, and the sending of a reply. Reading and sending both go through recognitionOfCaller,
 * which settles whether this caller may reach the recognition before any reply is touched. An icon
 * makes a round trip: the template hands it out as a full address, the app sends that back as the
 * message, and it is reduced to the template's own path before it is stored.
 */
import type { FastifyInstance } from 'fastify';

import { localizedErrors } from '../../errors';
import { SERVICE_PREFIXES } from '../../paths';
import type { RecognitionReply, ReplyType } from '../../seed';
import {
  ID_NUMBER,
  ID_TEXT,
  numberOf,
  PAGE_SIZE_TEXT,
  PAGE_TEXT,
  pageOf,
  pagingOf,
  type PageQuery,
} from '../listQuery';
import { nextId, requireRecogniser } from './common';
import { recognitionOfCaller } from './history';
import { directoryOf, replyGroups, replyView } from './views';
import { publicAddress } from '../../publicAddress';

const P = SERVICE_PREFIXES.recognition;

const REPLY_PAGE_SIZE = 15;

/**
 * The ids and page numbers are text because they come from the query string; they become numbers
 * only after the schema has accepted them.
 */
interface RepliesQuery extends PageQuery {
  recognitionId: string;
  sortNames?: 'Id' | 'CreatedAt';
  sortDirections?: 'OrderByDescending' | 'OrderByAccessing';
}

const repliesQuerySchema = {
  type: 'object',
  required: ['recognitionId'],
  properties: {
    recognitionId: ID_TEXT,
    page: PAGE_TEXT,
    pageSize: PAGE_SIZE_TEXT,
    sortNames: { type: 'string', enum: ['Id', 'CreatedAt'] },
    sortDirections: { type: 'string', enum: ['OrderByDescending', 'OrderByAccessing'] },
  },
} as const;

interface ReplyBody {
  message: string;
  type: ReplyType;
  recognitionId: number;
}

/**
 * The pattern asks for at least one character that is not blank, so the message can't become empty
 * when the handler trims it.
 */
const replyBodySchema = {
  type: 'object',
  required: ['message', 'type', 'recognitionId'],
  additionalProperties: false,
  properties: {
    message: { type: 'string', minLength: 1, maxLength: 1000, pattern: '\\S' },
    type: { type: 'string', enum: ['Text', 'Icon'] },
    recognitionId: ID_NUMBER,
  },
} as const;

/** The path of a template icon an address names, or null: only the template's icons may be sent. */
function templateIconPath(icons: readonly { picture: string }[], address: string): string | null {
  let path: string;
  try {
    // The base is needed only so that a bare path parses too. Just the path is kept, so a full
    // address and its path alone give the same result, and host and query play no part in the
    // comparison.
    path = new URL(address, 'http://stand-in.invalid').pathname;
  } catch {
    // Text that can't be read as an address, such as one with a broken host, ends as null and so
    // as a 400 in the caller, not as an unhandled error.
    return null;
  }
  return icons.some((icon) => icon.picture === path) ? path : null;
}

export function replyRoutes(app: FastifyInstance): void {
  app.get(`${P}/recognition-reply-template`, async (request) => {
    const { data } = await requireRecogniser(request);
    const { icons, messages } = data.replyTemplate;
    return {
      icons: icons.map((icon) => ({ id: icon.id, message: publicAddress(request, icon.picture) })),
      messages: {
        vi: messages.map((template) => ({ id: template.id, message: template.text.vi })),
        en: messages.map((template) => ({ id: template.id, message: template.text.en })),
      },
    };
  });

  // Pages count replies; page 1 of the newest-first order holds the newest. Within a page the
  // replies stand in time order, grouped by runs of one sender, as the chat draws them.
  app.get<{ Querystring: RepliesQuery }>(
    `${P}/recognition-replies`,
    { schema: { querystring: repliesQuerySchema } },
    async (request) => {
      const caller = await requireRecogniser(request);
      // Runs before the replies are filtered, so a recognition the caller can't reach ends the
      // request here.
      const record = recognitionOfCaller(caller, numberOf(request.query.recognitionId));
      const { query } = request;
      // Newest first is also the default when no direction is given. OrderByAccessing stands for
      // ascending order.
      const newestFirst = query.sortDirections !== 'OrderByAccessing';
      const key = (reply: RecognitionReply) =>
        query.sortNames === 'CreatedAt' ? Date.parse(reply.createdAt) : reply.id;
      // The filter makes a new array, so sorting it does not reorder the stored replies. Equal
      // times fall back to the id.
      const ordered = caller.data.replies
        .filter((reply) => reply.recognitionId === record.id)
        .sort((a, b) => (newestFirst ? key(b) - key(a) : key(a) - key(b)) || a.id - b.id);
      const page = pageOf(ordered, pagingOf(query, REPLY_PAGE_SIZE));
      // Paging has to come before the reversal. With 20 replies and pages of 15, page 1 newest
      // first holds 20 down to 6 and is turned into 6 up to 20. Reversing before paging would put
      // the oldest on page 1. The copy keeps reverse from changing page.items in place.
      const inTimeOrder = newestFirst ? [...page.items].reverse() : page.items;
      // The spread comes first so that the grouped items replace the plain ones, while the other
      // values of the page still refer to single replies and not to groups.
      return {
        ...page,
        recognitionId: record.id,
        items: replyGroups(directoryOf(caller.state), inTimeOrder, caller.employee.id, (path) =>
          publicAddress(request, path),
        ),
      };
    },
  );

  // The two people of an approved recognition between colleagues talk about it.
  app.post<{ Body: ReplyBody }>(`${P}/recognition-replies`, { schema: { body: replyBodySchema } }, async (request) => {
    const caller = await requireRecogniser(request);
    const { body } = request;
    // Comes before the checks of kind and status, so that an outsider learns neither of them from
    // the error.
    const record = recognitionOfCaller(caller, body.recognitionId);
    if (record.kind === 'Self')
      throw localizedErrors.forbidden('A self recognition takes no replies', 'Ghi nhận tự thân không nhận phản hồi');
    if (record.status !== 'Approved')
      throw localizedErrors.badRequest(
        'Only an approved recognition takes replies',
        'Chỉ ghi nhận đã duyệt mới nhận phản hồi',
      );
    let message = body.message.trim();
    if (body.type === 'Icon') {
      // For an icon the message is not free text: whatever is not in the template is refused, and
      // the path from the template replaces the address that was sent.
      const path = templateIconPath(caller.data.replyTemplate.icons, body.message);
      if (!path)
        throw localizedErrors.badRequest(
          'Only an icon of the reply template may be sent',
          'Chỉ được gửi biểu tượng trong mẫu phản hồi',
        );
      message = path;
    }
    const reply: RecognitionReply = {
      id: nextId(caller.data.replies),
      recognitionId: record.id,
      senderEmployeeId: caller.employee.id,
      message,
      type: body.type,
      createdAt: new Date().toISOString(),
    };
    caller.data.replies.push(reply);
    return replyView(directoryOf(caller.state), reply, (path) => publicAddress(request, path));
  });
}
