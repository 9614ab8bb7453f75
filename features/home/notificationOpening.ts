import { appRoutes } from '@app/navigation/appRoutes';
import { changeScreen, type ScreenLike } from '@app/navigation/navigationHelpers';
import type { RoutedPushMessage } from '@app/navigation/routeParams';
import { runRequest } from '@app/operations/runOperation';
import type { AppDispatch, AppThunk } from '@app/state/store';
import { isRecognitionProgramEnabled } from '@app/storage/authStorage';
import { logoutAlert } from '../auth/operations';
import { ChangeRecognitionTab } from '../recognition/changeRecognitionTab';
import { convertRecognitionToViewModel, recognitionThunks } from '../recognition/operations';
import { recognitionActions } from '../recognition/recognitionSlice';
import { flexibleBenefitThunks } from '../rewards/operations';
import { openWalletOnTab } from '../rewards/walletRouting';
import {
  listRouting,
  pushRouting,
  runNotificationPlan,
  type NotificationRoutingPorts,
  type RoutedNotification,
} from './notificationRouting';
import { notificationsService, type NotificationsService } from './notificationsService';
import type { NotificationItem } from './notificationsSlice';
import { notificationThunks } from './operations';

/**
 * Loads one recognition for its detail page and stores it (with the history's view set to the
 * sent or received side); false when it did not load. No overlay: the page it opens waits.
 */
export const loadNotifiedRecognition =
  (
    id: string | number,
    isSent: boolean,
    service: NotificationsService = notificationsService,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const outcome = await runRequest(dispatch, {
      label: 'getSingleRecognition',
      overlay: false,
      request: () => service.getSingleRecognition(id, isSent),
      onUnauthorized: logoutAlert,
    });
    if (!outcome.ok || !outcome.value) return false;
    void dispatch(recognitionThunks.getRecognitionSchemes());
    void dispatch(recognitionThunks.setViewPointHistory(isSent));
    dispatch(recognitionActions.setSingleHistoryRecognition(convertRecognitionToViewModel(outcome.value)));
    return true;
  };

/** The routing's steps from a screen: its navigation, and the operations of the features it opens. */
export function notificationRoutingPorts(screen: ScreenLike, dispatch: AppDispatch): NotificationRoutingPorts {
  return {
    table: appRoutes,
    open: (target) => changeScreen(screen, target.route, target.params as never),
    goBack: () => changeScreen(screen, 'back'),
    loadRecognition: (id, isSent) => dispatch(loadNotifiedRecognition(id, isSent)),
    loadReplyTemplates: async () => (await dispatch(recognitionThunks.getRecognitionReplyTemplate())).status === 'done',
    loadBenefit: async (id) => (await dispatch(flexibleBenefitThunks.getSingleFlexibleBenefit(id))).status === 'done',
    loadReward: async (id) => (await dispatch(recognitionThunks.getSingleReward(id))).status === 'done',
    openWalletTab: (index) => openWalletOnTab(screen, dispatch, index),
    openHistory: async (isSent, review) => {
      changeScreen(screen, 'Recognition');
      ChangeRecognitionTab(review || (await isRecognitionProgramEnabled()) ? 3 : 2);
      void dispatch(recognitionThunks.setViewPointHistory(isSent));
    },
  };
}

/**
 * A tap on a row of the notification centre: an unread row is marked read first (the mark
 * stays even when the call fails), then its subject opens. Yields whether a page opened.
 */
export async function openNotificationRow(
  screen: ScreenLike,
  dispatch: AppDispatch,
  row: NotificationItem,
): Promise<boolean> {
  if (!row.isRead) await dispatch(notificationThunks.readNotification(row.id, row));
  const routed: RoutedNotification = {
    type: row.notificationType,
    id: row.id,
    dataId: row.dataId,
    data: row.data,
    title: row.title,
    description: row.description,
    createdAtDateFormat: row.createdAtDateFormat,
    content: row.content,
  };
  return runNotificationPlan(listRouting(routed), notificationRoutingPorts(screen, dispatch));
}

/**
 * An opened push message (a tap on the banner or the system notification): its subject opens;
 * `markRead` (opened from the system tray) marks it read first.
 */
export async function openPushMessage(
  screen: ScreenLike,
  dispatch: AppDispatch,
  message: RoutedPushMessage | null | undefined,
  markRead = false,
): Promise<boolean> {
  const id = message?.data?.id;
  if (markRead && id !== undefined) await dispatch(notificationThunks.readNotification(id));
  return runNotificationPlan(pushRouting(message), notificationRoutingPorts(screen, dispatch));
}
