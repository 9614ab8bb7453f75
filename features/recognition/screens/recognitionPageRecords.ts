import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import tenantConfig from '@app/config/tenantConfig';
import { renderText } from '@app/i18n/renderText';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { ScreenLike } from '@app/navigation/navigationHelpers';
import { getNotificationCount } from '@app/storage/predicates';
import type { AppDispatch, RootState } from '@app/state/store';
import { isShowOtherSchemes } from '@app/utils/commonUtils';
import type { EditionProfile } from '@editions/types';
import { recognitionSelectors as S } from '../recognitionSelectors';
import type { RecognitionState, WalletOverviewRecord } from '../recognitionSlice';
import type { RecognitionPageActions } from '../components/tabProps';
import { useFeaturesChunk } from '../../loadOnDemand';
import type { TextKey } from '@app/i18n/translationKeys';

// The recognition page's own records (header, tabs it has, the actions every tab receives) and
// the rules its tabs share.

/** The slider's maximum and step: the user's own when above 0, else 50 and 5. */
export function sliderBounds(
  user: { maxRecognitionPoint?: number; maxRecognitionJumpPoint?: number } | null | undefined,
) {
  const max = user?.maxRecognitionPoint;
  const jump = user?.maxRecognitionJumpPoint;
  return {
    maximum: typeof max === 'number' && max > 0 ? max : 50,
    step: typeof jump === 'number' && jump > 0 ? jump : 5,
  };
}

const unitOf = (count: number) => renderText(count > 1 ? 'TITLE_RECOGNITION_POINTS' : 'TITLE_RECOGNITION_POINT');

/**
 * The send-success modal's title and description, by edition. After a self recognition the title
 * names the Kudos of its programme's level (the word its list shows), else the points just sent.
 */
export function sendSuccessTexts(
  wallet: WalletOverviewRecord,
  profile: EditionProfile = tenantConfig,
  selfAwardedPoints?: number,
): { title: string; description: string } {
  const edition = profile.setting.version;
  if (edition === 'mirova') {
    return {
      title: 'TITLE_SELF_RECOGNITION_SUCCESS' as const satisfies TextKey,
      description: 'DESCRIPTION_SELF_RECOGNITION_SUCCESS' as const satisfies TextKey,
    };
  }
  const self = typeof selfAwardedPoints === 'number';
  const last = self ? selfAwardedPoints : Number(wallet.recognitionPoint.lastUsed ?? 0) || 0;
  const balance = Number(wallet.recognitionPoint.balance ?? 0) || 0;
  const expiry = wallet.recognitionPoint.expireAt ?? '';
  const given = self ? `${last} Kudos` : `${last} ${unitOf(last)}`;
  const title = renderText('TITLE_SEND_RECOGNITION_SUCCESS').replace('{}', given);
  const description = renderText('DESCRIPTION_SEND_RECOGNITION_SUCCESS')
    .replace('{}', `${balance} ${unitOf(balance)}`)
    .replace('**', String(expiry));
  if (edition !== 'vuq') return { title, description };
  return {
    title: last !== 0 ? title : ('TITLE_SEND_RECOGNITION_SUCCESS_FOR_VUQ' as const satisfies TextKey),
    description:
      balance !== 0 || last !== 0
        ? description
        : ('DESCRIPTION_SEND_RECOGNITION_SUCCESS_FOR_VUQ' as const satisfies TextKey),
  };
}

/** The index of the history tab: last, after the rewards tab. */
export const historyTabIndex = (showOtherSchemes: boolean) => (showOtherSchemes ? 3 : 2);

/** The header's record. */
export interface RecognitionHeaderRecord {
  title: TextKey;
  notification: { badge: number; onPress: () => void };
  recognitionPoint: { title: TextKey; number: number };
  rewardCoin: { title: TextKey; number: number };
}

/** The header's record: the two balances and the bell with the unread count clamped to 0..99. */
export function recognitionHeaderRecord(
  wallet: WalletOverviewRecord,
  unreadCount: number | null | undefined,
  openNotifications: () => void,
): RecognitionHeaderRecord {
  return {
    title: 'TITLE_CURRENT_BALANCE',
    notification: { badge: getNotificationCount(unreadCount), onPress: openNotifications },
    recognitionPoint: { title: 'TITLE_RECOGNITION_POINTS_NEW', number: wallet.recognitionPoint.balance },
    rewardCoin: { title: 'TITLE_REWARD_COINS', number: wallet.rewardCoin.balance },
  };
}

export interface RecognitionPageRecords {
  header: RecognitionHeaderRecord;
  body: {
    tabs: {
      initialPage: number;
      locked: true;
      onChangeTab: (index: number) => void;
    };
    actions: RecognitionPageActions;
    isShowOtherSchemesTab: boolean;
    managerPointCap: RecognitionState['managerPointCap'];
    isSelfRecognitionEnabled: boolean | null;
    language: string;
  };
  footer: Record<string, never>;
  actions: RecognitionPageActions;
}

/**
 * What the page itself reads: the header's balances and bell, which tabs it has and the actions
 * every tab receives. Each tab reads its own fields from the store.
 */
export function useRecognitionPageRecords(screen: ScreenLike): RecognitionPageRecords {
  const { recognitionThunks: R, recognitionActions: A, notificationActions } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  const wallet = useSelector(S.walletOverviewSelector);
  const managerPointCap = useSelector(S.managerPointCapSelector);
  const language = useSelector((state: RootState) => state.app.language) ?? 'en';
  const user = useSelector((state: RootState) => state.auth.user);
  const unread = useSelector((state: RootState) => state.notifications.topNotification.unreadCount);

  const bound = useMemo(() => {
    const actions: RecognitionPageActions = {
      initRecognitionPage: () => dispatch(R.initRecognitionPage()),
      clearNote: () => dispatch(A.clearNote()),
      clearFormError: () => dispatch(A.updateSendRecognitionForm({ validation: {} })),
    };
    return {
      actions,
      onChangeTab: (index: number) => dispatch(R.changeTabIndex(index)),
      openNotifications: () => {
        dispatch(notificationActions.clearNotifications());
        changeScreen(screen, 'NotificationPage');
      },
    };
  }, [A, R, dispatch, notificationActions, screen]);

  const header = useMemo(
    () => recognitionHeaderRecord(wallet, unread, bound.openNotifications),
    [wallet, unread, bound],
  );
  const isShowOtherSchemesTab = isShowOtherSchemes(user);
  const isSelfRecognitionEnabled = user?.isSelfRecognitionEnabled ?? null;
  const body = useMemo(
    () => ({
      tabs: { initialPage: 0, locked: true as const, onChangeTab: bound.onChangeTab },
      actions: bound.actions,
      isShowOtherSchemesTab,
      managerPointCap,
      isSelfRecognitionEnabled,
      language,
    }),
    [bound, isShowOtherSchemesTab, managerPointCap, isSelfRecognitionEnabled, language],
  );
  return { header, body, footer: {}, actions: bound.actions };
}
