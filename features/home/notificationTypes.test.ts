/*
 * Checks how a notification record becomes the texts of a row and a destination, and what running
 * that destination does. Each entry of the case table is turned into texts and then routed twice,
 * once as a list row and once as a push message, with both plans compared as short strings.
 * Smaller groups cover incomplete records, row dates and ids or addresses that must open nothing.
 * The last group runs plans against fake ports that write down their calls, so the order of
 * loading, closing and opening is compared too. The interface language is shared state, so the
 * test that switches it also switches it back.
 */
import { renderText } from '@app/i18n/renderText';
import { switchLanguage } from '@app/i18n/i18nSetup';
import { buildRouteTable } from '@app/navigation/routeTable';
import {
  hasSignedInRoute,
  listRouting,
  pushRouting,
  runNotificationPlan,
  type NotificationPlan,
  type NotificationRoutingPorts,
} from './notificationRouting';
import {
  notificationTypeNames,
  amountOf,
  decodeNotice,
  notificationDateText,
  notificationTexts,
} from './notificationTexts';
import type { WireNotification } from './notificationsService';

const generic = { edition: 'generic' as const, language: 'en' };

/**
 * The record's own id (1) and its dataId (42) differ on purpose: a 42 in an expected destination
 * shows that the dataId was used, and only the in-app notice opens with id 1. Fields given by a
 * case override the defaults, the type included.
 */
const wire = (notificationType: string, fields: Partial<WireNotification> = {}): WireNotification => ({
  id: 1,
  notificationType,
  createdAt: '2024-05-01T10:00:00',
  dataId: 42,
  ...fields,
});

const json = (value: object) => JSON.stringify(value);
/**
 * btoa takes only characters up to U+00FF and writes one byte for each, so the text is turned into
 * UTF-8 bytes first. The "à" of "Chào" thus becomes the two bytes C3 A0, which a UTF-8 decoder
 * reads back as one letter.
 */
const base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

/**
 * The part after " - " tells the texts apart: descriptions mostly keep the whole string, while the
 * highlight is often just "An Tran". A recommended benefit highlights the whole string, and a
 * managed employee's recognition drops the suffix from the description as well.
 */
const SENDER = 'An Tran - Designer';

/** A plan reduced to what a test compares: its kind, its page and the params it opens with. */
function destination(plan: NotificationPlan): string {
  // There is no default branch: under strict null checks a new plan kind without a case here fails
  // to compile, because the function could then end without a string.
  switch (plan.kind) {
    case 'none':
      return 'nothing';
    case 'wallet':
      // "back, " stands for a plan that closes the notification centre before it opens its page.
      // List rows can carry it where the push of the same type does not, as with a finished order:
      // "back, WalletPage tab 0" against "WalletPage tab 0".
      return `${plan.back ? 'back, ' : ''}WalletPage tab ${plan.index}`;
    // Both outcomes are in the string: the page after a successful load, and after "else" the
    // fallback. What a failed load really does can still differ between two equal strings, which
    // is why the runs at the end of the file are needed.
    case 'recognition':
      return `recognition ${String(plan.id)} sent=${plan.isSent} then ${plan.target.route}${
        plan.target.params ? ` ${json(plan.target.params)}` : ''
      } else ${plan.fallback}`;
    // The id to load and the params to open with are printed separately, since they need not
    // match: a benefit loads 42 and opens its page without params, while a reward loads 77 and
    // also passes {"id":77}.
    case 'load':
      return `${plan.subject} ${plan.id} then ${plan.back ? 'back, ' : ''}${plan.target.route}${
        plan.target.params ? ` ${json(plan.target.params)}` : ''
      }`;
    case 'open':
      return `${plan.back ? 'back, ' : ''}${plan.target.route}${plan.target.params ? ` ${json(plan.target.params)}` : ''}`;
  }
}

/**
 * An empty title and an undefined one are different results here: '' goes with types whose
 * description says everything, undefined with a survey or an upload. list and push are written in
 * the notation of destination().
 */
interface TypeCase {
  item: WireNotification;
  title: string | undefined;
  description: string | undefined;
  highlight: string[] | undefined;
  list: string;
  push: string;
}

/**
 * Expected titles are looked up by key, so rewording a text does not break the table. The lookup
 * takes no language and uses the current one, which has to be English like the language in
 * generic.
 */
const K = (key: Parameters<typeof renderText>[0]) => renderText(key);

/**
 * One case per type, and the key has to be repeated in wire() by hand, because the coverage test
 * compares only the keys. Highlights are not always substrings of the description: "+1,000" is
 * described as "1,000 Coins" but highlighted as "1000 Coins", and "Team (A)" as "Team A", yet the
 * allowance keeps "1,500,000 đ". Lists and pushes differ in places: a review that does not load
 * falls back to "history" from the list and to "review" from a push, and an in-app notice opens
 * only from the list.
 */
const CASES: Record<string, TypeCase> = {
  NewRecognitionReceived: {
    item: wire('NewRecognitionReceived', { data: '+1,000', sender: SENDER }),
    title: '',
    description: 'You have received 1,000 Coins from An Tran - Designer',
    highlight: ['1000 Coins', 'An Tran', '"'],
    list: 'recognition 42 sent=false then SingleHistoryRecognitionPage else history',
    push: 'recognition 42 sent=false then SingleHistoryRecognitionPage else history',
  },
  NewRecognitionAllocated: {
    item: wire('NewRecognitionAllocated', { data: '+50', sender: SENDER }),
    title: '',
    description: 'You have received 50 Points from An Tran - Designer',
    highlight: ['50 Points', 'An Tran', '"'],
    list: 'recognition 42 sent=true then SingleHistoryRecognitionPage else history',
    push: 'recognition 42 sent=true then SingleHistoryRecognitionPage else history',
  },
  FlexPointAllowanceAllocated: {
    item: wire('FlexPointAllowanceAllocated', { data: '+2.5', sender: SENDER }),
    title: '',
    description: 'You have received 2.5 Coins from An Tran - Designer',
    highlight: ['2.5 Coins', 'An Tran'],
    list: 'recognition 42 sent=false then SingleHistoryRecognitionPage else history',
    push: 'recognition 42 sent=false then SingleHistoryRecognitionPage else history',
  },
  NewCompanyNews: {
    item: wire('NewCompanyNews', { data: 'Q3: results, 100%' }),
    title: K('LABEL_ARTICLE_NOTIFICATION'),
    description: ' "Q3: results, 100%"',
    highlight: ['Q3 results 100', '"'],
    list: 'SingleArticlePage {"id":42}',
    push: 'SingleArticlePage {"id":42}',
  },
  NewDocumentCreated: {
    item: wire('NewDocumentCreated', { data: 'Handbook' }),
    title: K('LABEL_DOCUMENTS_NOTIFICATION'),
    description: ' "Handbook"',
    highlight: ['Handbook', '"'],
    list: 'back, NewsAndDocuments {"initTab":1}',
    push: 'NewsAndDocuments {"initTab":1}',
  },
  NewQuarterlyRecognition: {
    item: wire('NewQuarterlyRecognition'),
    title: K('LABEL_QUARTERLY_RECOGNITION_NOTIFICATION'),
    description: undefined,
    highlight: undefined,
    list: 'nothing',
    push: 'nothing',
  },
  NewQuarterlyRecognitionComment: {
    item: wire('NewQuarterlyRecognitionComment', { sender: SENDER }),
    title: '',
    description: 'An Tran - Designer has commented on a recognition',
    highlight: ['An Tran'],
    list: 'nothing',
    push: 'nothing',
  },
  SubmitAllRecognition: {
    item: wire('SubmitAllRecognition', { data: 'Team (A)' }),
    title: '',
    description: 'Team (A) have just submitted quarterly recognitions',
    highlight: ['Team A'],
    list: 'nothing',
    push: 'nothing',
  },
  ApprovedOrRejectedQuarterlyRecognition: {
    item: wire('ApprovedOrRejectedQuarterlyRecognition', {
      data: 'Manager',
      sender: 'Binh',
      notificationTitle: 'Approved Recognition',
    }),
    title: '',
    description: `Manager Binh ${K('LABEL_APPROVED')} your recognition`,
    highlight: ['Manager Binh'],
    list: 'nothing',
    push: 'nothing',
  },
  FlexibleBenefitAllocated: {
    item: wire('FlexibleBenefitAllocated', { data: '+1,500,000', sender: SENDER }),
    title: '',
    description: 'You have received 1,500,000 đ allowance from An Tran - Designer',
    highlight: ['1,500,000 đ', 'An Tran'],
    list: 'back, FlexibleBenefits',
    push: 'FlexibleBenefits',
  },
  FlexibleBenefitRecommendation: {
    item: wire('FlexibleBenefitRecommendation', { data: 'Gym', sender: SENDER }),
    title: '',
    description: 'An Tran - Designer recommended you a benefit: Gym',
    highlight: ['An Tran - Designer', 'Gym'],
    list: 'benefit 42 then SingleFlexibleBenefitPage',
    push: 'benefit 42 then SingleFlexibleBenefitPage',
  },
  NonVoucherOrderCompleted: {
    item: wire('NonVoucherOrderCompleted'),
    title: K('LABEL_NON_VOUCHER_NOTIFICATION'),
    description: undefined,
    highlight: undefined,
    list: 'back, WalletPage tab 0',
    push: 'WalletPage tab 0',
  },
  NonVoucherOrderFailed: {
    item: wire('NonVoucherOrderFailed'),
    title: K('LABEL_NON_VOUCHER_NOTIFICATION_FAILED'),
    description: undefined,
    highlight: undefined,
    list: 'back, WalletPage tab 1',
    push: 'WalletPage tab 1',
  },
  VoucherOrderFailed: {
    item: wire('VoucherOrderFailed', { data: json({ BenefitId: 77 }) }),
    title: K('LABEL_VOUCHER_NOTIFICATION_FAILED'),
    description: undefined,
    highlight: undefined,
    list: 'reward 77 then back, SingleRedeemRewardPage {"id":77}',
    push: 'reward 77 then SingleRedeemRewardPage {"id":77}',
  },
  AdminReviewRecognition: {
    item: wire('AdminReviewRecognition', {
      data: json({ status: 'approved', program: 'Tham dự 1 khoá học', recognitions: 2, comment: 'Well done', type: 0 }),
    }),
    title: '',
    description: 'Your 2 Courses Attendance recognitions have been approved by HR\nWell done',
    highlight: ['Courses Attendance', '2'],
    list: 'recognition 42 sent=true then SingleHistoryRecognitionPage else history',
    push: 'recognition 42 sent=true then SingleHistoryRecognitionPage {"recognitionId":42} else review',
  },
  ManagedEmployeeBeenRecognised: {
    item: wire('ManagedEmployeeBeenRecognised', {
      data: json({ program: 'Mentor', receiver: 'Chi' }),
      sender: ' An Tran  - Designer',
    }),
    title: '',
    description: 'Chi has just received 1 Mentor recognition from An Tran',
    highlight: ['An Tran', 'Mentor', 'Chi'],
    list: 'nothing',
    push: 'nothing',
  },
  ReceivedRecognitionProgram: {
    item: wire('ReceivedRecognitionProgram', { data: json({ program: 'Buddy', sender: 'Dung' }) }),
    title: '',
    description: 'You have just received 1 Buddy recognition from Dung',
    highlight: ['Buddy', 'Dung'],
    list: 'recognition 42 sent=false then SingleHistoryRecognitionPage else history',
    push: 'recognition 42 sent=false then SingleHistoryRecognitionPage else history',
  },
  RecognitionReply: {
    item: wire('RecognitionReply', { data: json({ sender: 'Em', isSentRecognition: true }) }),
    title: '',
    description: 'Em has replied to your recognition',
    highlight: undefined,
    list: 'recognition 42 sent=true then SingleHistoryRecognitionPage {"recognitionId":42} else none',
    push: 'recognition 42 sent=true then SingleHistoryRecognitionPage {"recognitionId":42} else none',
  },
  NewMonkeySurvey: {
    item: wire('NewMonkeySurvey', { data: json({ surveyName: 'Pulse', url: 'https://survey.example/s/1' }) }),
    title: undefined,
    description: 'New Survey "Pulse"',
    highlight: ['"Pulse"'],
    list: 'MonkeySurveyPage {"url":"https://survey.example/s/1"}',
    push: 'MonkeySurveyPage {"url":"https://survey.example/s/1"}',
  },
  NELQ: {
    item: wire('NELQ', { notificationTitle: 'Town hall', messageContent: 'Friday', data: base64('<p>Chào</p>') }),
    title: 'Town hall',
    description: 'Friday',
    highlight: undefined,
    list: 'NotificationDetail {"id":1,"title":"Town hall","description":"Friday","createdAtDateFormat":"01/05/2024, 10:00","content":"<p>Chào</p>"}',
    push: 'nothing',
  },
  NewRecognitionAllocatedByUpload: {
    item: wire('NewRecognitionAllocatedByUpload', { data: '++30', sender: 'HR', messageContent: 'Thanks' }),
    title: undefined,
    description: 'You have received 30 from HR with the message "Thanks"',
    highlight: ['30', 'HR'],
    list: 'Recognition',
    push: 'Recognition',
  },
  SomethingNew: {
    item: wire('SomethingNew', { data: 'x', sender: SENDER }),
    title: K('YOU_HAVE_A_NEW_NOTIFICATION'),
    description: undefined,
    highlight: undefined,
    list: 'nothing',
    push: 'nothing',
  },
};

/**
 * Builds the row that list routing receives: the record's ids and data plus its finished texts and
 * date. The fixed "now" lies a month after the default creation date, so the date text is the full
 * "01/05/2024, 10:00" and never "Today"; the in-app notice passes it on to its page.
 */
const rowOf = (item: WireNotification) => ({
  type: item.notificationType,
  id: item.id,
  dataId: item.dataId,
  data: item.data,
  ...notificationTexts(item, generic),
  createdAtDateFormat: notificationDateText(item.createdAt, new Date('2024-06-01T10:00:00')),
});

describe('every notification type', () => {
  test('the table covers the 21 types and the plain row', () => {
    // The number is pinned so that adding or removing a type forces a decision here as well as a
    // new case.
    expect(notificationTypeNames()).toHaveLength(21);
    // SomethingNew is not among the known names. It stands for a type the app has never heard of,
    // which has to end as the plain row and open nothing. Both sides are sorted because the order
    // of the types does not matter.
    expect(Object.keys(CASES).sort()).toEqual([...notificationTypeNames(), 'SomethingNew'].sort());
  });

  test.each(Object.entries(CASES))('%s: texts, row destination and push destination', (_type, c) => {
    const texts = notificationTexts(c.item, generic);
    // toBe keeps '' and undefined apart, which a looser check for an empty title would not.
    expect(texts.title).toBe(c.title);
    expect(texts.description).toBe(c.description);
    expect(texts.highlightWords).toEqual(c.highlight);
    const row = rowOf(c.item);
    const list = listRouting(row);
    // A push carries just the type, the dataId and the data; sender, title and message are not
    // passed. The wire fields may be null while the message leaves absent fields undefined, hence
    // the "?? undefined".
    const push = pushRouting({
      data: { type: c.item.notificationType, dataId: c.item.dataId ?? undefined, data: c.item.data ?? undefined },
    });
    expect(destination(list)).toBe(c.list);
    expect(destination(push)).toBe(c.push);
    // Every page a notification opens is a route the edition's signed-in tree has.
    const table = buildRouteTable('generic');
    // Only the three kinds whose target is read are looked up in the route table. A wallet plan is
    // described by its tab index, and the fallback of a recognition is not covered by this check.
    for (const plan of [list, push]) {
      if (plan.kind === 'open' || plan.kind === 'load' || plan.kind === 'recognition') {
        expect(hasSignedInRoute(table, plan.target.route)).toBe(true);
      }
    }
  });
});

describe('texts of unusual records', () => {
  // Each row breaks one thing its type needs: parseable JSON, an object rather than a list, a
  // sender, or data. One missing part is enough to give up the special text, so no half-filled
  // sentence is shown.
  test.each<[string, WireNotification]>([
    ['data that is no JSON', wire('AdminReviewRecognition', { data: '{oops' })],
    ['a JSON list', wire('RecognitionReply', { data: '[1]' })],
    ['no sender', wire('NewRecognitionReceived', { data: '+5' })],
    ['no data', wire('NewCompanyNews', { sender: SENDER })],
  ])('%s falls back to the plain row', (_label, item) => {
    // toEqual ignores properties that are undefined, so the description and highlight may be
    // absent or undefined, but must not hold a value.
    expect(notificationTexts(item, generic)).toEqual({ title: K('YOU_HAVE_A_NEW_NOTIFICATION') });
  });

  // The comparison is case-sensitive and has no third outcome: "approved recognition" in lower
  // case already counts as rejected.
  test('the verdict word is "approved" only for the exact title', () => {
    const verdict = (notificationTitle: string) =>
      notificationTexts(
        wire('ApprovedOrRejectedQuarterlyRecognition', { data: 'A', sender: 'B', notificationTitle }),
        generic,
      ).description;
    expect(verdict('Approved Recognition')).toContain(K('LABEL_APPROVED'));
    expect(verdict('approved recognition')).toContain(K('LABEL_REJECTED'));
  });

  // Compare the AdminReviewRecognition case, where type 0 and a count of 2 give "Your 2 …
  // recognitions have been" with the comment on a second line. Here type 1 and a count of 1 select
  // the self text without a number, and the empty comment adds no line break. A programme name
  // that is not known stays as it was sent.
  test('one reviewed self recognition without a comment uses the singular self text', () => {
    const texts = notificationTexts(
      wire('AdminReviewRecognition', {
        data: json({ status: 'rejected', program: 'Unknown one', recognitions: 1, comment: '', type: 1 }),
      }),
      generic,
    );
    expect(texts.description).toBe('Your "Unknown one" self-recognition has been rejected by HR');
  });

  // The language comes from the argument, not from the interface: no switch happens here, yet the
  // same record yields a Vietnamese name first and an English one next.
  test('a programme name is shown in the language of the texts', async () => {
    const item = wire('ReceivedRecognitionProgram', { data: json({ program: 'Club organisor', sender: 'D' }) });
    expect(notificationTexts(item, { edition: 'generic', language: 'vi' }).highlightWords?.[0]).toBe('Tổ chức 1 club');
    expect(notificationTexts(item, generic).highlightWords?.[0]).toBe('Club organisor');
  });

  // The full sentence would be "You have just received 1 P 1 recognition from D 1". Removing the
  // first " 1" drops the count and leaves the ones inside the programme and the sender alone; a
  // global replacement would damage both names.
  test('mirova drops only the first " 1" of a programme text', () => {
    const item = wire('ReceivedRecognitionProgram', { data: json({ program: 'P 1', sender: 'D 1' }) });
    expect(notificationTexts(item, { edition: 'mirova', language: 'en' }).description).toBe(
      'You have just received P 1 recognition from D 1',
    );
  });

  // The leading plus and the commas go before the number is read, so "+1,000" gives 1000. "+lots"
  // gives null, and the text then shows "lots" without the plus and without the "đ" that follows a
  // readable allowance.
  test('an amount is read without its grouping commas, else shown as sent', () => {
    expect(amountOf('+1,000')).toBe(1000);
    expect(amountOf('12.5')).toBe(12.5);
    expect(amountOf('+lots')).toBeNull();
    const odd = notificationTexts(wire('FlexibleBenefitAllocated', { data: '+lots', sender: 'A' }), generic);
    expect(odd.description).toBe('You have received lots allowance from A');
  });

  // In a replacement string JavaScript expands "$&", "$'" and "$1" to parts of the match. Data
  // containing them has to come out unchanged, so texts must not be filled by a plain string
  // replacement.
  test('a value with "$" patterns is put into a text as it is', () => {
    const texts = notificationTexts(wire('SubmitAllRecognition', { data: "$& $' $1" }), generic);
    expect(texts.description).toBe("$& $' $1 have just submitted quarterly recognitions");
  });

  test('a notice body that does not decode is empty', () => {
    expect(decodeNotice(base64('<b>ok</b>'))).toBe('<b>ok</b>');
    expect(decodeNotice('%%%')).toBe('');
    // This is valid base64, but the bytes FF and FE never occur in UTF-8. It covers the second
    // decoding step, whereas "%%%" already fails at the first; both end in an empty body instead
    // of an exception.
    expect(decodeNotice(btoa('\xff\xfe'))).toBe('');
    expect(decodeNotice(undefined)).toBe('');
  });
});

describe('row dates', () => {
  // 10 May 2024, 01:30 local time (months count from 0). So early in the day, elapsed hours and
  // calendar days disagree: two hours ago is already yesterday, and 26 hours ago is two dates
  // back, so it gets the full date although only one whole day has passed.
  const now = new Date(2024, 4, 10, 1, 30);
  test.each<[string, Date, string]>([
    ['earlier the same day', new Date(2024, 4, 10, 0, 5), 'Today, 00:05'],
    ['late the day before, two hours ago', new Date(2024, 4, 9, 23, 30), 'Yesterday, 23:30'],
    ['two calendar days back, 26 hours ago', new Date(2024, 4, 8, 23, 30), '08/05/2024, 23:30'],
    ['later the same day', new Date(2024, 4, 10, 22, 0), 'Today, 22:00'],
  ])('%s', (_label, created, text) => {
    // The instant travels as UTC but is shown in local time. As both dates are built from local
    // parts, the expected clock times do not depend on the machine's time zone.
    expect(notificationDateText(created.toISOString(), now)).toBe(text);
  });

  // notificationDateText takes no language and follows the current one, unlike the notification
  // texts. The finally block restores English even when the expectation fails, so that later tests
  // are not run in Vietnamese.
  test('Vietnamese texts after a language switch', async () => {
    await switchLanguage('vi');
    try {
      expect(notificationDateText(new Date(2024, 4, 10, 0, 5).toISOString(), now)).toBe('Hôm nay, 00:05');
    } finally {
      await switchLanguage('en');
    }
  });
});

describe('routing guards', () => {
  // The ids and addresses come from the message itself, so they are checked before a plan is made:
  // a survey needs an https address, and an id may not contain a path such as "../users/1". Every
  // refusal gives the same "none" plan, with nothing thrown.
  test.each<[string, Parameters<typeof pushRouting>[0]]>([
    [
      'a survey address that is not https',
      { data: { type: 'NewMonkeySurvey', data: json({ url: 'javascript:alert(1)' }) } },
    ],
    [
      'a survey address over plain http',
      { data: { type: 'NewMonkeySurvey', data: json({ url: 'http://x.example' }) } },
    ],
    ['an article id with a path in it', { data: { type: 'NewCompanyNews', dataId: '../users/1' } }],
    ['a reward id that is no id', { data: { type: 'VoucherOrderFailed', data: json({ BenefitId: 'a/b' }) } }],
    ['an in-app notice', { data: { type: 'NELQ', dataId: 1 } }],
    ['no type', { data: {} }],
  ])('%s opens nothing', (_label, message) => {
    expect(pushRouting(message)).toEqual({ kind: 'none' });
  });

  // Unlike an article with a bad id, a recognition has somewhere else to go. The steps hold no
  // "load recognition" entry, so the id is refused before any request, and the result is still
  // true because the history was opened.
  test('a recognition with a bad id goes straight to the history', async () => {
    const ports = fakePorts('generic');
    const plan = listRouting({ type: 'NewRecognitionReceived', dataId: 'x/y' });
    expect(await runNotificationPlan(plan, ports)).toBe(true);
    expect(ports.steps).toEqual(['goBack', 'history sent=false review=false']);
  });
});

/**
 * Ports that write each call into steps instead of acting, so a test can compare what happened and
 * in which order. answers sets the outcome of the loads by name, and a load not named succeeds.
 * The edition decides which routes exist in the table.
 */
function fakePorts(
  edition: 'generic' | 'drimo',
  answers: Partial<Record<'recognition' | 'templates' | 'benefit' | 'reward', boolean>> = {},
) {
  const steps: string[] = [];
  const ports: NotificationRoutingPorts & { steps: string[] } = {
    steps,
    table: buildRouteTable(edition),
    // Records the route without its params; those are compared through destination() in the case
    // table.
    open: (target) => steps.push(`open ${target.route}`),
    goBack: () => steps.push('goBack'),
    loadRecognition: async (id, isSent) => {
      steps.push(`load recognition ${id} ${isSent}`);
      // "??" keeps an explicit false and turns only a missing answer into success.
      return answers.recognition ?? true;
    },
    loadReplyTemplates: async () => {
      steps.push('load templates');
      return answers.templates ?? true;
    },
    loadBenefit: async (id) => {
      steps.push(`load benefit ${id}`);
      return answers.benefit ?? true;
    },
    loadReward: async (id) => {
      steps.push(`load reward ${id}`);
      return answers.reward ?? true;
    },
    openWalletTab: async (index) => {
      steps.push(`wallet ${index}`);
    },
    openHistory: async (isSent, review) => {
      steps.push(`history sent=${isSent} review=${review}`);
    },
  };
  return ports;
}

describe('running a destination', () => {
  // The plans come from the real routing functions, so each row checks routing and running
  // together. A pushed recognition loads the reply templates first and stops if they fail; a
  // listed one does not load them. A reply has the same destination string from both sources, yet
  // behaves differently when its recognition fails: the push still opens the page, the list opens
  // nothing, though it has loaded the templates too. A benefit opens without its load, a reward
  // does not.
  test.each<[string, NotificationPlan, Parameters<typeof fakePorts>[1], string[]]>([
    [
      'a loaded recognition opens its page',
      listRouting({ type: 'NewRecognitionAllocated', dataId: 5 }),
      {},
      ['load recognition 5 true', 'open SingleHistoryRecognitionPage'],
    ],
    [
      'a recognition that fails to load opens the history',
      listRouting({ type: 'NewRecognitionAllocated', dataId: 5 }),
      { recognition: false },
      ['load recognition 5 true', 'goBack', 'history sent=true review=false'],
    ],
    [
      'a pushed review that fails to load opens the review tab',
      pushRouting({ data: { type: 'AdminReviewRecognition', dataId: 5 } }),
      { recognition: false },
      ['load templates', 'load recognition 5 true', 'goBack', 'history sent=true review=true'],
    ],
    [
      'a push stops when the reply templates fail',
      pushRouting({ data: { type: 'NewRecognitionReceived', dataId: 5 } }),
      { templates: false },
      ['load templates'],
    ],
    [
      'a pushed reply opens its recognition even when it did not load',
      pushRouting({ data: { type: 'RecognitionReply', dataId: 5, data: json({ isSentRecognition: false }) } }),
      { recognition: false },
      ['load templates', 'load recognition 5 false', 'open SingleHistoryRecognitionPage'],
    ],
    [
      'a listed reply opens nothing when it did not load',
      listRouting({ type: 'RecognitionReply', dataId: 5, data: json({}) }),
      { recognition: false },
      ['load recognition 5 false', 'load templates'],
    ],
    [
      'a failed voucher order whose reward did not load opens nothing',
      listRouting({ type: 'VoucherOrderFailed', data: json({ BenefitId: 9 }) }),
      { reward: false },
      ['load reward 9'],
    ],
    [
      'a loaded reward closes the centre and opens the redeem page',
      listRouting({ type: 'VoucherOrderFailed', data: json({ BenefitId: 9 }) }),
      {},
      ['load reward 9', 'goBack', 'open SingleRedeemRewardPage'],
    ],
    [
      'a recommended benefit opens also when it did not load',
      listRouting({ type: 'FlexibleBenefitRecommendation', dataId: 3 }),
      { benefit: false },
      ['load benefit 3', 'open SingleFlexibleBenefitPage'],
    ],
    [
      'an order row closes the centre and opens the wallet tab',
      listRouting({ type: 'NonVoucherOrderFailed' }),
      {},
      ['goBack', 'wallet 1'],
    ],
  ])('%s', async (_label, plan, answers, steps) => {
    const ports = fakePorts('generic', answers);
    await runNotificationPlan(plan, ports);
    // The whole array is compared, so an extra, missing or reordered step fails. The "goBack" has
    // to come before the page or history opens.
    expect(ports.steps).toEqual(steps);
  });

  // This plan would close the centre first, as its case above begins with "back, ". The empty
  // steps show that the route is looked up before anything happens, so the user stays on the list,
  // and false reports that nothing opened.
  test('a page the edition lacks is never opened', async () => {
    const ports = fakePorts('drimo');
    expect(await runNotificationPlan(listRouting({ type: 'FlexibleBenefitAllocated' }), ports)).toBe(false);
    expect(ports.steps).toEqual([]);
  });
});
