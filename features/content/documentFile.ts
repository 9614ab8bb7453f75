import { checkBaseUrl } from '../../app/api/baseUrl';
import { documentDownloadPath } from '../../app/api/paths';

/** The name a document is kept under when its address gives none that can be used. */
export const FALLBACK_DOCUMENT_NAME = 'document';

const MAX_NAME_LENGTH = 200;

/**
 * The base name a document's file is kept under: the last path segment of its address with
 * the query and fragment dropped and percent-escapes decoded (an encoded separator still
 * separates); control, invisible formatting and reserved characters removed. A name that is
 * empty or only dots gives the fixed fallback, so no name can leave the download folder.
 */
export function safeDocumentName(fileUrl: unknown): string {
  if (typeof fileUrl !== 'string') return FALLBACK_DOCUMENT_NAME;
  const path = fileUrl.replace(/[?#].*$/s, '');
  let segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // A stray "%" stays as it is.
  }
  segment = segment.slice(Math.max(segment.lastIndexOf('/'), segment.lastIndexOf('\\')) + 1);
  const name = segment
    .replace(/[\p{Cc}\p{Cf}\p{Zl}\p{Zp}:*?"<>|]/gu, '')
    .trim()
    .slice(0, MAX_NAME_LENGTH)
    .trim();
  if (name === '' || /^\.+$/.test(name)) return FALLBACK_DOCUMENT_NAME;
  return name;
}

/** The download address of a document: the base address and the download path with `FileUrl` encoded. */
export function documentDownloadAddress(baseUrl: string, fileUrl: string): string {
  return `${baseUrl}${documentDownloadPath(fileUrl)}`;
}

/**
 * The headers of a download: the bearer token only when the address is on the server's own
 * host, over https (or a loopback server where the build allows plain http).
 */
export function downloadHeaders(
  address: string,
  baseUrl: string,
  token: string | null,
  allowLoopbackHttp: boolean,
): Record<string, string> {
  if (!token) return {};
  let target: URL;
  let server: URL;
  try {
    target = new URL(address);
    server = new URL(baseUrl);
  } catch {
    return {};
  }
  if (!checkBaseUrl(baseUrl, allowLoopbackHttp).ok) return {};
  if (target.protocol !== server.protocol || target.host !== server.host) return {};
  return { Authorization: `Bearer ${token}` };
}
