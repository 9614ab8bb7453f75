import { parsePushPayload, validId } from '../../app/container/pushMessages';
import type { RouteParamMap } from '../../app/navigation/routeParams';
import type { NavigatorNode, RouteTable } from '../../app/navigation/routeTable';
import { IN_APP_NOTICE_TYPE } from './notificationTexts';

type RecordId = string | number;

/** The pages a notification leads to. */
export type NotificationRouteName =
  | 'SingleHistoryRecognitionPage'
  | 'SingleArticlePage'
  | 'NewsAndDocuments'
  | 'FlexibleBenefits'
  | 'SingleFlexibleBenefitPage'
  | 'WalletPage'
  | 'SingleRedeemRewardPage'
  | 'MonkeySurveyPage'
  | 'NotificationDetail'
  | 'Recognition';

type ParamsOf<Name extends NotificationRouteName> = Name extends keyof RouteParamMap ? RouteParamMap[Name] : undefined;

/** One page to open, with the params its route declares. */
export type NotificationTarget = {
  [Name in NotificationRouteName]: { route: Name; params?: ParamsOf<Name> };
}[NotificationRouteName];

/**
 * What opening a notification does, as data: a recognition is loaded before its page opens
 * (the history tab stands in when it fails to load, where a fallback is named); a benefit or
 * a reward is loaded first; the wallet opens on a tab with its status stored; any other page
 * opens at once. `back` closes the notification centre first.
 */
export type NotificationPlan =
  | { kind: 'none' }
  | {
      kind: 'recognition';
      id: RecordId | undefined;
      isSent: boolean;
      /** The reply templates: loaded before the recognition, or after it, or not at all. */
      replyTemplates: 'before' | 'after' | 'none';
      /** The detail page opens even when the recognition did not load. */
      openAnyway: boolean;
      /** When the recognition did not load: the history tab, the review tab (always the fourth), or nothing. */
      fallback: 'history' | 'review' | 'none';
      target: { route: 'SingleHistoryRecognitionPage'; params?: RouteParamMap['SingleHistoryRecognitionPage'] };
    }
  | { kind: 'open'; back: boolean; target: NotificationTarget }
  | {
      kind: 'load';
      subject: 'benefit' | 'reward';
      id: RecordId;
      /** The page opens also when the subject did not load (with what the store holds). */
      openAnyway: boolean;
      back: boolean;
      target: NotificationTarget;
    }
  | { kind: 'wallet'; index: 0 | 1; back: boolean };

/** The fields of a notification the routing reads, from a list row or a push message's data. */
export interface RoutedNotification {
  type: string;
  /** List rows only: the notification's own id, which an in-app notice page's address carries. */
  id?: unknown;
  dataId?: unknown;
  data?: unknown;
  /** List rows only: the fields an in-app notice page shows. */
  title?: string;
  description?: string;
  createdAtDateFormat?: string;
  content?: string;
}

const NONE: NotificationPlan = { kind: 'none' };

type Side = 'list' | 'push';

function recognitionPlan(
  side: Side,
  dataId: unknown,
  isSent: boolean,
  review = false,
): Extract<NotificationPlan, { kind: 'recognition' }> {
  const id = validId(dataId);
  const withId = review && side === 'push' && id !== undefined;
  return {
    kind: 'recognition',
    id,
    isSent,
    replyTemplates: side === 'push' ? 'before' : 'none',
    openAnyway: false,
    fallback: review && side === 'push' ? 'review' : 'history',
    target: withId
      ? { route: 'SingleHistoryRecognitionPage', params: { recognitionId: id } }
      : { route: 'SingleHistoryRecognitionPage' },
  };
}

function replyPlan(side: Side, dataId: unknown, data: unknown): NotificationPlan {
  const id = validId(dataId);
  if (id === undefined) return NONE;
  return {
    kind: 'recognition',
    id,
    isSent: parsePushPayload(data).isSentRecognition ?? false,
    replyTemplates: side === 'push' ? 'before' : 'after',
    openAnyway: side === 'push',
    fallback: 'none',
    target: { route: 'SingleHistoryRecognitionPage', params: { recognitionId: id } },
  };
}

const WALLET_TABS: Readonly<Record<string, 0 | 1>> = { NonVoucherOrderCompleted: 0, NonVoucherOrderFailed: 1 };

function planOf(side: Side, note: RoutedNotification): NotificationPlan {
  const back = side === 'list';
  switch (note.type) {
    case 'NewRecognitionReceived':
    case 'ReceivedRecognitionProgram':
    case 'FlexPointAllowanceAllocated':
      return recognitionPlan(side, note.dataId, false);
    case 'NewRecognitionAllocated':
      return recognitionPlan(side, note.dataId, true);
    case 'AdminReviewRecognition':
      return recognitionPlan(side, note.dataId, true, true);
    case 'RecognitionReply':
      return replyPlan(side, note.dataId, note.data);
    case 'NewCompanyNews': {
      // The article page loads its article by the id it is opened with.
      const id = validId(note.dataId);
      return id === undefined
        ? NONE
        : { kind: 'open', back: false, target: { route: 'SingleArticlePage', params: { id } } };
    }
    case 'NewDocumentCreated':
      return { kind: 'open', back, target: { route: 'NewsAndDocuments', params: { initTab: 1 } } };
    case 'FlexibleBenefitAllocated':
      return { kind: 'open', back, target: { route: 'FlexibleBenefits' } };
    case 'FlexibleBenefitRecommendation': {
      const id = validId(note.dataId);
      return id === undefined
        ? NONE
        : {
            kind: 'load',
            subject: 'benefit',
            id,
            openAnyway: true,
            back: false,
            target: { route: 'SingleFlexibleBenefitPage' },
          };
    }
    case 'NonVoucherOrderCompleted':
    case 'NonVoucherOrderFailed':
      return { kind: 'wallet', index: WALLET_TABS[note.type], back };
    case 'VoucherOrderFailed': {
      const id = parsePushPayload(note.data).BenefitId;
      return id === undefined
        ? NONE
        : {
            kind: 'load',
            subject: 'reward',
            id,
            openAnyway: false,
            back,
            target: { route: 'SingleRedeemRewardPage', params: { id } },
          };
    }
    case 'NewMonkeySurvey': {
      // Only a secure address is taken from the message.
      const url = parsePushPayload(note.data).url;
      return url === undefined
        ? NONE
        : { kind: 'open', back: false, target: { route: 'MonkeySurveyPage', params: { url } } };
    }
    case IN_APP_NOTICE_TYPE:
      if (side === 'push') return NONE;
      return {
        kind: 'open',
        back: false,
        target: {
          route: 'NotificationDetail',
          params: {
            id: validId(note.id),
            title: note.title,
            description: note.description,
            createdAtDateFormat: note.createdAtDateFormat,
            content: note.content,
          },
        },
      };
    case 'NewRecognitionAllocatedByUpload':
      return { kind: 'open', back: false, target: { route: 'Recognition' } };
    default:
      return NONE;
  }
}

/** Where a tap on a row of the notification centre leads. */
export const listRouting = (row: RoutedNotification): NotificationPlan => planOf('list', row);

/** Where an opened push message leads (from the home page). */
export const pushRouting = (
  message: { data?: { type?: string; dataId?: unknown; data?: unknown } } | null | undefined,
) =>
  message?.data?.type === undefined
    ? NONE
    : planOf('push', { type: message.data.type, dataId: message.data.dataId, data: message.data.data });

function collectNames(node: NavigatorNode, into: Set<string>): void {
  for (const route of node.routes) {
    into.add(route.name);
    if (route.navigator) collectNames(route.navigator, into);
  }
}

/** Whether the edition's signed-in tree has a route of this name. */
export function hasSignedInRoute(table: RouteTable, name: string): boolean {
  const names = new Set<string>();
  collectNames(table.signedIn, names);
  return names.has(name);
}

/** The steps a plan runs, given by the caller (the centre or the home page) from its own screen. */
export interface NotificationRoutingPorts {
  /** The running edition's routes: a page outside them is never opened. */
  table: RouteTable;
  open: (target: NotificationTarget) => void;
  /** Closes the notification centre. */
  goBack: () => void;
  loadRecognition: (id: RecordId, isSent: boolean) => Promise<boolean>;
  loadReplyTemplates: () => Promise<boolean>;
  loadBenefit: (id: RecordId) => Promise<boolean>;
  loadReward: (id: RecordId) => Promise<boolean>;
  /** Stores the tab's status, opens the wallet on it and selects the tab. */
  openWalletTab: (index: 0 | 1) => Promise<void>;
  /** Opens the recognition page's history (or, `review`, always its fourth tab) in the sent or received view. */
  openHistory: (isSent: boolean, review: boolean) => Promise<void>;
}

/** Runs a plan; resolves once its page is open (or it stopped). Yields whether a page opened. */
export async function runNotificationPlan(plan: NotificationPlan, ports: NotificationRoutingPorts): Promise<boolean> {
  const open = (target: NotificationTarget, back: boolean): boolean => {
    if (!hasSignedInRoute(ports.table, target.route)) return false;
    if (back) ports.goBack();
    ports.open(target);
    return true;
  };
  switch (plan.kind) {
    case 'none':
      return false;
    case 'open':
      return open(plan.target, plan.back);
    case 'wallet':
      if (!hasSignedInRoute(ports.table, 'WalletPage')) return false;
      if (plan.back) ports.goBack();
      await ports.openWalletTab(plan.index);
      return true;
    case 'load': {
      const loaded = await (plan.subject === 'benefit' ? ports.loadBenefit(plan.id) : ports.loadReward(plan.id));
      return loaded || plan.openAnyway ? open(plan.target, plan.back) : false;
    }
    case 'recognition': {
      if (plan.replyTemplates === 'before' && !(await ports.loadReplyTemplates())) return false;
      const loaded = plan.id === undefined ? false : await ports.loadRecognition(plan.id, plan.isSent);
      if (plan.replyTemplates === 'after' && !(await ports.loadReplyTemplates())) return false;
      if (loaded || plan.openAnyway) return open(plan.target, false);
      if (plan.fallback === 'none' || !hasSignedInRoute(ports.table, 'Recognition')) return false;
      ports.goBack();
      await ports.openHistory(plan.isSent, plan.fallback === 'review');
      return true;
    }
  }
}
