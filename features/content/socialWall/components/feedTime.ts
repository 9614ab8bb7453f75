import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/**
 * How long ago a post or comment was written, cut to whole seconds, in the date library's
 * wording of the current language; an unreadable time gives an empty text.
 */
export function relativeTimeOf(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const created = dayjs(createdAt);
  return created.isValid() ? created.startOf('second').fromNow() : '';
}
