import { createCatalogueOperations } from './catalogue';
import { createContext, defaultRecognitionDependencies, type RecognitionDependencies } from './context';
import { createHistoryOperations } from './history';
import { createPeerOperations } from './peerRecognition';
import { createProgrammeOperations } from './programmeRecognition';

export type { RecognitionDependencies } from './context';
export type { ClaimRewardResult, ConvertCoinsResult } from './catalogue';
export { toCatalogueReward } from './catalogue';
export { buildFilterMonths, convertRecognitionToViewModel } from './history';
export { NEEDS_CONFIRMATION, type RecognitionTabName, type SendCheckResult } from './peerRecognition';
export {
  programmeNameIn,
  recognitionNamePairs,
  selfRecognitionPrograms,
  type SubmitResult,
} from './programmeRecognition';
export { recognitionValidation, sendRecognitionValidation, sendSelfRecognitionValidation } from './validation';

/**
 * The recognition operations, by flow: peer send and wallet, programme and self recognition,
 * history with its detail, comments and replies, and the rewards catalogue. One instance keeps
 * the generation counters by which late answers of a superseded list are dropped.
 */
export function createRecognitionThunks(dependencies: RecognitionDependencies = defaultRecognitionDependencies()) {
  const ctx = createContext(dependencies);
  const catalogue = createCatalogueOperations(ctx);
  const history = createHistoryOperations(ctx);
  const programme = createProgrammeOperations(ctx, { history });
  const peer = createPeerOperations(ctx, { catalogue, history, programme });
  return { ...catalogue, ...history, ...programme, ...peer };
}

export type RecognitionThunks = ReturnType<typeof createRecognitionThunks>;

export const recognitionThunks: RecognitionThunks = createRecognitionThunks();

export const { getListSelfRecognition, checkInEvent, convertCoinsToBudget } = recognitionThunks;

export default recognitionThunks;
