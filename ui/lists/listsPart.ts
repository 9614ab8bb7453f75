// The lists with their item rows, the tab view, the amounts and avatars those rows draw, and the libraries the
// lists scroll and swipe with (the recycling list, gestures, animation): one chunk of the web
// build, loaded when a list first draws (see onDemandLists).
export { CoinValue } from '../amounts/CoinValue';
export { RoundAvatar } from '../amounts/RoundAvatar';
export { VALUE_GROUP_COLORS } from '../items/CriteriaGroupCard';
export { RemoteSvgImage } from '../items/RemoteSvgImage';
export { UserRow } from '../items/UserRow';
export { QrCode } from '../items/codes/QrCode';
export { ProcessState } from '../buttons/ProcessState';
export { ContentList } from './ContentList';
export { GroupedList } from './GroupedList';
export { SwipeableTypedList } from './SwipeableTypedList';
export { ScrollableTabs, TabPage } from '../tabs/ScrollableTabs';
export { DashedDivider } from '../items/voucherCards';
export { RewardCodeView, SupplierLine, VoucherHowToUse } from '../items/voucherCode';
// The clean-up of editor markup, for the HTML tabs of the pages that draw these pieces (their
// chunk then shares no module with this one).
export { formatCurrency, removeBorderWith } from '../../app/utils/currencyFormat';
// The platform switch, which the settings rows draw, comes with the lists.
export { Switch } from 'react-native';
