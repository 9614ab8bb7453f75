import type { ContentListProps } from './ContentList';
import type { ContentListType, SwipeableContentType } from './contentTypes';
import type { GroupedContentType, GroupedListProps } from './GroupedList';
import { componentOfPart, usePart } from '../onDemandPart';
import { listsLoader } from './listsLoader';
import type { SwipeableTypedListProps } from './SwipeableTypedList';
import type { ScrollableTabsProps, TabPageProps } from '../tabs/ScrollableTabs';

// How pages draw lists. Import ContentList, GroupedList and SwipeableTypedList from here (or from
// 'ui/lists'), never from their own modules, and the same for CoinValue, RoundAvatar, UserRow and
// the criteria cards' RemoteSvgImage and group colours, which the list rows draw too, the platform Switch, which the gesture library draws, and ScrollableTabs with TabPage, which the list pages draw their tabs with: the web build keeps the lists, their rows and the recycling, gesture
// and animation libraries in one chunk. A page chunk that imported one of those modules itself
// would share it with the other chunks that draw lists, and the export loads what chunks share
// at start, with the first page. (This module itself comes with the first load, so the chunks
// that draw lists share nothing.) A wrapper draws nothing until the chunk is there (on phones,
// at once); a page that must show its list from its first frame awaits `loadListsOnDemand()` in
// its loader, as the gallery does.

/** Loads the lists' chunk (on phones, at once); a failed load is left to the wrappers to retry. */
export function loadListsOnDemand(): Promise<void> {
  return listsLoader.load().then(
    () => undefined,
    () => undefined,
  );
}

export function ScrollableTabs(props: ScrollableTabsProps) {
  const part = usePart(listsLoader);
  return part ? <part.ScrollableTabs {...props} /> : null;
}

/** A page of a tab view: the tab view reads its `tabLabel` from this element. */
export function TabPage<S extends string = string>(props: TabPageProps<S>) {
  const part = usePart(listsLoader);
  return part ? <part.TabPage {...props} /> : null;
}

export const CoinValue = componentOfPart(listsLoader, (part) => part.CoinValue, 'CoinValue');
export const RoundAvatar = componentOfPart(listsLoader, (part) => part.RoundAvatar, 'RoundAvatar');
/** The remote vector pictures of the criteria cards, which the list rows draw too. */
export const RemoteSvgImage = componentOfPart(listsLoader, (part) => part.RemoteSvgImage, 'RemoteSvgImage');
/** The steps of a flow with the current one marked (registration, the gallery). */
export const ProcessState = componentOfPart(listsLoader, (part) => part.ProcessState, 'ProcessState');

const NO_COLOURS: Readonly<Record<string, string>> = Object.freeze({});

/** The drimo value groups' colours by group name, once the lists' chunk is in (none before). */
export function useValueGroupColors(): Readonly<Record<string, string>> {
  return usePart(listsLoader)?.VALUE_GROUP_COLORS ?? NO_COLOURS;
}

export function ContentList<K extends ContentListType = 'default'>(props: ContentListProps<K>) {
  const part = usePart(listsLoader);
  return part ? <part.ContentList {...props} /> : null;
}

export function GroupedList<K extends GroupedContentType = 'default'>(props: GroupedListProps<K>) {
  const part = usePart(listsLoader);
  return part ? <part.GroupedList {...props} /> : null;
}

export function SwipeableTypedList<K extends SwipeableContentType = 'default'>(props: SwipeableTypedListProps<K>) {
  const part = usePart(listsLoader);
  return part ? <part.SwipeableTypedList {...props} /> : null;
}
