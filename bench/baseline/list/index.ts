/*
 * Mounts the long-list page directly as the app's root, with no wrapper around it.
 */
import { registerRootComponent } from 'expo';
import LongListPage from './LongListPage';

registerRootComponent(LongListPage);
