import { registerPages } from '@app/navigation/pageRegistry';
import type { PageRegistry } from '@app/navigation/pageRegistry';
import { lazyOnDemand } from './loadOnDemand';

/**
 * The Recognition tab group's pages, drawn from the features' on-demand part once it is in
 * (their lists, sheets and tab view come with the lists' own chunk, which their wrappers load).
 */
export const recognitionPages: PageRegistry = {
  RecognitionPage: lazyOnDemand((part) => part.RecognitionPage),
  RecognitionProgramFilter: lazyOnDemand((part) => part.RecognitionProgramFilter),
  SingleHistoryRecognitionPage: lazyOnDemand((part) => part.SingleHistoryRecognitionPage),
  SearchUserPage: lazyOnDemand((part) => part.SearchUserPage),
  SearchMultipleUserPage: lazyOnDemand((part) => part.SearchMultipleUserPage),
};

/** Puts the Recognition pages in place of their placeholders; call before the navigators are first drawn. */
export function registerRecognitionPages(): void {
  registerPages(recognitionPages);
}
