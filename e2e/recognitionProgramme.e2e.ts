/*
 * These browser tests drive three recognition flows through the real pages: a send to several
 * co-workers, an employee's own recognition with two files, and the history filter. The server is
 * reset before each test, a role is seeded as the session, and the flow then works through test
 * ids and roles. Both sending flows first arm a single failure on the create endpoint, check what
 * the page shows, then press the same button again and inspect the body that goes out. Waits for
 * requests and file choosers are set up before the click that causes them, and that order must be
 * kept.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkAccessibility } from './accessibility';
import { seedSession } from './session';

// Recognition by programme, self recognition with attachments and the programme history filter,
// each against the stand-in. mirova leaves programmes to HR, has no level or file per
// participant and asks only for some message; the other editions want ten words.

const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360000002000154a24f5d0000000049454e44ae426082',
  'hex',
);
/**
 * The latin1 encoding writes one byte per character, so the header and trailer reach the upload
 * exactly as typed.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n', 'latin1');
/**
 * This counts eleven words, so it clears a minimum of ten, while the next constant counts nine and
 * falls just short of it.
 */
const TEN_WORDS = 'Ran the club evening with care and made everyone feel welcome';
const NINE_WORDS = 'Ran the club evening with care and real energy';
/**
 * Used in two ways: as the path a fault is bound to, and as the ending that picks the create
 * request out of the page's traffic.
 */
const CREATE = '/manage-recognition/api/recognitions/create-recognitions-by-program';

// Created recognitions and armed faults live on the server, so each test has to begin from a reset
// one.
test.beforeEach(async ({ resetServer }) => {
  await resetServer();
});

async function fault(request: APIRequestContext, spec: Record<string, unknown>) {
  const response = await request.post('/__test/faults', { data: { count: 1, ...spec } });
  expect(response.ok()).toBeTruthy();
}

/**
 * Needs a session seeded beforehand. It returns only once the loading overlay is gone, because an
 * overlay on top of the page would hold up the clicks that follow.
 */
async function openRecognition(page: Page) {
  await page.goto('/recognition');
  await expect(page.getByTestId('page-RecognitionPage')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
}

/**
 * Asks for the running test's own output folder, so it can be called only while a test is running.
 * Screenshots of the same name from different tests don't overwrite each other.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test('a manager recognises three co-workers by programme, with levels, one message for all and a file', async ({
  page,
  request,
  edition,
}) => {
  const mirova = edition === 'mirova';
  await seedSession(page, request, mirova ? 'hr.admin' : 'people.manager');
  await openRecognition(page);
  // The index counts from zero, so this opens the second tab.
  await page.getByRole('tab').nth(1).click();
  const tab = page.getByTestId('tab-other-schemes');
  await expect(tab.getByTestId('scheme-1')).toBeVisible();
  // The button stays disabled until both a programme and co-workers are chosen; it is checked
  // again as enabled once the picker has closed.
  await expect(tab.getByTestId('scheme-continue')).toBeDisabled();
  await tab.getByTestId('scheme-1').click();
  await expect(tab.getByTestId('scheme-1')).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'schemes-step-1');
  await checkAccessibility(page, 'programme tab, step 1');

  await tab.getByTestId('scheme-search-coworkers').click();
  const picker = page.getByTestId('page-SearchMultipleUserPage');
  await expect(picker).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  const rows = picker.getByTestId('coworker-results').getByRole('heading');
  // The clicks are awaited one after another, so three separate rows are chosen before the
  // selection is added.
  for (const index of [0, 1, 2]) await rows.nth(index).click();
  await picker.getByTestId('add-coworkers').click();
  await expect(picker).toBeHidden();
  await expect(tab.getByTestId('scheme-coworker')).toHaveCount(3);
  await expect(tab.getByTestId('scheme-continue')).toBeEnabled();

  await tab.getByTestId('scheme-continue').click();
  // The middle part of the test id differs per participant, so the selector matches only its start
  // and its end. The locator is evaluated anew at each use, which lets the same constant count the
  // cards again after the refusal.
  const cards = tab.locator('[data-testid^="participant-"][data-testid$="-message"]');
  await expect(cards).toHaveCount(3);
  await expect(tab).toContainText(mirova ? '20 Kudos' : 'Participants: 3');
  // A message stops at what the server takes.
  await cards.first().fill('word '.repeat(500));
  // The text entered is 5 × 500 = 2500 characters and 2000 must remain. Reading the value is a
  // single look without retry, so the poll repeats it until the page has cut the text.
  await expect.poll(async () => (await cards.first().inputValue()).length).toBe(2000);

  if (!mirova) {
    // A level for each; the first file goes up through the browser's file chooser.
    const levels = tab.locator('[data-testid$="-level"]');
    // One dialog id serves all the cards, so each round waits for the dialog to close before
    // opening it for the next participant.
    for (const index of [0, 1, 2]) {
      await levels.nth(index).click();
      const dialog = page.getByTestId('level-dialog');
      await dialog.getByRole('radio', { name: /40 Points/ }).click();
      await expect(dialog).toBeHidden();
    }
    await expect(levels.nth(2)).toContainText('40 Points');
    // The promise is deliberately not awaited yet: the listener has to exist before the click, or
    // the chooser event could pass unseen.
    const chooser = page.waitForEvent('filechooser');
    await tab.locator('[data-testid$="-attachment"]').first().click();
    // The file is built from the in-memory buffer, so nothing has to exist on disk.
    await (await chooser).setFiles({ name: 'club-evening.png', mimeType: 'image/png', buffer: PNG });
    await expect(tab.locator('[data-testid$="-attachment"]').first()).toContainText('club-evening.png');

    // Nine words are refused before anything is sent.
    await cards.nth(1).fill(NINE_WORDS);
    // The first card still holds 400 words from the length check, but the second has nine and the
    // third is empty. Several messages may therefore appear, and the check below takes the first.
    await tab.getByTestId('scheme-continue').click();
    await expect(tab.getByText('Message must have at least 10 words').first()).toBeVisible();
  }

  // Only the second card gets this text, so finding it in all three afterwards proves that the
  // button copied it over both the long first message and the empty third one.
  await cards.nth(1).fill(mirova ? 'Thanks' : TEN_WORDS);
  await tab.getByTestId('apply-message-to-all').click();
  for (const index of [0, 1, 2]) await expect(cards.nth(index)).toHaveValue(mirova ? 'Thanks' : TEN_WORDS);
  await shot(page, 'schemes-step-2');
  await checkAccessibility(page, 'programme tab, step 2');

  // A refusal keeps the step and everything entered, and shows the server's reason.
  await fault(request, { path: CREATE, status: 400, code: '10006', message: 'Receiver not found' });
  await tab.getByTestId('scheme-continue').click();
  const error = page.getByTestId('scheme-error');
  // The wording expected here differs from the message given to the fault, so this checks the text
  // the user reads, not a plain echo of the answer.
  await expect(error).toContainText('Recognized employee not found');
  await shot(page, 'schemes-refused');
  await error.getByTestId('scheme-error-ok').click();
  await expect(error).toBeHidden();
  await expect(cards).toHaveCount(3);

  // Set up only after the refused send has finished, so it catches the second request and not the
  // first.
  const sent = page.waitForRequest((candidate) => candidate.url().endsWith(CREATE));
  await tab.getByTestId('scheme-continue').click();
  const body = (await sent).postDataJSON() as { programId: number; recogniseEmployee: Record<string, unknown>[] };
  expect(body.programId).toBe(1);
  expect(body.recogniseEmployee).toHaveLength(3);
  for (const entry of body.recogniseEmployee) {
    // Level 12 is the result of choosing 40 Points above; mirova shows no choice and sends 11. The
    // match ignores further fields of the entry.
    expect(entry).toMatchObject({ levelId: mirova ? 11 : 12, message: mirova ? 'Thanks' : TEN_WORDS });
  }
  // The file was added to the first card, so it is looked for in the first entry. A missing
  // attachment becomes the text "undefined" and fails the pattern.
  if (!mirova) expect(String(body.recogniseEmployee[0].attachment)).toMatch(/\/club-evening\.png$/);
  const success = page.getByTestId('scheme-success');
  await expect(success).toContainText('Submit successfully');
  await shot(page, 'schemes-done');
  // Continue moves the page to the history of sent recognitions.
  const sentHistory = page.waitForRequest((candidate) =>
    /\/manage-recognition\/api\/recognitions(\/history)?\?.*IsSentRecognition=true/.test(candidate.url()),
  );
  // The listener above was set up before this click, and its pattern accepts the history both with
  // and without the extra path segment.
  await success.getByTestId('scheme-success-continue').click();
  await expect(success).toBeHidden();
  await sentHistory;
  // The tab is checked for having moved out of view, not for having left the page.
  await expect(tab).not.toBeInViewport();
});

test('an employee recognises their own work with a picture and a document', async ({ page, request, edition }) => {
  await seedSession(page, request, 'employee', { isLoginTC: false, isAcceptTC: true });
  await openRecognition(page);
  const form = page.getByTestId('form-self-recognition');
  await expect(form.getByRole('radio', { name: /Courses Attendance/ })).toBeVisible();
  await form.getByRole('radio', { name: /Courses Attendance/ }).click();
  await expect(form.getByRole('radio', { name: /Courses Attendance/ })).toHaveAttribute('aria-checked', 'true');
  // Takes the amount out of the accessible label: a label containing "50 Kudos" yields just "50
  // Kudos". A missing label or no match gives undefined, which the next check rejects.
  const kudos = /(\d+ Kudos)/.exec(
    (await form.getByRole('radio', { name: /Courses Attendance/ }).getAttribute('aria-label')) ?? '',
  )?.[1];
  expect(kudos).toBeTruthy();
  const note = form.getByTestId('self-recognition-note');
  // The note stops at what the server takes.
  await note.fill('course '.repeat(300));
  // Here 7 × 300 = 2100 characters are entered, 100 more than the field keeps.
  await expect.poll(async () => (await note.inputValue()).length).toBe(2000);
  // Filling replaces the long text. These four words are sent in every edition, so the ten-word
  // minimum does not apply to this form.
  await note.fill('Finished the security course');

  let chooser = page.waitForEvent('filechooser');
  await form.getByTestId('self-attachment-area').click();
  await form.getByText('Select photos').click();
  await (await chooser).setFiles({ name: 'certificate.png', mimeType: 'image/png', buffer: PNG });
  await expect(form.getByTestId('self-attachment-row')).toHaveCount(1);
  // A chooser promise resolves once, so the second file needs a new one, again created before the
  // clicks.
  chooser = page.waitForEvent('filechooser');
  await form.getByTestId('self-attachment-area').click();
  await form.getByText('Select files').click();
  await (await chooser).setFiles({ name: 'course-notes.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(form.getByTestId('self-attachment-row')).toHaveCount(2);
  await expect(form.getByTestId('self-attachment-row').nth(1)).toContainText('course-notes.pdf');
  await shot(page, 'self-form');
  await checkAccessibility(page, 'self recognition form');

  // The server's refusal stands in the form's error line.
  await fault(request, { path: CREATE, status: 400, code: '10006', message: 'Receiver not found' });
  await form.getByTestId('submit-self-recognition').click();
  await expect(form.getByTestId('self-recognition-error')).toContainText('Recognized employee not found');
  await shot(page, 'self-refused');

  const sent = page.waitForRequest((candidate) => candidate.url().endsWith(CREATE));
  await form.getByTestId('submit-self-recognition').click();
  const body = (await sent).postDataJSON() as { programId: number; recogniseEmployee: Record<string, unknown>[] };
  expect(body.programId).toBe(11);
  expect(body.recogniseEmployee).toHaveLength(1);
  expect(body.recogniseEmployee[0]).toMatchObject({ levelId: 111, message: 'Finished the security course' });
  // The comparison is strict about order and number: the picture was added first and must come
  // first. This form sends a list, where the programme flow sends one attachment per participant.
  expect(body.recogniseEmployee[0].attachments).toEqual([
    expect.stringMatching(/\/certificate\.png$/),
    expect.stringMatching(/\/course-notes\.pdf$/),
  ]);
  const success = page.getByTestId('send-success-modal');
  await expect(success).toBeVisible();
  // It names what this send gave: the programme level's Kudos.
  if (edition !== 'mirova') await expect(success).toContainText(`Recognised with ${kudos}!`);
  // After a successful send the form drops its files, so they can't go out again with the next
  // recognition.
  await expect(form.getByTestId('self-attachment-row')).toHaveCount(0);
});

test('the programme history filter: a choice closed away changes nothing, an applied one reloads', async ({
  page,
  request,
}) => {
  await seedSession(page, request, 'hr.admin');
  await page.goto('/recognition/program-filter');
  const filter = page.getByTestId('page-RecognitionProgramFilter');
  await expect(filter).toBeVisible();
  await expect(filter.getByRole('radio', { name: 'Club organisor' })).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();

  // Collecting starts after the page has loaded, so requests made during that load are not
  // counted. Only reads are kept; the path prefix covers the history address as well.
  const history: string[] = [];
  page.on('request', (candidate) => {
    if (new URL(candidate.url()).pathname.startsWith('/manage-recognition/api/recognitions')) {
      if (candidate.method() === 'GET') history.push(candidate.url());
    }
  });
  // JavaScript months count from zero, so March is 2 and becomes 3 here, the form the query is
  // expected to carry.
  const month = new Date().getMonth() + 1;
  const monthPill = filter.getByTestId('program-filter-time').getByRole('radio').nth(1);
  await filter.getByRole('radio', { name: 'Club organisor' }).click();
  await monthPill.click();
  await filter.getByRole('radio', { name: 'Approved' }).click();
  await expect(filter.getByRole('radio', { name: 'Approved' })).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'program-filter');
  await checkAccessibility(page, 'programme history filter');
  await filter.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('page-RecognitionPage')).toBeVisible();
  // Closing leads back to the recognition page without one history read, although three choices
  // had been made.
  expect(history).toEqual([]);

  await page.goto('/recognition/program-filter');
  await expect(filter.getByRole('radio', { name: 'Club organisor' })).toBeVisible();
  // The choice closed away earlier must not come back when the filter is opened again.
  await expect(filter.getByRole('radio', { name: 'Approved' })).toHaveAttribute('aria-checked', 'false');
  await filter.getByRole('radio', { name: 'Club organisor' }).click();
  await monthPill.click();
  await filter.getByRole('radio', { name: 'Pending' }).click();
  // This matches whole paths, unlike the prefix above, so a read of some deeper address can't be
  // mistaken for the reload. The inner list hides the outer array of the same name within this
  // callback.
  const reload = page.waitForRequest((candidate) => {
    const url = new URL(candidate.url());
    // mirova reads the history from its own path.
    const history = ['/manage-recognition/api/recognitions', '/manage-recognition/api/recognitions/history'];
    return history.includes(url.pathname) && candidate.method() === 'GET';
  });
  await filter.getByTestId('program-filter-apply').click();
  const query = new URL((await reload).url()).searchParams;
  // Query values are text, so the month is turned into a string without a leading zero.
  expect([query.get('recognitionProgramId'), query.get('month'), query.get('status')]).toEqual([
    '1',
    String(month),
    'Pending',
  ]);
  await expect(page.getByTestId('page-RecognitionPage')).toBeVisible();
});
