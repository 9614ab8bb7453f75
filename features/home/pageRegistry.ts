import { registerPages } from '@app/navigation/pageRegistry';
import type { PageRegistry } from '@app/navigation/pageRegistry';
import { lazyOnDemand } from '../loadOnDemand';

/** The notification centre and the in-app notice page, drawn from the features' on-demand chunk once it is in. */
const homePages: PageRegistry = {
  NotificationPage: lazyOnDemand((chunk) => chunk.NotificationPage, { lists: true }),
  NotificationDetail: lazyOnDemand((chunk) => chunk.NotificationDetail),
};

/** Puts the notification pages in place of their placeholders; call before the navigators are first drawn. */
export function registerHomePages(): void {
  registerPages(homePages);
}
