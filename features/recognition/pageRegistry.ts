import { registerPages } from '@app/navigation/pageRegistry';
import type { PageRegistry } from '@app/navigation/pageRegistry';
import { lazyGroup, lazyOnDemand } from '../loadOnDemand';

// The Recognition tab group's pages come as a chunk of their own (see `lazyGroup`), with the
// features' on-demand chunk and the lists' own chunk (their lists, sheets and tab view), fetched together.
const recognitionPage = lazyGroup(() => import('./recognitionPages'), { lists: true });

export const recognitionPages: PageRegistry = {
  RecognitionPage: recognitionPage((pages) => pages.RecognitionPage),
  RecognitionProgramFilter: recognitionPage((pages) => pages.RecognitionProgramFilter),
  SingleHistoryRecognitionPage: recognitionPage((pages) => pages.SingleHistoryRecognitionPage),
  SearchUserPage: recognitionPage((pages) => pages.SearchUserPage),
  SearchMultipleUserPage: recognitionPage((pages) => pages.SearchMultipleUserPage),
};

/** Puts the Recognition pages in place of their placeholders; call before the navigators are first drawn. */
export function registerRecognitionPages(): void {
  registerPages(recognitionPages);
}

/** The Account tab group's pages of the recognition feature, drawn from the features' on-demand chunk once it is in. */
export const accountPages: PageRegistry = {
  QRCodePage: lazyOnDemand((chunk) => chunk.QRCodePage),
};

/** Puts the Account pages in place of their placeholders; call before the navigators are first drawn. */
export function registerAccountPages(): void {
  registerPages(accountPages);
}
