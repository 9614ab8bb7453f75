const HOST =
  /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,62}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,62}[A-Za-z0-9])?)*\.[A-Za-z]{2,63}$/;

/**
 * The address a voucher code activates, or null when the code is to be shown and copied: only
 * a code that reads as an http(s) address (a bare domain taking "https://") is a link. What is
 * opened is always https, with no user name or password in it.
 */
export function voucherLink(code: string | null | undefined): string | null {
  if (typeof code !== 'string') return null;
  const text = code.trim();
  if (text === '' || /[\s\u0000-\u001f\u007f]/.test(text)) return null;
  const hasScheme = /^https?:\/\//i.test(text);
  // A bare domain: a host name first, then nothing, a path, a query or a fragment.
  if (!hasScheme && !HOST.test(text.split(/[/?#]/, 1)[0])) return null;
  let url: URL;
  try {
    url = new URL(hasScheme ? text : `https://${text}`);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '' || !HOST.test(url.hostname)) return null;
  url.protocol = 'https:';
  return url.href;
}
