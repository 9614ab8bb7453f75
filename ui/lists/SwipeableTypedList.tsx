import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { ReactElement, Ref } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import type { FlashListProps, FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';
import { SwipeRoot } from '../../app/platform/swipeRow';
import { ItemPressArea, PressableRow } from '../buttons/PressableRow';
import type { ItemPressHandler, ListRecord, SwipeableContentType } from './contentTypes';
import { ITEM_PRESSES_ITSELF, itemKinds, SWIPEABLE_UNPRESSABLE, swipeableExtraStyle } from './itemKinds';
import type { ItemRecords } from './itemKinds';
import { itemInputs } from './rowInputs';
import { rowKeys, sameLastRow, sameRowInputs, sameStyle } from './rowKeys';
import { SwipeableRow } from './SwipeableRow';
import { useFirstScreenful } from './useFirstScreenful';
import type { SwipeableRowProps } from './SwipeableRow';

/** Inputs laid over every row's wrapper (the wallet page sets the action label here). */
export type WrapperProps = Omit<SwipeableRowProps, 'children'>;

type PassedListProps<R> = Omit<
  FlashListProps<R>,
  'data' | 'renderItem' | 'keyExtractor' | 'extraData' | 'style' | 'children'
>;

export interface SwipeableTypedListProps<K extends SwipeableContentType = 'default'> extends PassedListProps<
  ItemRecords[K]
> {
  data?: readonly (ItemRecords[K] & ListRecord)[] | null;
  contentType?: K;
  size?: string;
  query?: unknown;
  onItemPress?: ItemPressHandler<ItemRecords[K]>;
  /** A swipeable row was opened: (record, index). */
  onSwipeableLeftOpen?: (record: ItemRecords[K], index: number) => void;
  wrapperProps?: WrapperProps;
  searchUser?: boolean;
  isSelfRecognition?: boolean;
  /**
   * The least height of a row (its gap included), when known: a list that fills draws a
   * screenful of rows at once and the rest after that has been painted.
   */
  rowHeight?: number;
  style?: StyleProp<ViewStyle>;
}

/** What every row of one list shares; a change redraws only rows that show it. */
interface Shared {
  contentType: SwipeableContentType;
  pressable: boolean;
  size: string;
  query: unknown;
  searchUser: boolean;
  isSelfRecognition: boolean | undefined;
  length: number;
  wrapperLook: WrapperProps | undefined;
  dispatch: Dispatch;
}

interface Dispatch {
  row(record: object, index: number): void;
  item(record: object, index: number, extra: unknown): void;
  open(record: object, index: number): void;
}

interface RowProps extends Shared {
  record: object;
  index: number;
}

/** The wrapper inputs that change how a row looks; callbacks are reached through the dispatcher. */
function lookOf(wrapperProps: WrapperProps | undefined): WrapperProps | undefined {
  if (wrapperProps === undefined) return undefined;
  const { onSwipeableLeftOpen: _open, ...look } = wrapperProps;
  return look;
}

function sameRow(prev: RowProps, next: RowProps): boolean {
  return (
    sameRowInputs(prev, next, ['searchUser', 'isSelfRecognition', 'dispatch']) &&
    sameStyle(prev.wrapperLook as StyleProp<object>, next.wrapperLook as StyleProp<object>) &&
    sameLastRow(itemKinds[next.contentType].readsLength, prev, next)
  );
}

const NO_LEVELS: readonly unknown[] = Object.freeze([]);

const rewardActiveDefaults = StyleSheet.create({ panel: { marginBottom: 24, borderRadius: 4 } });

const SwipeableListRow = memo(function SwipeableListRow({
  record,
  index,
  length,
  contentType,
  pressable,
  size,
  query,
  searchUser,
  isSelfRecognition,
  wrapperLook,
  dispatch,
}: RowProps) {
  const Item = itemKinds[contentType].component;
  const onPress = useCallback((extra?: unknown) => dispatch.item(record, index, extra), [dispatch, record, index]);
  const onRowPress = useCallback(() => dispatch.row(record, index), [dispatch, record, index]);
  const onOpen = useCallback(() => dispatch.open(record, index), [dispatch, record, index]);
  const levels = (record as { recognitionLevels?: unknown }).recognitionLevels;
  const item = (
    <Item
      {...itemInputs(
        record,
        { style: swipeableExtraStyle(contentType), size, length, index, onPress, query },
        {
          searchUser,
          recognitionLevels: Array.isArray(levels) ? levels : NO_LEVELS,
          isSelfRecognition,
        },
      )}
    />
  );
  if (contentType === 'reward-active') {
    const orderStatus = (record as { orderStatus?: unknown }).orderStatus;
    return (
      <SwipeableRow
        style={rewardActiveDefaults.panel}
        {...wrapperLook}
        enableSwipeLeft={orderStatus !== 'InProgress'}
        onSwipeableLeftOpen={onOpen}
      >
        {item}
      </SwipeableRow>
    );
  }
  // No press area (nor any frame) for a row that takes no press: a disabled one would disable
  // its buttons too.
  if (!pressable) return item;
  if (ITEM_PRESSES_ITSELF.has(contentType)) return <ItemPressArea onPress={onRowPress}>{item}</ItemPressArea>;
  return <PressableRow onPress={onRowPress}>{item}</PressableRow>;
}, sameRow);

function renderRow({ item, index, extraData }: ListRenderItemInfo<object>) {
  return <SwipeableListRow record={item} index={index} {...(extraData as Shared)} />;
}

/**
 * The scrolling list for long and paged content: a recycling list view whose rows are drawn by
 * the item component of `contentType`. Active vouchers ("reward-active") sit in a swipeable row.
 * Rows are keyed by the record's `id` (else the index) and redrawn only when what they show
 * changes, so appending a page draws the new rows alone.
 */
export function SwipeableTypedList<K extends SwipeableContentType = 'default'>({
  data,
  contentType,
  size = 'medium',
  query,
  onItemPress,
  onSwipeableLeftOpen,
  wrapperProps,
  searchUser = false,
  isSelfRecognition,
  rowHeight,
  style,
  ...listProps
}: SwipeableTypedListProps<K>) {
  const type: SwipeableContentType = contentType ?? 'default';
  const latest = useRef({ onItemPress, onSwipeableLeftOpen, wrapperProps });
  useLayoutEffect(() => {
    latest.current = { onItemPress, onSwipeableLeftOpen, wrapperProps };
  });
  const dispatch = useMemo<Dispatch>(
    () => ({
      row: (record, index) => (latest.current.onItemPress as ItemPressHandler<object> | undefined)?.(record, index),
      item: (record, index, extra) =>
        (latest.current.onItemPress as ItemPressHandler<object> | undefined)?.(record, index, extra),
      open: (record, index) => {
        const { onSwipeableLeftOpen: listOpen, wrapperProps: wrapper } = latest.current;
        // The list's handler is the one; a caller that gave only the wrapper's own keeps it.
        if (listOpen) (listOpen as (record: object, index: number) => void)(record, index);
        else wrapper?.onSwipeableLeftOpen?.();
      },
    }),
    [],
  );
  const records = Array.isArray(data) ? (data as readonly object[]) : EMPTY;
  // A screenful: the height the list has measured for itself, once it has (it is laid out empty
  // before its rows come, and keeps that size when shown again), else the window's (a list is
  // never taller). Nothing is measured for it here, and rows never wait for a measure. The count
  // is settled as an empty list receives rows, so a measure made during the fill changes nothing.
  const windowHeight = useWindowDimensions().height;
  const listRef = useRef<FlashListRef<object>>(null);
  const fill = useRef<{ empty: boolean; first: number | undefined }>({ empty: true, first: undefined });
  if (records.length === 0) fill.current.empty = true;
  else if (fill.current.empty) {
    const screen = Math.min(windowHeight, measuredHeight(listRef.current, windowHeight));
    fill.current = {
      empty: false,
      first: rowHeight === undefined ? undefined : Math.max(1, Math.ceil(screen / rowHeight)),
    };
  }
  const firstRows = rowHeight === undefined ? undefined : fill.current.first;
  const { rows, limited } = useFirstScreenful(records, firstRows);
  const keys = useMemo(() => rowKeys(records), [records]);
  const keyOf = useCallback((_record: object, index: number) => keys[index] ?? String(index), [keys]);
  const pressable = onItemPress !== undefined && !SWIPEABLE_UNPRESSABLE.has(type);
  const look = lookOf(wrapperProps);
  const lookRef = useRef(look);
  if (!sameStyle(lookRef.current as StyleProp<object>, look as StyleProp<object>)) lookRef.current = look;
  const wrapperLook = lookRef.current;
  const shared = useMemo<Shared>(
    () => ({
      contentType: type,
      pressable,
      size,
      query,
      searchUser,
      isSelfRecognition,
      length: records.length,
      wrapperLook,
      dispatch,
    }),
    [type, pressable, size, query, searchUser, isSelfRecognition, records.length, wrapperLook, dispatch],
  );
  const List = FlashList as unknown as (
    props: FlashListProps<object> & { ref: Ref<FlashListRef<object>> },
  ) => ReactElement;
  return (
    <SwipeRoot style={[styles.list, style]}>
      <List
        showsVerticalScrollIndicator={false}
        {...(listProps as PassedListProps<object>)}
        // The list's end is not near while rows are held back.
        onEndReached={limited ? undefined : listProps.onEndReached}
        // The first screenful is laid out in one pass rather than a few rows at a time.
        overrideProps={
          firstRows === undefined ? listProps.overrideProps : { initialDrawBatchSize: Math.max(2, firstRows) }
        }
        ref={listRef}
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOf}
        extraData={shared}
      />
    </SwipeRoot>
  );
}

const EMPTY: readonly object[] = Object.freeze([]);

/** The list's own visible height, if it has laid itself out. */
function measuredHeight(list: FlashListRef<object> | null, otherwise: number): number {
  try {
    const height = list?.getWindowSize().height ?? 0;
    return height > 0 ? height : otherwise;
  } catch {
    // Not laid out yet.
    return otherwise;
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
});

export default SwipeableTypedList;
