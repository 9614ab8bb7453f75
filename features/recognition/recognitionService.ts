import { apiEndpoints } from '../../app/api/endpoints';
import { HttpFailure } from '../../app/api/errorPredicates';
import httpClient, { type SignedInClient } from '../../app/api/httpClient';
import { buildPath, type QueryParams } from '../../app/api/paths';
import tenantConfig from '../../app/config/tenantConfig';
import i18n from '../../app/i18n/i18nSetup';
import type { EditionKey } from '../../editions/types';
import { array, nullish, string, union, type GenericSchema, type InferOutput } from 'valibot';
import { decodeAnswer } from '../../app/api/decodeAnswer';
import { isRecord } from '../../app/api/isRecord';
import {
  branchSchema,
  catalogueRewardAnswerSchema,
  cataloguePageSchema,
  claimAnswerSchema,
  commentPageSchema,
  conversionAnswerSchema,
  employeeListSchema,
  historyPageSchema,
  managerPointCapSchema,
  ratingCriteriaGroupsSchema,
  receivableCoinsSchema,
  recognitionCommentSchema,
  recognitionProgramListsSchema,
  recognitionProgramSchema,
  repliesPageSchema,
  replyTemplateSchema,
  rewardCategoriesSchema,
  walletOverviewSchema,
} from './recognitionAnswers';
import type { RecognitionRecord, RecordId } from './recognitionSlice';
import type { SortOrder } from '../../app/state/sharedActionTypes';

/** Folders of the attachment uploads. */
export const RECOGNITION_ATTACHMENTS = 'RecognitionAttachments';
export const SELF_RECOGNITION_ATTACHMENTS = 'SelfRecognitionAttachments';
export type AttachmentFolder = typeof RECOGNITION_ATTACHMENTS | typeof SELF_RECOGNITION_ATTACHMENTS;

export const HISTORY_PAGE_SIZE = 16;
export const COMMENT_PAGE_SIZE = 15;

/** A picked file as the uploads take it: its local address, media type and name (and, on the web, the file). */
export interface UploadFile {
  uri: string;
  type?: string;
  name?: string;
  fileName?: string;
  file?: Blob;
}

/** The body of a peer recognition, by points or (drimo) by coins. */
export interface SendRecognitionBody {
  receiverId: RecordId;
  criteriaId: RecordId | undefined;
  note: string;
  point: number;
  isPublish: boolean;
  isProgramRecognition: boolean;
}

export interface HistoryRequest {
  isSentRecognition: boolean;
  pageSize: number;
  page: number;
  accessing: boolean | undefined;
  /** "Approved", "Pending" or "Rejected"; null (or -1) for any. */
  status: number | string | null;
  /** 1 to 12; -1 for every month (sent as -1); null for none chosen. */
  month: number | string | null;
  /** -1 (sent as null) or null for every programme. */
  recognitionProgramId: number | string | null;
  user: { isVUQ?: boolean } | null | undefined;
}

export interface CatalogueRequest {
  page: number;
  pageSize: number;
  query: string;
  sortBy: string;
  sortOrder: SortOrder;
}

export interface RepliesRequest {
  recognitionId: RecordId;
  page: number;
  pageSize: number;
  sortNames: string;
  sortDirections: string;
}

export interface ReplyBody {
  message: string;
  type: 'Text' | 'Icon';
  recognitionId: RecordId;
}

export interface ProgrammeEntryBody {
  receiverId: RecordId;
  levelId: RecordId | null;
  message: string;
  employee?: unknown;
  attachment?: string;
  attachments?: string[];
}

export interface RecognitionServiceOptions {
  client?: SignedInClient;
  edition?: EditionKey;
  /** The translation language ("en" or "vi"), read at each call. */
  language?: () => string;
}

function refused(message: string): HttpFailure {
  return new HttpFailure('refused', `Request not sent: ${message}`);
}

/** A whole number above 0 (an id, a count of coins), as a number; refused otherwise. */
export function positiveInteger(value: unknown, name: string): number {
  const number = typeof value === 'string' && /^[0-9]+$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number) || number <= 0) {
    throw refused(`${name} must be a whole number above 0`);
  }
  return number;
}

function wholeNumberAtLeast(value: unknown, minimum: number, name: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < minimum) {
    throw refused(`${name} must be a whole number of at least ${minimum}`);
  }
  return value;
}

function languageOf(language: string): 'en' | 'vi' {
  return language === 'vi' ? 'vi' : 'en';
}

/** The value of an optional filter: null for none and for "all" (-1). */
function filterValue(value: number | string | null): number | string | null {
  return value === null || value === -1 || value === '-1' ? null : value;
}

const programList = array(recognitionProgramSchema);
/** One programme list, or (asked with `isMultiLanguage`) one per language. */
const programListOrLists = union([programList, recognitionProgramListsSchema]);

/** The options of a call that spends or records: it carries an idempotency key. */
const ONCE = { once: true } as const;

/**
 * The recognition subsystem's server calls, one method per endpoint; each makes one call of the
 * signed-in client and hands back its answer read into the record the app keeps (a call whose
 * answer is not that record fails as an unreadable answer does). Ids and counts that go into a path or
 * a body are checked first (a call with a bad one is refused, not sent), and every path value
 * and query value is encoded by the query builder.
 */
export function createRecognitionService(options: RecognitionServiceOptions = {}) {
  const client = options.client ?? httpClient;
  const edition = options.edition ?? tenantConfig.setting.version;
  const currentLanguage = () => languageOf(options.language ? options.language() : i18n.locale);
  const isMirova = edition === 'mirova';

  /** Runs `call` with its input checked inside the promise, so a refusal rejects like a failed call. */
  const checked = <T>(call: () => Promise<T>): Promise<T> => {
    try {
      return call();
    } catch (failure) {
      return Promise.reject(failure);
    }
  };

  /** The answer read as `schema` says (nothing for an absent body); a call whose answer is not that record fails. */
  const decoded = <S extends GenericSchema>(
    schema: S,
    answer: Promise<unknown>,
  ): Promise<InferOutput<S> | null | undefined> => answer.then((value) => decodeAnswer(nullish(schema), value));

  const get = <S extends GenericSchema>(schema: S, path: string, query?: QueryParams) =>
    decoded(schema, client.get<unknown>(buildPath(path, [], query)));

  return {
    getManagerPointCap: () => get(managerPointCapSchema, apiEndpoints.GET_MANAGER_POINT_CAP),

    getAllRecognitionSchemes: (isMultiLanguage = false) =>
      get(programList, apiEndpoints.GET_ALL_RECOGNITION_SCHEMES, { isMultiLanguage }),

    uploadAttachments: (file: UploadFile, folder: AttachmentFolder = RECOGNITION_ATTACHMENTS) =>
      checked(() => {
        const name = file.fileName ?? file.name;
        if (typeof file.uri !== 'string' || !name) throw refused('the file has no address or name');
        const form = new FormData();
        if (file.file) {
          form.append('files', file.file, name);
        } else {
          // React Native's form data takes a file by its address.
          form.append('files', { uri: file.uri, type: file.type, name } as unknown as Blob);
        }
        form.append('folder', folder);
        const path = isMirova ? apiEndpoints.POST_UPLOAD_ATTACHMENT_EXTERNAL : apiEndpoints.POST_UPLOAD_ATTACHMENT;
        return decoded(
          string(),
          client.post<unknown>(path, form, { headers: { 'Content-Type': 'multipart/form-data' } }),
        );
      }),

    getRecognitionComments: (recognitionId: RecordId, page: number) =>
      checked(() =>
        get(commentPageSchema, apiEndpoints.GET_RECOGNITION_COMMENTS, {
          recognitionId: positiveInteger(recognitionId, 'the recognition id'),
          page: positiveInteger(page, 'the page'),
          pageSize: COMMENT_PAGE_SIZE,
        }),
      ),

    createRecognitionRejectedComment: (comment: string, recognitionId: RecordId) =>
      checked(() =>
        decoded(
          recognitionCommentSchema,
          client.post<unknown>(
            apiEndpoints.POST_CREATE_RECOGNITION_REJECTED_COMMENT,
            {
              comment,
              recognitionId: positiveInteger(recognitionId, 'the recognition id'),
            },
            ONCE,
          ),
        ),
      ),

    getEmployeeByFullname: (fullname: string, isRecognitionProgram: boolean) =>
      get(
        employeeListSchema,
        isRecognitionProgram
          ? apiEndpoints.GET_RECOGNITION_PROGRAM_EMPLOYEE_BY_FULLNAME
          : apiEndpoints.GET_EMPLOYEE_BY_FULLNAME,
        { fullname },
      ),

    getWalletOverview: () =>
      // An empty record is the overview of a user without a wallet: nothing to show.
      decoded(
        walletOverviewSchema,
        client
          .get<unknown>(apiEndpoints.GET_WALLET_OVERVIEW)
          .then((answer) => (isRecord(answer) && Object.keys(answer).length === 0 ? null : answer)),
      ),

    sendRecognition: (body: SendRecognitionBody) =>
      checked(() => client.post<unknown>(apiEndpoints.POST_MAKE_RECOGNITION, sendBody(body), ONCE)),

    sendRecognitionByCoin: (body: SendRecognitionBody) =>
      checked(() => client.post<unknown>(apiEndpoints.POST_MAKE_RECOGNITION_BY_COIN, sendBody(body), ONCE)),

    getBranches: () => get(array(branchSchema), apiEndpoints.GET_BRANCHES),

    getHistoryRecognition: (request: HistoryRequest) =>
      checked(() =>
        get(
          historyPageSchema,
          isMirova ? apiEndpoints.GET_RECOGNITION_HISTORIES : apiEndpoints.GET_HISTORY_RECOGNITION,
          {
            IsSentRecognition: request.isSentRecognition,
            PageSize: positiveInteger(request.pageSize, 'the page size'),
            Page: positiveInteger(request.page, 'the page'),
            SortNames: 'CreatedAt',
            SortDirections: request.accessing === true ? 'OrderByAccessing' : 'OrderByDescending',
            IsVuq: request.user?.isVUQ === true,
            status: filterValue(request.status),
            // "All" months reach the server as -1; "all" programmes as no value.
            month: request.month,
            recognitionProgramId: filterValue(request.recognitionProgramId),
            lang: currentLanguage(),
          },
        ),
      ),

    getListRatingCriteriaGroups: () => get(ratingCriteriaGroupsSchema, apiEndpoints.GET_RATING_CRITERIA_GROUPS),

    getRewards: (request: CatalogueRequest, categoryId: RecordId) =>
      checked(() =>
        get(cataloguePageSchema, apiEndpoints.GET_REWARDS, {
          page: positiveInteger(request.page, 'the page'),
          pageSize: positiveInteger(request.pageSize, 'the page size'),
          query: request.query,
          sortBy: request.sortBy,
          sortOrder: request.sortOrder,
          CategoryId: positiveInteger(categoryId, 'the category id'),
        }),
      ),

    getSingleReward: (id: RecordId, lang: string) =>
      checked(() =>
        decoded(
          catalogueRewardAnswerSchema,
          client.get<unknown>(
            buildPath(apiEndpoints.GET_REWARD, [positiveInteger(id, 'the reward id'), languageOf(lang)]),
          ),
        ),
      ),

    claimReward: (id: RecordId, lang: string) =>
      checked(() =>
        decoded(
          claimAnswerSchema,
          client.post<unknown>(
            buildPath(apiEndpoints.POST_CLAIM_REWARD, [positiveInteger(id, 'the reward id'), languageOf(lang)]),
            undefined,
            ONCE,
          ),
        ),
      ),

    checkReceiverPoint: (body: { recipientId: RecordId; coins: number }) =>
      checked(() =>
        decoded(
          receivableCoinsSchema,
          client.post<unknown>(apiEndpoints.POST_CHECK_RECEIVER_COINS, {
            recipientId: positiveInteger(body.recipientId, 'the receiver id'),
            coins: wholeNumberAtLeast(body.coins, 0, 'the points'),
          }),
        ),
      ),

    getRecentSender: (top: number) =>
      checked(() =>
        get(employeeListSchema, apiEndpoints.GET_RECENT_SENDER, { top: positiveInteger(top, 'the count') }),
      ),

    getRewardCategories: () => get(rewardCategoriesSchema, apiEndpoints.GET_REWARD_CATEGORIES),

    getRecognitionReplyTemplate: () => get(replyTemplateSchema, apiEndpoints.GET_RECOGNITION_REPLY_TEMPLATE),

    getRecognitionReplies: (request: RepliesRequest) =>
      checked(() =>
        get(repliesPageSchema, apiEndpoints.GET_RECOGNITION_REPLIES, {
          recognitionId: positiveInteger(request.recognitionId, 'the recognition id'),
          page: positiveInteger(request.page, 'the page'),
          pageSize: positiveInteger(request.pageSize, 'the page size'),
          sortNames: request.sortNames,
          sortDirections: request.sortDirections,
        }),
      ),

    createRecognitionReply: (body: ReplyBody) =>
      checked(() =>
        client.post<unknown>(
          apiEndpoints.CREATE_RECOGNITION_REPLY,
          {
            message: body.message,
            type: body.type,
            recognitionId: positiveInteger(body.recognitionId, 'the recognition id'),
          },
          ONCE,
        ),
      ),

    convertCoinsToBudget: (coins: number) =>
      checked(() =>
        decoded(
          conversionAnswerSchema,
          client.post<unknown>(
            buildPath(apiEndpoints.POST_CONVERT_COINS_TO_BUDGET, [positiveInteger(coins, 'the coins')]),
            undefined,
            ONCE,
          ),
        ),
      ),

    getRecognitionSchemes: (isMultiLanguage = isMirova) =>
      get(programListOrLists, apiEndpoints.GET_RECOGNITION_SCHEMES, { isMultiLanguage }),

    getRecognitionProgramEmployee: (fullname: string) =>
      get(employeeListSchema, apiEndpoints.GET_RECOGNITION_PROGRAM_EMPLOYEE, { fullname }),

    createRecognitionByProgram: (programId: RecordId | null, recogniseEmployee: readonly ProgrammeEntryBody[]) =>
      checked(() =>
        client.post<unknown>(
          apiEndpoints.POST_CREATE_RECOGNITION_BY_PROGRAM,
          {
            programId: positiveInteger(programId, 'the programme id'),
            recogniseEmployee: recogniseEmployee.map((entry) => ({
              ...entry,
              receiverId: positiveInteger(entry.receiverId, 'the receiver id'),
            })),
          },
          ONCE,
        ),
      ),

    updateRejectedRecognition: (recognition: RecognitionRecord) =>
      checked(() =>
        client.put<unknown>(apiEndpoints.PUT_UPDATE_RECOGNITION, {
          id: positiveInteger(recognition.id, 'the recognition id'),
          attachment: recognition.attachment ?? null,
          note: recognition.note,
          recognitionLevelId: recognition.recognitionLevelId ?? null,
        }),
      ),

    checkInEvent: (body: { eventName: string; userName: string }) =>
      client.post<unknown>(
        apiEndpoints.POST_CHECK_IN_EVENT,
        { eventName: body.eventName, userName: body.userName },
        ONCE,
      ),

    getAllSelfRecognitionSchemes: (type: number, isMultiLanguage = false) =>
      get(programListOrLists, apiEndpoints.GET_ALL_RECOGNITION_SCHEMES, { type, isMultiLanguage }),
  };
}

function sendBody(body: SendRecognitionBody) {
  return {
    receiverId: positiveInteger(body.receiverId, 'the receiver id'),
    criteriaId: positiveInteger(body.criteriaId, 'the criterion id'),
    note: body.note,
    point: wholeNumberAtLeast(body.point, 0, 'the points'),
    isPublish: body.isPublish,
    isProgramRecognition: body.isProgramRecognition,
  };
}

export type RecognitionService = ReturnType<typeof createRecognitionService>;

/** The service over the app's signed-in client. */
export const recognitionService: RecognitionService = createRecognitionService();

export default recognitionService;
