/*
 * Draws the notification centre from the store's notifications slice: a header with close,
 * read-all and category tabs above a scrolling list. Taps and scrolling only dispatch operations
 * or navigate; the list changes when the store does. The first load hangs on Page's onInitialized,
 * later pages on the scroll hook, and the unmount effect asks for the newest notifications again.
 * The edition, read through `IS` and `version`, decides the header's layout, its colours and
 * whether tabs are words or icons.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import tenantConfig, { IS, version } from '@app/config/tenantConfig';
import { renderText } from '@app/i18n/renderText';
import { BUTTON_READ_ALL, CLOSE_PAGE, TITLE_NOTIFICATIONS } from '@app/i18n/translationKeys';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { appSelectors } from '@app/state/appSlice';
import type { AppDispatch, RootState } from '@app/state/store';
import { GradientHeaderBox } from '@ui/buttons/Gradients';
import { Icon } from '@ui/icons/Icon';
import { drawings } from '@ui/images';
import { ContentList } from '@ui/lists/onDemandLists';
import { usePagedScroll } from '@ui/lists/usePagedScroll';
import { Page } from '@ui/page/Page';
import { AppText } from '@ui/text/AppText';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import { notificationCategoryTabs, TEXT_TAB_EDITIONS, type CategoryTab } from '../notificationCategories';
import { openNotificationRow } from '../notificationOpening';
import type { NotificationCategory, NotificationItem } from '../notificationsSlice';
import { notificationThunks as N } from '../operations';

/** Scroll events come at most this often (ms). */
const SCROLL_THROTTLE_MS = 400;
/**
 * Links the tabs to the pane they control: each tab's aria-controls must equal the nativeID of the
 * list's ScrollView.
 */
const LIST_PANE_ID = 'notification-list-pane';

/**
 * A tenant palette may lack either colour; the dark text colour then stands in.
 */
const palette = (name: 'PINK_COLOR' | 'ACCENT_COLOR') => tenantConfig.palette[name] ?? colors.TEXT_DARK_COLOR;

/**
 * One category tab, drawn as text or as an icon depending on the edition. Its name is set as the
 * accessibility label in either case, so an icon tab can still be announced.
 */
function CategoryTabButton({
  tab,
  active,
  width,
  onPress,
}: {
  tab: CategoryTab;
  active: boolean;
  width: number;
  onPress: (category: NotificationCategory) => void;
}) {
  const textTabs = TEXT_TAB_EDITIONS.has(version);
  // One label is taken literally; the others are keys and are looked up in the current language.
  const name = tab.label === 'NELQ' ? tab.label : renderText(tab.label);
  const accent = IS.MIROVA ? '#07AC27' : palette('ACCENT_COLOR');
  // Stays undefined in a text edition when the tab's label is not to be shown. The tab then draws
  // no face but keeps its width, its underline when active, and its accessibility label.
  let face;
  if (!textTabs) {
    face = <Icon name={tab.glyph} size={28} color={active ? palette('PINK_COLOR') : colors.TEXT_LIGHT_COLOR} />;
  } else if (tab.labelShown) {
    face = (
      <AppText
        size="medium-subtitle"
        style={active ? { color: accent, fontWeight: '500' } : { color: colors.TEXT_LIGHT_COLOR }}
      >
        {[name]}
      </AppText>
    );
  }
  return (
    <Pressable
      testID={`notification-tab-${tab.category}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      aria-controls={LIST_PANE_ID}
      accessibilityLabel={name}
      onPress={() => onPress(tab.category)}
      style={[
        styles.tab,
        { width },
        active && { borderBottomWidth: 2, borderBottomColor: textTabs ? accent : palette('ACCENT_COLOR') },
      ]}
    >
      {face}
    </Pressable>
  );
}

/**
 * Builds the title line and the tab strip once, then places them in one of two frames. It holds no
 * state: the active tab comes from `category`, and every tap goes back to the page.
 */
function NotificationHeader({
  tabs,
  category,
  onClose,
  onReadAll,
  onCategory,
}: {
  tabs: readonly CategoryTab[];
  category: NotificationCategory;
  onClose: () => void;
  onReadAll: () => void;
  onCategory: (category: NotificationCategory) => void;
}) {
  const { width } = useWindowDimensions();
  // Sets how many tabs fit across the window: at a width of 360 a tab takes 90 in the four-tab
  // layout and 120 otherwise. Tabs beyond that are reached by scrolling the strip sideways.
  const tabWidth = width / (IS.DRIMO ? 4 : 3);
  // Undefined outside this edition, so that each use below falls back to its own colour.
  const fore = IS.DRIMO ? colors.WHITE_COLOR : undefined;
  // The title is positioned absolutely across the whole line. It takes no room in the row, so it
  // stays centred while the close and read-all buttons are pushed to the two edges.
  const titleLine = (
    <View style={styles.titleLine}>
      <Title
        testID="notification-centre-title"
        size="medium-title"
        accessibilityRole="header"
        style={[styles.title, { color: fore ?? palette('PINK_COLOR') }]}
      >
        {TITLE_NOTIFICATIONS}
      </Title>
      <Icon
        source={IS.DRIMO ? drawings.SVG_ICON_CLOSE_WHITE : drawings.SVG_ICON_CLOSE}
        size={24}
        stroke
        buttonColor={fore ?? colors.GRAY_COLOR}
        onPress={onClose}
        accessibilityLabel={renderText(CLOSE_PAGE)}
        buttonStyle={styles.side}
      />
      <Pressable testID="notification-read-all" accessibilityRole="button" onPress={onReadAll} style={styles.readAll}>
        <AppText size="medium-subtitle" style={{ color: fore ?? colors.TEXT_GRAY_COLOR }}>
          {BUTTON_READ_ALL}
        </AppText>
      </Pressable>
    </View>
  );
  const strip = (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      style={IS.DRIMO ? styles.drimoStrip : undefined}
    >
      {tabs.map((tab) => (
        <CategoryTabButton
          key={tab.category}
          tab={tab}
          active={tab.category === category}
          width={tabWidth}
          onPress={onCategory}
        />
      ))}
    </ScrollView>
  );
  // Here only the title line sits on the gradient, and the strip follows below it with its own
  // bottom border. In the other frame a single header box holds both and draws the border.
  if (IS.DRIMO) {
    return (
      <View>
        <GradientHeaderBox style={styles.gradient}>{titleLine}</GradientHeaderBox>
        {strip}
      </View>
    );
  }
  return (
    <View style={styles.header}>
      {titleLine}
      {strip}
    </View>
  );
}

/**
 * The notification centre: one category's notifications at a time, paged as the list's end comes
 * near; a row marks itself read and opens its subject; read-all marks the shown category read.
 */
export function NotificationPage(props: PageProps<'NotificationPage'>) {
  const dispatch = useDispatch<AppDispatch>();
  // The value is not used; subscribing redraws the page on a language switch, so that texts looked
  // up while drawing change too.
  useSelector(appSelectors.getLanguage);
  const list = useSelector((state: RootState) => state.notifications.notifications);
  const user = useSelector((state: RootState) => state.auth.user);
  const tabs = notificationCategoryTabs(version, user);

  // Every opening starts from the first page of the first category, whatever was shown before.
  const started = useRef(false);
  // The flag is set before the first await, so a second call during the load returns at once.
  // Clearing is awaited before the first page is requested; run side by side, a late clear could
  // wipe the rows just loaded.
  const start = useCallback(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      await dispatch(N.clearNotifications());
      await dispatch(N.initNotification());
    })();
  }, [dispatch]);
  // Leaving the centre: the other pages' bells show the new count.
  useEffect(() => () => void dispatch(N.getTopNotification()), [dispatch]);

  const page = list.page;
  // Made anew when the store's page number changes, so the scroll hook does not ask with an
  // outdated page.
  const loadMore = useCallback(() => dispatch(N.loadMoreNotification(page)), [dispatch, page]);
  const { scrollProps } = usePagedScroll({
    hasNext: list.hasNext,
    fillsView: false,
    loadMore,
    scrollEventThrottle: SCROLL_THROTTLE_MS,
  });

  // The rows as the list draws them (the record's icon is not drawn), each findable by its id.
  const rows = useMemo(
    () => list.data.map(({ icon: _icon, ...item }) => ({ ...item, testID: `notification-row-${String(item.id)}` })),
    [list.data],
  );
  // The row passed on is the list's copy: it has the added testID and lacks the icon, so opening
  // must not rely on that icon.
  const onRow = useCallback(
    (row: NotificationItem) => void openNotificationRow(props, dispatch, row),
    [props, dispatch],
  );
  // Only dispatches the choice. The active tab and the rows follow from the store, so they cannot
  // disagree with a local copy.
  const onCategory = useCallback(
    (category: NotificationCategory) => void dispatch(N.changeNotificationCategory(category)),
    [dispatch],
  );

  return (
    <Page testID="page-NotificationPage" ignoreSafeAreaView={IS.DRIMO} onInitialized={start} style={styles.page}>
      <NotificationHeader
        tabs={tabs}
        category={list.category}
        onClose={() => changeScreen(props, 'back')}
        onReadAll={() => void dispatch(N.readAllNotification())}
        onCategory={onCategory}
      />
      <ScrollView
        {...scrollProps}
        nativeID={LIST_PANE_ID}
        accessibilityRole={'tabpanel' as never}
        style={styles.fill}
        testID="notification-list"
      >
        <ContentList
          data={rows}
          contentType="notifications"
          orientation="vertical"
          onItemPress={(item) => onRow(item as NotificationItem)}
        />
      </ScrollView>
    </Page>
  );
}

/**
 * The heights depend on each other: the title line of 40 and the tabs of 41 fit in the header's 83
 * along with its border of 1. The strip outside that header needs flexGrow 0, because a ScrollView
 * grows to fill free space by default.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.LIGHT_COLOR },
  fill: { flex: 1 },
  header: { height: 83, borderBottomWidth: 1, borderBottomColor: colors.LIGHT_GRAY_COLOR_2 },
  gradient: { justifyContent: 'flex-end' },
  drimoStrip: { flexGrow: 0, height: 41, borderBottomWidth: 1, borderBottomColor: colors.LIGHT_GRAY_COLOR_2 },
  titleLine: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
  },
  title: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  side: { width: 32, height: 32, justifyContent: 'center' },
  readAll: { minHeight: 32, justifyContent: 'center' },
  tab: { height: 41, alignItems: 'center', justifyContent: 'center' },
});

export default NotificationPage;
