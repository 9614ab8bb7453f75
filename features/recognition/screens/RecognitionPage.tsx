/*
 * Draws the Recognition page: a header with balances and a notification bell above a row of tabs,
 * both varied by edition. The page hook turns the store into records, which pass through the
 * layout to the body, and each tab then reads its own record so that a change redraws little. The
 * body keeps the selected tab's index because the header changes its title or figures while the
 * schemes tab is shown. Loading starts when the page is initialised, and the schemes and rewards
 * tabs ask for their own data when first drawn. The tab view's handle is registered with a shared
 * setter and cleared when the page goes.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import { Image, ImageBackground, Platform, StyleSheet, View } from 'react-native';
import tenantConfig, { IS } from '@app/config/tenantConfig';
import { STATUS_BAR_HEIGHT } from '@app/device/deviceMetrics';
import { renderText } from '@app/i18n/renderText';
import type { ScreenLike } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import type { AppDispatch } from '@app/state/store';
import { gradientTextColour, PaletteGradient } from '@ui/buttons/Gradients';
import { Icon } from '@ui/icons/Icon';
import { drawings, images } from '@ui/images';
import { ScrollableTabs, TabPage } from '@ui/lists/onDemandLists';
import { Page } from '@ui/page/Page';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import type { TabViewHandle } from '@ui/tabs/types';
import { setRecognitionTabView } from '../changeRecognitionTab';
import type { RecognitionTabName } from '../operations';
import type { ManagerPointCapRecord } from '../recognitionSlice';
import type { RecognitionPageActions } from '../components/tabProps';
import { HistoryTab } from '../components/HistoryTab';
import { MakeRecognitionTab } from '../components/MakeRecognitionTab';
import { OtherSchemesTab } from '../components/OtherSchemesTab';
import { RewardsTab } from '../components/RewardsTab';
import type { RecognitionHeaderRecord, RecognitionPageRecords } from './recognitionPageRecords';
import { useRecognitionPageRecords } from './recognitionPageRecords';
import { useHistoryRecord } from './historyRecord';
import { useMakeRecognitionRecord } from './makeRecognitionRecord';
import { useRewardsRecord } from './rewardsRecord';
import { useSchemesRecord } from './schemesRecord';
import { useFeaturesChunk } from '../../loadOnDemand';

/**
 * The header has a fixed height, so on iOS the status bar's height is added to it, matching the
 * top padding the content gets there; elsewhere it stays 160.
 */
const HEADER_HEIGHT = 160 + (Platform.OS === 'ios' ? STATUS_BAR_HEIGHT : 0);

/** A vuq balance with its unit: the coin unit above 1, else the point unit. */
export function vuqBalanceText(count: number): string {
  // A count of 2 takes the coin unit, while 1 and 0 take the point unit. This holds for both
  // balances, since the choice rests on the number and not on which balance it is.
  const unit = count > 1 ? tenantConfig.setting.coinTextUnit : tenantConfig.setting.pointTextUnit;
  // An empty unit is not sent to the translator; the number is then followed by a single space.
  return `${count} ${unit === '' ? '' : renderText(unit)}`;
}

/** A manager cap figure of the vuq schemes header: "N/A" without a cap. */
export function managerCapText(cap: number | undefined, used: number | undefined, remaining: boolean): string {
  // A cap of 0 counts as no cap, the same as undefined, so it shows "N/A" and not "0".
  if (!cap) return 'N/A';
  // With a cap of 100 and 30 used, the remaining figure is 70 and the total stays 100. Missing
  // usage counts as 0, and usage above the cap gives a negative figure: 120 used shows -20.
  const value = remaining ? cap - (used ?? 0) : cap;
  const unit = tenantConfig.setting.pointTextUnit;
  return `${value} ${unit === '' ? '' : renderText(unit)}`;
}

/**
 * Values arrive as finished text, so units and "N/A" are settled by the caller.
 */
interface BalanceColumnProps {
  title?: string;
  value: string;
  testID: string;
}

/**
 * An empty or absent title leaves out the caption line, and the figure moves up in its place.
 */
function BalanceColumn({ title, value, testID }: BalanceColumnProps) {
  return (
    <View style={styles.column} testID={testID}>
      {title ? (
        <AppText size="little-smaller" style={styles.light}>
          {title}
        </AppText>
      ) : null}
      <AppText size="large-title" weight="bold" style={styles.light}>
        {value}
      </AppText>
    </View>
  );
}

/** wuk: the figure large, the caption after it with its "Points"/"Điểm" bold. */
function WukPoints({ value }: { value: number }) {
  const caption = renderText('TITLE_RECOGNITION_POINTS_NEW');
  // The brackets in the pattern make split keep the matched word as its own piece: "My Points now"
  // becomes "My ", "Points" and " now", and the middle one is drawn bold. A caption with neither
  // word comes back as one plain piece.
  const pieces = caption.split(/(Points|Điểm)/);
  return (
    <View style={styles.column} testID="balance-points">
      <AppText size="largest-title" weight="bold" style={styles.light}>
        {String(value)}
      </AppText>
      <AppText size="little-smaller" style={styles.light}>
        {pieces.map((piece, index) =>
          piece === 'Points' || piece === 'Điểm' ? (
            <AppText key={index} size="little-smaller" weight="bold" style={styles.light}>
              {piece}
            </AppText>
          ) : (
            piece
          ),
        )}
      </AppText>
    </View>
  );
}

/**
 * Here a picture stands where the points column has its caption, so the column's style is
 * overridden to lay its children in a row.
 */
function WukCoins({ value }: { value: number }) {
  return (
    <View style={[styles.column, styles.row]} testID="balance-coins">
      <AppText size="largest-title" weight="bold" style={styles.light}>
        {String(value)}
      </AppText>
      <Image source={images.PIVLO_WHITE} style={styles.pivlo} resizeMode="contain" accessibilityLabel="Pivlo" />
    </View>
  );
}

interface HeaderProps {
  header: RecognitionHeaderRecord;
  schemesActive: boolean;
  /**
   * Read only for the vuq header while the schemes tab is active; the other layouts ignore it.
   */
  managerPointCap: RecognitionPageRecords['body']['managerPointCap'];
}

/** The balances and the bell above the tabs, by edition. */
export function RecognitionHeader({ header, schemesActive, managerPointCap }: HeaderProps) {
  const points = header.recognitionPoint.number;
  const coins = header.rewardCoin.number;
  // The title is settled in steps, each able to replace the one before: the record's own title,
  // then blank for DRIMO, then the schemes title for MIROVA while that tab is shown.
  let title = renderText(header.title);
  if (IS.DRIMO) title = '';
  if (IS.MIROVA && schemesActive) title = renderText('TITLE_OTHER_SCHEMES');

  // The first matching branch wins. WUK is tested before the active tab matters, so its header
  // shows the same two columns on every tab.
  let columns;
  if (IS.WUK) {
    columns = (
      <>
        <WukPoints value={points} />
        <WukCoins value={coins} />
      </>
    );
  } else if (IS.VUQ && schemesActive) {
    // The same cap and usage feed both columns, and the last argument tells them apart: false
    // gives the whole cap, true gives what is left of it. The test ids stay those of the ordinary
    // balances.
    columns = (
      <>
        <BalanceColumn
          testID="balance-points"
          title={renderText('LABEL_POINT_TO_GIVE_TOTAL')}
          value={managerCapText(managerPointCap.managerCap, managerPointCap.usedPoints, false)}
        />
        <BalanceColumn
          testID="balance-coins"
          title={renderText('LABEL_POINT_TO_GIVE_BALANCE')}
          value={managerCapText(managerPointCap.managerCap, managerPointCap.usedPoints, true)}
        />
      </>
    );
  } else if (IS.MIROVA && schemesActive) {
    // Null leaves the columns row empty; the header keeps its height because that is fixed in the
    // styles.
    columns = null;
  } else {
    // The fallback for the remaining cases. Only vuq adds a unit to the figures; the others print
    // the bare number.
    columns = (
      <>
        <BalanceColumn
          testID="balance-points"
          title={renderText(header.recognitionPoint.title)}
          value={IS.VUQ ? vuqBalanceText(points) : String(points)}
        />
        <BalanceColumn
          testID="balance-coins"
          title={renderText(header.rewardCoin.title)}
          value={IS.VUQ ? vuqBalanceText(coins) : String(coins)}
        />
      </>
    );
  }

  // The bell takes the palette's colour when the tenant defines one, otherwise the light colour.
  const bellColor = tenantConfig.palette.AEA_RED_COLOR ?? colors.LIGHT_COLOR;
  // The border takes the same colour as the fill, so the badge reads as one solid shape.
  const badgeLook = IS.MIROVA
    ? { box: { backgroundColor: '#07AC27', borderColor: '#07AC27' }, text: { color: colors.WHITE_COLOR } }
    : IS.DRIMO
      ? { box: { backgroundColor: '#F47932', borderColor: '#F47932' }, text: { color: colors.WHITE_COLOR } }
      : {
          box: { backgroundColor: colors.RED_COLOR, borderColor: colors.RED_COLOR },
          text: { color: colors.WHITE_COLOR },
        };
  // A count of 0 hides the badge and leaves the plain label for screen readers; a count of 3 shows
  // the badge and adds "(3)" to the label, so the number is also spoken.
  const badge = header.notification.badge;
  // Built once and placed in either wrapper below, so the picture and the gradient headers hold
  // the same content.
  const content = (
    <View style={styles.headerContent}>
      <View style={styles.titleRow}>
        <View style={styles.side} />
        <AppText size="medium-title" weight="bold" accessibilityRole="header" style={[styles.light, styles.title]}>
          {title}
        </AppText>
        <View style={styles.side}>
          <Icon
            source={drawings.SVG_ICON_BELL}
            stroke
            size={24}
            buttonColor={bellColor}
            onPress={header.notification.onPress}
            badge={badge > 0 ? badge : undefined}
            badgeStyle={badgeLook.box}
            badgeTextStyle={badgeLook.text}
            accessibilityLabel={
              badge > 0 ? `${renderText('TITLE_NOTIFICATIONS')} (${badge})` : renderText('TITLE_NOTIFICATIONS')
            }
          />
        </View>
      </View>
      <View style={styles.columns}>{columns}</View>
    </View>
  );
  // This edition puts a picture behind the content where the others have the gradient. The outer
  // view carries the test id and the same fixed size as the picture.
  if (IS.DRIMO) {
    return (
      // On the web an ImageBackground gives its test id to the picture, not to what it holds.
      <View style={styles.header} testID="recognition-header">
        <ImageBackground source={images.DRIMO_HOME_IMAGE} style={styles.header}>
          {content}
        </ImageBackground>
      </View>
    );
  }
  return (
    <PaletteGradient style={styles.header} testID="recognition-header">
      {content}
    </PaletteGradient>
  );
}

/**
 * The tabs are memoised, so both props should keep their identity between renders; a new object in
 * either would redraw the tab even when its data is unchanged.
 */
interface TabProps {
  screen: ScreenLike;
  actions: RecognitionPageActions;
}

/** A tab drawn for the first time asks for its own data (once; a second showing asks nothing). */
function useTabData(tab: RecognitionTabName) {
  // The thunks come from the features chunk and not from a direct import; the import of the
  // operations module above is for a type only.
  const { recognitionThunks: R } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  // Runs after the tab is first drawn, and again only if the thunks, the dispatch or the tab name
  // change; an ordinary redraw asks for nothing.
  useEffect(() => {
    void dispatch(R.showRecognitionTab(tab));
  }, [R, dispatch, tab]);
}

// Each tab reads its own fields from the store, so a change redraws only the tab that shows it.
const MakeTab = memo(function MakeTab({ screen, actions }: TabProps) {
  // The record hook runs inside the memoised component, so a change in this tab's fields redraws
  // it without going through the page body.
  return <MakeRecognitionTab {...useMakeRecognitionRecord(screen)} actions={actions} />;
});

const SchemesTab = memo(function SchemesTab({
  screen,
  actions,
  managerPointCap,
  language,
}: TabProps & { managerPointCap: ManagerPointCapRecord; language: string }) {
  // The load is asked for here and not by the page body, so it waits until this tab is actually
  // drawn.
  useTabData('schemes');
  const record = useSchemesRecord(screen);
  // The cap and the language come from the page's body record and not from this tab's own record,
  // so they are passed down as props.
  return <OtherSchemesTab {...record} actions={actions} managerPointCap={managerPointCap} language={language} />;
});

const RewardsPage = memo(function RewardsPage({ screen, actions }: TabProps) {
  // Same arrangement as the schemes tab: the component's first drawing triggers the request for
  // the rewards.
  useTabData('rewards');
  return <RewardsTab {...useRewardsRecord(screen)} actions={actions} />;
});

/**
 * Unlike the schemes and rewards tabs, this one sends no load request of its own from here.
 */
const HistoryPage = memo(function HistoryPage({ screen, actions }: TabProps) {
  return <HistoryTab {...useHistoryRecord(screen)} actions={actions} />;
});

interface BodyProps {
  header: RecognitionHeaderRecord;
  body: RecognitionPageRecords['body'];
  screen: ScreenLike;
}

/** The header above the tab view; keeps the index of the tab last selected. */
export function RecognitionPageBody({ header, body, screen }: BodyProps) {
  // Kept here as well as in the tab view because the header, a sibling of the tabs, must know
  // which one is active.
  const [tabIndex, setTabIndex] = useState(0);
  const { tabs, actions, isShowOtherSchemesTab } = body;
  const onChangeTab = tabs.onChangeTab;
  // Tells the page record first and then updates the local index, which redraws the header. The
  // callback changes only when the record's own handler does.
  const handleChangeTab = useCallback(
    ({ i }: { i: number }) => {
      onChangeTab(i);
      setTabIndex(i);
    },
    [onChangeTab],
  );
  // The empty dependency list keeps this callback the same across renders, so the tab view is not
  // handed a new one each time.
  const scrollTabRef = useCallback((handle: TabViewHandle | null) => setRecognitionTabView(handle), []);
  // The tab view is forgotten when the page goes, so a later call selects nothing.
  useEffect(() => () => setRecognitionTabView(null), []);

  // The order of this list sets the tab indexes. With schemes shown they are make 0, schemes 1,
  // rewards 2, history 3; without, rewards is 1 and history 2.
  const pages = [
    <TabPage
      key="make"
      tabLabel={{ title: 'TITLE_MAKE_A_RECOGNITION', icon: { source: drawings.SVG_ICON_MAKE_RECOGNITION } }}
    >
      <MakeTab screen={screen} actions={actions} />
    </TabPage>,
  ];
  // Pushed second because the header treats index 1 as the schemes tab when this flag is set.
  // Moving it means changing that test too; the flag is part of the test because index 1 is the
  // rewards tab otherwise.
  if (isShowOtherSchemesTab) {
    pages.push(
      <TabPage key="schemes" tabLabel={{ title: 'TITLE_OTHER_SCHEMES', icon: { name: 'Medal-3', type: 'Line' } }}>
        <SchemesTab screen={screen} actions={actions} managerPointCap={body.managerPointCap} language={body.language} />
      </TabPage>,
    );
  }
  // These two follow in both cases, so their indexes shift by one with the schemes tab. The keys
  // stay the same, which lets React match each page when the list grows or shrinks.
  pages.push(
    <TabPage
      key="rewards"
      tabLabel={{ title: 'TITLE_MY_REWARDS', icon: { source: drawings.SVG_ICON_REWARDS }, lang: body.language }}
    >
      <RewardsPage screen={screen} actions={actions} />
    </TabPage>,
    <TabPage key="history" tabLabel={{ title: 'TITLE_HISTORY', icon: { source: drawings.SVG_ICON_HISTORY } }}>
      <HistoryPage screen={screen} actions={actions} />
    </TabPage>,
  );

  return (
    <View style={styles.fill}>
      <RecognitionHeader
        header={header}
        schemesActive={isShowOtherSchemesTab && tabIndex === 1}
        managerPointCap={body.managerPointCap}
      />
      <ScrollableTabs
        tabBarType="recognition"
        tabBarPosition="top"
        hideUnderline
        initialPage={tabs.initialPage}
        locked={tabs.locked}
        onChangeTab={handleChangeTab}
        scrollTabRef={scrollTabRef}
        drawWhenShown
        style={styles.fill}
      >
        {pages}
      </ScrollableTabs>
    </View>
  );
}

/** The footer row under the tabs: empty. */
export function RecognitionPageFooter(_props: { footer: RecognitionPageRecords['footer'] }) {
  // The footer record is accepted and ignored, which keeps the layout's header, body and footer
  // shape.
  return <View />;
}

/**
 * Takes the records without their top-level actions; the tabs get theirs from the body record.
 */
export function RecognitionPageLayout({
  header,
  body,
  footer,
  screen,
}: Omit<RecognitionPageRecords, 'actions'> & { screen: ScreenLike }) {
  return (
    <>
      <RecognitionPageBody header={header} body={body} screen={screen} />
      <RecognitionPageFooter footer={footer} />
    </>
  );
}

/** The Recognition tab's first page: balances, then the tabs to recognise, buy rewards and look back. */
export function RecognitionPage(props: PageProps<'RecognitionPage'>) {
  const { navigation } = props;
  // Memoised so the tabs, which take it as a prop, are not redrawn by each render of the page;
  // only a new navigation object replaces it.
  const screen = useMemo(() => ({ navigation }), [navigation]);
  // The records are read here once and handed down, so the header and the body of one render work
  // from the same set.
  const records = useRecognitionPageRecords(screen);
  const { recognitionThunks: R } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  // The opening load is dispatched from the page's initialised callback and its result is not
  // awaited, so the records must be drawable before it has finished.
  return (
    <Page
      testID="page-RecognitionPage"
      ignoreSafeAreaView
      style={styles.page}
      onInitialized={() => void dispatch(R.openRecognitionPage())}
    >
      <RecognitionPageLayout header={records.header} body={records.body} footer={records.footer} screen={screen} />
    </Page>
  );
}

/**
 * The style sheet is built when the module loads, so the platform, status bar and gradient text
 * values in it are fixed from then on.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.LIGHT_COLOR },
  fill: { flex: 1 },
  header: { width: '100%', height: HEADER_HEIGHT },
  headerContent: { flex: 1, paddingTop: Platform.OS === 'ios' ? STATUS_BAR_HEIGHT : 12, paddingHorizontal: 18 },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 40 },
  side: { width: 40, alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  column: { alignItems: 'center', flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  pivlo: { width: 48, height: 28, marginLeft: 6 },
  // Read once: the header's text is the edition's readable colour on its gradient.
  light: { color: gradientTextColour() },
});

export default RecognitionPage;
