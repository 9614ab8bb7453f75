/*
 * Draws the list components with sample data and enough local state for presses, swipes and
 * folding to have a visible result. Each group of specimens keeps its own state, copied from the
 * samples, and replaces it with new objects when something is pressed, so the shared samples stay
 * as they were. ContentKinds and SwipeableKinds walk a table of kinds, while the grouped lists,
 * tabs and amounts are written out one by one. LongList is separate because it can also be shown
 * alone, and it leaves its first drawing time on window for the bench.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { TextKey } from '../../app/i18n/translationKeys';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ContentListType, SwipeableContentType } from '../lists/contentTypes';
import {
  CoinValue,
  ContentList,
  GroupedList,
  RoundAvatar,
  ScrollableTabs,
  SwipeableTypedList,
  TabPage,
} from '../lists/onDemandLists';
import { AppText, Title } from '../text';
import { colors } from '../theme/colors';
import { groupedSamples, listSamples, longListPage, sampleQueries } from './listSamples';

/** Rows of the long list, and the page appended when its end comes near. */
export const LONG_LIST_ROWS = 10_000;
export const LONG_LIST_PAGE = 20;

/**
 * The import and export statements make this a module, so the window property must be declared
 * through the global scope. It is optional because nothing is there until LongList has been drawn.
 */
declare global {
  interface Window {
    /** Milliseconds from the long list's first drawing to its first rows on screen (read by the bench). */
    __longListFirstRowsMs?: number;
  }
}

function Block({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <AppText size="small" style={styles.blockTitle}>
        {[title]}
      </AppText>
      {children}
    </View>
  );
}

/**
 * The order here is the order on the page, and each type may appear once, since it is the React
 * key and the end of the test id. The orientation goes to the list and also decides whether
 * ContentKinds puts a sideways ScrollView around it.
 */
const CONTENT_KINDS: { type: ContentListType; orientation: 'grid' | 'vertical' | 'horizontal' }[] = [
  { type: 'rating-value-criteria', orientation: 'grid' },
  { type: 'search-user', orientation: 'vertical' },
  { type: 'text', orientation: 'vertical' },
  { type: 'selected-branch', orientation: 'grid' },
  { type: 'news', orientation: 'vertical' },
  { type: 'documents', orientation: 'vertical' },
  { type: 'related-articles', orientation: 'vertical' },
  { type: 'rating-criteria-groups', orientation: 'vertical' },
  { type: 'notifications', orientation: 'vertical' },
  { type: 'reward-category', orientation: 'horizontal' },
  { type: 'flexible-category', orientation: 'horizontal' },
  { type: 'reward', orientation: 'vertical' },
  { type: 'reward-used', orientation: 'vertical' },
  { type: 'reward-expired', orientation: 'vertical' },
  { type: 'latest-news', orientation: 'horizontal' },
  { type: 'featured-documents', orientation: 'horizontal' },
  { type: 'benefits', orientation: 'vertical' },
  { type: 'top-benefits', orientation: 'horizontal' },
  { type: 'flexible-benefits', orientation: 'vertical' },
  { type: 'flexible-benefit-option', orientation: 'grid' },
  { type: 'recognitionReply', orientation: 'vertical' },
  { type: 'notificationCategory', orientation: 'horizontal' },
  { type: 'flexibleBenefitCategory', orientation: 'vertical' },
  { type: 'recognitionSchemes', orientation: 'grid' },
  { type: 'levelPoints', orientation: 'vertical' },
  { type: 'recognitionProgramFilter', orientation: 'grid' },
];

/**
 * Each kind has a height because its list is drawn in a box of exactly that size, inside a page
 * that itself scrolls.
 */
const SWIPEABLE_KINDS: { type: SwipeableContentType; height: number; horizontal?: boolean }[] = [
  { type: 'reward-active', height: 230 },
  { type: 'searchMultipleUser', height: 150 },
  { type: 'selectedRecognitionEmployee', height: 56, horizontal: true },
  { type: 'recognitionComment', height: 230 },
];

/**
 * One press handler serves every kind and branches on the type. Selection is kept per type in
 * query, while expandedId is passed to all the lists but changes only through the rating groups.
 */
function ContentKinds() {
  const [picked, setPicked] = useState<string>('');
  const [query, setQuery] = useState(sampleQueries);
  // Holds the id of the one open group. It starts at 1, and 0 stands for none open.
  const [expandedId, setExpandedId] = useState<unknown>(1);
  const [groups, setGroups] = useState(listSamples['rating-criteria-groups'] ?? []);
  return (
    <>
      <AppText size="small" style={styles.faint} testID="lists-last-press">
        {[picked === '' ? 'Press an item' : `Pressed: ${picked}`]}
      </AppText>
      {CONTENT_KINDS.map(({ type, orientation }) => {
        // The type varies over the loop, so the compiler cannot pair it with the matching data;
        // the casts get past that, and at run time the list still receives the real type. The
        // rating groups come from state because a press changes them, the other kinds straight
        // from the samples.
        const list = (
          <ContentList
            testID={`lists-kind-${type}`}
            data={(type === 'rating-criteria-groups' ? groups : listSamples[type]) as readonly object[]}
            contentType={type as 'default'}
            orientation={orientation}
            query={query[type] ?? null}
            expandedId={expandedId}
            onItemPress={(record, index, extra) => {
              // A press on the third news item reads 'news #2', as the index counts from zero. The
              // suffix is added when the list also reports a part of the item.
              setPicked(`${type} #${index}${extra === undefined ? '' : ' (own part)'}`);
              const id = (record as { id?: unknown; name?: unknown }).id;
              // These three kinds mark their selection by id; notificationCategory below marks it
              // by name. Only the pressed type's entry is replaced, so selections in the other
              // lists stay.
              if (type === 'recognitionSchemes' || type === 'levelPoints' || type === 'recognitionProgramFilter') {
                setQuery((current) => ({ ...current, [type]: id }));
              }
              if (type === 'rating-criteria-groups') {
                // A criterion chooses itself; a group's title opens or closes the group.
                if (extra !== null && typeof extra === 'object') {
                  const chosen = (extra as { id?: unknown }).id as string | number;
                  // Every group receives the chosen id, so a choice in one group replaces the
                  // choice in another. The groups are copied, not changed in place, which gives
                  // React new objects to draw.
                  setGroups((list) => list.map((group) => ({ ...group, idSelected: chosen })));
                } else {
                  // Pressing the open title closes it: with 1 open, pressing 1 gives 0, and
                  // pressing 2 gives 2, which closes the first group at the same time.
                  setExpandedId((open: unknown) => (open === extra ? 0 : extra));
                }
              }
              if (type === 'notificationCategory') {
                setQuery((current) => ({ ...current, [type]: (record as { name?: unknown }).name }));
              }
            }}
          />
        );
        return (
          <Block key={type} title={`ContentList "${type}"`}>
            {orientation === 'horizontal' ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {list}
              </ScrollView>
            ) : (
              list
            )}
          </Block>
        );
      })}
    </>
  );
}

function SwipeableKinds() {
  // A voucher swiped open is removed from this copy. The filter compares by identity, so it relies
  // on the list handing back the same object that it was given.
  const [vouchers, setVouchers] = useState(listSamples['reward-active'] ?? []);
  return (
    <>
      {SWIPEABLE_KINDS.map(({ type, height, horizontal }) => (
        <Block
          key={type}
          title={`SwipeableTypedList "${type}"${type === 'reward-active' ? ' (drag a voucher right)' : ''}`}
        >
          <View style={{ height }}>
            <SwipeableTypedList
              data={(type === 'reward-active' ? vouchers : listSamples[type]) as readonly object[]}
              contentType={type as 'default'}
              horizontal={horizontal}
              isSelfRecognition={false}
              wrapperProps={type === 'reward-active' ? { leftButtonText: 'BUTTON_WALLET_USED' } : undefined}
              onSwipeableLeftOpen={(record) => setVouchers((list) => list.filter((v) => v !== record))}
            />
          </View>
        </Block>
      ))}
    </>
  );
}

function GroupedKinds() {
  // Only the venue list has state, because tapping a city folds it; the other grouped samples are
  // passed in directly.
  const [venues, setVenues] = useState(groupedSamples['venue-store']);
  return (
    <>
      <Block title={'GroupedList "history-recognition"'}>
        <GroupedList
          data={groupedSamples['history-recognition']}
          contentType="history-recognition"
          orientation="vertical"
        />
      </Block>
      <Block title={'GroupedList "flexible-benefit-wallet-history"'}>
        <GroupedList
          data={groupedSamples['flexible-benefit-wallet-history']}
          contentType="flexible-benefit-wallet-history"
          orientation="vertical"
        />
      </Block>
      <Block title={'GroupedList "venue-store" (tap a city)'}>
        <GroupedList
          data={venues}
          contentType="venue-store"
          orientation="vertical"
          onItemPress={(key) =>
            setVenues((current) => {
              const section = (current as Record<string, { isCollapse?: boolean; list: readonly object[] }>)[key];
              // A section without the flag counts as open, so its first tap gives true and the
              // next one false. The spreads copy the map and the tapped section only, and the
              // other sections keep their identity.
              return { ...current, [key]: { ...section, isCollapse: !section.isCollapse } };
            })
          }
        />
      </Block>
      <Block title={'GroupedList "flexible-benefit-option"'}>
        <GroupedList data={groupedSamples['flexible-benefit-option']} contentType="flexible-benefit-option" />
      </Block>
    </>
  );
}

/**
 * The tab views stand in boxes of fixed height, 160 and 110. The second one starts at page 1,
 * counted from zero, so the used vouchers are shown first and an initial page other than the first
 * is covered.
 */
function TabsAndAmounts() {
  return (
    <>
      <Block title='ScrollableTabs "recognition" (the rewards tab carries the language)'>
        <View style={styles.tabHeader} />
        <View style={styles.tabs}>
          <ScrollableTabs tabBarType="recognition" initialPage={0}>
            <TabPage tabLabel={{ title: 'TITLE_RECOGNITION', icon: { name: 'Medal-3' } }}>
              <AppText style={styles.page}>{['Make a recognition']}</AppText>
            </TabPage>
            <TabPage tabLabel={{ title: 'TITLE_OTHER_SCHEMES', icon: { name: 'Diploma-2' } }}>
              <AppText style={styles.page}>{['Other schemes']}</AppText>
            </TabPage>
            <TabPage tabLabel={{ title: 'TITLE_MY_REWARDS', icon: { name: 'Present' }, lang: 'en' }}>
              <AppText style={styles.page}>{['Rewards']}</AppText>
            </TabPage>
            <TabPage tabLabel={{ title: 'LABEL_HISTORY', icon: { name: 'Timer-2' } }}>
              <AppText style={styles.page}>{['History']}</AppText>
            </TabPage>
          </ScrollableTabs>
        </View>
      </Block>
      <Block title='ScrollableTabs "news-documents"'>
        <View style={styles.tabsText}>
          <ScrollableTabs tabBarType="news-documents" initialPage={1}>
            <TabPage tabLabel={{ title: 'LABEL_WALLET_ACTIVE' }}>
              <AppText style={styles.page}>{['Active vouchers']}</AppText>
            </TabPage>
            <TabPage tabLabel={{ title: 'LABEL_WALLET_USED' }}>
              <AppText style={styles.page}>{['Used vouchers']}</AppText>
            </TabPage>
            <TabPage tabLabel={{ title: 'LABEL_WALLET_EXPIRED' }}>
              <AppText style={styles.page}>{['Expired vouchers']}</AppText>
            </TabPage>
          </ScrollableTabs>
        </View>
      </Block>
      <Block title="CoinValue and RoundAvatar">
        <View style={styles.row}>
          <CoinValue value={1000000} title={'TITLE_CURRENT_BALANCE' satisfies TextKey} isShowIcon />
          <CoinValue value={150000} valueSize="large" />
          <CoinValue value={2} isNeedFormatCurrency={false} valueSize="large" />
        </View>
        <View style={styles.row}>
          <RoundAvatar />
          <RoundAvatar imageStyle={styles.avatar48} wrapIconStyle={styles.avatar48} iconSize={28} />
          <RoundAvatar wrapIconStyle={{ borderColor: colors.TEXT_GRAY_COLOR }} iconColor={colors.TEXT_GRAY_COLOR} />
        </View>
      </Block>
    </>
  );
}

/** The long list: 10,000 colleagues, with a page of 20 more each time its end comes near. */
export function LongList() {
  // Passed as a function so that the 10,000 rows are built once, on mounting, and not again at
  // every render.
  const [rows, setRows] = useState(() => longListPage(0, LONG_LIST_ROWS));
  // Date.now() runs at each render, but the ref keeps only the first value, which is the start of
  // the measurement.
  const started = useRef(Date.now());
  useEffect(() => {
    // Two frames after the first drawing the first rows are on screen.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        window.__longListFirstRowsMs = Date.now() - started.current;
      }),
    );
  }, []);
  // The offset is the current length: at 10,000 rows the next page starts at 10,000 and leaves
  // 10,020. Reading it inside the updater keeps pages from overlapping when two calls come before
  // a render, and lets the callback stay the same function throughout.
  const more = useCallback(
    () => setRows((current) => [...current, ...longListPage(current.length, LONG_LIST_PAGE)]),
    [],
  );
  // The frame is 480 high, which gives the list a viewport of its own inside the page. By React
  // Native's convention a threshold of 0.5 is half the visible length, here 240 from the end. The
  // title formats its number with a fixed locale, so it reads 10,000 on every device.
  return (
    <Block
      title={`SwipeableTypedList "search-user" with ${LONG_LIST_ROWS.toLocaleString('en')} rows`}
      testID="lists-long"
    >
      <AppText size="small" style={styles.faint} testID="lists-long-count">
        {[`${rows.length} rows`]}
      </AppText>
      <View style={styles.longList} testID="lists-long-frame">
        <SwipeableTypedList
          // Its rows hold no control: the list itself takes the keyboard, so that it can be scrolled.
          tabIndex={0}
          data={rows}
          contentType="search-user"
          searchUser
          onEndReached={more}
          onEndReachedThreshold={0.5}
        />
      </View>
    </Block>
  );
}

/** The gallery's lists: tab views, amounts, every typed-list kind and a 10,000-row list. */
export default function ListsSection() {
  return (
    <View style={styles.section} testID="gallery-lists">
      <Title size="small-title" style={styles.sectionTitle}>
        {['Tabs, amounts and lists']}
      </Title>
      <TabsAndAmounts />
      <ContentKinds />
      <SwipeableKinds />
      <GroupedKinds />
      <LongList />
    </View>
  );
}

/**
 * Blocks clip what runs past their rounded border. The long list's height is set here, and it
 * affects how many rows are visible and so what the bench measures.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  sectionTitle: { marginBottom: 8 },
  block: {
    marginBottom: 16,
    padding: 10,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.LIGHT_GRAY_COLOR,
    backgroundColor: colors.WHITE_MILK_COLOR,
    overflow: 'hidden',
  },
  blockTitle: { color: colors.TEXT_DARK_COLOR, marginBottom: 6, fontFamily: 'monospace' },
  faint: { color: colors.TEXT_DARK_COLOR, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginVertical: 8 },
  tabHeader: { height: 40, backgroundColor: colors.TRACK_MAX_COLOR },
  tabs: { height: 160 },
  tabsText: { height: 110 },
  page: { padding: 16, color: colors.TEXT_DARK_COLOR },
  avatar48: { width: 48, height: 48, borderRadius: 24 },
  longList: { height: 480, backgroundColor: colors.LIGHT_COLOR },
});
