// The typed lists with every item component and the tab view, as one chunk of the web build. Pages load it on
// demand (see onDemandLists.tsx); reached that way alone, the lists never fall into the chunk
// that two on-demand pages share, which the web build loads at once.
export { ContentList } from './ContentList';
export { GroupedList } from './GroupedList';
export { SwipeableTypedList } from './SwipeableTypedList';
export { ScrollableTabs, TabPage } from '../tabs/ScrollableTabs';
export { CoinValue } from '../amounts/CoinValue';
export { RoundAvatar } from '../amounts/RoundAvatar';
