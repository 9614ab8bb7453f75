import { isUnknownOutcome } from '@app/api/idempotency';
import { failureMessage, UNKNOWN_ERROR } from '@app/i18n/errorCodes';
import i18n from '@app/i18n/i18nSetup';
import { renderText } from '@app/i18n/renderText';
import { doneEmpty, failed, failureResult, refused, type OperationResult } from '@app/operations/runOperation';
import { checkUnknownOutcome } from '@app/operations/unknownOutcome';
import type { AppDispatch, AppThunk, RootState } from '@app/state/store';
import { isShowOtherSchemes } from '@app/utils/commonUtils';
import {
  RECOGNITION_ATTACHMENTS,
  SELF_RECOGNITION_ATTACHMENTS,
  type AttachmentFolder,
  type UploadFile,
} from '../recognitionService';
import {
  checkInEvent as checkInEventAction,
  checkInEventFailed,
  checkInEventSuccess,
  getListSelfRecognitionFailed,
  getListSelfRecognitionSuccess,
  recognitionActions as A,
} from '../recognitionSlice';
import type {
  EmployeeRecord,
  RecogniseEmployeeEntry,
  RecognitionProgramRecord,
  RecognitionState,
  RecordId,
} from '../recognitionSlice';
import { appLanguage, failureBody, isPresent, refusalMessage, type RecognitionContext } from './context';
import type { HistoryOperations } from './history';
import { sendSelfRecognitionValidation } from './validation';

/** The self-recognition programmes of a language: the list itself, or that language's list (else English). */
export function selfRecognitionPrograms(
  lists: RecognitionState['selfRecognition'],
  language: string,
): RecognitionProgramRecord[] {
  if (Array.isArray(lists)) return lists;
  return (language.split('-')[0] === 'vi' ? lists.vi : lists.en) ?? lists.en ?? [];
}

/** The points of a programme's level, looked up in the self-recognition lists of every language. */
export function levelPoints(
  lists: RecognitionState['selfRecognition'],
  programId: RecordId | null,
  levelId: RecordId | null,
): number | undefined {
  const programs = Array.isArray(lists) ? lists : [...(lists.en ?? []), ...(lists.vi ?? [])];
  const program = programs.find((candidate) => candidate.id === programId);
  const point = program?.recognitionLevels?.find((level) => level.id === levelId)?.point;
  return typeof point === 'number' ? point : undefined;
}

export type SubmitResult = { success: true } | { success: false; message: string };

/** The recognition-operation message of a failure, translated: the code's text, else "Unknown error". */
function submitFailureMessage(failure: unknown, state: RootState): string {
  return renderText(refusalMessage(failureBody(failure), appLanguage(state)));
}

export function createProgrammeOperations(ctx: RecognitionContext, flows: { history: HistoryOperations }) {
  const { deps, generations } = ctx;
  const mayUseProgrammes = (state: RootState) => isShowOtherSchemes(state.auth.user, deps.profile.setting.version);
  let selfSubmitInFlight = false;

  /** The programmes the user may recognise colleagues by (mirova asks per language). */
  const getRecognitionSchemes = (): AppThunk<Promise<OperationResult>> => async (dispatch, getState) => {
    if (!mayUseProgrammes(getState())) return doneEmpty;
    const outcome = await ctx.call(dispatch, 'getRecognitionSchemes', true, () =>
      deps.service.getRecognitionSchemes(deps.profile.setting.version === 'mirova'),
    );
    if (!outcome.ok) return failed(failureMessage(outcome.failure));
    const answer = outcome.value;
    if (answer) dispatch(A.setRecognitionSchemes(answer));
    return doneEmpty;
  };

  /** The People Manager's point cap of recognition by programme. */
  const loadManagerPointCap = (): AppThunk<Promise<OperationResult>> => async (dispatch, getState) => {
    const state = getState();
    if (!mayUseProgrammes(state) || !(state.auth.user?.roles ?? []).includes('People Manager')) return doneEmpty;
    const outcome = await ctx.call(dispatch, 'managerPointCap', true, () => deps.service.getManagerPointCap());
    if (!outcome.ok) return failed(failureMessage(outcome.failure));
    if (outcome.value) dispatch(A.setManagerPointCap(outcome.value));
    return doneEmpty;
  };

  /**
   * The programme tab's programme. A level chosen under the programme before is no level of
   * the new one, so each participant whose level the new programme lacks starts again without.
   */
  const setRecognitionProgram =
    (programId: RecordId | null): AppThunk =>
    (dispatch, getState) => {
      const before = getState().recognition;
      dispatch(A.setRecognitionProgram(programId));
      if (before.programId === programId) return;
      const program = before.recognitionSchemes.find((candidate) => candidate.id === programId);
      const levels = new Set((program?.recognitionLevels ?? []).map((level) => level.id));
      for (const entry of before.recogniseEmployee) {
        if (entry.levelId !== 0 && !levels.has(entry.levelId)) {
          dispatch(A.updateRecognitionEmployee({ ...entry, levelId: 0 }));
        }
      }
    };

  /** The multi-colleague picker opens on every colleague the user may recognise by programme. */
  const searchTeamMember = (): AppThunk<Promise<OperationResult>> => async (dispatch, getState) => {
    if (!mayUseProgrammes(getState())) return doneEmpty;
    const query = getState().recognition.searchUserQuery;
    generations.search += 1;
    const search = generations.search;
    const outcome = await ctx.call(dispatch, 'searchTeamMember', true, () =>
      deps.service.getRecognitionProgramEmployee(query),
    );
    if (!outcome.ok) return failed(failureMessage(outcome.failure));
    const employees = outcome.value;
    if (employees && search === generations.search && getState().recognition.searchUserQuery === query) {
      dispatch(A.setSearchUserList(employees));
    }
    return doneEmpty;
  };

  const addRemoveSelectedEmployee =
    (employee: EmployeeRecord): AppThunk =>
    (dispatch, getState) => {
      const ticked = getState().recognition.selectedEmployees.some((candidate) => candidate.id === employee.id);
      dispatch(ticked ? A.removeSelectedEmployee(employee.id) : A.addSelectedEmployee(employee));
    };

  /** Removes a colleague from the tab and the ticks, when he is ticked. */
  const removeRecognizeEmployee =
    (employee: Pick<EmployeeRecord, 'id'>): AppThunk =>
    (dispatch, getState) => {
      if (!getState().recognition.selectedEmployees.some((candidate) => candidate.id === employee.id)) return;
      dispatch(A.removeSelectedEmployee(employee.id));
      dispatch(A.removeRecognitionEmployee(employee.id));
    };

  const updateRecogniseEmployee =
    (entry: RecogniseEmployeeEntry): AppThunk =>
    (dispatch) => {
      dispatch(A.updateRecognitionEmployee(entry));
    };

  const applyMessageForAllParticipants =
    (message: string): AppThunk =>
    (dispatch) => {
      dispatch(A.applyMessageForAllParticipants(message));
    };

  /**
   * What a programme or self recognition changes: the balances, the manager's cap and the
   * history list, one after the other (the loads that lower the overlay as they end come last).
   */
  const reloadAfterSubmit = async (dispatch: AppDispatch) => {
    const wallet = await ctx.call(dispatch, 'submit ~ wallet reload', false, () => deps.service.getWalletOverview());
    if (wallet.ok && wallet.value) dispatch(A.setWalletOverview(wallet.value));
    await dispatch(loadManagerPointCap());
    dispatch(flows.history.clearHistory());
    await dispatch(flows.history.loadMoreHistoryRecognition());
  };

  /**
   * Submits the recognition by programme: the entries as prepared, under the chosen programme.
   * Without an answer that tells whether it went, what it changes is reloaded and the user is
   * told so (no error text); a second submit repeats the same request, which is not done twice.
   */
  const createRecognitionByProgram = (): AppThunk<Promise<SubmitResult>> => async (dispatch, getState) => {
    // The stand-in refuses it too; a user without the right never gets as far as a request.
    if (!mayUseProgrammes(getState())) return { success: false, message: renderText(UNKNOWN_ERROR) };
    const { recogniseEmployee, programId } = getState().recognition;
    const outcome = await ctx.call(dispatch, 'createRecognitionByProgram', true, () =>
      deps.service.createRecognitionByProgram(programId, recogniseEmployee),
    );
    if (!outcome.ok) {
      if (await checkUnknownOutcome(dispatch, outcome.failure, () => reloadAfterSubmit(dispatch))) {
        return { success: false, message: '' };
      }
      return { success: false, message: submitFailureMessage(outcome.failure, getState()) };
    }
    dispatch(A.clearRecognitionByProgramReqModel());
    dispatch(A.removeAllSelectedEmployees());
    void dispatch(loadManagerPointCap());
    return { success: true };
  };

  /** The self-recognition programmes (the self form asks for type 1, per language). */
  const getListSelfRecognition =
    (type: number, isMultiLanguage = false): AppThunk<Promise<Record<string, unknown> | undefined>> =>
    async (dispatch) => {
      const outcome = await ctx.call(dispatch, 'getListSelfRecognition', false, () =>
        deps.service.getAllSelfRecognitionSchemes(type, isMultiLanguage),
      );
      if (outcome.ok) {
        const answer = outcome.value;
        if (answer) {
          dispatch(getListSelfRecognitionSuccess(answer));
        } else {
          dispatch(getListSelfRecognitionFailed());
        }
        return undefined;
      }
      dispatch(getListSelfRecognitionFailed());
      return failureBody(outcome.failure);
    };

  /** The self form's tile at `index` of the current language's list: its programme and first level. */
  const chooseSelfRecognition =
    (index: number): AppThunk =>
    (dispatch, getState) => {
      const program = selfRecognitionPrograms(getState().recognition.selfRecognition, i18n.locale)[index];
      if (!program) return;
      dispatch(A.setActiveSeftRecognition(index));
      dispatch(A.setSelfRecognitionProgram(program.id, program.recognitionLevels?.[0]?.id ?? null));
    };

  /**
   * Validates and submits a self recognition: refused with the form's line when nothing was sent
   * (the form not valid, a submit already on its way, the server's refusal), failed when no
   * answer told whether it went (the balances are reloaded), done once it went.
   */
  const createSelfRecognition = (): AppThunk<Promise<OperationResult>> => async (dispatch, getState) => {
    if (selfSubmitInFlight) return refused(UNKNOWN_ERROR);
    const state = getState();
    const { selfProgramId, selfLevelId, sendRecognition, listAttachments } = state.recognition;
    const validation = sendSelfRecognitionValidation({
      programId: selfProgramId,
      levelId: selfLevelId,
      note: sendRecognition.note,
    });
    if (!validation.isValid) {
      dispatch(A.updateSendRecognitionForm({ validation }));
      return refused(validation.message || UNKNOWN_ERROR);
    }
    dispatch(A.updateSendRecognitionForm({ validation: {} }));
    const entry = {
      receiverId: state.auth.user?.employeeId ?? '',
      levelId: selfLevelId,
      message: sendRecognition.note,
      attachments: listAttachments.map((attachment) => attachment.url),
    };
    selfSubmitInFlight = true;
    try {
      const outcome = await ctx.call(dispatch, 'createSelfRecognition', false, () =>
        deps.service.createRecognitionByProgram(selfProgramId, [entry]),
      );
      if (!outcome.ok) {
        if (await checkUnknownOutcome(dispatch, outcome.failure, () => reloadAfterSubmit(dispatch))) {
          return failed(UNKNOWN_ERROR);
        }
        const message = submitFailureMessage(outcome.failure, getState());
        // The form shows the refusal in its error line.
        dispatch(A.updateSendRecognitionForm({ validation: { isValid: false, message } }));
        return failureResult(outcome.failure, message);
      }
    } finally {
      selfSubmitInFlight = false;
    }
    const awarded = levelPoints(state.recognition.selfRecognition, selfProgramId, selfLevelId) ?? 0;
    // The success modal names what this send gave, not the points of an earlier peer send.
    dispatch(A.updateSendRecognitionForm({ selfAwardedPoints: awarded }));
    dispatch(A.changeShowHideSuccessSendModal(true));
    dispatch(A.removeAllAttachment());
    dispatch(A.clearActiveSeftRecognition());
    return doneEmpty;
  };

  /**
   * Uploads one file and answers its address (nothing on failure). Only the self form's uploads
   * join its attachment list; the programme tab and the detail page keep their own address.
   */
  const uploadRecognitionAttachment =
    (file: UploadFile, folder: AttachmentFolder = RECOGNITION_ATTACHMENTS): AppThunk<Promise<string | undefined>> =>
    async (dispatch) => {
      const name = file.name ?? file.fileName ?? '';
      const record: UploadFile = { ...file, fileName: name || file.fileName };
      const outcome = await ctx.call(dispatch, 'upload file error', true, () =>
        deps.service.uploadAttachments(record, folder),
      );
      if (!outcome.ok || typeof outcome.value !== 'string' || outcome.value === '') return undefined;
      if (folder === SELF_RECOGNITION_ATTACHMENTS) {
        // The browser's file object stays out of the store, which holds plain data only.
        const { file: _browserFile, ...data } = record;
        void _browserFile;
        dispatch(A.setAttachment({ data: { ...data, name, fileName: name }, url: outcome.value }));
      }
      return outcome.value;
    };

  /** Checks an attendee in: true, or the refusal's word ("Existed", "Invalid") or body; nothing when no answer came twice. */
  const checkInEvent =
    (params: {
      eventName: string;
      userName: string;
    }): AppThunk<Promise<true | string | Record<string, unknown> | undefined>> =>
    async (dispatch) => {
      dispatch(checkInEventAction(params));
      const send = () => ctx.call(dispatch, 'checkInEvent', true, () => deps.service.checkInEvent(params));
      let outcome = await send();
      // An answer lost on its way: the same request again carries the same key, so it is answered
      // with what was done the first time, and the attendee is never checked in twice.
      if (!outcome.ok && isUnknownOutcome(outcome.failure)) outcome = await send();
      if (outcome.ok) {
        dispatch(checkInEventSuccess(isPresent(outcome.value) ? outcome.value : null));
        return true;
      }
      dispatch(checkInEventFailed(outcome.failure));
      const body = failureBody(outcome.failure);
      if (!body) return undefined;
      if (typeof body.code === 'string' && body.code !== '') return body.code;
      return typeof body.message === 'string' && body.message !== '' ? body.message : body;
    };

  const simple = {
    addAllSelectedEmployees: (): AppThunk => (dispatch) => {
      dispatch(A.addAllSelectedEmployees());
    },
    mapRecognizedToSelectedEmployees: (): AppThunk => (dispatch) => {
      dispatch(A.mapRecognizedToSelectedEmployees());
    },
    removeAllSelectedEmployees: (): AppThunk => (dispatch) => {
      dispatch(A.removeAllSelectedEmployees());
    },
  };

  return {
    getRecognitionSchemes,
    loadManagerPointCap,
    setRecognitionProgram,
    searchTeamMember,
    addRemoveSelectedEmployee,
    ...simple,
    removeRecognizeEmployee,
    updateRecogniseEmployee,
    applyMessageForAllParticipants,
    createRecognitionByProgram,
    getListSelfRecognition,
    chooseSelfRecognition,
    createSelfRecognition,
    uploadRecognitionAttachment,
    checkInEvent,
  };
}

export type ProgrammeOperations = ReturnType<typeof createProgrammeOperations>;

export {
  programmeNameIn,
  programRecognitions,
  recognitionNamePairs,
  selfRecognitions,
  type NamePair,
} from '../programmeNames';
