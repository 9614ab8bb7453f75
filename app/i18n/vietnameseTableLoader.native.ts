import { vietnameseTable } from './vietnameseTable';

// Phones load one bundle anyway: the Vietnamese texts are there from the start.
export function loadedVietnameseTable(): ReadonlyMap<string, string> | undefined {
  return vietnameseTable;
}

export async function loadVietnameseTable(): Promise<ReadonlyMap<string, string>> {
  return vietnameseTable;
}
