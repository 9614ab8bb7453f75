import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { IS } from '@app/config/tenantConfig';
import tenantConfig from '@app/config/tenantConfig';
import { renderText } from '@app/i18n/renderText';
import {
  BUTTON_WALLET_USED,
  CLOSE_PAGE,
  LABEL_WALLET_ACTIVE,
  LABEL_WALLET_EXPIRED,
  LABEL_WALLET_USED,
  TITLE_WALLET,
} from '@app/i18n/translationKeys';
import { changeScreen, getScreenParams } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { stillMoment } from '@app/platform/stillMoment';
import { appSelectors } from '@app/state/appSlice';
import type { AppDispatch, RootState } from '@app/state/store';
import { GradientHeaderBox } from '@ui/buttons/Gradients';
import { Icon } from '@ui/icons/Icon';
import { drawings } from '@ui/images';
import { ScrollableTabs, SwipeableTypedList, TabPage } from '@ui/lists/onDemandLists';
import { Page } from '@ui/page/Page';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import { isOpened, walletThunks as W } from '../operations/walletOperations';
import { statusOfTab, storeWalletTabView } from '../voucherTab';
import type { RecordId, WalletReward } from '../walletSlice';

export { ChangeVoucherTab } from '../voucherTab';

/** How long the user is still, after the wallet's tab was left, before its list is emptied. */
const LEFT_STILL_MS = 200;

// At most one Restore runs at a time in the whole app; presses meanwhile are dropped.
let restoring = false;

/** Restores a used voucher, unless a restore is already under way. */
export async function restoreVoucher(dispatch: AppDispatch, id: RecordId): Promise<void> {
  if (restoring) return;
  restoring = true;
  try {
    await dispatch(W.changeRewardStatus(id, 'Active'));
  } finally {
    restoring = false;
  }
}

const rows = <T extends WalletReward>(items: readonly T[]) =>
  items.map((item) => ({ ...item, testID: `voucher-${item.id}` }));

/** The least height of a voucher with its gap: the first screenful of a filled list is drawn first. */
const VOUCHER_HEIGHT = 150;

/** The space between two vouchers (outside the swipeable rows, so that no action panel shows through). */
function Gap() {
  return <View style={styles.gap} />;
}

function WalletPageHeader({ onClose }: { onClose?: () => void }) {
  const close = onClose ? (
    <Icon
      source={drawings.SVG_ICON_CLOSE}
      size={24}
      stroke
      buttonColor={colors.GRAY_COLOR}
      onPress={onClose}
      accessibilityLabel={renderText(CLOSE_PAGE)}
      buttonStyle={styles.side}
    />
  ) : (
    <View style={styles.side} />
  );
  if (IS.DRIMO) {
    return (
      <GradientHeaderBox style={styles.gradient}>
        <View style={styles.drimoRow}>
          {close}
          <Title size="medium-title" accessibilityRole="header" style={[styles.title, styles.white]}>
            {TITLE_WALLET}
          </Title>
          <View style={styles.side} />
        </View>
      </GradientHeaderBox>
    );
  }
  return (
    <View style={styles.row}>
      {close}
      <Title testID="wallet-title" size="medium-title" accessibilityRole="header" style={[styles.title, styles.pink]}>
        {TITLE_WALLET}
      </Title>
      <View style={styles.side} />
    </View>
  );
}

/** The vouchers in three tabs: Active (swipe to mark used), Used (restore) and Expired. */
export function WalletPage(props: PageProps<'WalletPage'>) {
  const dispatch = useDispatch<AppDispatch>();
  useSelector(appSelectors.getLanguage);
  const data = useSelector((state: RootState) => state.wallet.rewards.data);
  const page = useSelector((state: RootState) => state.wallet.rewards.page);
  const isVUQ = useSelector((state: RootState) => state.auth.user?.isVUQ === true);
  const initTab = getScreenParams(props).initTab ?? 0;
  const { navigation } = props;

  // Every time the page shows (the first time included, though the page may draw after its
  // first focus event): page 1 of the stored status. Once its tab has been left, the list is
  // emptied at the next still moment, out of sight: the next showing then starts from an empty
  // list at once, instead of taking the rows down as the user waits.
  const leaving = useRef<AbortController | null>(null);
  useFocusEffect(
    useCallback(() => {
      leaving.current?.abort();
      void dispatch(W.initWallet());
      return () => {
        const left = new AbortController();
        leaving.current = left;
        void stillMoment.whenStill(LEFT_STILL_MS, left.signal).then(() => {
          // Only while its tab stays out of sight (a page opened over it leaves it in view behind).
          if (!left.signal.aborted && navigation.getParent()?.isFocused() === false) {
            dispatch(W.emptyWalletOutOfSight());
          }
        });
      };
    }, [dispatch, navigation]),
  );
  useEffect(() => () => leaving.current?.abort(), []);

  const openVoucher = useCallback(
    async (item: WalletReward) => {
      await dispatch(W.clearSingleWalletReward());
      if (isOpened(await dispatch(W.getSingleWalletReward(item.id)))) changeScreen(props, 'SingleRewardPage');
    },
    [dispatch, props],
  );
  const onEndReached = useCallback(() => void dispatch(W.loadMoreWallet(page)), [dispatch, page]);
  // A voucher whose change to Used is under way is not asked again (its row may open twice).
  const marking = useRef(new Set<RecordId>());
  const markUsed = useCallback(
    (item: WalletReward) => {
      if (marking.current.has(item.id)) return;
      marking.current.add(item.id);
      void dispatch(W.changeRewardStatus(item.id, 'Used')).finally(() => marking.current.delete(item.id));
    },
    [dispatch],
  );
  const onRestorePress = useCallback((id: RecordId) => void restoreVoucher(dispatch, id), [dispatch]);
  const usedItems = useMemo(() => data.map((item) => ({ ...item, onRestorePress })), [data, onRestorePress]);
  const swipeLook = useMemo(() => ({ leftButtonText: BUTTON_WALLET_USED }), []);
  // The same rows for every draw until the data changes, so that a draw redraws no row.
  const activeRows = useMemo(() => rows(data), [data]);
  const usedRows = useMemo(() => rows(usedItems), [usedItems]);

  return (
    <Page testID="page-WalletPage" ignoreSafeAreaView={IS.DRIMO} style={styles.page}>
      <WalletPageHeader onClose={isVUQ ? () => navigation.goBack() : undefined} />
      <View style={styles.fill}>
        <ScrollableTabs
          tabBarType="news-documents"
          locked
          // The shown tab's vouchers are drawn first; another tab's list when that tab is first shown.
          drawWhenShown
          initialPage={initTab}
          scrollTabRef={storeWalletTabView}
          onChangeTab={({ i }) => void dispatch(W.updateRewardStatus(statusOfTab(i)))}
        >
          <TabPage tabLabel={{ title: LABEL_WALLET_ACTIVE }} style={styles.tab}>
            <SwipeableTypedList
              testID="wallet-list-active"
              data={activeRows}
              contentType="reward-active"
              onItemPress={(item) => void openVoucher(item as WalletReward)}
              onSwipeableLeftOpen={(item) => markUsed(item as WalletReward)}
              wrapperProps={swipeLook}
              onEndReached={onEndReached}
              onEndReachedThreshold={0.5}
              rowHeight={VOUCHER_HEIGHT}
              contentContainerStyle={styles.content}
              ItemSeparatorComponent={Gap}
            />
          </TabPage>
          <TabPage tabLabel={{ title: LABEL_WALLET_USED }} style={styles.tab}>
            <SwipeableTypedList
              testID="wallet-list-used"
              data={usedRows}
              contentType="reward-used"
              onItemPress={(item) => void openVoucher(item as WalletReward)}
              onEndReached={onEndReached}
              onEndReachedThreshold={0.5}
              rowHeight={VOUCHER_HEIGHT}
              contentContainerStyle={styles.content}
              ItemSeparatorComponent={Gap}
            />
          </TabPage>
          <TabPage tabLabel={{ title: LABEL_WALLET_EXPIRED }} style={styles.tab}>
            <SwipeableTypedList
              testID="wallet-list-expired"
              // Its cards hold no control: the list itself takes the keyboard, so that it can be scrolled.
              tabIndex={0}
              data={activeRows}
              contentType="reward-expired"
              onEndReached={onEndReached}
              onEndReachedThreshold={0.5}
              rowHeight={VOUCHER_HEIGHT}
              contentContainerStyle={styles.content}
              ItemSeparatorComponent={Gap}
            />
          </TabPage>
        </ScrollableTabs>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.LIGHT_COLOR },
  fill: { flex: 1 },
  row: { height: 25, marginVertical: 12, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  drimoRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, marginBottom: 6 },
  gradient: { justifyContent: 'flex-end', marginBottom: 13 },
  side: { width: 32, height: 32, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  white: { color: colors.WHITE_COLOR },
  pink: { color: tenantConfig.palette.PINK_COLOR },
  tab: { flex: 1 },
  gap: { height: 16 },
  content: { paddingHorizontal: 18, paddingTop: 16, paddingBottom: 24 },
});

export default WalletPage;
