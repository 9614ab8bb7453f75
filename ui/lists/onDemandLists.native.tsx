// Phones load one bundle anyway: the lists are there from the start.
export { ContentList } from './ContentList';
export { GroupedList } from './GroupedList';
export { SwipeableTypedList } from './SwipeableTypedList';
export { ScrollableTabs, TabPage } from '../tabs/ScrollableTabs';

export function loadListsPart(): Promise<void> {
  return Promise.resolve();
}
export { CoinValue } from '../amounts/CoinValue';
export { RoundAvatar } from '../amounts/RoundAvatar';
