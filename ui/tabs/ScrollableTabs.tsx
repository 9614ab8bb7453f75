import {
  Children,
  isValidElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewProps,
  ViewStyle,
} from 'react-native';
import { screenWindow } from '../../app/device/deviceMetrics';
import { Pane } from '../panes/Pane';
import { colors } from '../theme/colors';
import { RecognitionTabBar } from './RecognitionTabBar';
import { TextTabBar } from './TextTabBar';
import type { TabBarProps, TabChange, TabLabel, TabViewHandle } from './types';

/** The six bar types; "default" draws no bar. */
export type TabBarType = 'default' | 'recognition' | 'news-documents' | 'redeem' | 'reward' | 'flexible-benefit';

const EmptyBar = () => <View />;

/** The bar of each type. */
export const tabBars: Readonly<Record<TabBarType, ComponentType<TabBarProps>>> = Object.freeze({
  default: EmptyBar,
  recognition: RecognitionTabBar,
  'news-documents': TextTabBar,
  redeem: TextTabBar,
  reward: TextTabBar,
  'flexible-benefit': TextTabBar,
});

export interface ScrollableTabsProps extends Omit<ViewProps, 'style' | 'children'> {
  tabBarType?: TabBarType;
  tabBarPosition?: 'top' | 'bottom';
  /** Index of the page shown first. */
  initialPage?: number;
  /** Pages change only through the bar or `goToPage`, not by swiping. */
  locked?: boolean;
  /** Called after every change of page. */
  onChangeTab?: (change: TabChange) => void;
  /** Draws each page the first time it is shown, not all at once: the shown page comes first. */
  drawWhenShown?: boolean;
  /** Receives the tab view object; its `goToPage(index)` selects a page from outside. */
  scrollTabRef?: (handle: TabViewHandle | null) => void;
  /** The bars draw their own underlines; the view itself has none to hide. */
  hideUnderline?: boolean;
  /** Laid over the card of the recognition bar. */
  tabBarProp?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** One view per tab, each with its `tabLabel`. */
  children?: ReactNode;
}

export interface TabPageProps<S extends string = string> {
  tabLabel: TabLabel<S>;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A page of a tab view: any view given its `tabLabel`. */
export function TabPage<S extends string = string>({ children, style }: TabPageProps<S>) {
  return <View style={[styles.page, style]}>{children}</View>;
}

function pagesOf(children: ReactNode): { element: ReactElement; label: TabLabel }[] {
  return Children.toArray(children)
    .filter((child): child is ReactElement<{ tabLabel?: TabLabel }> => isValidElement(child))
    .map((element) => ({ element, label: element.props.tabLabel ?? { title: '' } }));
}

function clampPage(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

/**
 * The one tab view of the app: a row of pages that the user swipes between or picks from the
 * bar chosen by `tabBarType`.
 */
export function ScrollableTabs({
  tabBarType = 'default',
  tabBarPosition = 'top',
  initialPage = 0,
  locked = false,
  onChangeTab,
  drawWhenShown = false,
  scrollTabRef,
  hideUnderline: _hideUnderline,
  tabBarProp,
  style,
  children,
  ...rest
}: ScrollableTabsProps) {
  const pages = pagesOf(children);
  const count = pages.length;
  const [width, setWidth] = useState(screenWindow.width);
  const [activeTab, setActiveTab] = useState(() => clampPage(initialPage, count));
  const active = useRef(activeTab);
  // The pages shown so far; with `drawWhenShown`, the others are drawn as empty pages.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([activeTab]));
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const target = useRef<number | null>(null);
  const scroll = useRef<ScrollView>(null);
  const changeHandler = useRef(onChangeTab);
  useEffect(() => {
    changeHandler.current = onChangeTab;
  });

  const change = useCallback((index: number) => {
    const from = active.current;
    if (index === from) return;
    active.current = index;
    setActiveTab(index);
    setShown((before) => (before.has(index) ? before : new Set(before).add(index)));
    changeHandler.current?.({ i: index, from });
  }, []);

  const goToPage = useCallback(
    (index: number) => {
      const page = clampPage(index, count);
      target.current = page;
      // A page drawn for the first time is jumped to: drawing it while the pager glides there can
      // stop the glide on a page between, which the bar would then not name.
      const firstShow = drawWhenShown && !shownRef.current.has(page);
      scroll.current?.scrollTo({ x: page * width, y: 0, animated: !firstShow });
      change(page);
    },
    [change, count, width, drawWhenShown],
  );

  const handle = useMemo<TabViewHandle>(() => ({ goToPage }), [goToPage]);
  useImperativeHandle(scrollTabRef, () => handle, [handle]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth((current) => (Math.abs(current - measured) < 0.5 ? current : measured));
  }, []);

  // Keeps the shown page in place when the width is known or changes.
  useEffect(() => {
    scroll.current?.scrollTo({ x: active.current * width, y: 0, animated: false });
  }, [width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const x = event.nativeEvent.contentOffset.x;
      const page = clampPage(Math.round(x / width), count);
      if (Math.abs(x - page * width) > 1) return;
      if (target.current !== null) {
        // A page chosen from the bar: ignore the pages the scroll passes on its way there.
        if (page === target.current) target.current = null;
        return;
      }
      change(page);
    },
    [change, count, width],
  );

  const Bar = tabBars[tabBarType] ?? EmptyBar;
  const bar = (
    <Bar
      tabs={pages.map((page) => page.label)}
      activeTab={activeTab}
      goToPage={goToPage}
      backgroundColor={colors.LIGHT_COLOR}
      tabBarPosition={tabBarPosition}
      tabBarProp={tabBarProp}
    />
  );
  return (
    <View {...rest} style={[styles.view, style]} onLayout={onLayout}>
      {tabBarPosition === 'top' ? bar : null}
      {/* Focusable, so that a keyboard can scroll the shown page too. */}
      <ScrollView
        ref={scroll}
        tabIndex={0}
        horizontal
        pagingEnabled
        scrollEnabled={!locked}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
      >
        {pages.map((page, index) => (
          <Pane key={page.element.key ?? index} style={[styles.page, { width }]} shown={index === activeTab}>
            {!drawWhenShown || shown.has(index) ? page.element : null}
          </Pane>
        ))}
      </ScrollView>
      {tabBarPosition === 'top' ? null : bar}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
  pager: { flex: 1 },
  page: { flex: 1 },
});

export default ScrollableTabs;
