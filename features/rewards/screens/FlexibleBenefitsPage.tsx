/*
 * Draws the flexible-benefits store from the Redux state and turns presses, scrolls and searches
 * into thunks or page changes. The tenant's version picks the header layout and, through
 * storeSections, the parts of the catalogue, while the user's own isVUQ flag decides whether a
 * history pane exists beside it. Header, budget card and both panes share one ScrollView, so a
 * single paging hook serves whichever list is in sight. Thunks fill the flexibleBenefits slice and
 * memos turn its records into rows. The sort choice being edited stays local until Apply sends it
 * to the slice.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ComponentType } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { Image, Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewProps } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import tenantConfig from '@app/config/tenantConfig';
import { screenWindow } from '@app/device/deviceMetrics';
import { renderText } from '@app/i18n/renderText';
import {
  LABEL_FLEXIBLE_BENEFITS_CATEGORY,
  LABEL_HISTORY,
  LABEL_MY_BENEFITS,
  LABEL_TOP_BENEFITS,
  LABEL_VALID_UNTIL,
  NO_RESULTS,
  TITLE_NOTIFICATIONS,
} from '@app/i18n/translationKeys';
import type { RewardsSortSheetRecord } from '../../recognition/components/tabProps';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { getNotificationCount } from '@app/storage/predicates';
import type { SortOrder } from '@app/state/sharedActionTypes';
import type { AppDispatch, RootState } from '@app/state/store';
import { gradientTextColour, PaletteGradient } from '@ui/buttons/Gradients';
import { Icon } from '@ui/icons/Icon';
import { images } from '@ui/images';
import { CoinValue, ContentList, GroupedList } from '@ui/lists/onDemandLists';
import { Page } from '@ui/page/Page';
import { AppText } from '@ui/text/AppText';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import { useFeaturesChunk } from '../../loadOnDemand';
import { FlexibleBenefitsInfoCard } from '../components/BudgetInfoCard';
import type { BenefitInfoTab } from '../components/BudgetInfoCard';
import type { FlexibleBenefit, RecordId } from '../flexibleBenefitsSlice';
import {
  balanceOf,
  bannerSource,
  benefitRow,
  dayOf,
  historyByDay,
  showsNoResults,
  storeSections,
  storeTitle,
} from './storeRecords';

const SCROLL_EVERY_MS = 400;
/**
 * Picture height outside mirova, which uses 150. Both leave 50 of the surrounding box for the dots
 * (180 - 130 and 200 - 150), so change a picture height together with its box height.
 */
const BANNER_HEIGHT = 130;

// A pane out of sight is out of the accessibility tree and, on the web, takes no focus.
type PaneProps = ViewProps & { inert?: boolean };
/**
 * The cast only widens the prop types so that inert is accepted; at runtime this is still the
 * plain View.
 */
const PaneView = View as ComponentType<PaneProps>;
/**
 * Browsers understand inert, which also keeps the keyboard out of the pane; the native platforms
 * get aria-hidden alone.
 */
const HIDDEN_PANE: PaneProps = Platform.OS === 'web' ? { 'aria-hidden': true, inert: true } : { 'aria-hidden': true };

/**
 * One source for the ids that tie tabs to panes: LABEL_MY_BENEFITS gives
 * "benefits-pane-catalogue", and the pane names "benefits-pane-catalogue-tab" as its label. A tab
 * other than LABEL_HISTORY maps to the catalogue.
 */
const paneId = (tab: BenefitInfoTab) => `benefits-pane-${tab === LABEL_HISTORY ? 'history' : 'catalogue'}`;

/**
 * Mirova takes five pictures from its tenant config; the other versions share three from the app's
 * own images.
 */
function bannerImages() {
  if (tenantConfig.setting.version === 'mirova') {
    const { image } = tenantConfig;
    return [
      image.BANNER_IMAGE_1,
      image.BANNER_IMAGE_2,
      image.BANNER_IMAGE_3,
      image.BANNER_IMAGE_4,
      image.BANNER_IMAGE_5,
    ];
  }
  return [images.SWIPER_1_IMAGE, images.SWIPER_2_IMAGE, images.SWIPER_3_IMAGE];
}

/** The edition's banners, one window wide each, with dots that mark the one in sight. */
function BannerSwiper() {
  const mirova = tenantConfig.setting.version === 'mirova';
  // The 36 is the pane's horizontal padding of 18 on both sides (styles.body). If that padding
  // changes, this must follow, or a page of the strip no longer matches the room it has.
  const width = screenWindow.width - 36;
  // Entries that bannerSource turns into null are dropped, so the dots count only pictures that
  // can be drawn. The list is built once per mount and its order never changes, which is why the
  // index can serve as key.
  const pictures = useMemo(
    () =>
      bannerImages()
        .map(bannerSource)
        .filter((source) => source !== null),
    [],
  );
  const [shown, setShown] = useState(0);
  // Rounds to the nearest page: with a width of 339, an offset of 500 gives 1.47 and marks dot 1,
  // while 520 gives 1.53 and marks dot 2. The lower bound of 1 avoids dividing by zero. It also
  // runs when the momentum ends, because the throttled scroll events may skip the resting
  // position.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShown(Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width)));
  // Has to stay below the hooks, since React needs the same hooks to run on every render.
  if (pictures.length === 0) return null;
  return (
    <View testID="benefit-banners" style={[styles.banners, { height: mirova ? 200 : 180 }]}>
      <ScrollView
        horizontal
        pagingEnabled
        // Its pictures hold no control: the strip itself takes the keyboard, so that it can be scrolled.
        tabIndex={0}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScroll}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVERY_MS}
        style={{ width }}
      >
        {pictures.map((source, index) => (
          <Image
            key={index}
            source={source}
            resizeMode="cover"
            accessible={false}
            style={{ width, height: mirova ? 150 : BANNER_HEIGHT, borderRadius: 4 }}
          />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pictures.map((_, index) => (
          <View
            key={index}
            style={[styles.dot, index === shown && { width: 19, backgroundColor: tenantConfig.palette.PINK_COLOR }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Not every layout uses every prop: expiredDate is read only for vuq, and mirova draws no balance.
 */
interface HeaderProps {
  balance: number;
  expiredDate: string | undefined;
  unread: number;
  onBell: () => void;
}

/** The balance and the bell, on the edition's gradient; mirova shows its benefits logo instead of a balance. */
function FlexibleBenefitsHeader({ balance, expiredDate, unread, onBell }: HeaderProps) {
  const version = tenantConfig.setting.version;
  const textColour = gradientTextColour();
  const budgetStyle = tenantConfig.styles.budget;
  const mirova = version === 'mirova';
  const badge = getNotificationCount(unread);
  // Built once and placed by all three layouts below. Outside mirova the icon takes the tenant's
  // budget colour when there is one, otherwise the text colour that goes with the gradient. A
  // count of 0 passes undefined, so no empty badge is asked for.
  const bell = (
    <View testID="benefits-bell">
      <Icon
        source={images.SVG_ICON_BELL}
        size={24}
        stroke
        buttonColor={mirova ? colors.TEXT_DARK_COLOR : ((budgetStyle.color as string | undefined) ?? textColour)}
        onPress={onBell}
        accessibilityLabel={renderText(TITLE_NOTIFICATIONS)}
        badge={badge > 0 ? badge : undefined}
        badgeStyle={
          mirova
            ? { backgroundColor: '#07AC27', borderColor: '#07AC27' }
            : { backgroundColor: colors.WHITE_COLOR, borderColor: tenantConfig.palette.RED_COLOR }
        }
        badgeTextStyle={{ color: mirova ? colors.WHITE_COLOR : tenantConfig.palette.RED_COLOR }}
      />
    </View>
  );
  // The logo replaces the written title, so its wrapper carries the header role and the title as
  // label for screen readers. The empty spacer on the left offsets the bell on the right; without
  // it the logo would be centred only in the room beside the bell.
  if (mirova) {
    const Logo = images.SVG_MIROVA_BENEFITS;
    return (
      <PaletteGradient style={styles.header}>
        <View style={styles.headerRow}>
          <View style={styles.spacer} />
          <View style={styles.logo} accessibilityRole="header" accessibilityLabel={renderText(storeTitle(version))}>
            <Logo width={220} height={32} />
          </View>
          {bell}
        </View>
      </PaletteGradient>
    );
  }
  const title = (
    <Title size="medium-subtitle" accessibilityRole="header" style={{ color: textColour }}>
      {storeTitle(version)}
    </Title>
  );
  // In a style array the later entry wins, so a colour in budgetStyle overrides the gradient's
  // text colour.
  const amount = (
    <CoinValue
      testID="benefits-balance"
      value={balance}
      valueSize="large-title"
      pivloSource={images.PIVLO_WHITE}
      valueStyle={[{ color: textColour }, budgetStyle]}
      style={styles.balance}
    />
  );
  // Vuq stacks title, balance and expiry day in one column instead of a row. When dayOf gives an
  // empty string the expiry line is left out, rather than shown with an unfilled date.
  if (version === 'vuq') {
    const due = dayOf(expiredDate);
    return (
      <PaletteGradient style={[styles.header, { paddingTop: Platform.OS === 'ios' ? 55 : 30 }]}>
        <View style={styles.headerRow}>
          <View style={styles.flex}>
            {title}
            {amount}
            {due !== '' ? (
              <AppText testID="benefits-valid-until" size="little-smaller" style={{ color: textColour }}>
                {renderText(LABEL_VALID_UNTIL).replace('{0}', due)}
              </AppText>
            ) : null}
          </View>
          {bell}
        </View>
      </PaletteGradient>
    );
  }
  return (
    <PaletteGradient style={styles.header}>
      <View style={styles.headerRow}>
        <View style={styles.flex}>{title}</View>
        {amount}
        <View style={styles.bellGap}>{bell}</View>
      </View>
    </PaletteGradient>
  );
}

/**
 * The flexible-benefits store: the balance and the bell, the budget card for users with the
 * conversion panel, and the catalogue by category with search and sort (or the history of
 * budget movements, by the card's tab), paged as the user scrolls.
 */
export function FlexibleBenefitsPage(props: PageProps<'FlexibleBenefitsPage'>) {
  // F is a dependency of the effects below, so it has to keep its identity between renders; a new
  // object each time would make them dispatch again.
  const {
    flexibleBenefitThunks: F,
    notificationActions,
    RewardSearchSortBar,
    SortBottomSheet,
    rewardSortOptions,
    markSortOptions,
    usePagedScroll,
  } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  // The value is not used, but the subscription is needed: it redraws the page when the language
  // changes, so that renderText runs again.
  useSelector((state: RootState) => state.app.language);
  const store = useSelector((state: RootState) => state.flexibleBenefits);
  const appLoading = useSelector((state: RootState) => state.app.isLoading) === true;
  const unread = useSelector((state: RootState) => state.notifications.topNotification.unreadCount);
  const points = useSelector((state: RootState) => state.recognition.walletOverview.rewardCoin.balance);
  // A flag of the user, separate from the tenant version 'vuq' that the header checks. This one
  // governs the tabs and the history pane.
  const isVUQ = useSelector((state: RootState) => state.auth.user?.isVUQ === true);
  const sections = storeSections(tenantConfig.setting.version);
  const {
    flexibleBenefits: catalogue,
    flexibleBenefitWalletHistories: history,
    flexibleBenefitsBudget: budget,
  } = store;
  // Both conditions matter: if the slice still holds the history tab for a user without the flag,
  // the catalogue is shown. The card's active tab is derived from this value too, so tab and pane
  // cannot disagree.
  const showHistory = isVUQ && store.activeBenefitInfoTab === LABEL_HISTORY;
  // The catalogue stays drawn (hidden) while the history shows, and the history once it has shown.
  const [historyDrawn, setHistoryDrawn] = useState(showHistory);
  // Setting state while rendering makes React redraw at once, before the children, so the history
  // pane appears in the same pass as its tab. The second condition stops the loop. Nothing sets
  // the flag back, so the pane stays mounted until the page goes.
  if (showHistory && !historyDrawn) setHistoryDrawn(true);

  // Runs on every focus, so also on coming back from a benefit's own page. Without useCallback the
  // effect would be new on each render and dispatch again while the page is in focus.
  useFocusEffect(
    useCallback(() => {
      void dispatch(F.initFlexibleBenefits());
    }, [F, dispatch]),
  );
  // No other page of the app loads the budget yet: the store asks for it once when it opens,
  // so its balance is never the empty record's 0.
  useEffect(() => {
    void dispatch(F.getFlexibleBenefitsBudget());
  }, [F, dispatch]);

  const openBenefit = useCallback(
    (benefit: { id?: RecordId | null }) => {
      // Names the empty cases instead of testing for a falsy value, so an id of 0 would still open
      // its page.
      if (benefit.id === undefined || benefit.id === null || benefit.id === '') return;
      changeScreen(props, 'SingleFlexibleBenefitPage', { id: benefit.id });
    },
    [props],
  );
  const openBell = () => {
    dispatch(notificationActions.clearNotifications());
    changeScreen(props, 'NotificationPage');
  };

  // The sheet edits a choice of its own: the list keeps the applied order until Apply.
  const [sortOpen, setSortOpen] = useState(false);
  // Null means nothing has been edited, and the sheet then marks the applied order. With A
  // ascending applied and B descending tapped, shownSort is B descending while the catalogue's own
  // fields still say A ascending.
  const [pendingSort, setPendingSort] = useState<{ sortBy: string; sortOrder: SortOrder } | null>(null);
  const shownSort = pendingSort ?? { sortBy: catalogue.sortBy, sortOrder: catalogue.sortOrder };
  const closeSort = () => {
    setSortOpen(false);
    setPendingSort(null);
  };
  const sortSheet: RewardsSortSheetRecord = {
    title: 'SORT_BY',
    iconLeft: { onPress: closeSort },
    buttonRight: {
      title: 'BUTTON_RESET',
      // Reset changes only the pending choice, to the tenant's default field in ascending order;
      // the list waits for Apply like after any other tap.
      onPress: () => setPendingSort({ sortBy: tenantConfig.setting.rewardSortBy, sortOrder: 'Asc' }),
    },
    sortOrders: {
      data: markSortOptions(rewardSortOptions(), shownSort.sortBy, shownSort.sortOrder),
      onItemPress: (option: { sortBy: string; sortOrder: SortOrder }) =>
        setPendingSort({ sortBy: option.sortBy, sortOrder: option.sortOrder }),
    },
    applyButton: {
      title: 'BUTTON_APPLY',
      onPress: () => {
        // The reload is chained because it must see the order that sortRewards has stored. The
        // sheet closes without waiting, and clearing the pending choice there does not disturb the
        // dispatch, which already received its values. With nothing pending, Apply sends the
        // current order again.
        void dispatch(F.sortRewards(shownSort.sortBy, shownSort.sortOrder)).then(() => dispatch(F.getSortRewards()));
        closeSort();
      },
    },
  };

  const listed = showHistory ? history : catalogue;
  // Requiring rows as well as hasNext keeps an empty list from asking for a further page before
  // its first one is there.
  const { scrollProps } = usePagedScroll({
    hasNext: listed.hasNext && listed.data.length > 0,
    fillsView: false,
    // Each list passes its own page number, so paging through the history does not move the
    // catalogue's position.
    loadMore: () =>
      showHistory
        ? dispatch(F.loadMoreFlexibleBenefitsWalletHistories(history.page))
        : dispatch(F.loadMoreFlexibleBenefits(catalogue.page)),
    scrollEventThrottle: SCROLL_EVERY_MS,
  });

  // The memos compare array identity: loading flags can change without rebuilding the rows, but
  // new data must arrive as a new array and not as a change within the old one.
  const benefitRows = useMemo(() => catalogue.data.map(benefitRow), [catalogue.data]);
  const topRows = useMemo(() => store.topFlexibleBenefits.data.map(benefitRow), [store.topFlexibleBenefits.data]);
  // The selected mark uses strict equality, so the stored category must have the same type as the
  // ids: 3 would not match '3'.
  const categoryRows = useMemo(
    () =>
      store.flexibleCategories.map((category) => ({
        ...category,
        isSelected: category.id === store.flexibleCategory,
        testID: `benefit-category-${String(category.id)}`,
      })),
    [store.flexibleCategories, store.flexibleCategory],
  );
  const historyDays = useMemo(() => historyByDay(history.data), [history.data]);
  // Either loading flag counts as loading here, the slice's own or the app's.
  const noResults = showsNoResults(catalogue.data.length, catalogue.query, store.isLoading || appLoading);
  const NoResults = images.SVG_NO_RESULTS;

  // The strip's top benefits open a page when pressed; the column variant gets no press handler.
  // Categories are hidden while a search query is set. The search handler takes the last argument
  // it is given as the query, and falls back to an empty string when there is none.
  const catalogueBody = (
    <>
      {sections.banners ? <BannerSwiper /> : null}
      {sections.topBenefits === 'strip' && topRows.length > 0 ? (
        <>
          <Title size="medium-subtitle" style={styles.heading}>
            {LABEL_TOP_BENEFITS}
          </Title>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            <ContentList
              testID="top-benefits"
              data={topRows}
              contentType="top-benefits"
              orientation="horizontal"
              onItemPress={(benefit) => openBenefit(benefit as FlexibleBenefit)}
            />
          </ScrollView>
        </>
      ) : null}
      {sections.topBenefits === 'column' && topRows.length > 0 ? (
        <ContentList testID="top-benefits" data={topRows} contentType="top-benefits" orientation="vertical" />
      ) : null}
      {sections.catalogue ? (
        <>
          <RewardSearchSortBar
            isFlexibleBenefits
            categoryList={{ data: store.flexibleCategories }}
            searchRewards={(...args) => void dispatch(F.searchRewards(String(args[args.length - 1] ?? '')))}
            clearSearchRewards={() => void dispatch(F.clearSearchRewards())}
            currentSearchRewardsQuery={catalogue.query}
            currentSearchRewardSortBy={catalogue.sortBy}
            currentSearchRewardSortOrder={catalogue.sortOrder}
            openSortRewards={() => {
              // Starts the sheet from the applied order, without a leftover choice.
              setPendingSort(null);
              setSortOpen(true);
            }}
          />
          {catalogue.query === '' && categoryRows.length > 0 ? (
            <>
              <Title size="medium-subtitle" style={styles.heading}>
                {LABEL_FLEXIBLE_BENEFITS_CATEGORY}
              </Title>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
                <ContentList
                  testID="benefit-categories"
                  data={categoryRows}
                  contentType="flexible-category"
                  orientation="horizontal"
                  onItemPress={(category) =>
                    void dispatch(F.setFlexibleBenefitsCategory((category as { id: RecordId }).id))
                  }
                />
              </ScrollView>
            </>
          ) : null}
          {benefitRows.length > 0 ? (
            <ContentList
              testID="benefit-list"
              style={styles.catalogue}
              data={benefitRows}
              contentType="flexible-benefits"
              orientation="vertical"
              onItemPress={(benefit) => openBenefit(benefit as FlexibleBenefit)}
            />
          ) : null}
          {noResults ? (
            <View style={styles.noResults} testID="benefits-no-results">
              <NoResults width={80} height={80} size={80} />
              <AppText style={styles.dark}>{NO_RESULTS}</AppText>
            </View>
          ) : null}
        </>
      ) : null}
    </>
  );

  // Only users with tabs get the tabpanel role, since for the others no tab exists that could
  // label the pane. The pane out of sight is hidden twice: display none removes it from the
  // layout, HIDDEN_PANE from accessibility. The aria-labelledby ids rely on the card naming its
  // tabs with the paneId it receives plus "-tab". The sort sheet stands outside the ScrollView so
  // that it does not scroll with the content, and is left out when the version has no catalogue.
  return (
    <Page testID="page-FlexibleBenefitsPage" ignoreSafeAreaView style={styles.page}>
      <ScrollView
        testID="benefits-scroll"
        style={styles.flex}
        {...scrollProps}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={store.refreshing} onRefresh={() => void dispatch(F.onRefresh())} />}
        contentContainerStyle={styles.content}
      >
        <FlexibleBenefitsHeader
          balance={balanceOf(budget)}
          expiredDate={budget.expiredDate}
          unread={unread}
          onBell={openBell}
        />
        <FlexibleBenefitsInfoCard
          isVUQ={isVUQ}
          totalBudget={budget.totalBudget}
          totalSpending={budget.totalSpending}
          remainingCoins={points}
          onConvert={() => changeScreen(props, 'ExchangeCoinsForFlexibleBenefit')}
          activeTab={showHistory ? LABEL_HISTORY : LABEL_MY_BENEFITS}
          onChangeTab={(tab) => void dispatch(F.changeBenefitInfoTab(tab))}
          paneId={paneId}
        />
        <PaneView
          nativeID={paneId(LABEL_MY_BENEFITS)}
          testID={paneId(LABEL_MY_BENEFITS)}
          {...(isVUQ ? { role: 'tabpanel' as const, 'aria-labelledby': `${paneId(LABEL_MY_BENEFITS)}-tab` } : {})}
          {...(showHistory ? HIDDEN_PANE : {})}
          style={[styles.body, showHistory && styles.hidden]}
        >
          {catalogueBody}
        </PaneView>
        {isVUQ && historyDrawn ? (
          <PaneView
            nativeID={paneId(LABEL_HISTORY)}
            testID={paneId(LABEL_HISTORY)}
            role="tabpanel"
            aria-labelledby={`${paneId(LABEL_HISTORY)}-tab`}
            {...(showHistory ? {} : HIDDEN_PANE)}
            style={[styles.history, !showHistory && styles.hidden]}
          >
            <GroupedList
              testID="benefit-history"
              data={historyDays}
              contentType="flexible-benefit-wallet-history"
              orientation="vertical"
            />
          </PaneView>
        ) : null}
      </ScrollView>
      {sections.catalogue ? <SortBottomSheet visible={sortOpen} sheet={sortSheet} /> : null}
    </Page>
  );
}

/**
 * The horizontal padding of body is also built into the banner width, as 36 for both sides.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.LIGHT_COLOR },
  flex: { flex: 1 },
  dark: { color: colors.TEXT_DARK_COLOR, marginTop: 8 },
  content: { paddingBottom: 40 },
  header: { paddingHorizontal: 18, paddingTop: 16, paddingBottom: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  balance: { alignItems: 'flex-start' },
  bellGap: { marginLeft: 16 },
  spacer: { width: 48 },
  logo: { flex: 1, alignItems: 'center' },
  body: { paddingHorizontal: 18 },
  history: { paddingHorizontal: 18, backgroundColor: colors.WHITE_COLOR },
  hidden: { display: 'none' },
  heading: { color: colors.TEXT_DARK_COLOR, marginTop: 16, marginBottom: 8 },
  strip: { paddingVertical: 4 },
  catalogue: { marginTop: 16 },
  banners: { marginTop: 16, alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.LIGHT_GRAY_COLOR_2 },
  noResults: { alignItems: 'center', marginTop: 32 },
});
