import type { FlatListProps } from 'react-native';
import type { FeedPostRecord } from '../../socialWallService';

/**
 * The feed list's cell: phones use the list's own (its layout events are cheap there); the web
 * build has one of its own (see feedCell.web.tsx).
 */
export const FeedCell: FlatListProps<FeedPostRecord>['CellRendererComponent'] = undefined;
