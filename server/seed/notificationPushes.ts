import type { PushMessage } from '../push';
import type { InAppNoticeRecord, NotificationRecord, NotificationsData } from './notifications';

/** Every type a test may send as a push: the 21 the app knows, and one it does not. */
export const PUSH_TYPES = [
  'NewRecognitionReceived',
  'NewRecognitionAllocated',
  'FlexPointAllowanceAllocated',
  'NewCompanyNews',
  'NewDocumentCreated',
  'NewQuarterlyRecognition',
  'NewQuarterlyRecognitionComment',
  'SubmitAllRecognition',
  'ApprovedOrRejectedQuarterlyRecognition',
  'FlexibleBenefitAllocated',
  'FlexibleBenefitRecommendation',
  'NonVoucherOrderCompleted',
  'NonVoucherOrderFailed',
  'VoucherOrderFailed',
  'AdminReviewRecognition',
  'ManagedEmployeeBeenRecognised',
  'ReceivedRecognitionProgram',
  'RecognitionReply',
  'NewMonkeySurvey',
  'NELQ',
  'NewRecognitionAllocatedByUpload',
  'SomethingNew',
] as const;

function messageOf(record: NotificationRecord | InAppNoticeRecord, title: string): PushMessage {
  const data: NonNullable<PushMessage['data']> = { type: record.notificationType, id: record.id };
  if ('dataId' in record && record.dataId !== null) data.dataId = record.dataId;
  if (record.data !== null) data.data = record.data;
  return { title, data };
}

/**
 * A push of the given type from the account's first readable notification of it, or null when it
 * has none; a type the app does not know comes with the id of the account's newest notification.
 */
export function pushOfType(state: NotificationsData, userId: number, type: string): PushMessage | null {
  if (type === 'NELQ') {
    const notice = state.inAppNotices.find((entry) => entry.userId === userId);
    return notice ? messageOf(notice, notice.notificationTitle) : null;
  }
  const own = state.notifications.filter((entry) => entry.userId === userId);
  if (type === 'SomethingNew') {
    return own[0] ? { title: 'Something new', data: { type, id: own[0].id } } : null;
  }
  // The first of a type is the readable one (the unreadable repeats come after).
  const record = own.find((entry) => entry.notificationType === type);
  return record ? messageOf(record, `New notification: ${type}`) : null;
}
