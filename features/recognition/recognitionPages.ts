// The Recognition tab group's pages, drawn from the features' on-demand part.
export { RecognitionPage } from './screens/RecognitionPage';
export { RecognitionProgramFilter } from './screens/RecognitionProgramFilter';
export { SingleHistoryRecognitionPage } from './screens/SingleHistoryRecognitionPage';
export { SearchMultipleUserPage } from './screens/SearchMultipleUserPage';
export { SearchUserPage } from './screens/SearchUserPage';
