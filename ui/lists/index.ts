// The short lists. The scrolling list, `SwipeableTypedList`, is imported from its own module
// ('ui/lists/SwipeableTypedList'): it brings the gesture and animation libraries, which only
// the signed-in screens that scroll long lists should load.
export { ContentList } from './ContentList';
export type { ContentListProps, ListOrientation } from './ContentList';
export { CONTENT_TYPES, isContentListType, isSwipeableContentType } from './contentTypes';
export type {
  ContentListItemProps,
  ContentListType,
  ContentType,
  ItemInputs,
  ItemPress,
  ItemPressHandler,
  ListRecord,
  SwipeableContentType,
} from './contentTypes';
export { GroupedList, GROUPED_CONTENT_TYPES, groupedKinds } from './GroupedList';
export type { GroupedContentType, GroupedData, GroupedListProps, GroupedRecords, GroupedSection } from './GroupedList';
export { itemKinds } from './itemKinds';
export type { ItemRecords } from './itemKinds';
