/** The schemes a link in an article may open besides https. */
const ALLOWED_OTHER_SCHEMES = ['mailto:', 'tel:'] as const;

const MAIL_ADDRESS = /^[A-Za-z0-9._%+-]{1,64}@[A-Za-z0-9.-]{1,253}\.[A-Za-z]{2,63}$/;
const PHONE_NUMBER = /^\+?[0-9][0-9 ().-]{2,30}$/;

/**
 * The address a link may open, or null: an https address without credentials, a mailto of
 * one plain address (its query dropped), or a tel of a plain number. Everything else
 * (javascript:, data:, plain http, relative addresses) opens nothing.
 */
export function safeLinkTarget(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  // Control characters and blanks inside a scheme are how "java\tscript:" gets through.
  const trimmed = href.trim();
  if (trimmed === '' || /[\u0000-\u001f\u007f]/.test(trimmed)) return null;
  const lower = trimmed.toLowerCase();
  if (lower.startsWith('https://')) {
    let url: URL;
    try {
      url = new URL(trimmed);
    } catch {
      return null;
    }
    if (url.protocol !== 'https:' || url.username !== '' || url.password !== '' || url.hostname === '') return null;
    return url.href;
  }
  const scheme = ALLOWED_OTHER_SCHEMES.find((candidate) => lower.startsWith(candidate));
  if (!scheme) return null;
  let value = trimmed.slice(scheme.length).split('?')[0];
  try {
    value = decodeURIComponent(value);
  } catch {
    return null;
  }
  if (scheme === 'mailto:') return MAIL_ADDRESS.test(value) ? `mailto:${value}` : null;
  return PHONE_NUMBER.test(value) ? `tel:${value.replace(/[ ().-]/g, '')}` : null;
}
