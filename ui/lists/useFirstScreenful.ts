import { useEffect, useMemo, useState } from 'react';

/**
 * The rows a list draws as it fills: when an empty list receives more than `first` rows, the
 * first `first` alone, and all of them once that draw has been painted. Rows added to a list
 * already drawn in full (a next page) come at once; an emptied list fills the same way again.
 * `first` undefined draws every row at once.
 */
export function useFirstScreenful<T>(
  records: readonly T[],
  first: number | undefined,
): {
  rows: readonly T[];
  /** Some rows are held back for the next draw. */
  limited: boolean;
} {
  const [whole, setWhole] = useState(false);
  const empty = records.length === 0;
  // Derived from the rows: an emptied list is limited again; one filled within `first` is whole.
  if (empty && whole) setWhole(false);
  const fits = first === undefined || records.length <= first;
  if (!empty && fits && !whole) setWhole(true);
  const limited = !whole && !empty && !fits;
  useEffect(() => {
    if (!limited) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame, then a task: the first rows are painted before the rest are drawn.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWhole(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [limited]);
  const rows = useMemo(() => (limited ? records.slice(0, first) : records), [limited, records, first]);
  return { rows, limited };
}
