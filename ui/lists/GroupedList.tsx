/*
 * Turns keyed sections into headers and item rows, with groupedKinds choosing the components and
 * styles for each content type. GroupedList normalises its data through sectionsOf and hands each
 * open section to SectionItems, which keys the records and draws a memoised GroupedItemRow for
 * each. Presses run the other way: headers and rows call one shared dispatch object that looks up
 * the newest handlers in a ref. Because that object stays the same between renders, a caller may
 * pass new inline handlers each time without making rows redraw for it.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { PressableRow } from '../buttons/PressableRow';
import { HistoryRecognitionItem } from '../items/recognitionItems';
import type { HistoryRecognitionRecord } from '../items/recognitionItems';
import { FlexibleBenefitWalletHistoryItem, OptionChip } from '../items/rewardItems';
import type { OptionChipRecord, WalletHistoryRecord } from '../items/rewardItems';
import { DateSectionHeader, ExpandableSectionHeader, SectionTitle, VenueStoreItem } from '../items/sectionItems';
import type { SectionHeaderProps, VenueStoreRecord } from '../items/sectionItems';
import type { ListRecord } from './contentTypes';
import { rowKeys, sameRowInputs } from './rowKeys';

/** The grouped list's own content types (apart from the typed lists' keys, although names overlap). */
export const GROUPED_CONTENT_TYPES = [
  'default',
  'history-recognition',
  'flexible-benefit-wallet-history',
  'venue-store',
  'flexible-benefit-option',
] as const;

/**
 * Derived from the array, so a name added there fails to compile until groupedKinds has an entry
 * for it.
 */
export type GroupedContentType = (typeof GROUPED_CONTENT_TYPES)[number];

/** The record type each grouped content type draws. */
export interface GroupedRecords {
  /**
   * Accepts any record, since the default item draws nothing from it except a style.
   */
  default: object;
  'history-recognition': HistoryRecognitionRecord;
  'flexible-benefit-wallet-history': WalletHistoryRecord;
  'venue-store': VenueStoreRecord;
  'flexible-benefit-option': OptionChipRecord;
}

/** A section's content: a list (always open), or a list that may be folded. */
export type GroupedSection<R> = readonly R[] | { isCollapse?: boolean; list: readonly R[] };

/** Section key (drawn as the header's text) to content, in the order the keys were put in. */
export type GroupedData<R> = ReadonlyMap<string, GroupedSection<R>> | Readonly<Record<string, GroupedSection<R>>>;

/** What a grouped list hands each item component. */
export interface GroupedItemInputs {
  /**
   * The kind's itemStyle, unless the record has a style field, which then replaces it whole.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Counted from 0 within the section, not across the list.
   */
  index: number;
  size: string;
  /**
   * Whatever the item passes here becomes the third argument of onChildItemPress.
   */
  onPress: (extra?: unknown) => void;
  query: unknown;
}

/**
 * A record's fields arrive as separate props next to the list's inputs, hence the loose index
 * type. Field names are not checked at this point.
 */
type GroupedItemComponent = ComponentType<Record<string, unknown> & GroupedItemInputs>;
type HeaderComponent = ComponentType<SectionHeaderProps & { onPress: (extra?: unknown) => void; query: unknown }>;

/**
 * Serves the default type as both header and item: section key and record fields are accepted but
 * not drawn.
 */
const EmptyHeader = memo(function EmptyHeader({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={style} />;
});

const typeStyles = StyleSheet.create({
  historyItem: { marginHorizontal: 18 },
  noVerticalMargin: { marginVertical: 0 },
  optionGroup: { marginTop: 16, marginLeft: -4.5 },
});

/**
 * The three styles land in different places: headerStyle on the header, itemStyle on each item,
 * groupStyle on the view around a section's items, after the orientation's layout.
 */
interface GroupedKind {
  header: HeaderComponent;
  item: GroupedItemComponent;
  headerStyle?: ViewStyle;
  itemStyle?: ViewStyle;
  groupStyle?: ViewStyle;
}

/**
 * Only changes the type, through unknown, so the compiler no longer compares the component's props
 * with the inputs it will get. Whoever adds a kind must match its component to the entry in
 * GroupedRecords by hand.
 */
function component<P>(c: ComponentType<P>): GroupedItemComponent {
  return c as unknown as GroupedItemComponent;
}

/**
 * The same unchecked cast for headers, which get text, isSelected, style, onPress and query.
 */
function header<P>(c: ComponentType<P>): HeaderComponent {
  return c as unknown as HeaderComponent;
}

/** Header and item components of every grouped content type. */
export const groupedKinds: Readonly<Record<GroupedContentType, GroupedKind>> = Object.freeze({
  default: { header: header(EmptyHeader), item: component(EmptyHeader) },
  'history-recognition': {
    header: header(DateSectionHeader),
    item: component(HistoryRecognitionItem),
    itemStyle: typeStyles.historyItem,
  },
  'flexible-benefit-wallet-history': {
    header: header(DateSectionHeader),
    item: component(FlexibleBenefitWalletHistoryItem),
    headerStyle: typeStyles.noVerticalMargin,
  },
  'venue-store': { header: header(ExpandableSectionHeader), item: component(VenueStoreItem) },
  'flexible-benefit-option': {
    header: header(SectionTitle),
    item: component(OptionChip),
    groupStyle: typeStyles.optionGroup,
  },
});

export type GroupedOrientation = 'grid' | 'vertical' | 'horizontal';

export interface GroupedListProps<K extends GroupedContentType = 'default'> extends Omit<ViewProps, 'style'> {
  data?: GroupedData<GroupedRecords[K] & ListRecord> | null;
  contentType?: K;
  orientation?: GroupedOrientation;
  size?: string;
  query?: unknown;
  /** A section header was tapped: (key), or (key, section position, extra) from the header itself. */
  onItemPress?: (key: string, section?: number, extra?: unknown) => void;
  /** An item was tapped: (item, index within its section), with a third value from the item itself. */
  onChildItemPress?: (item: GroupedRecords[K], index: number, extra?: unknown) => void;
  style?: StyleProp<ViewStyle>;
}

/** The sections of `data` in order, each with whether it is folded and its items. */
export function sectionsOf<R>(
  data: GroupedData<R> | null | undefined,
): { key: string; folded: boolean; isCollapse: boolean | undefined; list: readonly R[] }[] {
  if (data === null || data === undefined) return [];
  // Object.entries puts integer-like keys first in ascending order: an object written with keys b,
  // 10, 9 yields 9, 10, b. A caller with such keys needs a Map to keep its own order.
  const entries: [string, GroupedSection<R>][] =
    data instanceof Map ? [...(data as ReadonlyMap<string, GroupedSection<R>>).entries()] : Object.entries(data);
  return entries.map(([key, value]) => {
    // The array is passed on as it is, not copied, so its identity can serve the key memo in
    // SectionItems.
    if (Array.isArray(value)) return { key, folded: false, isCollapse: undefined, list: value as readonly R[] };
    // A null section is treated as an empty record: its header is drawn, with no items. Only an
    // isCollapse of exactly true folds, while the raw value is kept so the header can tell false
    // from undefined.
    const record = (value ?? {}) as { isCollapse?: boolean; list?: readonly R[] };
    return {
      key,
      folded: record.isCollapse === true,
      isCollapse: record.isCollapse,
      list: Array.isArray(record.list) ? record.list : [],
    };
  });
}

/**
 * `own` marks a call made by the header or item component itself, as opposed to a press on the row
 * around it. It decides how many arguments the caller's handler gets.
 */
interface Dispatch {
  header(key: string, section?: number, extra?: unknown, own?: boolean): void;
  item(record: object, index: number, extra?: unknown, own?: boolean): void;
}

interface ItemRowProps {
  record: object;
  index: number;
  contentType: GroupedContentType;
  pressable: boolean;
  size: string;
  query: unknown;
  dispatch: Dispatch;
}

/** A section's header, a button when the list takes header presses. */
function SectionHeader({
  pressable,
  onPress,
  children,
}: {
  pressable: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  // Going from pressable to not swaps the element type, so React remounts what is inside and any
  // state held there is lost. The same goes for item rows.
  return pressable ? <PressableRow onPress={onPress}>{children}</PressableRow> : <View>{children}</View>;
}

/**
 * The comparison passed as second argument alone decides on a redraw. A new prop on ItemRowProps
 * has to be covered there, or a change to it leaves the old row on screen.
 */
const GroupedItemRow = memo(
  function GroupedItemRow({ record, index, contentType, pressable, size, query, dispatch }: ItemRowProps) {
    const { item: Item, itemStyle } = groupedKinds[contentType];
    const onPress = useCallback(
      (extra?: unknown) => dispatch.item(record, index, extra, true),
      [dispatch, record, index],
    );
    // Takes no parameters, so whatever the press area passes is dropped and `own` stays undefined.
    // The handler then gets just the record and index.
    const onRowPress = useCallback(() => dispatch.item(record, index), [dispatch, record, index]);
    // The order of the props matters: a record's style replaces itemStyle because it comes later,
    // while index, size, onPress and query follow the record and cannot be overridden by its
    // fields.
    const item = (
      <Item
        style={itemStyle}
        {...(record as Record<string, unknown>)}
        index={index}
        size={size}
        onPress={onPress}
        query={query}
      />
    );
    return pressable ? <PressableRow onPress={onRowPress}>{item}</PressableRow> : <View>{item}</View>;
  },
  (prev, next) => sameRowInputs(prev, next, ['dispatch']),
);

const layouts = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  vertical: { flexDirection: 'column' },
  horizontal: { flexDirection: 'row', flexWrap: 'nowrap' },
});

function SectionItems({
  list,
  contentType,
  orientation,
  ...row
}: Omit<ItemRowProps, 'record' | 'index'> & { list: readonly object[]; orientation: GroupedOrientation }) {
  // Depends on the array's identity, so a caller that changes a list in place would keep the old
  // keys; a changed section needs a new array.
  const keys = useMemo(() => rowKeys(list), [list]);
  // An orientation outside the three known names, possible from untyped callers, falls back to the
  // wrapping grid.
  return (
    <View style={[layouts[orientation] ?? layouts.grid, groupedKinds[contentType].groupStyle]}>
      {list.map((record, index) => (
        <GroupedItemRow key={keys[index]} record={record} index={index} contentType={contentType} {...row} />
      ))}
    </View>
  );
}

/**
 * A list in sections: each a header and its items, a folded section its header alone. A plain
 * stack of views, not a scrolling list; folding is the caller's (it rebuilds `data`).
 */
export function GroupedList<K extends GroupedContentType = 'default'>({
  data,
  contentType,
  orientation = 'grid',
  size = 'medium',
  query,
  onItemPress,
  onChildItemPress,
  style,
  ...rest
}: GroupedListProps<K>) {
  const type: GroupedContentType = contentType ?? 'default';
  const latest = useRef({ onItemPress, onChildItemPress });
  // Has no dependency list, so it runs after every commit, before a later press can arrive.
  // Writing the ref here and not during render keeps handlers of an abandoned render out of it.
  useLayoutEffect(() => {
    latest.current = { onItemPress, onChildItemPress };
  });
  // The empty dependency list is sound only because handlers are read from the ref at press time.
  // Using onItemPress directly in here would freeze the one from the first render.
  const dispatch = useMemo<Dispatch>(
    () => ({
      // The short form leaves the other arguments out instead of passing undefined: a press on
      // header "1999" calls the handler with one argument, and the header's own press part with
      // three.
      header: (key, section, extra, own) => {
        const handler = latest.current.onItemPress;
        if (own) handler?.(key, section, extra);
        else handler?.(key);
      },
      item: (record, index, extra, own) => {
        // The handler is typed for the records of one content type, while dispatch handles plain
        // objects, so the type is widened here. A missing handler makes the press do nothing.
        const handler = latest.current.onChildItemPress as ((r: object, i: number, e?: unknown) => void) | undefined;
        if (own) handler?.(record, index, extra);
        else handler?.(record, index);
      },
    }),
    [],
  );
  const { header: Header, headerStyle } = groupedKinds[type];
  // Runs on every render, so a changed isCollapse takes effect at once.
  const sections = sectionsOf<object>(data as GroupedData<object> | null | undefined);
  // Sections are keyed by their own key, unique within a map, so one that moves keeps its mounted
  // rows. Folding unmounts the items, and any state they held starts afresh when the section opens
  // again.
  return (
    <View {...rest} style={style}>
      {sections.map((section, position) => (
        <View key={section.key}>
          <SectionHeader pressable={onItemPress !== undefined} onPress={() => dispatch.header(section.key)}>
            <Header
              style={headerStyle}
              text={section.key}
              isSelected={section.isCollapse}
              onPress={(extra?: unknown) => dispatch.header(section.key, position, extra, true)}
              query={query}
            />
          </SectionHeader>
          {section.folded ? null : (
            <SectionItems
              list={section.list}
              contentType={type}
              orientation={orientation}
              pressable={onChildItemPress !== undefined}
              size={size}
              query={query}
              dispatch={dispatch}
            />
          )}
        </View>
      ))}
    </View>
  );
}

export default GroupedList;
