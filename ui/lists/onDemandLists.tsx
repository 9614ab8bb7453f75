import { createElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ContentListProps } from './ContentList';
import type { ContentListType, SwipeableContentType } from './contentTypes';
import type { GroupedContentType, GroupedListProps } from './GroupedList';
import type { SwipeableTypedListProps } from './SwipeableTypedList';
import type { ScrollableTabsProps } from '../tabs/ScrollableTabs';
import type { TabLabel } from '../tabs/types';
import type { CoinValueProps } from '../amounts/CoinValue';
import type { RoundAvatarProps } from '../amounts/RoundAvatar';

type ListsPart = typeof import('./listsPart');

let part: ListsPart | undefined;
let loading: Promise<ListsPart> | undefined;

/** Loads the chunk of the typed lists and the tab view (once; a failed load is tried again at the next call). */
export function loadListsPart(): Promise<ListsPart> {
  loading ??= import('./listsPart').then(
    (loaded) => {
      part = loaded;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function loadedPart(): ListsPart {
  if (!part) throw new Error('The typed lists are drawn before their chunk was loaded (await loadListsPart first)');
  return part;
}

// The lists as the pages use them; a page draws them only once `loadListsPart` has resolved
// (the loaders of the on-demand pages await it).

export function ContentList<K extends ContentListType = 'default'>(props: ContentListProps<K>): ReactElement {
  return createElement(loadedPart().ContentList as (inputs: ContentListProps<K>) => ReactElement, props);
}

export function SwipeableTypedList<K extends SwipeableContentType = 'default'>(
  props: SwipeableTypedListProps<K>,
): ReactElement {
  return createElement(loadedPart().SwipeableTypedList as (inputs: SwipeableTypedListProps<K>) => ReactElement, props);
}

export function ScrollableTabs(props: ScrollableTabsProps): ReactElement {
  return createElement(loadedPart().ScrollableTabs, props);
}

/** A page of a tab view; the tab view reads its `tabLabel`. */
export function TabPage(props: {
  tabLabel: TabLabel;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}): ReactElement {
  return createElement(loadedPart().TabPage, props);
}

export function GroupedList<K extends GroupedContentType = 'default'>(props: GroupedListProps<K>): ReactElement {
  return createElement(loadedPart().GroupedList as (inputs: GroupedListProps<K>) => ReactElement, props);
}

export function CoinValue(props: CoinValueProps): ReactElement {
  return createElement(loadedPart().CoinValue, props);
}

export function RoundAvatar(props: RoundAvatarProps): ReactElement {
  return createElement(loadedPart().RoundAvatar, props);
}
