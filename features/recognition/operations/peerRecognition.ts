import { isUnauthorized } from '@app/api/errorPredicates';
import { failureMessage } from '@app/i18n/errorCodes';
import { hideLoading, showLoading } from '@app/operations/loadingThunks';
import { done, doneEmpty, failed, refused, type OperationResult } from '@app/operations/runOperation';
import { UNKNOWN_ERROR } from '@app/i18n/translationKeys';
import type { TextKey } from '@app/i18n/translationKeys';
import { sharedLoads } from '@app/operations/sharedLoads';
import { checkUnknownOutcome } from '@app/operations/unknownOutcome';
import type { AppDispatch, AppThunk } from '@app/state/store';
import { recognitionActions as A } from '../recognitionSlice';
import type { RatingCriteriaGroupRecord, RecordId, SendRecognitionForm } from '../recognitionSlice';
import type { RatingCriteriaGroupAnswer } from '../recognitionAnswers';
import type { CatalogueOperations } from './catalogue';
import { appLanguage, failureBody, isPresent, refusalMessage, type RecognitionContext } from './context';
import type { HistoryOperations } from './history';
import type { ProgrammeOperations } from './programmeRecognition';
import { sendRecognitionValidation } from './validation';

/** The check's answer for a public recognition: the confirmation modal is open and nothing was sent yet. */
export const NEEDS_CONFIRMATION = 'needsConfirmation';
/** The check's answer once a private recognition went. */
export const SENT = 'sent';
export type SendCheckResult = OperationResult<typeof SENT | typeof NEEDS_CONFIRMATION>;

/** The tabs of the recognition page that load data of their own when first shown. */
export type RecognitionTabName = 'schemes' | 'rewards';

type FormField = keyof SendRecognitionForm;

const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/** A criteria group as the criteria picker draws it: titles from the names. */
function toCriteriaGroup(group: RatingCriteriaGroupAnswer): RatingCriteriaGroupRecord {
  return {
    ...group,
    title: group.name,
    criteriaGroup: group.employerRatingCriterias.map((criterion) => ({ ...criterion, title: criterion.name })),
  };
}

export function createPeerOperations(
  ctx: RecognitionContext,
  flows: { catalogue: CatalogueOperations; history: HistoryOperations; programme: ProgrammeOperations },
) {
  const { deps, generations } = ctx;

  // Asked again while on its way (the home page's focus and its feed at once), the same request serves.
  const walletLoads = sharedLoads<OperationResult>();

  /** The balances; a push message of a new recognition and several pages reload them. */
  const getWalletOverview = (): AppThunk<Promise<OperationResult>> => (dispatch, getState) =>
    walletLoads.run(String(getState().auth.user?.username ?? ''), async () => {
      const outcome = await ctx.call(dispatch, 'getWalletOverview', false, () => deps.service.getWalletOverview());
      if (!outcome.ok) return failed(failureMessage(outcome.failure));
      if (outcome.value) dispatch(A.setWalletOverview(outcome.value));
      return doneEmpty;
    });

  /** Sets one form field; choosing what an error asked for clears that error, a second tap closes a group. */
  const updateSendRecognitionForm =
    (field: FormField, value: unknown): AppThunk =>
    (dispatch, getState) => {
      const form = getState().recognition.sendRecognition;
      const stored = form.validation?.message;
      const change: Partial<SendRecognitionForm> = { [field]: value };
      if (field === 'criteriaId' && stored === ('FIELD_CRITERIA_REQUIRED' satisfies TextKey))
        change.validation = { ...form.validation, message: '' };
      if (field === 'receiverId' && value !== -1 && stored === ('FIELD_RECEIVER_REQUIRED' satisfies TextKey)) {
        change.validation = { ...form.validation, message: '' };
      }
      if (field === 'expandedId' && value === form.expandedId) change.expandedId = 0;
      dispatch(A.updateSendRecognitionForm(change));
    };

  const getListRatingCriteriaGroups = (): AppThunk<Promise<OperationResult>> => async (dispatch) => {
    const outcome = await ctx.call(dispatch, 'getListRatingCriteriaGroups', false, () =>
      deps.service.getListRatingCriteriaGroups(),
    );
    if (!outcome.ok) return failed(failureMessage(outcome.failure));
    if (!outcome.value) return doneEmpty;
    const { vi = [], en = [] } = outcome.value;
    dispatch(A.setListRatingCriteriaGroups({ vi: vi.map(toCriteriaGroup), en: en.map(toCriteriaGroup) }));
    return doneEmpty;
  };

  /**
   * The balances and the history list afresh: what a send changes. One after the other: the
   * history load lowers the overlay as it ends, so it comes last.
   */
  const reloadAfterSend = async (dispatch: AppDispatch) => {
    await dispatch(getWalletOverview());
    dispatch(flows.history.clearHistory());
    await dispatch(flows.history.loadMoreHistoryRecognition());
  };

  /**
   * Sends the peer form. Done once the server took it: the wallet is reloaded (the points just
   * sent become its `lastUsed`) and the form cleared, and a failed reload changes neither. On a
   * refusal (refused with that key) the form keeps its fields and shows the code's message key. When no answer told
   * whether it went, the balances and history are reloaded and the user is told to look there;
   * the form stays, and sending it again repeats the same request, which is not done twice.
   */
  const sendRecognition = (): AppThunk<Promise<OperationResult>> => async (dispatch, getState) => {
    const state = getState();
    const { receiverId, criteriaId, note, point, isPublish, kudosSource } = state.recognition.sendRecognition;
    const body = {
      receiverId,
      criteriaId,
      note,
      point,
      isPublish,
      isProgramRecognition:
        deps.profile.setting.isProgramRecognition || state.auth.user?.isRecognitionSchemeEnabled === true,
    };
    const outcome = await ctx.call(dispatch, 'sendRecognition', true, () =>
      kudosSource === 'coin' ? deps.service.sendRecognitionByCoin(body) : deps.service.sendRecognition(body),
    );
    if (!outcome.ok) {
      if (await checkUnknownOutcome(dispatch, outcome.failure, () => reloadAfterSend(dispatch))) {
        return failed(UNKNOWN_ERROR);
      }
      const failureFields = failureBody(outcome.failure);
      // An ended session says so in its own alert.
      if (failureFields && hasText(failureFields.message) && !isUnauthorized(outcome.failure)) {
        const message = refusalMessage(failureFields, appLanguage(getState()));
        dispatch(A.updateSendRecognitionForm({ validation: { isValid: false, message } }));
        return refused(message);
      }
      return failed(UNKNOWN_ERROR);
    }
    if (!isPresent(outcome.value)) return doneEmpty;
    const wallet = await ctx.call(dispatch, 'sendRecognition ~ wallet reload', false, () =>
      deps.service.getWalletOverview(),
    );
    if (wallet.ok && wallet.value) {
      dispatch(
        A.setWalletOverview({
          ...wallet.value,
          recognitionPoint: { ...wallet.value.recognitionPoint, lastUsed: point },
        }),
      );
    }
    dispatch(A.clearSendRecognitionForm());
    return doneEmpty;
  };

  /**
   * The submit button: validates, asks how many points the receiver can still take, then opens
   * the confirmation (public recognition: `NEEDS_CONFIRMATION`, nothing sent yet) or sends at once
   * (private: `SENT`, or the send's own failure). Refused when the form is not valid.
   */
  const checkSendRecognitionForm = (): AppThunk<Promise<SendCheckResult>> => async (dispatch, getState) => {
    dispatch(showLoading());
    try {
      const form = getState().recognition.sendRecognition;
      const validation = sendRecognitionValidation(form, deps.profile.setting);
      if (!validation.isValid) {
        dispatch(A.updateSendRecognitionForm({ validation }));
        return refused(validation.message || UNKNOWN_ERROR);
      }
      dispatch(A.updateSendRecognitionForm({ validation: {} }));
      const outcome = await ctx.call(dispatch, 'checkSendRecognitionForm', false, () =>
        deps.service.checkReceiverPoint({ recipientId: form.receiverId, coins: form.point }),
      );
      if (!outcome.ok || !outcome.value) return failed(UNKNOWN_ERROR);
      dispatch(A.updateSendRecognitionForm({ receivableCoins: outcome.value.receivableCoins }));
      if (form.isPublish) {
        dispatch(A.changeShowHideConfirmSendModal(true));
        return done(NEEDS_CONFIRMATION);
      }
      const sent = await dispatch(sendRecognition());
      if (sent.status !== 'done') return sent;
      dispatch(A.changeShowHideSuccessSendModal(true));
      return done(SENT);
    } finally {
      dispatch(hideLoading());
    }
  };

  /** The confirmation modal's confirm: closes it and sends; the success modal opens when it went. */
  const confirmSendRecognition = (): AppThunk<Promise<OperationResult>> => async (dispatch) => {
    dispatch(A.changeShowHideConfirmSendModal(false));
    const sent = await dispatch(sendRecognition());
    if (sent.status === 'done') dispatch(A.changeShowHideSuccessSendModal(true));
    return sent;
  };

  const changeSearchUserQuery =
    (text: string): AppThunk =>
    (dispatch) => {
      dispatch(A.changeSearchUserQuery(text));
    };

  /** Empties the search text and its results; answers still on their way are no longer kept. */
  const clearSearchUserData = (): AppThunk => (dispatch) => {
    generations.search += 1;
    dispatch(A.changeSearchUserQuery(''));
    dispatch(A.clearSearchUserData());
  };

  /**
   * The colleague search of the typed text (every allowed colleague for an empty text in the
   * programme picker). Only the answer of the latest search for the text still typed is kept.
   */
  const searchUser =
    (isRecognitionProgram = false): AppThunk<Promise<OperationResult>> =>
    async (dispatch, getState) => {
      const query = getState().recognition.searchUserQuery;
      if (query === '') {
        dispatch(clearSearchUserData());
        if (!isRecognitionProgram) return doneEmpty;
      }
      generations.search += 1;
      const search = generations.search;
      const outcome = await ctx.call(dispatch, 'searchUser', true, () =>
        deps.service.getEmployeeByFullname(query, isRecognitionProgram),
      );
      if (!outcome.ok) return failed(failureMessage(outcome.failure));
      const employees = outcome.value;
      if (employees && search === generations.search && getState().recognition.searchUserQuery === query) {
        dispatch(A.setSearchUserList(employees));
      }
      return doneEmpty;
    };

  const loadMoreSearchUser = (): AppThunk => (dispatch, getState) => {
    if (getState().recognition.searchUserList.hasNext === true) dispatch(A.loadMoreSearchUser());
  };

  /** The people who recognised the user lately, shown before any search. */
  const getTopRecentSenders = (): AppThunk<Promise<OperationResult>> => async (dispatch, getState) => {
    const top = getState().recognition.topRecentSender;
    const outcome = await ctx.call(dispatch, 'getTopRecentSenders', true, () => deps.service.getRecentSender(top));
    if (!outcome.ok) return failed(failureMessage(outcome.failure));
    const employees = outcome.value;
    if (employees) dispatch(A.setTopRecentSenders(employees));
    return doneEmpty;
  };

  const loadBranches = (): AppThunk<Promise<OperationResult>> => async (dispatch) => {
    const outcome = await ctx.call(dispatch, 'branches', false, () => deps.service.getBranches());
    if (!outcome.ok) return failed(failureMessage(outcome.failure));
    if (outcome.value) dispatch(A.setBranches(outcome.value));
    return doneEmpty;
  };

  /**
   * The tabs of the recognition page drawn since it opened, and those whose data is loaded since
   * the last start. A hidden tab's requests wait until it is first shown; a tab shown again
   * loads nothing more.
   */
  const shownTabs = new Set<RecognitionTabName>();
  const loadedTabs = new Set<RecognitionTabName>();
  /** The page's starts so far, and the one its tab's press began (for the page to take over). */
  let pageStarts = 0;
  let pageAhead: { start: number; user: unknown; load: Promise<void> } | undefined;

  /** What one tab needs beyond the page's start, all at once. */
  const loadTab =
    (tab: RecognitionTabName): AppThunk<Promise<unknown>> =>
    (dispatch) => {
      loadedTabs.add(tab);
      switch (tab) {
        case 'schemes':
          return Promise.allSettled([
            dispatch(flows.programme.getRecognitionSchemes()),
            dispatch(flows.programme.loadManagerPointCap()),
          ]);
        case 'rewards':
          // The first category becomes the chosen one, which the first catalogue page asks for.
          return (async () => {
            await dispatch(flows.catalogue.getRewardCategories());
            await dispatch(flows.catalogue.loadRewardsPage());
          })();
      }
    };

  /** A tab of the page is drawn: its own data is loaded the first time only. */
  const showRecognitionTab =
    (tab: RecognitionTabName): AppThunk<Promise<unknown>> =>
    (dispatch) => {
      shownTabs.add(tab);
      if (loadedTabs.has(tab)) return Promise.resolve();
      return dispatch(loadTab(tab));
    };

  /**
   * The recognition page's start: the slice afresh, then what the visible tab, the header's
   * balances and the bell need, together, with the data of each tab already shown again. It
   * waits for all of them, whatever each one's outcome, and the overlay is down when it ends.
   */
  const initRecognitionPage =
    ({ quiet = false }: { quiet?: boolean } = {}): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const user = getState().auth.user;
      pageStarts += 1;
      // Quiet, out of sight: no overlay, and what other pages show (the balances, the bell) stays
      // until its answers replace it.
      if (!quiet) dispatch(showLoading());
      try {
        if (!quiet) dispatch(A.clearRecognition());
        dispatch(flows.history.clearHistory());
        dispatch(flows.catalogue.clearRewards());
        dispatch(A.clearRewardCategories());
        dispatch(A.clearSendRecognitionForm());
        generations.search += 1;
        generations.replies += 1;
        loadedTabs.clear();
        if (!quiet) dispatch(deps.clearNotifications());
        const jump = user?.maxRecognitionJumpPoint;
        // The reply templates and every programme serve pages that open without a tab of this one
        // (a notification's recognition, the programme history filter), so they load at once.
        await Promise.allSettled([
          dispatch(flows.history.getAllRecognitionSchemes()),
          dispatch(flows.history.getRecognitionReplyTemplate()),
          dispatch(loadBranches()),
          dispatch(getListRatingCriteriaGroups()),
          dispatch(getWalletOverview()),
          Promise.resolve(dispatch(flows.history.loadMonths())),
          Promise.resolve(
            dispatch(updateSendRecognitionForm('point', typeof jump === 'number' && jump > 0 ? jump : 5)),
          ),
          Promise.resolve(dispatch(quiet ? deps.loadNotificationsAhead() : deps.loadNotifications())),
          ...[...shownTabs].map((tab) => dispatch(loadTab(tab))),
        ]);
      } finally {
        if (!quiet) dispatch(hideLoading());
      }
    };

  /**
   * The tab that opens the page was pressed: the page's start is asked for now, before the page
   * has drawn. The page takes it over as it opens, unless it was started again since or another
   * user signed in.
   */
  const openRecognitionAhead =
    ({ quiet = false }: { quiet?: boolean } = {}): AppThunk<Promise<void>> =>
    (dispatch, getState) => {
      shownTabs.clear();
      const load = dispatch(initRecognitionPage({ quiet }));
      pageAhead = { start: pageStarts, user: getState().auth.user, load };
      return load;
    };

  /** The page is drawn ahead, out of sight, with its start made quietly. */
  const drawRecognitionAhead = (): AppThunk<Promise<void>> => openRecognitionAhead({ quiet: true });

  /** The page opens afresh: only its first tab is shown, then it starts (or takes over the press's start). */
  const openRecognitionPage = (): AppThunk<Promise<void>> => (dispatch, getState) => {
    const started = pageAhead;
    pageAhead = undefined;
    if (started !== undefined && started.start === pageStarts && started.user === getState().auth.user) {
      return started.load;
    }
    shownTabs.clear();
    return dispatch(initRecognitionPage());
  };

  const plain = {
    changeShowHideConfirmSendModal:
      (isShow: boolean): AppThunk =>
      (dispatch) => {
        dispatch(A.changeShowHideConfirmSendModal(isShow));
      },
    changeShowHideSuccessSendModal:
      (isShow: boolean): AppThunk =>
      (dispatch) => {
        dispatch(A.changeShowHideSuccessSendModal(isShow));
      },
    clearSendRecognitionForm: (): AppThunk => (dispatch) => {
      dispatch(A.clearSendRecognitionForm());
    },
    initSelectedBranchesTemp: (): AppThunk => (dispatch) => {
      dispatch(A.initSelectedBranchesTemp());
    },
    selectBranchTemp:
      (id: RecordId): AppThunk =>
      (dispatch) => {
        dispatch(A.selectBranchTemp(id));
      },
    clearSelectedBranchesTemp: (): AppThunk => (dispatch) => {
      dispatch(A.clearSelectedBranchesTemp());
    },
    applySelectedBranches: (): AppThunk => (dispatch) => {
      dispatch(A.applySelectedBranches());
    },
    clearSelectedBranches: (): AppThunk => (dispatch) => {
      dispatch(A.clearSelectedBranches());
    },
  };

  return {
    initRecognitionPage,
    openRecognitionPage,
    openRecognitionAhead,
    drawRecognitionAhead,
    showRecognitionTab,
    getWalletOverview,
    updateSendRecognitionForm,
    checkSendRecognitionForm,
    confirmSendRecognition,
    sendRecognition,
    getListRatingCriteriaGroups,
    changeSearchUserQuery,
    searchUser,
    clearSearchUserData,
    loadMoreSearchUser,
    getTopRecentSenders,
    ...plain,
  };
}
