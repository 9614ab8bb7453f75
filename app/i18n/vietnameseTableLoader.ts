/** The Vietnamese table when it is already there: never at start in the web build. */
export function loadedVietnameseTable(): ReadonlyMap<string, string> | undefined {
  return undefined;
}

/** The web build loads the Vietnamese texts as their own chunk, the first time the language is needed. */
export async function loadVietnameseTable(): Promise<ReadonlyMap<string, string>> {
  const { vietnameseTable } = await import('./vietnameseTable');
  return vietnameseTable;
}
