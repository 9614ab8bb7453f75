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

// Each dark enough for white initials to be read on it (4.5:1 or more).
const BACKGROUNDS = ['#3949AB', '#00796B', '#BF360C', '#7B1FA2', '#00695C', '#AD1457', '#283593', '#5D4037'] as const;

export function getDefaultAvatar(fullName: string | null | undefined): DefaultAvatar {
  const words = (fullName ?? '').trim().split(/\s+/u).filter(Boolean);
  if (words.length === 0) return { initials: 'U', background: BACKGROUNDS[0] };
  const first = [...words[0]][0] ?? '';
  const last = words.length > 1 ? ([...words[words.length - 1]][0] ?? '') : '';
  let hash = 0;
  for (const char of words.join(' ')) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  return { initials: (first + last).toLocaleUpperCase(), background: BACKGROUNDS[hash % BACKGROUNDS.length] };
}
