import type { StyleProp, ViewStyle } from 'react-native';
import type { ContentListItemProps, ItemPress } from './contentTypes';

/** The list-level values that reach every item component. */
export interface ListFields {
  style: StyleProp<ViewStyle>;
  size: string;
  length: number;
  index: number;
  onPress: ItemPress;
  query: unknown;
}

/**
 * The inputs of one item component, each later one replacing an earlier one of the same name:
 * the item style, the record's own fields, then the list's fields.
 */
export function itemInputs(
  record: object,
  fields: ListFields,
  extra?: Partial<Pick<ContentListItemProps, 'expandedId' | 'searchUser' | 'recognitionLevels' | 'isSelfRecognition'>>,
): Record<string, unknown> & ContentListItemProps {
  return {
    style: fields.style,
    ...(record as Record<string, unknown>),
    size: fields.size,
    length: fields.length,
    index: fields.index,
    onPress: fields.onPress,
    query: fields.query,
    ...extra,
  };
}

/** The stable dispatcher a list hands its rows, so a caller's new callbacks never redraw a row. */
export interface RowPress {
  /** The whole row was pressed: (record, index). */
  row(record: object, index: number): void;
  /** An item component reported a press of its own: (record, index, extra). */
  item(record: object, index: number, extra: unknown): void;
}
