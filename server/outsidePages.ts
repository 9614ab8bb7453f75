/**
 * Pages that the app opens on other hosts (surveys, the wellness partner, the HR portal's help
 * on user names) and that the
 * stand-in serves itself. The addresses in the data are https ones on reserved `.test`
 * hosts, since the app opens https only; the stand-in serves the same page under
 * `/__pages/<kind>` plus the address's path. A browser test maps the hosts onto the stand-in
 * (`standInPathOf`), e.g. with Playwright's `page.route`.
 */
export const OUTSIDE_PAGE_HOSTS = {
  survey: 'surveys.talvo.test',
  wellness: 'wellness.talvo.test',
  help: 'help.talvo.test',
} as const;

export type OutsidePageKind = keyof typeof OUTSIDE_PAGE_HOSTS;

export const OUTSIDE_PAGES_PREFIX = '/__pages';

/** The https address of an outside page; `path` starts with "/" and may hold a query. */
export function outsidePageUrl(kind: OutsidePageKind, path: string): string {
  return `https://${OUTSIDE_PAGE_HOSTS[kind]}${path}`;
}

/** The stand-in path that serves an outside address, or null for any other address. */
export function standInPathOf(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '' || url.port !== '') return null;
  const kind = (Object.keys(OUTSIDE_PAGE_HOSTS) as OutsidePageKind[]).find(
    (candidate) => OUTSIDE_PAGE_HOSTS[candidate] === url.hostname,
  );
  if (!kind) return null;
  return `${OUTSIDE_PAGES_PREFIX}/${kind}${url.pathname}${url.search}`;
}
