import type { ComponentType } from 'react';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { PlaceholderPage } from './PlaceholderPage';
import { SelectLanguagePlaceholderPage } from './pages/placeholderPages';
import type { PageName } from './routeTable';

/** What every page receives from its navigator. */
export interface PageProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export type PageComponent = ComponentType<PageProps>;

const registered = new Map<PageName, PageComponent>();
const placeholders = new Map<PageName, PageComponent>();

function placeholderFor(name: PageName): PageComponent {
  let page = placeholders.get(name);
  if (!page) {
    page = function Placeholder({ route, navigation }: PageProps) {
      return <PlaceholderPage routeName={route.name} navigation={navigation} />;
    };
    page.displayName = `Placeholder(${name})`;
    placeholders.set(name, page);
  }
  return page;
}

placeholders.set('SelectLanguagePage', SelectLanguagePlaceholderPage);

/**
 * Puts pages in place of their placeholders. Call it before the navigators are first drawn; a
 * page may be a `React.lazy` component (each navigator suspends its pages).
 */
export function registerPages(pages: Partial<Record<PageName, PageComponent>>): void {
  for (const [name, page] of Object.entries(pages) as [PageName, PageComponent | undefined][]) {
    if (page) registered.set(name, page);
  }
}

/** The component that draws a page: the registered one, else a placeholder that leads back. */
export function pageComponent(name: PageName): PageComponent {
  return registered.get(name) ?? placeholderFor(name);
}
