import { registerPages } from '@app/navigation/pageRegistry';
import type { PageRegistry } from '@app/navigation/pageRegistry';
import { lazyOnDemand } from './loadOnDemand';

/** The Account tab group's pages, drawn from the features' on-demand chunk once it is in. */
export const accountPages: PageRegistry = {
  QRCodePage: lazyOnDemand((chunk) => chunk.QRCodePage),
};

/** Puts the Account pages in place of their placeholders; call before the navigators are first drawn. */
export function registerAccountPages(): void {
  registerPages(accountPages);
}
