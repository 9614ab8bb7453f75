/** The two paged lists of the news page. */
export type ArticleListKey = 'news' | 'documents';

// Each clear of a list starts a new generation of it; an answer asked for in an earlier
// generation belongs to a list that is gone and is dropped, whatever page it names.
const generations: Record<ArticleListKey, number> = { news: 0, documents: 0 };

export function currentGeneration(key: ArticleListKey): number {
  return generations[key];
}

export function startGeneration(...keys: ArticleListKey[]): void {
  for (const key of keys) generations[key] += 1;
}
