/*
 * Runs the history, reply chat and check-in screens in a browser against a server that is reset
 * before each test. A test seeds a session for a user whose role fits the case; the tests that
 * open a recognition use that session's token to ask the API for a suitable one, then find its row
 * in the history tab by id. Failures are produced by arming a one-time fault on the server just
 * before the action, so the same action succeeds when repeated. Several tests finish by asking the
 * server again, because the page alone does not prove that a change was stored or refused.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import QRCode from 'qrcode';
import { checkAccessibility } from './accessibility';
import { expect, test } from './fixtures';
import { seedSession } from './session';

// The recognition history: the history tab by day with its time sheet, a recognition's detail
// page with its review comments and the resubmission of a rejected one, the reply chat, and the
// event check-in page with its own code and the organiser's scanner.

const P = '/manage-recognition/api';

/**
 * The part of a history entry that the tests read: the id finds the row, the status picks the
 * case, and the two employee ids tell a recognition between colleagues from one given to oneself.
 */
interface HistoryItem {
  id: number;
  status: string;
  fromEmployeeId: number;
  toEmployeeId: number;
  date: string;
}

/**
 * Reads the token owner's recognitions, sent ones for true and received ones for false. It asks
 * for a single page of 100, so a search in the result covers at most those entries.
 */
async function history(request: APIRequestContext, token: string, sent: boolean): Promise<HistoryItem[]> {
  const response = await request.get(`${P}/recognitions`, {
    params: { IsSentRecognition: String(sent), PageSize: '100', Page: '1' },
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(response.ok()).toBeTruthy();
  return ((await response.json()) as { data: HistoryItem[] }).data;
}

/**
 * False when sender and receiver are the same person: 7 to 9 counts, 7 to 7 does not. The sender
 * and receiver tests need two different people.
 */
const between = (item: HistoryItem) => item.fromEmployeeId !== item.toEmployeeId;

/** The recognition page's history tab, shown. */
async function openHistory(page: Page): Promise<Locator> {
  await page.goto('/recognition');
  await expect(page.getByTestId('page-RecognitionPage')).toBeVisible();
  await page.getByRole('tab', { name: 'History' }).click();
  const tab = page.getByTestId('tab-history');
  // A drawn row comes first and the hidden overlay second, so callers get a tab that has content
  // and is not covered by the loading layer, which could take their clicks.
  await expect(tab.locator('[data-testid^="history-row-"]').first()).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  return tab;
}

/** Scrolls the history until the row is drawn (each end of scrolling loads one more page). */
async function rowOf(page: Page, tab: Locator, id: number): Promise<Locator> {
  const row = tab.getByTestId(`history-row-${id}`);
  // A row that is already drawn costs no scrolling. Otherwise the list is scrolled at most eight
  // times, with a new count before each turn.
  for (let attempt = 0; attempt < 8 && (await row.count()) === 0; attempt += 1) {
    await tab.getByTestId('history-scroll').hover();
    await page.mouse.wheel(0, 4000);
    // The next count has to see the page that was just requested, so loading must end before the
    // loop goes round.
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
  }
  // This waits for the row to exist, so an id still not found after the eight turns makes the test
  // fail here.
  await row.scrollIntoViewIfNeeded();
  return row;
}

/** "DD/MM/YYYY" day bands of the list, in order. */
async function dayBands(tab: Locator): Promise<string[]> {
  // Reading the texts does not wait: a list that is not there gives an empty array and thus no
  // days. Callers that expect a change therefore poll this function.
  const texts = await tab.getByTestId('history-list').allInnerTexts();
  return [...texts.join('\n').matchAll(/\b(\d\d\/\d\d\/\d{4})\b/g)].map((match) => match[1]);
}

/**
 * The label of a month counted back from today, as the time sheet writes it. In February, 5 months
 * back gives month index 1 - 5 = -4, which the date turns into September of the year before.
 */
function monthName(back: number): string {
  const date = new Date();
  // The day is set to 1 before the month moves. On 31 July, going back 5 months would otherwise
  // ask for 31 February and roll over into March.
  date.setDate(1);
  date.setMonth(date.getMonth() - back);
  return `${date.toLocaleString('en-US', { month: 'short' })} ${date.getFullYear()}`;
}

/**
 * The same month as monthName gives, in the digits of the day bands: where that one says "Sep
 * 2024", this one says "09/2024". Both must count back alike, since one makes the choice and the
 * other checks its result.
 */
function monthOfDays(back: number): string {
  const date = new Date();
  date.setDate(1);
  date.setMonth(date.getMonth() - back);
  // Months count from zero in a date, hence the added 1; the padding gives "09" rather than "9",
  // to match the two digits in the bands.
  return `${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
}

test.beforeEach(async ({ resetServer }) => {
  // These tests resubmit a recognition, add replies and check an attendee in, so without a reset a
  // second run would meet records already changed.
  await resetServer();
});

test('history by day, ordered oldest first and narrowed to a month that only later pages hold', async ({
  page,
  request,
  edition,
}) => {
  // The time sheet opens for users whose stored record does not use programme recognition.
  await seedSession(page, request, 'function.head', { isRecognitionSchemeEnabled: false });
  const tab = await openHistory(page);
  await expect(tab.getByTestId('history-view-received')).toHaveAttribute('aria-selected', 'true');
  const newestFirst = await dayBands(tab);
  // At least two days are needed: with a single one, reversing the order would leave the first
  // band as it was and the later comparison could not succeed.
  expect(newestFirst.length).toBeGreaterThan(1);
  await checkAccessibility(page, 'history tab');
  await page.screenshot({ path: test.info().outputPath(`${edition}-history.png`) });
  if (edition === 'mirova') {
    // mirova draws no filter icon: the history stands by day, newest first.
    await expect(tab.getByRole('button', { name: 'Filter', exact: true })).toHaveCount(0);
    return;
  }

  const sheet = page.getByTestId('news-filter-sheet');
  await tab.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(sheet).toBeVisible();
  // The waiter stands before the choice and the Apply press, so the request cannot slip by. It
  // proves that the order is asked of the server, not just rearranged on the page.
  const oldestFirst = page.waitForRequest((sent) => sent.url().includes('SortDirections=OrderByAccessing'));
  await sheet.getByRole('radio').nth(1).click();
  await checkAccessibility(page, 'history time sheet');
  await sheet.getByTestId('news-filter-apply').click();
  await oldestFirst;
  await expect(sheet).toBeHidden();
  // The number in the button's name follows the applied choices: 1 with the changed order here, 2
  // further down with a month chosen.
  await expect(tab.getByRole('button', { name: 'Filter (1)' })).toBeVisible();
  // Polled, because the sheet can close before the reordered list is drawn.
  await expect.poll(async () => (await dayBands(tab))[0]).not.toBe(newestFirst[0]);

  // Latest first again and one month five months back: page 1 holds none of it, so the
  // next pages load by themselves until its recognitions show.
  await tab.getByRole('button', { name: 'Filter (1)' }).click();
  await sheet.getByRole('radio').nth(0).click();
  await sheet.getByText(monthName(5), { exact: true }).click();
  await sheet.getByTestId('news-filter-apply').click();
  await expect(sheet).toBeHidden();
  await expect(tab.getByRole('button', { name: 'Filter (2)' })).toBeVisible();
  // The loop below would pass on an empty list without checking anything, so at least one day must
  // be shown first.
  await expect.poll(async () => (await dayBands(tab)).length).toBeGreaterThan(0);
  // Cutting the first three characters leaves month and year: "05/09/2024" becomes "09/2024".
  for (const day of await dayBands(tab)) expect(day.slice(3)).toBe(monthOfDays(5));
  await page.screenshot({ path: test.info().outputPath(`${edition}-history-month.png`) });
});

test('a rejected recognition: a comment that fails keeps its text, then its sender edits and resubmits it', async ({
  page,
  request,
  edition,
}) => {
  const { token } = await seedSession(page, request, 'people.manager');
  // The case is picked from the server's data, so no id is fixed in the test. It must be one this
  // user sent to somebody else, since the test goes on to edit it as the sender.
  const rejected = (await history(request, token, true)).find((item) => item.status === 'Rejected' && between(item));
  expect(rejected).toBeDefined();
  const tab = await openHistory(page);
  await tab.getByTestId('history-view-sent').click();
  await expect(tab.getByTestId('history-view-sent')).toHaveAttribute('aria-selected', 'true');
  await (await rowOf(page, tab, rejected!.id)).click();

  const detail = page.getByTestId('page-SingleHistoryRecognitionPage');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('recognition-comments')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath(`${edition}-rejected-detail.png`) });
  await checkAccessibility(page, 'rejected recognition detail');

  // The next comment post fails: the typed text stays, and a message says it was not sent.
  const armed = await request.post('/__test/faults', {
    data: { path: `${P}/recognitions/create-comment-for-recognition`, status: 500, count: 1 },
  });
  // The fault counts for one request, so it is used up by the first send and the second press goes
  // through with the same text.
  expect(armed.ok()).toBeTruthy();
  const input = detail.getByTestId('recognition-comment-input');
  await input.fill('The invoice is attached now');
  await detail.getByTestId('recognition-comment-send').click();
  await expect(detail.getByTestId('recognition-comment-error')).toBeVisible();
  await expect(input).toHaveValue('The invoice is attached now');
  // The client's own alert for a server error comes first; it is answered before going on.
  const alert = page.getByTestId('dialog-host');
  // This looks once and does not wait. An open alert lies in front of the page and has to be
  // closed before the send button is pressed again.
  if (await alert.isVisible()) await alert.getByRole('button').first().click();
  await detail.getByTestId('recognition-comment-send').click();
  // An emptied field is the sign of an accepted comment, the opposite of the failed send above,
  // where the text stayed.
  await expect(input).toHaveValue('');
  await expect(detail.getByTestId('recognition-comment-list')).toContainText('The invoice is attached now');

  await detail.getByTestId('recognition-message-edit').click();
  await detail.getByTestId('recognition-message-input').fill('Thank you for leading the whole release, edited.');
  // Finishing closes the text editing; the request to the server is expected from the submit
  // button, so the waiter is created between the two.
  await detail.getByTestId('recognition-message-finish').click();
  const resubmitted = page.waitForRequest(
    (sent) => sent.method() === 'PUT' && sent.url().endsWith(`${P}/recognitions`),
  );
  await detail.getByTestId('recognition-submit').click();
  expect((await resubmitted).postDataJSON()).toMatchObject({
    id: rejected!.id,
    note: 'Thank you for leading the whole release, edited.',
  });
  // The submit button and the comments disappear once the resubmission has gone through. Waiting
  // for both keeps the server read below from running too early.
  await expect(detail.getByTestId('recognition-submit')).toBeHidden();
  await expect(detail.getByTestId('recognition-comments')).toBeHidden();
  const after = (await history(request, token, true)).find((item) => item.id === rejected!.id);
  // If the recognition were no longer in the list, the status would be undefined and this
  // comparison would fail.
  expect(after?.status).toBe('Pending');
  await page.screenshot({ path: test.info().outputPath(`${edition}-resubmitted.png`) });
});

test('the receiver of a rejected recognition may comment but not edit it, and the stand-in refuses the edit', async ({
  page,
  request,
}) => {
  const { token } = await seedSession(page, request, 'employee', { isAcceptTC: true, isLoginTC: true });
  // Passing false asks for received recognitions, so this user stands on the receiving side of the
  // rejected one.
  const rejected = (await history(request, token, false)).find((item) => item.status === 'Rejected' && between(item));
  expect(rejected).toBeDefined();
  const tab = await openHistory(page);
  await (await rowOf(page, tab, rejected!.id)).click();
  const detail = page.getByTestId('page-SingleHistoryRecognitionPage');
  // The comment field shows that the detail page is drawn. After it, a count of zero means the
  // edit controls are absent, not that they are still loading.
  await expect(detail.getByTestId('recognition-comment-input')).toBeVisible();
  await expect(detail.getByTestId('recognition-message-edit')).toHaveCount(0);
  await expect(detail.getByTestId('recognition-submit')).toHaveCount(0);

  // The edit is sent straight to the API with the receiver's own token, because a missing button
  // on the page does not prove that the server refuses.
  const refused = await request.put(`${P}/recognitions`, {
    data: { id: rejected!.id, note: 'Changed by the receiver' },
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(refused.status()).toBe(403);
  expect(await refused.json()).toMatchObject({ code: expect.any(String), message: expect.any(String) });
});

test('a reply with a template and an icon in the chat of an approved recognition', async ({
  page,
  request,
  edition,
}) => {
  const { token } = await seedSession(page, request, 'people.manager');
  const sent = await history(request, token, true);
  // The pick is limited to the first sixteen sent items. An approved one further down is not
  // taken, and the check below fails if there is none among them.
  const approved = sent.slice(0, 16).find((item) => item.status === 'Approved' && between(item));
  expect(approved).toBeDefined();
  const tab = await openHistory(page);
  await tab.getByTestId('history-view-sent').click();
  await (await rowOf(page, tab, approved!.id)).click();
  const detail = page.getByTestId('page-SingleHistoryRecognitionPage');
  await detail.getByTestId('recognition-reply').click();

  const chat = page.getByTestId('reply-chat');
  await expect(chat).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  await chat.getByTestId('reply-input').click();
  const template = chat.getByTestId('reply-template').first();
  // The text is read from the page before the tap and then followed through the input, the chat
  // and the server's answer, so the test does not depend on a template's wording.
  const templateText = (await template.innerText()).trim();
  await template.click();
  await expect(chat.getByTestId('reply-input')).toHaveValue(templateText);
  await chat.getByTestId('reply-send').click();
  await expect(chat.getByTestId('reply-groups')).toContainText(templateText);

  // The server refuses the next reply: its bubble keeps the text and says so; a tap sends it again.
  const armed = await request.post('/__test/faults', {
    data: { path: `${P}/recognition-replies`, status: 400, code: 'INVALID', message: 'Refused', count: 1 },
  });
  // Armed after the template reply has shown up in the chat, so the single refusal hits the next
  // reply and the tap on the failed bubble gets through.
  expect(armed.ok()).toBeTruthy();
  await chat.getByTestId('reply-input').fill('See you at the demo');
  await chat.getByTestId('reply-send').click();
  const failed = chat.getByTestId('reply-failed');
  await expect(failed).toContainText('See you at the demo');
  await expect(failed).toContainText('Not sent. Tap to send again.');
  await page.screenshot({ path: test.info().outputPath(`${edition}-reply-refused.png`) });
  await failed.click();
  // The failed mark must go away first; the text then found in the chat belongs to the reply that
  // was sent again.
  await expect(failed).toHaveCount(0);
  await expect(chat.getByTestId('reply-groups')).toContainText('See you at the demo');

  await chat.getByTestId('reply-icons-toggle').click();
  await expect(chat.getByTestId('reply-icon-panel')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath(`${edition}-reply-icons.png`) });
  await checkAccessibility(page, 'reply chat');
  await chat.getByTestId('reply-icon').first().click();
  await expect(chat.getByTestId('reply-icon-panel')).toBeHidden();
  // The negated count keeps retrying until at least one image is in the chat, however many there
  // are.
  await expect(chat.getByTestId('reply-groups').locator('img')).not.toHaveCount(0);

  // Asks the server for the conversation, so the template, the repeated reply and the icon are
  // shown to be stored there and not just drawn in the chat.
  const replies = await request.get(`${P}/recognition-replies`, {
    params: { recognitionId: String(approved!.id), page: '1', pageSize: '15' },
    headers: { Authorization: `Bearer ${token}` },
  });
  const texts = JSON.stringify(await replies.json());
  expect(texts).toContain(templateText);
  expect(texts).toContain('See you at the demo');
  // With its quotes the word must be a complete string in the answer, not part of a longer one.
  expect(texts).toContain('"Icon"');
  await page.screenshot({ path: test.info().outputPath(`${edition}-reply-chat.png`) });
});

/** How far the scrolled element is from its end, in pixels. */
const distanceFromEnd = (scroller: Locator) =>
  scroller.evaluate((element) => element.scrollHeight - element.scrollTop - element.clientHeight);

test('the reply chat opens at its newest message, loads the older page at the top, and follows a send', async ({
  page,
  request,
}) => {
  const { token } = await seedSession(page, request, 'people.manager');
  const sent = (await history(request, token, true)).filter((item) => item.status === 'Approved' && between(item));
  // The long conversation: more replies than one page holds.
  let chatId: number | undefined;
  // Asks for the first page of each approved conversation in turn and stops at the first with
  // exactly two pages. At 15 a page that means 16 to 30 entries, so one older page is enough to
  // reach the beginning.
  for (const item of sent) {
    const response = await request.get(`${P}/recognition-replies`, {
      params: { recognitionId: String(item.id), page: '1', pageSize: '15' },
      headers: { Authorization: `Bearer ${token}` },
    });
    if (((await response.json()) as { totalPage?: number }).totalPage === 2) {
      chatId = item.id;
      break;
    }
  }
  expect(chatId).toBeDefined();
  const tab = await openHistory(page);
  await tab.getByTestId('history-view-sent').click();
  await (await rowOf(page, tab, chatId!)).click();
  await page.getByTestId('page-SingleHistoryRecognitionPage').getByTestId('recognition-reply').click();

  const chat = page.getByTestId('reply-chat');
  const conversation = chat.getByTestId('reply-conversation');
  // This reply belongs to the newest page, so its text shows that loading is done before the
  // scroll position is measured.
  await expect(chat.getByTestId('reply-groups')).toContainText('Reply 20:');
  // Page 1 of 2: the recognition itself (the first message) is not in yet.
  await expect(chat.getByTestId('reply-summary')).toHaveCount(0);
  // The limit of 2 allows for fractions of a pixel: a height of 1500, scrolled by 899.5 in a
  // window of 600, leaves 0.5 at the very end.
  await expect.poll(() => distanceFromEnd(conversation)).toBeLessThan(2);
  await expect(chat.getByText(/^Reply 20:/)).toBeInViewport();

  // Scrolling up to the top brings the older page, and with it the recognition.
  await conversation.hover();
  // The wheel acts on what lies under the pointer, hence the hover before it. The distance is far
  // larger than needed, so one turn reaches the top.
  await page.mouse.wheel(0, -20000);
  await expect(chat.getByTestId('reply-summary')).toBeVisible();
  // The colon keeps "Reply 10:" and its neighbours, which may be in the newest page already, from
  // passing for the first reply.
  await expect(chat.getByTestId('reply-groups')).toContainText('Reply 1:');
  await expect(chat.getByTestId('reply-summary')).toBeInViewport();

  // A send goes to the end of the chat and the chat follows it there.
  await chat.getByTestId('reply-input').fill('Back at the newest message');
  await chat.getByTestId('reply-send').click();
  // The view stood at the top before this send, so a distance near zero can come only from the
  // chat moving down by itself.
  await expect.poll(() => distanceFromEnd(conversation)).toBeLessThan(2);
  await expect(chat.getByText('Back at the newest message')).toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('reply-chat-newest.png') });
});

test('an organiser checks an attendee in from a picture of the code, and again by typed code', async ({
  page,
  request,
  edition,
}) => {
  await seedSession(page, request, 'event.organiser');
  await page.goto('/account/qr-code');
  const qr = page.getByTestId('page-QRCodePage');
  await expect(qr.getByTestId('my-qr-code-drawing')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath(`${edition}-my-code.png`) });
  await checkAccessibility(page, 'own code');

  await qr.getByTestId('qr-tab-scan').click();
  const modal = page.getByTestId('event-name-modal');
  await modal.getByTestId('event-name-input').fill('Demo day');
  await modal.getByTestId('event-name-input').press('Enter');
  // Enter confirms the event name, and the manual entry appearing shows that the scanner is open;
  // the check-ins below are made for that event.
  await expect(qr.getByTestId('scanner-manual-entry')).toBeVisible();
  await checkAccessibility(page, 'scanner');

  // The picture is made in memory and encodes the same name that is typed later, so both ways of
  // checking in concern one attendee.
  const picture = await QRCode.toBuffer('vuq.user', { width: 320 });
  // The file chooser opens on the click, so listening has to start before it.
  const chooser = page.waitForEvent('filechooser');
  await qr.getByTestId('scanner-choose-picture').click();
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: picture });
  const dialog = page.getByTestId('dialog-host');
  await expect(dialog).toContainText('Checkin successfully');
  await page.screenshot({ path: test.info().outputPath(`${edition}-checked-in.png`) });
  // The dialog is closed before the second check-in; the same dialog then has to come up again
  // with the other message.
  await dialog.getByRole('button', { name: 'OK' }).click();

  // The stand-in recorded it: the same attendee again is already checked in.
  await qr.getByTestId('scanner-code-input').fill('vuq.user');
  await qr.getByTestId('scanner-code-submit').click();
  await expect(dialog).toContainText('Checkin already');
  await dialog.getByRole('button', { name: 'OK' }).click();
});

test('an employee has only the own code, and the stand-in refuses a check-in from that account', async ({
  page,
  request,
}) => {
  const { token } = await seedSession(page, request, 'vuq.user');
  await page.goto('/account/qr-code');
  const qr = page.getByTestId('page-QRCodePage');
  await expect(qr.getByTestId('my-qr-code-drawing')).toBeVisible();
  // Checked after the code is drawn, so the missing bar is a property of the finished page for
  // this user.
  await expect(qr.getByTestId('qr-bottom-bar')).toHaveCount(0);
  // The attempt names another user and carries this account's token. The expected 403 shows that
  // the server enforces the limit itself, beyond the page leaving out the scanner.
  const refused = await request.post(`${P}/event-attendee/`, {
    data: { eventName: 'Demo day', userName: 'employee' },
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(refused.status()).toBe(403);
});
