import type { PushMessage, PushMessageData } from '../platform/push';
import { isRecord } from '../api/isRecord';

export type { PushMessage, PushMessageData } from '../platform/push';

/** The Android channel every push message is shown on. */
export const NOTIFICATION_CHANNEL = {
  id: 'TalvoChannelEvent',
  name: 'Talvo Channel',
  description: 'Talvo channel event',
} as const;

export const ANDROID_SMALL_ICON = 'ic_launcher';

const MAX_TITLE = 500;
const MAX_TYPE = 100;
const MAX_PAYLOAD = 10_000;
const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/** An identifier: a whole non-negative number, or up to 64 letters, digits, "-" and "_". */
export function validId(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string') return ID_PATTERN.test(value) ? value : undefined;
  return undefined;
}

function checkedData(raw: unknown): PushMessageData | undefined {
  if (!isRecord(raw)) return undefined;
  const data: PushMessageData = {};
  if (typeof raw.type === 'string' && raw.type !== '' && raw.type.length <= MAX_TYPE) data.type = raw.type;
  const id = validId(raw.id);
  if (id !== undefined) data.id = id;
  const dataId = validId(raw.dataId);
  if (dataId !== undefined) data.dataId = dataId;
  if (typeof raw.data === 'string' && raw.data.length <= MAX_PAYLOAD) data.data = raw.data;
  return data;
}

/**
 * A delivered message as the app uses it, or null when it is not a message at all. Fields of
 * the wrong kind are dropped, not guessed at: a message keeps its title and whatever of its
 * data is sound.
 */
export function parsePushMessage(raw: unknown): PushMessage | null {
  if (!isRecord(raw)) return null;
  const title = typeof raw.title === 'string' ? raw.title.slice(0, MAX_TITLE) : '';
  const data = checkedData(raw.data);
  return data ? { title, data } : { title };
}

/** The fields that `data.data` may carry, each only when it has the right form. */
export interface PushPayload {
  BenefitId?: string | number;
  /** Only a secure web address. */
  url?: string;
  isSentRecognition?: boolean;
}

/** Reads the JSON text of `data.data`; anything broken gives an empty record. */
export function parsePushPayload(text: unknown): PushPayload {
  if (typeof text !== 'string' || text === '' || text.length > MAX_PAYLOAD) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isRecord(value)) return {};
  const payload: PushPayload = {};
  const benefitId = validId(value.BenefitId);
  if (benefitId !== undefined) payload.BenefitId = benefitId;
  if (typeof value.url === 'string' && isHttpsAddress(value.url)) payload.url = value.url;
  if (typeof value.isSentRecognition === 'boolean') payload.isSentRecognition = value.isSentRecognition;
  return payload;
}

function isHttpsAddress(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The store data a message type concerns. */
export type PushReload = 'walletOverview' | 'news' | 'documents' | 'flexibleBenefitBudget';

const RELOADS: Readonly<Record<string, PushReload>> = {
  NewRecognitionReceived: 'walletOverview',
  NewRecognitionAllocated: 'walletOverview',
  NewCompanyNews: 'news',
  NewDocumentCreated: 'documents',
  FlexibleBenefitAllocated: 'flexibleBenefitBudget',
};

/** What the message's type reloads besides the notifications; nothing for another type or no data. */
export function reloadFor(message: PushMessage): PushReload | null {
  const type = message.data?.type;
  return type !== undefined && Object.prototype.hasOwnProperty.call(RELOADS, type) ? RELOADS[type] : null;
}

/** On Android every message is shown on the app's channel with the launcher icon. */
export function forAndroid(message: PushMessage): PushMessage {
  return { ...message, android: { channelId: NOTIFICATION_CHANNEL.id, smallIcon: ANDROID_SMALL_ICON } };
}
