// The lists as pages draw them: the on-demand wrappers (see onDemandLists), which keep the lists
// and the libraries they scroll with out of the web build's first load.
export { ContentList, GroupedList, loadListsOnDemand, SwipeableTypedList } from './onDemandLists';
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
export type { GroupedContentType, GroupedData, GroupedListProps, GroupedRecords, GroupedSection } from './GroupedList';
export type { ItemRecords } from './itemKinds';
export type { SwipeableTypedListProps, WrapperProps } from './SwipeableTypedList';
