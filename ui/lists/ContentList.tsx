import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { ItemPressArea, PressableRow } from '../buttons/PressableRow';
import type { ContentListType, ItemPressHandler, ListRecord } from './contentTypes';
import { CONTENT_LIST_UNPRESSABLE, contentListExtraStyle, ITEM_PRESSES_ITSELF, itemKinds } from './itemKinds';
import type { ItemRecords } from './itemKinds';
import { itemInputs } from './rowInputs';
import type { RowPress } from './rowInputs';
import { rowKeys, sameLastRow, sameRowInputs, sameStyle } from './rowKeys';

export type ListOrientation = 'grid' | 'vertical' | 'horizontal';

export interface ContentListProps<K extends ContentListType = 'default'> extends Omit<ViewProps, 'style'> {
  data?: readonly (ItemRecords[K] & ListRecord)[] | null;
  contentType?: K;
  /** "grid" wraps, "vertical" stacks, "horizontal" keeps one row; any other value stacks. */
  orientation?: ListOrientation | (string & {});
  size?: string;
  onItemPress?: ItemPressHandler<ItemRecords[K]>;
  query?: unknown;
  expandedId?: unknown;
  style?: StyleProp<ViewStyle>;
  /** Laid last over every item's style. */
  styleListItem?: StyleProp<ViewStyle>;
  /** The rows are choices of this kind, each checked while its record's `isSelected` is true. */
  choice?: 'checkbox' | 'radio';
}

interface RowProps {
  record: object;
  index: number;
  length: number;
  contentType: ContentListType;
  pressable: boolean;
  choice: 'checkbox' | 'radio' | undefined;
  size: string;
  query: unknown;
  expandedId: unknown;
  styleListItem: StyleProp<ViewStyle>;
  press: RowPress;
}

function sameRow(prev: RowProps, next: RowProps): boolean {
  return (
    sameRowInputs(prev, next, ['expandedId', 'press', 'choice']) &&
    sameStyle(prev.styleListItem, next.styleListItem) &&
    sameLastRow(itemKinds[next.contentType].readsLength, prev, next)
  );
}

/** One record in its press area; redrawn only when something it shows changed. */
const ContentListRow = memo(function ContentListRow({
  record,
  index,
  length,
  contentType,
  pressable,
  choice,
  size,
  query,
  expandedId,
  styleListItem,
  press,
}: RowProps) {
  const Item = itemKinds[contentType].component;
  const extraStyle = contentListExtraStyle(contentType);
  const style = useMemo(() => (styleListItem ? [extraStyle, styleListItem] : extraStyle), [extraStyle, styleListItem]);
  const onPress = useCallback((extra?: unknown) => press.item(record, index, extra), [press, record, index]);
  const onRowPress = useCallback(() => press.row(record, index), [press, record, index]);
  const item = <Item {...itemInputs(record, { style, size, length, index, onPress, query }, { expandedId })} />;
  // A row that takes no press has no press area at all: a disabled one would mark the buttons
  // inside it (a document's download icon) as disabled to assistive technology.
  if (!pressable) return <View>{item}</View>;
  if (ITEM_PRESSES_ITSELF.has(contentType)) return <ItemPressArea onPress={onRowPress}>{item}</ItemPressArea>;
  return (
    <PressableRow
      onPress={onRowPress}
      role={choice ?? 'button'}
      checked={choice ? (record as { isSelected?: unknown }).isSelected === true : undefined}
    >
      {item}
    </PressableRow>
  );
}, sameRow);

const NO_RECORDS: readonly object[] = Object.freeze([]);

const layouts = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  horizontal: { flexDirection: 'row', flexWrap: 'nowrap' },
});

function layoutOf(orientation: string): ViewStyle | undefined {
  if (orientation === 'grid') return layouts.grid;
  if (orientation === 'horizontal') return layouts.horizontal;
  return undefined;
}

/**
 * A short list of records drawn at once as a row, a column or a wrapping grid, each record by
 * the item component of `contentType`. Rows are keyed by the record's `id` (else the index), so
 * a filtered or reordered list keeps each record with its own row; a new page redraws only the
 * new rows. It never scrolls: a screen that needs scrolling puts it in a scroll view.
 */
export function ContentList<K extends ContentListType = 'default'>({
  data,
  contentType,
  orientation = 'grid',
  size = 'medium',
  onItemPress,
  query = null,
  expandedId,
  style,
  styleListItem,
  choice,
  ...rest
}: ContentListProps<K>) {
  const type: ContentListType = contentType ?? 'default';
  const handler = useRef(onItemPress);
  useLayoutEffect(() => {
    handler.current = onItemPress;
  });
  const press = useMemo<RowPress>(
    () => ({
      row: (record, index) => (handler.current as ItemPressHandler<object> | undefined)?.(record, index),
      item: (record, index, extra) => (handler.current as ItemPressHandler<object> | undefined)?.(record, index, extra),
    }),
    [],
  );
  const pressable = onItemPress !== undefined && !CONTENT_LIST_UNPRESSABLE.has(type);
  const records = Array.isArray(data) ? (data as readonly object[]) : NO_RECORDS;
  const keys = useMemo(() => rowKeys(records), [records]);
  return (
    <View {...rest} style={[layoutOf(orientation), style]}>
      {records.map((record, index) => (
        <ContentListRow
          key={keys[index]}
          record={record}
          index={index}
          length={records.length}
          contentType={type}
          pressable={pressable}
          choice={choice}
          size={size}
          query={query}
          expandedId={expandedId}
          styleListItem={styleListItem}
          press={press}
        />
      ))}
    </View>
  );
}

export default ContentList;
