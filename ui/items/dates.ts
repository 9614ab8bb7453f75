import dayjs from 'dayjs';

/** A server date in the given form; an absent or unreadable date gives `fallback`. */
export function formatDate(value: unknown, form: string, fallback = ''): string {
  if (value === null || value === undefined || value === '') return fallback;
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return fallback;
  const date = dayjs(value);
  return date.isValid() ? date.format(form) : fallback;
}
