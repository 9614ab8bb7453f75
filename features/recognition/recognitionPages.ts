// The Recognition tab group's pages, drawn from the features' on-demand part.
export { RecognitionPage } from './screens/RecognitionPage';
export { SingleHistoryRecognitionPage } from './screens/SingleHistoryRecognitionPage';
export { SearchMultipleUserPage } from './screens/SearchMultipleUserPage';
export { SearchUserPage } from './screens/SearchUserPage';
