import i18n from '../i18n/i18nSetup';

export type PathValue = string | number;
export type QueryScalar = string | number | boolean;
/** Absent values (undefined, null) are left out; a list repeats its key. */
export type QueryValue = QueryScalar | null | undefined | readonly QueryScalar[];
export type QueryParams = Readonly<Record<string, QueryValue>>;

/** Path of the document download; its `FileUrl` goes through `buildPath` like every query value. */
export const DOCUMENT_DOWNLOAD_PATH = 'manage-content/api/upload-s3/download-s3-file';

const PLACEHOLDER = /\{(\d+|lang)\}/g;

function pathValueText(value: PathValue, placeholder: string): string {
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new Error(`buildPath: ${placeholder} is not a finite number`);
  }
  return String(value);
}

/**
 * A value inside a path segment. An empty value or a dot segment would change which
 * resource the path names, so those are refused; everything else is percent-encoded.
 */
function encodeSegment(text: string, placeholder: string): string {
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`buildPath: ${placeholder} must name a resource, not "${text}"`);
  }
  return encodeURIComponent(text);
}

function appendQuery(path: string, query: QueryParams | undefined): string {
  if (!query) return path;
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    const values: readonly QueryScalar[] = Array.isArray(value) ? value : [value as QueryScalar];
    for (const item of values) pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(item))}`);
  }
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/**
 * Fills a path template and adds a query. "{0}", "{1}", … take `values` in order and "{lang}"
 * the current language; every filled value and every query key and value is encoded, so no
 * value can add a path segment, a query field or a fragment. A placeholder without a value
 * is refused rather than sent.
 */
export function buildPath(template: string, values: readonly PathValue[] = [], query?: QueryParams): string {
  const queryStart = template.indexOf('?');
  const filled = template.replace(PLACEHOLDER, (placeholder: string, name: string, offset: number) => {
    const inQuery = queryStart !== -1 && offset > queryStart;
    const raw = name === 'lang' ? i18n.locale : values[Number(name)];
    if (raw === undefined || raw === null) throw new Error(`buildPath: no value for ${placeholder}`);
    const text = pathValueText(raw, placeholder);
    return inQuery ? encodeURIComponent(text) : encodeSegment(text, placeholder);
  });
  return appendQuery(filled, query);
}

/** A path that takes an id as its last segment (such as the related-articles path, which ends in "/"). */
export function appendPathSegment(template: string, value: PathValue, query?: QueryParams): string {
  const base = template.endsWith('/') ? template : `${template}/`;
  return appendQuery(`${base}${encodeSegment(pathValueText(value, 'the segment'), 'the segment')}`, query);
}

/** The download path of a document's file address. */
export function documentDownloadPath(fileUrl: string): string {
  return buildPath(DOCUMENT_DOWNLOAD_PATH, [], { FileUrl: fileUrl });
}
