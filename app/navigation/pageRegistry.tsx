import type { ComponentType } from 'react';
import { startPlaceholderPage } from './startPlaceholderPage';
import type { PlaceholderPageProps } from './PlaceholderPage';
import { SelectLanguagePlaceholderPage } from './pages/placeholderPages';
import type { PageName } from './routeTable';
import type { AnyPageProps, PageComponent, PageRegistry } from './routeTypes';

export type { AnyPageProps, PageComponent, PageProps, PageRegistry } from './routeTypes';

/** A page's component as the navigators draw it: a registered page, or a placeholder. */
export type DrawnPage<Page extends PageName> = PageComponent<Page> | ComponentType<AnyPageProps>;

let registered: PageRegistry = {};
const placeholders = new Map<PageName, ComponentType<AnyPageProps>>();
let PlaceholderPage: ComponentType<PlaceholderPageProps> = startPlaceholderPage;

/**
 * How the pages yet to be built are drawn. The web build's first load leaves the placeholder
 * page out; the features hand it over at start, from their on-demand part.
 */
export function registerPlaceholderPage(page: ComponentType<PlaceholderPageProps>): void {
  PlaceholderPage = page;
}

function placeholderFor(name: PageName): ComponentType<AnyPageProps> {
  let page = placeholders.get(name);
  if (!page) {
    page = function Placeholder({ route, navigation }: AnyPageProps) {
      return <PlaceholderPage routeName={route.name} navigation={navigation} />;
    };
    page.displayName = `Placeholder(${name})`;
    placeholders.set(name, page);
  }
  return page;
}

placeholders.set('SelectLanguagePage', SelectLanguagePlaceholderPage);

/**
 * Puts pages in place of their placeholders (an entry left undefined draws the placeholder). Each
 * page takes the props of every route that draws it. Call it before the navigators are first
 * drawn; a page may be a `React.lazy` component (each navigator suspends its pages).
 */
export function registerPages(pages: PageRegistry): void {
  registered = { ...registered, ...pages };
}

let prefetchSignedIn: () => Promise<unknown> = () => Promise.resolve();
let signedInCodeIn: Promise<unknown> | undefined;
let waiting: (() => void)[] = [];

/** What the signed-in tree fetches ahead once drawn (the features hand over their chunks' prefetch). */
export function registerSignedInPrefetch(prefetch: () => Promise<unknown>): void {
  prefetchSignedIn = prefetch;
}

/** Fetches the signed-in pages' code ahead; the signed-in tree calls it once it has drawn. */
export function prefetchSignedInPages(): void {
  const fetching = prefetchSignedIn().catch(() => undefined);
  signedInCodeIn = fetching;
  const waiters = waiting;
  waiting = [];
  void fetching.then(() => waiters.forEach((resolve) => resolve()));
}

/** Settles once the code fetched ahead is in (waiting for the fetch to start, when it has not). */
export function signedInCodeFetched(): Promise<unknown> {
  return signedInCodeIn ?? new Promise<void>((resolve) => waiting.push(resolve));
}

/** The component that draws a page: the registered one, else a placeholder that leads back. */
export function pageComponent<Page extends PageName>(name: Page): DrawnPage<Page> {
  return registered[name] ?? placeholderFor(name);
}
