/** @jest-environment node */
import { lang as drimoLang } from '../../../editions/drimo/lang';
import englishStrings from '../../../editions/en';
import { lang as genericLang } from '../../../editions/generic/lang';
import vietnameseStrings from '../../../editions/vi';
import { lang as wukLang } from '../../../editions/wuk/lang';
import type { Edition } from '../../edition';
import { type Kit, R, startKit } from '@testing/recognitionRoutes';

// A request made by hand is refused by the rules the app checks before it sends, in its texts.

let kit: Kit;

// Every test assigns `kit` a server of its own before its first request, so there is one to close
// after each, and no state carries over to the next case.
afterEach(async () => {
  await kit.app.close();
});

/** `count` words apart by the given white space. */
const words = (count: number, between = ' ') =>
  Array.from({ length: count }, (_, index) => `word${index}`).join(between);

/**
 * The defaults satisfy the note rule everywhere: 20 words meet even the highest minimum, drimo's.
 * `body` is spread last so that its fields win, and a test names just the field it is about.
 */
const sendPeer = (body: Record<string, unknown>, path = `${R}/recognitions`) =>
  kit.post('employee', path, {
    receiverId: kit.employeeOf('people.manager').id,
    criteriaId: 2,
    note: words(20),
    point: 10,
    isPublish: true,
    ...body,
  });

/**
 * Programme, receiver and level stay fixed, so the sender and the message alone decide the
 * outcome.
 */
const sendProgramme = (username: string, message: string) =>
  kit.post(username, `${R}/recognitions/create-recognitions-by-program`, {
    programId: 3,
    recogniseEmployee: [{ receiverId: 4, levelId: 31, message }],
  });

/**
 * The `message` field is itself a JSON string holding the English and Vietnamese texts, hence the
 * second parse.
 */
const messageOf = (response: { json(): { message: string } }) => JSON.parse(response.json().message);

describe('the peer note needs the edition’s number of words', () => {
  const editionTexts = { generic: genericLang, wuk: wukLang, drimo: drimoLang } as const;

  // The minimums are written out instead of read from PEER_MINIMUM_WORDS, so a changed number
  // there fails here. mirova has no minimum and gets its own test below.
  test.each<[Edition, number]>([
    ['generic', 10],
    ['vuq', 10],
    ['wuk', 15],
    ['drimo', 20],
  ])(
    '%s: one word short is refused in its texts; enough words apart by any white space pass',
    async (edition, minimum) => {
      kit = await startKit(edition);
      // A number is copied on reading, so this keeps the balance from before the refused send for
      // the comparison below.
      const balance = kit.app.standIn.store.state.recognition.wallets[kit.employeeOf('employee').id].pointBalance;
      // The outer blanks must not count. Splitting wuk's 14 padded words without trimming would
      // give 16 pieces, two of them empty, and the note would pass the minimum of 15.
      const short = await sendPeer({ note: `  ${words(minimum - 1)}  ` });
      expect(short.statusCode).toBe(400);
      expect(short.json().code).toBe('400');
      // vuq has no entry in `editionTexts`, which the cast hides from the type checker; the lookup
      // is then undefined and the generic texts are expected.
      const texts = editionTexts[edition as keyof typeof editionTexts] ?? genericLang;
      expect(messageOf(short)).toEqual({
        en: texts.en.FIELD_NOTE_MINIMUM_WORDS_REQUIRED,
        vi: texts.vi.FIELD_NOTE_MINIMUM_WORDS_REQUIRED,
      });
      expect(kit.app.standIn.store.state.recognition.wallets[kit.employeeOf('employee').id].pointBalance).toBe(balance);
      // Each gap is a newline, a tab and a space in a row, which must count as one separator. The
      // note holds exactly the minimum, so this also proves that the bound is inclusive.
      expect((await sendPeer({ note: words(minimum, '\n\t ') })).statusCode).toBe(200);
    },
  );

  test('mirova counts no words', async () => {
    kit = await startKit('mirova');
    expect((await sendPeer({ note: 'Thanks' })).statusCode).toBe(200);
  });
});

describe('points are what the slider can show', () => {
  // Writes to the account object held in the running server's store, so it must come after
  // startKit and before the send.
  const bounds = (maxRecognitionPoint: number, maxRecognitionJumpPoint: number) =>
    Object.assign(kit.account('employee'), { maxRecognitionPoint, maxRecognitionJumpPoint });

  // The pair is maximum and step; a null code means the send passes. With [48, 10], 48 passes as
  // the maximum although 48 % 10 is 8, while 45 leaves 5 and is refused. With [0, 0] the bounds
  // become 50 and 5, so 45 passes and 12 leaves 2. The 55 cases sit on a step of 5, so just the
  // maximum can refuse them, under its own code.
  test.each<[string, [number, number], number, string | null]>([
    ['a step', [50, 5], 35, null],
    ['nothing', [50, 5], 0, null],
    ['the maximum', [50, 5], 50, null],
    ['between steps', [50, 5], 7, '400'],
    ['above the maximum', [50, 5], 55, '10085'],
    ['a maximum off the steps', [48, 10], 48, null],
    ['a step below such a maximum', [48, 10], 40, null],
    ['between steps below such a maximum', [48, 10], 45, '400'],
    ['a step of the defaults when the user has none', [0, 0], 45, null],
    ['between the default steps', [0, 0], 12, '400'],
    ['above the default maximum', [0, 0], 55, '10085'],
  ])('%s: bounds %j, %i points gives %s', async (_case, [maximum, step], point, code) => {
    kit = await startKit();
    bounds(maximum, step);
    const response = await sendPeer({ point });
    if (code === null) {
      expect(response.statusCode).toBe(200);
    } else {
      expect(response.statusCode).toBe(400);
      expect(response.json().code).toBe(code);
      expect(messageOf(response)).toEqual({ en: expect.any(String), vi: expect.any(String) });
    }
  });
});

describe('only drimo pays with coins', () => {
  test.each<Edition>(['generic', 'wuk', 'vuq', 'mirova'])(
    '%s refuses the coin send and takes nothing',
    async (edition) => {
      kit = await startKit(edition);
      // The spread takes a copy; holding the store's own object would compare it with itself and
      // miss a change made in place.
      const wallet = { ...kit.app.standIn.store.state.recognition.wallets[kit.employeeOf('employee').id] };
      // The default body is sent unchanged, the same one drimo accepts below, so the refusal comes
      // from the edition.
      const response = await sendPeer({}, `${R}/recognitions/send-by-coin`);
      expect(response.statusCode).toBe(403);
      expect(messageOf(response)).toEqual({ en: expect.any(String), vi: expect.any(String) });
      expect(kit.app.standIn.store.state.recognition.wallets[kit.employeeOf('employee').id]).toEqual(wallet);
    },
  );

  test('drimo takes it', async () => {
    kit = await startKit('drimo');
    expect((await sendPeer({}, `${R}/recognitions/send-by-coin`)).statusCode).toBe(200);
  });
});

describe('a programme message needs ten words, but in mirova', () => {
  test.each<Edition>(['generic', 'wuk', 'vuq', 'drimo'])(
    '%s: nine words are refused; ten on lines pass',
    async (edition) => {
      kit = await startKit(edition);
      const short = await sendProgramme('hr.admin', words(9));
      expect(short.statusCode).toBe(400);
      expect(messageOf(short)).toEqual({
        en: englishStrings.LABEL_COMMENT_MUST_HAVE_AT_LEAST_10_WORDS,
        vi: vietnameseStrings.LABEL_COMMENT_MUST_HAVE_AT_LEAST_10_WORDS,
      });
      // Ten words, one per line, meet the minimum exactly, so line breaks have to separate words
      // as spaces do.
      expect((await sendProgramme('hr.admin', words(10, '\n'))).statusCode).toBe(200);
    },
  );

  test('mirova takes one word', async () => {
    kit = await startKit('mirova');
    expect((await sendProgramme('hr.admin', 'Thanks')).statusCode).toBe(200);
  });

  test('a self recognition needs no count', async () => {
    kit = await startKit();
    // Sender and receiver are the same employee here, which sendProgramme cannot express with its
    // fixed receiver. The three-word message would be refused under the ten-word rule.
    const response = await kit.post('employee', `${R}/recognitions/create-recognitions-by-program`, {
      programId: 11,
      recogniseEmployee: [{ receiverId: kit.employeeOf('employee').id, levelId: 111, message: 'Finished a course' }],
    });
    expect(response.statusCode).toBe(200);
  });
});
