import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { failureMessage } from '@app/i18n/errorCodes';
import { done, doneEmpty, failed, type OperationResult } from '@app/operations/runOperation';
import type { FilterMonthRecord } from '@app/state/sharedActionTypes';
import type { AppThunk, RootState } from '@app/state/store';
import { isShowOtherSchemes } from '@app/utils/commonUtils';
import type { ReplyBody } from '../recognitionService';
import { recognitionActions as A } from '../recognitionSlice';
import type { RecognitionRecord, RecognitionReply, RecordId } from '../recognitionSlice';
import { isRecord } from '@app/api/isRecord';
import type { RecognitionAnswer } from '../recognitionAnswers';
import type { RecognitionContext } from './context';

dayjs.extend(customParseFormat);

/** How a detail answer writes its time: day/month/year, then the 24-hour clock. */
export const DETAIL_TIME_FORMAT = 'DD/MM/YYYY-HH:mm';
/** How a history row shows its time. */
export const HISTORY_TIME_FORMAT = 'DD/MM/YY - HH:mm';

const REPLY_SORT = { sortNames: 'Id', sortDirections: 'OrderByDescending' } as const;

/** A criteria group of a detail record (kept as the server sends it): titles from the names. */
function criteriaGroupOf(group: unknown) {
  const source = isRecord(group) ? group : { employerRatingCriterias: [] };
  const criteria = Array.isArray(source.employerRatingCriterias) ? source.employerRatingCriterias.filter(isRecord) : [];
  return {
    ...source,
    employerRatingCriterias: criteria,
    title: source.name,
    criteriaGroup: criteria.map((criterion) => ({ ...criterion, title: criterion.name })),
  };
}

const avatarOf = (address: unknown) => (typeof address === 'string' && address !== '' ? { uri: address } : undefined);

/**
 * A server recognition as the screens draw it: a history item (it has `criterias`) or a detail
 * record. Dates are kept as ISO text (`createdAtDate`; null when unreadable), so the store holds
 * plain data only.
 */
export function convertRecognitionToViewModel(record: RecognitionAnswer): RecognitionRecord {
  const base: RecognitionRecord = { ...record };
  delete base.avatar;
  const avatar = avatarOf(record.avatar);
  if (Array.isArray(record.criterias)) {
    const first = isRecord(record.criterias[0]) ? record.criterias[0] : {};
    const date = typeof record.date === 'string' || typeof record.date === 'number' ? dayjs(record.date) : null;
    const valid = date !== null && date.isValid();
    return {
      ...base,
      ...(avatar ? { avatar } : {}),
      branch: record.brach,
      fullName: record.name,
      function: record.title,
      createdAtDate: valid ? date.toISOString() : null,
      createdAt: valid ? date.format(HISTORY_TIME_FORMAT) : '',
      criteriaGroup: {
        vi: {
          title: first.groupNameVI,
          criteriaGroup: [{ title: first.nameVI, description: first.descriptionVI, selectedImageUrl: first.imageUrl }],
        },
        en: {
          title: first.groupNameEN,
          criteriaGroup: [{ title: first.nameEN, description: first.descriptionEN, selectedImageUrl: first.imageUrl }],
        },
      },
    };
  }
  const created = typeof record.createdAt === 'string' ? dayjs(record.createdAt, DETAIL_TIME_FORMAT, true) : null;
  const groups = isRecord(record.criteriaGroup) ? record.criteriaGroup : {};
  return {
    ...base,
    ...(avatar ? { avatar } : {}),
    function: record.title,
    createdAtDate: created && created.isValid() ? created.toISOString() : null,
    criteriaGroup: { vi: criteriaGroupOf(groups.vi), en: criteriaGroupOf(groups.en) },
  };
}

/** The twelve months of the history filter: id 0 the month of `now`, each next id a month earlier. */
export function buildFilterMonths(now: Date): FilterMonthRecord[] {
  const start = dayjs(now).startOf('month');
  return Array.from({ length: 12 }, (_unused, id) => {
    // Mid-month, so the date stays inside its month in every time zone.
    const date = start.subtract(id, 'month').add(14, 'day').hour(12);
    return { id, name: date.format('MMM YYYY'), date: date.toISOString() };
  });
}

/** The query a history page belongs to: the view, the order and the programme filter. */
function historyKey(state: RootState): string {
  const { isSelectViewRecognitionPoint, historyRecognition, programFilter, timeFilter, statusFilter } =
    state.recognition;
  return JSON.stringify([
    isSelectViewRecognitionPoint,
    historyRecognition.accessing === true,
    programFilter,
    timeFilter,
    statusFilter,
  ]);
}

let localReplies = 0;

export function createHistoryOperations(ctx: RecognitionContext) {
  const { deps, generations } = ctx;

  /** A new history list: earlier pages' answers no longer belong to it. */
  const clearHistory = (): AppThunk => (dispatch) => {
    generations.history += 1;
    dispatch(A.clearHistoryRecognition());
  };

  /**
   * The stored next history page of the current view, order and filters. The answer is stored
   * only while the list still belongs to that query; a failure leaves the list and its page as
   * they were, so the next end of scrolling asks again.
   */
  const loadHistoryPage = (): AppThunk<Promise<OperationResult>> => async (dispatch, getState) => {
    const state = getState();
    const { historyRecognition, isSelectViewRecognitionPoint, programFilter, timeFilter, statusFilter } =
      state.recognition;
    const { page, pageSize, accessing } = historyRecognition;
    const generation = generations.history;
    const key = historyKey(state);
    const outcome = await ctx.call(dispatch, 'history page', true, () =>
      deps.service.getHistoryRecognition({
        isSentRecognition: isSelectViewRecognitionPoint,
        pageSize,
        page,
        accessing,
        status: statusFilter,
        month: timeFilter,
        recognitionProgramId: programFilter,
        user: state.auth.user,
      }),
    );
    if (!outcome.ok) return failed(failureMessage(outcome.failure));
    if (generation !== generations.history || key !== historyKey(getState())) return doneEmpty;
    const answer = outcome.value ?? {};
    const items = answer.data ?? answer.items ?? [];
    dispatch(
      A.setHistoryRecognition({
        data: items.map(convertRecognitionToViewModel),
        page: page + 1,
        hasNext: page < (answer.totalPage ?? 0),
      }),
    );
    return doneEmpty;
  };

  /** The next page at the end of scrolling, while there is one (or the page named is the stored one). */
  const loadMoreHistoryRecognition =
    (page?: number): AppThunk<Promise<OperationResult>> =>
    async (dispatch, getState) => {
      const { historyRecognition } = getState().recognition;
      if (page !== historyRecognition.page && !historyRecognition.hasNext) return doneEmpty;
      return dispatch(loadHistoryPage());
    };

  /** The sent (true) or received (false) history, from page 1; the view shown already loads nothing. */
  const setViewPointHistory =
    (isSent: boolean): AppThunk<Promise<OperationResult>> =>
    async (dispatch, getState) => {
      if (isSent === getState().recognition.isSelectViewRecognitionPoint) return doneEmpty;
      dispatch(clearHistory());
      dispatch(A.setViewPointHistory(isSent));
      return dispatch(loadHistoryPage());
    };

  /** The history tab's index: 3 after the programme tab, which the signed-in user may have, else 2. */
  const historyTabIndex = (state: RootState): number =>
    isShowOtherSchemes(state.auth.user, deps.profile.setting.version) ? 3 : 2;

  /** A tab change of the recognition page: choosing the history tab reloads it from page 1. */
  const changeTabIndex =
    (index: number): AppThunk =>
    (dispatch, getState) => {
      if (index !== historyTabIndex(getState())) return;
      dispatch(clearHistory());
      void dispatch(loadHistoryPage());
    };

  /**
   * The time sheet's filter. Months filter the loaded rows on the device; only a change of
   * order asks the server again (no order chosen is newest first, as the server's default).
   */
  const applyFilterHistory = (): AppThunk<Promise<OperationResult>> => async (dispatch, getState) => {
    const { historyFilterTemp, historyRecognition } = getState().recognition;
    if ((historyFilterTemp.accessing === true) === (historyRecognition.accessing === true)) {
      dispatch(A.applyFilterHistory());
      return doneEmpty;
    }
    dispatch(clearHistory());
    dispatch(A.setHistoryRecognition({ accessing: historyFilterTemp.accessing, data: [] }));
    const result = await dispatch(loadMoreHistoryRecognition());
    dispatch(A.applyFilterHistory());
    return result;
  };

  const setRecognitionProgramFilter =
    (name: string, value: number | string | null): AppThunk =>
    (dispatch) => {
      dispatch(A.setRecognitionProgramFilter({ name, filter: value }));
    };

  const resetRecognitionProgramFilter = (): AppThunk => (dispatch) => {
    dispatch(A.resetRecognitionProgramFilter());
  };

  /** The history from page 1 with the programme filter, which the server applies. */
  const applyRecognitionProgramFilter = (): AppThunk<Promise<OperationResult>> => async (dispatch) => {
    dispatch(clearHistory());
    const result = await dispatch(loadMoreHistoryRecognition());
    dispatch(A.applyFilterHistory());
    return result;
  };

  /** Every programme, for the programme history filter (when the company uses programmes). */
  const getAllRecognitionSchemes = (): AppThunk<Promise<OperationResult>> => async (dispatch, getState) => {
    if (!getState().auth.user?.isRecognitionSchemeEnabled) return doneEmpty;
    const outcome = await ctx.call(dispatch, 'getAllRecognitionSchemes', false, () =>
      deps.service.getAllRecognitionSchemes(false),
    );
    if (!outcome.ok) return failed(failureMessage(outcome.failure));
    if (Array.isArray(outcome.value)) dispatch(A.setAllRecognitionSchemes(outcome.value));
    return doneEmpty;
  };

  /** The twelve months of the time sheet, for this slice and the news slice alike. */
  const loadMonths = (): AppThunk => (dispatch) => {
    dispatch(A.setMonths(buildFilterMonths(deps.now())));
  };

  const setSingleHistoryRecognition =
    (record: RecognitionRecord): AppThunk =>
    (dispatch) => {
      dispatch(A.setSingleHistoryRecognition(record));
    };

  const updateSingleHistoryRecognition =
    (record: RecognitionRecord): AppThunk =>
    (dispatch) => {
      dispatch(A.updateSingleHistoryRecognition(record));
    };

  const openedId = (state: RootState): RecordId | undefined => state.recognition.singleHistoryRecognition?.id;

  /** A page of the opened rejected recognition's review comments; kept only while it stays opened. */
  const getRecognitionComments =
    (page: number): AppThunk<Promise<OperationResult>> =>
    async (dispatch, getState) => {
      const id = openedId(getState());
      if (id === undefined) return doneEmpty;
      const outcome = await ctx.call(dispatch, 'getRecognitionComments', true, () =>
        deps.service.getRecognitionComments(id, page),
      );
      if (!outcome.ok) return failed(failureMessage(outcome.failure));
      if (!outcome.value || openedId(getState()) !== id) return doneEmpty;
      const items = outcome.value.items ?? [];
      dispatch(A.setRecognitionComments({ items, page: outcome.value.page ?? page }));
      return doneEmpty;
    };

  const createRecognitionRejectedComment =
    (comment: string, recognitionId: RecordId): AppThunk<Promise<OperationResult>> =>
    async (dispatch, getState) => {
      const outcome = await ctx.call(dispatch, 'createComment', true, () =>
        deps.service.createRecognitionRejectedComment(comment, recognitionId),
      );
      if (!outcome.ok) return failed(failureMessage(outcome.failure));
      if (outcome.value && openedId(getState()) === recognitionId) {
        dispatch(A.addNewRecognitionComment(outcome.value));
      }
      return doneEmpty;
    };

  /** Resubmits the opened rejected recognition with the edits written into it; it waits for review again. */
  const updateRejectedRecognition = (): AppThunk<Promise<OperationResult>> => async (dispatch, getState) => {
    const record = getState().recognition.singleHistoryRecognition;
    if (!record) return doneEmpty;
    const outcome = await ctx.call(dispatch, 'updateRejectedRecognition', true, () =>
      deps.service.updateRejectedRecognition(record),
    );
    if (!outcome.ok) return failed(failureMessage(outcome.failure));
    if (openedId(getState()) === record.id) {
      dispatch(A.updateSingleHistoryRecognition({ ...record, status: 'Pending' }));
    }
    return doneEmpty;
  };

  /**
   * A page of the reply chat: page 1 (newest replies) clears the chat first; without a page, the
   * one after the stored page, while there is one. An answer is kept only while the chat still
   * shows the recognition it was asked for.
   */
  const getRecognitionReplies =
    (params: { recognitionId?: RecordId; page?: number } = {}): AppThunk<Promise<OperationResult>> =>
    async (dispatch, getState) => {
      const stored = getState().recognition.recognitionReplies;
      const recognitionId = params.recognitionId ?? stored.recognitionId;
      const page = params.page ?? stored.page + 1;
      if (page > stored.totalPage && recognitionId === stored.recognitionId) return doneEmpty;
      if (page === 1) {
        generations.replies += 1;
        dispatch(A.clearRecognitionReplies());
      }
      const generation = generations.replies;
      const outcome = await ctx.call(dispatch, 'getRecognitionReplies', true, () =>
        deps.service.getRecognitionReplies({ recognitionId, page, pageSize: stored.pageSize, ...REPLY_SORT }),
      );
      if (!outcome.ok) return failed(failureMessage(outcome.failure));
      const current = getState().recognition.recognitionReplies;
      const sameChat = page === 1 || current.recognitionId === recognitionId;
      if (!outcome.value || generation !== generations.replies || !sameChat) return doneEmpty;
      dispatch(A.setRecognitionReplies({ ...outcome.value, recognitionId, page: outcome.value.page ?? page }));
      return doneEmpty;
    };

  /** Sends a reply that is on its way already (pending): it turns sent, or failed to be retried. */
  const deliverReply =
    (localId: string, body: ReplyBody): AppThunk<Promise<OperationResult<string>>> =>
    async (dispatch) => {
      const outcome = await ctx.call(dispatch, 'createRecognitionReply', false, () =>
        deps.service.createRecognitionReply(body),
      );
      dispatch(A.updateRecognitionReplyStatus(localId, outcome.ok ? 'Sent' : 'Failed'));
      return outcome.ok ? done(localId) : failed(failureMessage(outcome.failure));
    };

  /** A reply shows at once as pending at the end of the chat, then as sent or failed. */
  const createRecognitionReply =
    (body: ReplyBody): AppThunk<Promise<OperationResult<string>>> =>
    async (dispatch) => {
      localReplies += 1;
      const localId = `local-${localReplies}`;
      const reply: RecognitionReply = {
        localId,
        recognitionId: body.recognitionId,
        createdAt: deps.now().toISOString(),
        messageStatus: 'Pending',
        messageType: body.type,
        message: body.message,
      };
      dispatch(A.createRecognitionReply(reply));
      return dispatch(deliverReply(localId, body));
    };

  /** Sends a failed reply again. */
  const retryRecognitionReply =
    (localId: string): AppThunk<Promise<OperationResult<string>>> =>
    async (dispatch, getState) => {
      const reply = getState()
        .recognition.recognitionReplies.items.flatMap((group) => group.replies)
        .find((candidate) => candidate.localId === localId);
      if (!reply || reply.messageStatus !== 'Failed') return done(localId);
      dispatch(A.updateRecognitionReplyStatus(localId, 'Pending'));
      const recognitionId = reply.recognitionId ?? getState().recognition.recognitionReplies.recognitionId;
      return dispatch(deliverReply(localId, { message: reply.message, type: reply.messageType, recognitionId }));
    };

  const getRecognitionReplyTemplate = (): AppThunk<Promise<OperationResult>> => async (dispatch) => {
    const outcome = await ctx.call(dispatch, 'getRecognitionReplyTemplate', false, () =>
      deps.service.getRecognitionReplyTemplate(),
    );
    if (!outcome.ok) return failed(failureMessage(outcome.failure));
    if (outcome.value) dispatch(A.setRecognitionReplyTemplate(outcome.value));
    return doneEmpty;
  };

  const toggleIsNeedToScroll = (): AppThunk => (dispatch) => {
    dispatch(A.toggleIsNeedToScroll());
  };

  const forward =
    <K extends 'initFilterHistoryTemp' | 'clearFilterHistoryTemp' | 'selectAllMonthFilterHistoryTemp'>(name: K) =>
    (): AppThunk =>
    (dispatch) => {
      dispatch(A[name]());
    };

  return {
    loadHistoryPage,
    loadMoreHistoryRecognition,
    setViewPointHistory,
    changeTabIndex,
    initFilterHistoryTemp: forward('initFilterHistoryTemp'),
    clearFilterHistoryTemp: forward('clearFilterHistoryTemp'),
    selectAllMonthFilterHistoryTemp: forward('selectAllMonthFilterHistoryTemp'),
    selectMonthFilterHistoryTemp:
      (id: number): AppThunk =>
      (dispatch) => {
        dispatch(A.selectMonthFilterHistoryTemp(id));
      },
    selectOrderFilterHistoryTemp:
      (accessing: boolean): AppThunk =>
      (dispatch) => {
        dispatch(A.selectOrderFilterHistoryTemp(accessing));
      },
    applyFilterHistory,
    setRecognitionProgramFilter,
    resetRecognitionProgramFilter,
    applyRecognitionProgramFilter,
    getAllRecognitionSchemes,
    loadMonths,
    convertRecognitionToViewModel,
    setSingleHistoryRecognition,
    updateSingleHistoryRecognition,
    getRecognitionComments,
    createRecognitionRejectedComment,
    updateRejectedRecognition,
    getRecognitionReplies,
    createRecognitionReply,
    retryRecognitionReply,
    getRecognitionReplyTemplate,
    toggleIsNeedToScroll,
    clearHistory,
  };
}

export type HistoryOperations = ReturnType<typeof createHistoryOperations>;
