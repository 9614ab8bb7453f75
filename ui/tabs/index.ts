export { ScrollableTabs, TabPage, tabBars } from './ScrollableTabs';
export type { ScrollableTabsProps, TabBarType } from './ScrollableTabs';
export { RecognitionTabBar, TabBarHeight, TabBarMarginTop } from './RecognitionTabBar';
export { TextTabBar } from './TextTabBar';
export type { TabBarProps, TabChange, TabLabel, TabViewHandle } from './types';
