// The Recognition tab group's pages. The group has a chunk of its own (features/recognitionPagesRegistry.ts
// loads it; see `lazyGroup` in features/loadOnDemand.ts): what its modules share with the
// features' on-demand part (operations, actions, pickers, shared rows), they take from
// `loadedOnDemand()` (the operations and actions through ./fromPart).
export { RecognitionPage } from './screens/RecognitionPage';
export { RecognitionProgramFilter } from './screens/RecognitionProgramFilter';
export { SingleHistoryRecognitionPage } from './screens/SingleHistoryRecognitionPage';
export { SearchMultipleUserPage } from './screens/SearchMultipleUserPage';
export { SearchUserPage } from './screens/SearchUserPage';
