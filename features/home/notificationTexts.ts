/*
 * Turns a notification as the server sends it into the texts of its row. notificationTexts picks a
 * builder from BUILDERS by the notification's type; the builder reads the fields through required,
 * jsonFields and field, then fills a translated template. The first two throw
 * UnreadableNotification on input they can't use, and notificationTexts catches it and shows the
 * plain row instead. The row's date is worked out separately, by notificationDateText.
 */
import dayjs from 'dayjs';
import { version } from '../../app/config/tenantConfig';
import i18n from '../../app/i18n/i18nSetup';
import { renderText } from '../../app/i18n/renderText';
import type { TextKey } from '../../app/i18n/translationKeys';
import { formatCurrency } from '../../app/utils/currencyFormat';
import type { EditionKey } from '../../editions/types';
import { programmeNameIn, programRecognitions, selfRecognitions } from '../recognition/programmeNames';
import type { WireNotification } from './notificationsService';

/** The display texts of one row, built once when its page arrives. */
export interface NotificationTexts {
  title?: string;
  description?: string;
  highlightWords?: string[];
  /** In-app notices only: the notice's HTML. */
  content?: string;
}

/** The in-app notice type, listed under the category of the same name. */
export const IN_APP_NOTICE_TYPE = 'NELQ';

const translated = (key: TextKey): string => renderText(key);

/** Fills the first occurrence of a placeholder; the value is taken literally (no "$" patterns). */
function fill(text: string, values: Readonly<Record<string, string | number>>): string {
  // Placeholders may be numbered or named: "{0} from {1}" with { 0: 'A', 1: 'B' } gives "A from
  // B". A value whose placeholder the template lacks is dropped without an error.
  let out = text;
  for (const [name, value] of Object.entries(values)) out = out.replace(`{${name}}`, () => String(value));
  return out;
}

/** A highlight word without the punctuation the row's highlighter would trip on. */
export function cleaned(word: string): string {
  // For example, "+1,000 (A&B)" becomes "1000 AB": spaces, hyphens and accented letters stay.
  return word.replace(/[&/\\#,+()$~%.'":*?<>{}]/g, '');
}

/** `data` with its first "+" removed. */
const pointsText = (data: string): string => data.replace('+', '');

/** The sender up to its first " - " (the job title follows). */
const senderName = (sender: string): string => sender.split(' - ')[0];

/**
 * An amount sent as text ("+1,000"): read after removing the sign and grouping commas, or
 * nothing when it is no plain number.
 */
export function amountOf(text: string): number | null {
  // "+1,000" gives 1000 and "-2.5" gives -2.5, while "10 days" gives null. The pattern also turns
  // away an empty text, which Number alone would read as 0.
  const plain = pointsText(text).replace(/,/g, '').trim();
  return /^-?\d+(\.\d+)?$/.test(plain) ? Number(plain) : null;
}

/** Reading a type's fields failed: the row falls back to the plain one. */
class UnreadableNotification extends Error {}

/**
 * An empty string passes; a null, undefined or non-string value throws, which ends the builder and
 * leads to the plain row.
 */
function required(value: string | null | undefined): string {
  if (typeof value !== 'string') throw new UnreadableNotification('missing field');
  return value;
}

function jsonFields(data: string | null | undefined): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(required(data));
  } catch {
    throw new UnreadableNotification('data is not JSON');
  }
  // Valid JSON can still be a bare number, null or an array, and the builders read named fields,
  // so these are refused as well.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new UnreadableNotification('data is not a record');
  }
  return value as Record<string, unknown>;
}

/**
 * The lenient counterpart of required: a missing field, or one that is neither text nor number,
 * reads as '' and the row keeps its own texts. Numbers become text, so 0 and "0" compare alike.
 */
const field = (fields: Record<string, unknown>, name: string): string => {
  const value = fields[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/**
 * Meant for a template before it is filled: a " 1" inside a person's or programme's name is then
 * left alone, and the placeholder {1} is not hit because a brace stands before its digit.
 */
const withoutFirstOne = (text: string, edition: EditionKey): string =>
  edition === 'mirova' ? text.replace(' 1', '') : text;

/**
 * Handed to each builder by notificationTexts. The language picks programme names only; translated
 * is not given it and looks texts up by key alone.
 */
export interface TextContext {
  edition: EditionKey;
  /** The translation language ("vi" or "en"). */
  language: string;
}

type TextBuilder = (item: WireNotification, context: TextContext) => NotificationTexts;

/**
 * With data "+50" and sender "Sam - Designer", the points read "50" plus the unit, the description
 * names the whole sender, and the highlight word is just "Sam". The returned builder ignores its
 * context, so the drimo template is used only when the edition is passed in here.
 */
function receivedPoints(unitKey: TextKey, cleanPoints: boolean, edition?: EditionKey): TextBuilder {
  return (item) => {
    const sender = required(item.sender);
    const points = `${pointsText(required(item.data))} ${translated(unitKey)}`;
    const key: TextKey =
      edition === 'drimo'
        ? 'LABEL_RECOGNITION_RECEIVED_NOTIFICATION_FOR_DRIMO'
        : 'LABEL_RECOGNITION_RECEIVED_NOTIFICATION';
    return {
      title: '',
      description: fill(translated(key), { 0: points, 1: sender }),
      highlightWords: cleanPoints
        ? [cleaned(points), cleaned(senderName(sender)), '"']
        : [points, cleaned(senderName(sender))],
    };
  };
}

function quotedTitle(titleKey: TextKey): TextBuilder {
  return (item) => {
    const data = required(item.data);
    return { title: translated(titleKey), description: ` "${data}"`, highlightWords: [cleaned(data), '"'] };
  };
}

/**
 * Reads nothing from the item, so a record without data or sender still gets this title. The key
 * is translated when the row is built, not when the table is created.
 */
const titleOnly =
  (titleKey: TextKey): TextBuilder =>
  () => ({ title: translated(titleKey) });

/** The texts of each type the rows know; any other type shows the plain row. */
const BUILDERS: Readonly<Record<string, TextBuilder>> = {
  NewRecognitionReceived: receivedPoints('LABEL_FLEX_POINTS_FOR_NOTIFICATION', true),
  NewRecognitionAllocated: receivedPoints('TITLE_RECOGNITION_POINTS_FOR_NOTIFICATION', true),
  // Its unit and template depend on the edition, which is known only from the context, so the
  // builder is made anew for each row.
  FlexPointAllowanceAllocated: (item, context) =>
    receivedPoints(
      context.edition === 'drimo' ? 'TITLE_REWARD_COINS' : 'LABEL_FLEX_POINTS_FOR_NOTIFICATION',
      false,
      context.edition,
    )(item, context),
  NewCompanyNews: quotedTitle('LABEL_ARTICLE_NOTIFICATION'),
  NewDocumentCreated: quotedTitle('LABEL_DOCUMENTS_NOTIFICATION'),
  NewQuarterlyRecognition: titleOnly('LABEL_QUARTERLY_RECOGNITION_NOTIFICATION'),
  NewQuarterlyRecognitionComment: (item) => {
    const sender = required(item.sender);
    return {
      title: '',
      description: fill(translated('LABEL_QUARTERLY_RECOGNITION_COMMENT_NOTIFICATION'), { 0: sender }),
      highlightWords: [cleaned(senderName(sender))],
    };
  },
  SubmitAllRecognition: (item) => {
    const data = required(item.data);
    return {
      title: '',
      description: fill(translated('LABEL_SUBMIT_ALL_QUARTERLY_RECOGNITION_NOTIFICATION'), { 0: data }),
      highlightWords: [cleaned(data)],
    };
  },
  // Data and sender form one phrase, used for {0} and as the highlight word. Only the exact title
  // 'Approved Recognition' counts as approved; any other title, or none, reads as rejected.
  ApprovedOrRejectedQuarterlyRecognition: (item) => {
    const first = `${required(item.data)} ${required(item.sender)}`;
    const verdict = translated(item.notificationTitle === 'Approved Recognition' ? 'LABEL_APPROVED' : 'LABEL_REJECTED');
    return {
      title: '',
      description: fill(translated('LABEL_APPROVED_OR_REJECTED_QUARTERLY_RECOGNITION_NOTIFICATION'), {
        0: first,
        1: verdict,
      }),
      highlightWords: [cleaned(first)],
    };
  },
  // "+1,000" is read as 1000 and shown through formatCurrency; "10 days" is no plain number and is
  // shown as sent. The comparison is with null so that an amount of 0 is formatted too.
  FlexibleBenefitAllocated: (item) => {
    const sender = required(item.sender);
    const sent = pointsText(required(item.data));
    const amount = amountOf(sent);
    const shown = amount === null ? sent : formatCurrency(amount);
    return {
      title: '',
      description: fill(translated('LABEL_FLEXIBLE_BENEFITS_RECEIVED_NOTIFICATION'), { 0: shown, 1: sender }),
      highlightWords: [shown, cleaned(senderName(sender))],
    };
  },
  FlexibleBenefitRecommendation: (item) => {
    const sender = required(item.sender);
    const data = required(item.data);
    return {
      title: '',
      description: fill(translated('LABEL_SENDER_RECOMMENDED_NOTIFICATION'), { 0: sender, 1: data }),
      highlightWords: [cleaned(sender), cleaned(data)],
    };
  },
  NonVoucherOrderCompleted: titleOnly('LABEL_NON_VOUCHER_NOTIFICATION'),
  NonVoucherOrderFailed: titleOnly('LABEL_NON_VOUCHER_NOTIFICATION_FAILED'),
  VoucherOrderFailed: titleOnly('LABEL_VOUCHER_NOTIFICATION_FAILED'),
  AdminReviewRecognition: (item, context) => {
    const fields = jsonFields(item.data);
    // A missing count reads as 0 and an unreadable one as NaN; neither is above 1, so both take
    // the singular wording.
    const count = Number(field(fields, 'recognitions'));
    const many = count > 1;
    const typeZero = field(fields, 'type') === '0';
    const key: TextKey = many
      ? typeZero
        ? 'LABEL_ADMIN_REVIEW_RECOGNITIONS_NOTIFICATION'
        : 'LABEL_ADMIN_REVIEW_RECOGNITIONS_NOTIFICATION_SELF'
      : typeZero
        ? 'LABEL_ADMIN_REVIEW_RECOGNITION_NOTIFICATION'
        : 'LABEL_ADMIN_REVIEW_RECOGNITION_NOTIFICATION_SELF';
    const programme = programmeNameIn(selfRecognitions, field(fields, 'program'), context.language);
    // The comment goes on a line of its own below the sentence; an empty one adds no line break.
    const comment = field(fields, 'comment');
    return {
      title: '',
      description: fill(translated(key), {
        0: field(fields, 'recognitions'),
        1: programme,
        2: translated(many ? 'LABEL_REGCONITIONS' : 'LABEL_REGCONITION'),
        3: translated(
          field(fields, 'status') === 'approved' ? 'LABEL_REGCONITION_APPROVED' : 'LABEL_REGCONITION_REJECT',
        ),
        4: comment === '' ? '' : `\n${comment}`,
      }),
      highlightWords: [programme, field(fields, 'recognitions')],
    };
  },
  ManagedEmployeeBeenRecognised: (item, context) => {
    const fields = jsonFields(item.data);
    const sender = senderName(required(item.sender)).trim();
    const receiver = field(fields, 'receiver');
    const program = field(fields, 'program');
    // The sender is cut at " - " and trimmed first so that it can equal the receiver: "Sam - Lead"
    // and receiver "Sam" select the _SELF text.
    const key: TextKey =
      receiver !== sender
        ? 'LABEL_MANAGED_EMPLOYEE_BEEN_RECOGNISED_NOTIFICATION'
        : 'LABEL_MANAGED_EMPLOYEE_BEEN_RECOGNISED_NOTIFICATION_SELF';
    return {
      title: '',
      description: fill(withoutFirstOne(translated(key), context.edition), { 0: receiver, 1: program, 2: sender }),
      highlightWords: [sender, program, receiver],
    };
  },
  // The sender comes from the JSON in data, not from the item's own sender field, so a record
  // lacking the latter still gets this text.
  ReceivedRecognitionProgram: (item, context) => {
    const fields = jsonFields(item.data);
    const programme = programmeNameIn(programRecognitions, field(fields, 'program'), context.language);
    const sender = field(fields, 'sender');
    return {
      title: '',
      description: fill(
        withoutFirstOne(translated('LABEL_RECEIVED_RECOGNITION_PROGRAM_NOTIFICATION'), context.edition),
        {
          0: programme,
          1: sender,
        },
      ),
      highlightWords: [programme, sender],
    };
  },
  RecognitionReply: (item) => {
    const fields = jsonFields(item.data);
    return {
      title: '',
      description: fill(translated('LABEL_REPLY_RECOGNITION_NOTIFICATION'), { sender: field(fields, 'sender') }),
    };
  },
  NewMonkeySurvey: (item) => {
    const name = field(jsonFields(item.data), 'surveyName');
    return {
      description: fill(translated('LABEL_NEW_SURVEY_NOTIFICATION'), { surveyName: name }),
      highlightWords: [`"${name}"`],
    };
  },
  // Requires no field: missing ones become empty texts, so this type doesn't fall back to the
  // plain row.
  [IN_APP_NOTICE_TYPE]: (item) => ({
    title: item.notificationTitle ?? '',
    description: item.messageContent ?? '',
    content: decodeNotice(item.data),
  }),
  NewRecognitionAllocatedByUpload: (item, context) => {
    const sender = required(item.sender);
    // Removes every "+", where pointsText removes just the first. In mirova "+5" becomes "5", the
    // unit and a trailing space; elsewhere it stays "5".
    const base = required(item.data).replace(/\+/g, '');
    const points = context.edition === 'mirova' ? `${base} ${translated('TITLE_PONT_KUDOS')} ` : base;
    return {
      description: fill(translated('LABEL_NEW_RECOGNITION_ALLOCATED_BY_UPLOAD'), {
        points,
        user: sender,
        message: item.messageContent ?? '',
      }),
      highlightWords: [points, sender],
    };
  },
};

/** The types that have texts of their own. */
export function notificationTypeNames(): readonly string[] {
  return Object.keys(BUILDERS);
}

/**
 * A function rather than a constant, so the title is translated at the moment it is needed.
 */
const plainRow = (): NotificationTexts => ({ title: translated('YOU_HAVE_A_NEW_NOTIFICATION') });

/**
 * The in-app notice body: the stored `data` is the notice's HTML, base64-encoded as UTF-8.
 * Anything that does not decode gives an empty body.
 */
export function decodeNotice(data: string | null | undefined): string {
  if (typeof data !== 'string' || data === '') return '';
  try {
    // atob yields one character per byte, so the bytes C3 A9 become "%c3%a9" and then "é". The
    // padding matters for bytes below 16: a line feed must be "%0a", as "%a" would throw and empty
    // the whole body.
    const binary = atob(data);
    // Percent-escaped bytes read as UTF-8; a broken sequence throws.
    return decodeURIComponent(
      Array.from(binary, (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
    );
  } catch {
    return '';
  }
}

const currentContext = (): TextContext => ({ edition: version, language: i18n.locale });

/**
 * The row texts of a notification by its type. A record whose type reads fields it lacks (a
 * `data` that is no JSON, no `sender`) shows the plain row instead, so the page is kept.
 */
export function notificationTexts(item: WireNotification, context: TextContext = currentContext()): NotificationTexts {
  const type = item.notificationType;
  // The own-property check keeps a type such as "constructor" from finding a function inherited
  // from Object.prototype; it shows the plain row like any unknown type.
  const builder = Object.prototype.hasOwnProperty.call(BUILDERS, type) ? BUILDERS[type] : undefined;
  if (!builder) return plainRow();
  try {
    return builder(item, context);
  } catch (failure) {
    // Only the readers' own error means a record that can't be shown in full; anything else is
    // passed on to the caller.
    if (failure instanceof UnreadableNotification) return plainRow();
    throw failure;
  }
}

/**
 * The row's date: "Today, HH:mm" and "Yesterday, HH:mm" by calendar day in the device's time
 * zone, else "DD/MM/YYYY, HH:mm"; the text as sent when it is no date.
 */
export function notificationDateText(createdAt: string, now: Date = new Date()): string {
  const created = dayjs(createdAt);
  if (!created.isValid()) return createdAt;
  // Both sides are taken back to midnight, so days are calendar days: created 23:50 and read at
  // 00:10 gives 1, "yesterday", after only twenty minutes. A date on a later day gives a negative
  // number and falls through to the full format.
  const days = dayjs(now).startOf('day').diff(created.startOf('day'), 'day');
  const time = created.format('HH:mm');
  if (days === 0) return fill(translated('TIME_TODAY_FORMAT'), { 0: time });
  if (days === 1) return fill(translated('TIME_YESTERDAY_FORMAT'), { 0: time });
  return created.format('DD/MM/YYYY, HH:mm');
}
