import type { FlatListProps } from 'react-native';
import type { FeedPostRecord } from '../../socialWallService';

// The feed list's cell and scroll view: phones use the list's own (their layout events are cheap
// there); the web build has its own (see feedListParts.web.tsx).

export const FeedCell: FlatListProps<FeedPostRecord>['CellRendererComponent'] = undefined;
export const renderFeedScroll: FlatListProps<FeedPostRecord>['renderScrollComponent'] = undefined;
