// The Recognition tab group's pages. The group has a chunk of its own (features/recognition/pageRegistry.ts
// loads it; see `lazyGroup` in features/loadOnDemand.ts): what its modules share with the
// features' on-demand chunk (operations, actions, pickers, shared rows), the group's
// loader hands them (`useFeaturesChunk()`).
export { RecognitionPage } from './screens/RecognitionPage';
export { RecognitionProgramFilter } from './screens/RecognitionProgramFilter';
export { SingleHistoryRecognitionPage } from './screens/SingleHistoryRecognitionPage';
export { SearchMultipleUserPage } from './screens/SearchMultipleUserPage';
export { SearchUserPage } from './screens/SearchUserPage';
