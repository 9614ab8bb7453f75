import dayjs from 'dayjs';
import type { FilterMonthRecord } from '../../app/state/sharedActionTypes';

/** The twelve months of the filter, the current one first, named "MMM YYYY" in the date library's language. */
export function filterMonths(now: Date = new Date()): FilterMonthRecord[] {
  const months: FilterMonthRecord[] = [];
  let date = dayjs(now).add(1, 'month');
  for (let id = 0; id < 12; id += 1) {
    date = date.subtract(1, 'month');
    months.push({ id, name: date.format('MMM YYYY'), date: date.toISOString() });
  }
  return months;
}
