// The lists with their item rows, the tab view, the amounts and avatars those rows draw, and the libraries the
// lists scroll and swipe with (the recycling list, gestures, animation): one chunk of the web
// build, loaded when a list first draws (see onDemandLists).
export { CoinValue } from '../amounts/CoinValue';
export { RoundAvatar } from '../amounts/RoundAvatar';
export { VALUE_GROUP_COLORS } from '../items/CriteriaGroupCard';
export { RemoteSvgImage } from '../items/RemoteSvgImage';
export { ContentList } from './ContentList';
export { GroupedList } from './GroupedList';
export { SwipeableTypedList } from './SwipeableTypedList';
export { ScrollableTabs, TabPage } from '../tabs/ScrollableTabs';
// Drawn alone by pages too (a chosen colleague's card); the gesture library draws switches, so
// the platform switch comes with it.
export { UserRow } from '../items/UserRow';
export { Switch } from 'react-native';
