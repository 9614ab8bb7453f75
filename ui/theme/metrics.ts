import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The window measured once at start. */
export const screenWindow = Dimensions.get('window');

/** Height of the status bar at start: Android reports it, iOS gives it as the top safe-area inset. */
export const STATUS_BAR_HEIGHT: number =
  Platform.OS === 'android' ? (StatusBar.currentHeight ?? 24) : (initialWindowMetrics?.insets.top ?? 0);
