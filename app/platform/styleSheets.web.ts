import { StyleSheet } from 'react-native';
import { lazyStyleCreate } from '../../ui/theme/lazyStyles';
import type { StyleCreate } from '../../ui/theme/lazyStyles';

// The web builds each style's CSS rules when it is first read (see lazyStyleCreate), so the sheets
// of pages and dialogs not yet on screen cost the start nothing. Installed before any other
// module of the app makes a sheet: the entry imports this module first.
StyleSheet.create = lazyStyleCreate(StyleSheet.create as StyleCreate) as typeof StyleSheet.create;
