const LOOPBACK_HOSTS = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** Whether a host name is this machine's own. */
export const isLoopbackHost = (hostname: string): boolean => LOOPBACK_HOSTS.test(hostname);

export type BaseUrlCheck = { ok: true } | { ok: false; reason: string };

/**
 * The server address must be https, so the bearer token never travels in the clear; plain
 * http is accepted only for a loopback server, and only when `allowLoopbackHttp` is set
 * (development builds).
 */
export function checkBaseUrl(baseUrl: string, allowLoopbackHttp: boolean): BaseUrlCheck {
  let url: URL;
  try {
    url = new URL(baseUrl);
  } catch {
    return { ok: false, reason: 'the server address is missing or not an address' };
  }
  if (url.protocol === 'https:') return { ok: true };
  if (url.protocol === 'http:' && allowLoopbackHttp && LOOPBACK_HOSTS.test(url.hostname)) return { ok: true };
  return { ok: false, reason: `the server address must use https, not ${url.protocol}//${url.hostname}` };
}

/** A path that names a host of its own ("https://…", "//…", "\\…", "mailto:…") rather than one under the base. */
export function isAbsoluteReference(path: string): boolean {
  const trimmed = path.trimStart();
  return /^[a-z][a-z0-9+.-]*:/i.test(trimmed) || /^[\\/]{2}/.test(trimmed) || /^[\\/][\\]/.test(trimmed);
}
