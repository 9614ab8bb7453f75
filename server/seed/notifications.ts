/**
 * Every account's notifications: each of the 21 types at least once, one record that cannot be
 * read as its type (broken JSON, no sender), and enough of each category to fill more than one
 * page; the in-app notices are a list of their own. Ids are unique across all owners.
 */
import type { UserAccount } from './types';

export type NotificationCategory =
  'Recognition' | 'NewsDocument' | 'QuarterlyRecognition' | 'AppSurvey' | 'FlexibleBenefit';

export const NOTIFICATION_CATEGORIES: readonly NotificationCategory[] = [
  'Recognition',
  'NewsDocument',
  'QuarterlyRecognition',
  'AppSurvey',
  'FlexibleBenefit',
];

export interface NotificationRecord {
  id: number;
  userId: number;
  category: NotificationCategory;
  notificationType: string;
  status: 'Read' | 'Unread';
  createdAt: string;
  data: string | null;
  sender: string | null;
  dataId: number | null;
  notificationTitle: string | null;
  messageContent: string | null;
}

/** An in-app notice: its `data` is the notice's HTML as base64 of its UTF-8 bytes. */
export interface InAppNoticeRecord {
  id: number;
  userId: number;
  notificationType: 'NELQ';
  status: 'Read' | 'Unread';
  createdAt: string;
  data: string;
  notificationTitle: string;
  messageContent: string;
}

export interface NotificationsData {
  notifications: NotificationRecord[];
  inAppNotices: InAppNoticeRecord[];
}

/** The subjects a notification points at, taken from the other seeds so that they open. */
export interface NotificationSubjects {
  articleId: number;
  documentId: number;
  benefitId: number;
  rewardId: number;
  /** A recognition the account received, and one it sent, when it has them. */
  receivedRecognitionId: (userId: number) => number | null;
  sentRecognitionId: (userId: number) => number | null;
}

type Draft = Omit<NotificationRecord, 'id' | 'userId' | 'createdAt' | 'status'>;

const SENDER = 'Linh Pham - HR Business Partner';

const entry = (
  category: NotificationCategory,
  notificationType: string,
  fields: Partial<Omit<Draft, 'category' | 'notificationType'>> = {},
): Draft => ({
  category,
  notificationType,
  data: null,
  sender: null,
  dataId: null,
  notificationTitle: null,
  messageContent: null,
  ...fields,
});

/** One of each type (and the unreadable one) for an account. */
export function notificationDrafts(userId: number, subjects: NotificationSubjects): Draft[] {
  const received = subjects.receivedRecognitionId(userId);
  const sent = subjects.sentRecognitionId(userId);
  return [
    entry('Recognition', 'NewRecognitionReceived', { data: '+1,000', sender: SENDER, dataId: received }),
    entry('Recognition', 'NewRecognitionAllocated', { data: '+200', sender: SENDER, dataId: sent }),
    entry('Recognition', 'FlexPointAllowanceAllocated', { data: '+50', sender: SENDER, dataId: received }),
    entry('Recognition', 'AdminReviewRecognition', {
      dataId: sent,
      data: JSON.stringify({
        status: 'approved',
        program: 'Courses Attendance',
        recognitions: 1,
        comment: '',
        type: 1,
      }),
    }),
    entry('Recognition', 'ManagedEmployeeBeenRecognised', {
      sender: SENDER,
      data: JSON.stringify({ program: 'Project leader', receiver: 'Minh Nguyen' }),
    }),
    entry('Recognition', 'ReceivedRecognitionProgram', {
      dataId: received,
      data: JSON.stringify({ program: 'Club organisor', sender: 'Minh Nguyen' }),
    }),
    entry('Recognition', 'RecognitionReply', {
      dataId: received,
      data: JSON.stringify({ sender: 'Minh Nguyen', isSentRecognition: false }),
    }),
    entry('Recognition', 'NewRecognitionAllocatedByUpload', {
      data: '+300',
      sender: 'HR Team',
      messageContent: 'Thank you for the quarter',
    }),
    // Unreadable as its type: the app shows it as the plain row.
    entry('Recognition', 'AdminReviewRecognition', { dataId: sent, data: '{"status": "approved", ' }),
    entry('Recognition', 'NewRecognitionReceived', { data: '+10', sender: null, dataId: received }),
    entry('NewsDocument', 'NewCompanyNews', { data: 'Company news of the month', dataId: subjects.articleId }),
    entry('NewsDocument', 'NewDocumentCreated', { data: 'Employee handbook', dataId: subjects.documentId }),
    entry('QuarterlyRecognition', 'NewQuarterlyRecognition'),
    entry('QuarterlyRecognition', 'NewQuarterlyRecognitionComment', { sender: SENDER }),
    entry('QuarterlyRecognition', 'SubmitAllRecognition', { data: 'Design team' }),
    entry('QuarterlyRecognition', 'ApprovedOrRejectedQuarterlyRecognition', {
      data: 'Manager',
      sender: 'Minh Nguyen',
      notificationTitle: 'Approved Recognition',
    }),
    entry('AppSurvey', 'NewMonkeySurvey', {
      data: JSON.stringify({ surveyName: 'Quarterly pulse', url: 'https://www.surveymonkey.com/r/talvo-pulse' }),
    }),
    entry('FlexibleBenefit', 'FlexibleBenefitAllocated', { data: '+1,500,000', sender: SENDER }),
    entry('FlexibleBenefit', 'FlexibleBenefitRecommendation', {
      data: 'Gym membership',
      sender: SENDER,
      dataId: subjects.benefitId,
    }),
    entry('FlexibleBenefit', 'NonVoucherOrderCompleted'),
    entry('FlexibleBenefit', 'NonVoucherOrderFailed'),
    entry('FlexibleBenefit', 'VoucherOrderFailed', { data: JSON.stringify({ BenefitId: subjects.rewardId }) }),
  ];
}

/** Each category holds this many per account: more than one page of 16. */
export const PER_CATEGORY = 20;

const notice = (html: string) => Buffer.from(html, 'utf8').toString('base64');

export function seedNotifications(
  users: readonly UserAccount[],
  now: Date,
  subjects: NotificationSubjects,
): NotificationsData {
  const notifications: NotificationRecord[] = [];
  const inAppNotices: InAppNoticeRecord[] = [];
  let nextId = 1;
  let nextNoticeId = 1;
  for (const user of users) {
    const drafts = notificationDrafts(user.id, subjects);
    for (const category of NOTIFICATION_CATEGORIES) {
      const own = drafts.filter((draft) => draft.category === category);
      // The types first, then repeats of them to fill the category past one page.
      for (let index = 0; index < Math.max(PER_CATEGORY, own.length); index += 1) {
        const draft = own[index % own.length];
        notifications.push({
          ...draft,
          id: nextId,
          userId: user.id,
          // Newest first, an hour apart; every third one read.
          createdAt: new Date(now.getTime() - (index + 1) * 3_600_000).toISOString(),
          status: index % 3 === 2 ? 'Read' : 'Unread',
        });
        nextId += 1;
      }
    }
    for (let index = 0; index < PER_CATEGORY; index += 1) {
      inAppNotices.push({
        id: nextNoticeId,
        userId: user.id,
        notificationType: 'NELQ',
        status: index % 2 === 0 ? 'Unread' : 'Read',
        createdAt: new Date(now.getTime() - (index + 1) * 7_200_000).toISOString(),
        notificationTitle: `Town hall ${index + 1}`,
        messageContent: 'Join us on Friday in the main hall.',
        data: notice(
          `<p>Chào mọi người! The town hall starts at <b>15:00</b>.</p><p><a href="https://example.com/agenda">Agenda</a></p>`,
        ),
      });
      nextNoticeId += 1;
    }
  }
  return { notifications, inAppNotices };
}
