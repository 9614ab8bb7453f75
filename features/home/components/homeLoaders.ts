import { lazyGroup } from '../../loadOnDemand';

/** The dashboard's news and document rows, drawn from the News group's chunk, which holds their selectors. */
export const HomeArticleRows = lazyGroup(() => import('../../content/newsPages'), { lists: true })(
  (group) => group.HomeArticleRows,
);
