/**
 * The picture shown for an employee without one: their initials on a colour of their own,
 * drawn on the device, so no colleague's name leaves the app for a picture service.
 */
export interface DefaultAvatar {
  /** One or two letters: the first of the first and of the last name; "U" without a name. */
  initials: string;
  /** A background picked from the name, the same for the same name every time. */
  background: string;
}

const BACKGROUNDS = ['#5C6BC0', '#26A69A', '#EF6C00', '#AB47BC', '#00897B', '#D81B60', '#3949AB', '#6D4C41'] as const;

export function getDefaultAvatar(fullName: string | null | undefined): DefaultAvatar {
  const words = (fullName ?? '').trim().split(/\s+/u).filter(Boolean);
  if (words.length === 0) return { initials: 'U', background: BACKGROUNDS[0] };
  const first = [...words[0]][0] ?? '';
  const last = words.length > 1 ? ([...words[words.length - 1]][0] ?? '') : '';
  let hash = 0;
  for (const char of words.join(' ')) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  return { initials: (first + last).toLocaleUpperCase(), background: BACKGROUNDS[hash % BACKGROUNDS.length] };
}
