/*
 * Checks how a failed call becomes a message key or a text to show. A code is looked up in the map
 * through `errorCodeKey`, a message is tried as a two-language record, and the form, recognition
 * and claim rules weigh these two sources in different orders. `failureMessage` stands before the
 * form rule and sorts failures by the way they failed. Keys are translated in the language held by
 * the i18n module, which the tests share, while a two-language message follows the language passed
 * as an argument.
 */
import { HttpFailure, type ServerErrorBody } from '../api/errorPredicates';
import {
  claimErrorMessage,
  errorCodeKey,
  errorCodeMessages,
  failureMessage,
  formErrorMessage,
  messageKeyForCode,
  parseLocalizedMessage,
  recognitionErrorMessage,
} from './errorCodes';
import { setUpLanguage } from './i18nSetup';
import { renderText } from './renderText';

/**
 * The keys for a reward and for a flexible benefit that can't be claimed both read this in
 * English, line break included, so the claim column can't tell them apart; the two key columns
 * can.
 */
const OUT_OF_STOCK = 'This reward is currently out of stock.\nPlease claim it later!';
/**
 * Kept as JSON text rather than a record, so that the rules have to parse it before they find the
 * two languages.
 */
const localized = JSON.stringify({ en: 'Try again tomorrow', vi: 'Vui lòng thử lại vào ngày mai' });

// Some tests below end in Vietnamese. Without this reset the next claim row would be translated in
// Vietnamese, because the 'en' passed to the claim rule doesn't set the language its key is
// translated in.
beforeEach(async () => {
  await setUpLanguage('en');
});

describe('the error-code map', () => {
  test('every entry names a key with a text in both languages', async () => {
    // An entry added to or taken out of the map must change this number too.
    expect(Object.keys(errorCodeMessages)).toHaveLength(19);
    for (const language of ['en', 'vi']) {
      await setUpLanguage(language);
      for (const key of Object.values(errorCodeMessages)) {
        // `renderText` gives back a key it finds no text for, so getting the key itself means the
        // text is missing.
        expect(renderText(key)).not.toBe(key);
      }
    }
  });

  // The code is used exactly as sent: the number 10000 and the text '10000' meet in one entry,
  // while the leading space in ' 10000' makes another key and finds nothing. A whole sentence can
  // be a code, since one entry has it after the prefix. Null and objects form no key at all.
  test.each([
    [10000, 'ERROR_CODE_10000', 'ERROR_INCORRECT_USERNAME_OR_PASSWORD'],
    ['10000', 'ERROR_CODE_10000', 'ERROR_INCORRECT_USERNAME_OR_PASSWORD'],
    [' 10000', 'ERROR_CODE_ 10000', undefined],
    ['40100', 'ERROR_CODE_40100', undefined],
    [
      'The product is temporarily out of stock. Please try again later.',
      'ERROR_CODE_The product is temporarily out of stock. Please try again later.',
      'ERROR_CAN_NOT_CLAIM_FLEXIBLE_BENEFIT',
    ],
    ['toString', 'ERROR_CODE_toString', undefined],
    [null, undefined, undefined],
    [{ code: 1 }, undefined, undefined],
  ])('code %j forms %j and names %j', (code, lookUpKey, messageKey) => {
    expect(errorCodeKey(code)).toBe(lookUpKey);
    expect(messageKeyForCode(code)).toBe(messageKey);
  });
});

// There are several ways to be no localized message: '123', 'null', '"text"' and '[1,2]' parse but
// are no records, a record fails when `vi` is absent or `en` is a number, and '{broken' or plain
// words make the parser throw, which is caught. A record that is already parsed passes as it is.
test.each([
  [localized, { en: 'Try again tomorrow', vi: 'Vui lòng thử lại vào ngày mai' }],
  [
    { en: 'a', vi: 'b' },
    { en: 'a', vi: 'b' },
  ],
  ['123', undefined],
  ['null', undefined],
  ['"text"', undefined],
  ['[1,2]', undefined],
  ['{"en": "only English"}', undefined],
  ['{"en": 1, "vi": 2}', undefined],
  ['{broken', undefined],
  ['Plain server words', undefined],
  [undefined, undefined],
])('parseLocalizedMessage(%j)', (message, expected) => {
  expect(parseLocalizedMessage(message)).toEqual(expected);
});

/**
 * One failure body per row, and what each rule gives for it in English: the form rule and
 * the recognition rule give keys or texts for the page to translate; the claim rule gives
 * the text to show.
 */
const bodies: [string, unknown, string, string, string][] = [
  [
    'known code with a message',
    { code: 10066, message: 'x' },
    'ERROR_CAN_NOT_CLAIM_REWARD',
    'ERROR_CAN_NOT_CLAIM_REWARD',
    OUT_OF_STOCK,
  ],
  [
    'out-of-stock sentence as the code',
    { code: 'The product is temporarily out of stock. Please try again later.', message: 'x' },
    'ERROR_CAN_NOT_CLAIM_FLEXIBLE_BENEFIT',
    'ERROR_CAN_NOT_CLAIM_FLEXIBLE_BENEFIT',
    OUT_OF_STOCK,
  ],
  ['known code, no message', { code: 10066 }, 'ERROR_CAN_NOT_CLAIM_REWARD', 'UNKNOWN_ERROR', 'Unknown error'],
  [
    'unknown code, plain message',
    { code: 99999, message: 'Voucher sold out' },
    'Voucher sold out',
    'Voucher sold out',
    'Voucher sold out',
  ],
  ['unknown code, no message', { code: 99999 }, 'UNKNOWN_ERROR', 'UNKNOWN_ERROR', 'Unknown error'],
  [
    'unknown code, number as JSON text',
    { code: 99999, message: '123' },
    'UNKNOWN_ERROR',
    'UNKNOWN_ERROR',
    'Unknown error',
  ],
  ['unknown code, "null"', { code: 99999, message: 'null' }, 'UNKNOWN_ERROR', 'UNKNOWN_ERROR', 'Unknown error'],
  [
    'unknown code, broken JSON',
    { code: 99999, message: '{"en": "Half' },
    'UNKNOWN_ERROR',
    'UNKNOWN_ERROR',
    'Unknown error',
  ],
  [
    'unknown code, HTML',
    { code: 99999, message: '<html><body>502</body></html>' },
    'UNKNOWN_ERROR',
    'UNKNOWN_ERROR',
    'Unknown error',
  ],
  [
    'known code, "123" message',
    { code: '10000', message: '123' },
    'ERROR_INCORRECT_USERNAME_OR_PASSWORD',
    'ERROR_INCORRECT_USERNAME_OR_PASSWORD',
    'Incorrect username or password',
  ],
  [
    'localized message, known code',
    { code: 10000, message: localized },
    'Try again tomorrow',
    'ERROR_INCORRECT_USERNAME_OR_PASSWORD',
    'Incorrect username or password',
  ],
  [
    'localized message, unknown code',
    { code: 99999, message: localized },
    'Try again tomorrow',
    'Try again tomorrow',
    'Try again tomorrow',
  ],
  ['no body', undefined, 'UNKNOWN_ERROR', 'UNKNOWN_ERROR', 'Unknown error'],
  ['body that is not a record', '<html>Bad gateway</html>', 'UNKNOWN_ERROR', 'UNKNOWN_ERROR', 'Unknown error'],
  [
    'empty message',
    { code: 10000, message: '' },
    'ERROR_INCORRECT_USERNAME_OR_PASSWORD',
    'UNKNOWN_ERROR',
    'Unknown error',
  ],
];

// The rules part in two places. For code 10000 with a two-language message, the form rule takes
// the message and the recognition rule takes the code's key. For code 10066 without a message, the
// form rule still gives the code's key, while the recognition rule stops at "UNKNOWN_ERROR" before
// it reads the code.
test.each(bodies)('%s', (_case, body, form, recognition, claim) => {
  expect(formErrorMessage(body, 'en')).toBe(form);
  expect(recognitionErrorMessage(body, 'en')).toBe(recognition);
  // This expects finished text where the two rules above may give a key: code 10066 with message
  // 'x' gives the out-of-stock sentence here.
  expect(claimErrorMessage(body, 'en')).toBe(claim);
});

describe('the language of the message', () => {
  test('a localized message follows the language it is given, English for anything but vi', () => {
    // Code 10000 has an entry in the map, yet the form rule must prefer the localized message to
    // it.
    const body = { code: 10000, message: localized };
    expect(formErrorMessage(body, 'vi')).toBe('Vui lòng thử lại vào ngày mai');
    expect(formErrorMessage(body, 'vi-VN')).toBe('Vui lòng thử lại vào ngày mai');
    expect(formErrorMessage(body, 'fr-FR')).toBe('Try again tomorrow');
  });

  test('without a language given, the current one is read; claims are translated in it', async () => {
    await setUpLanguage('vi');
    // The default language is read at each call, so it follows the switch just made. Code 1 has no
    // entry.
    expect(formErrorMessage({ code: 1, message: localized })).toBe('Vui lòng thử lại vào ngày mai');
    // The 'x' is needed: without a message this would read as the unknown error, although 10001
    // has an entry.
    expect(claimErrorMessage({ code: 10001, message: 'x' })).toBe('Tên đăng nhập không hợp lệ');
    expect(claimErrorMessage(undefined)).toBe('Lỗi không xác định');
  });
});

// The schema check comes last, after the map and after the two-language message. That is why code
// '10092' keeps its key even with schema words, and why a localized message under code '400' is
// still shown.
describe('schema refusals show the general failure text, never their words', () => {
  // It fits the validator pattern by its start: a request part, a path, then " must ". The '422'
  // row is caught by its words in the same way, as its code alone wouldn't do it.
  const SCHEMA = 'querystring/userName must NOT have fewer than 1 characters';
  test.each<[string, ServerErrorBody, string]>([
    ["the stand-in's refusal: the status as code", { code: '400', message: SCHEMA }, 'UNKNOWN_ERROR'],
    ["the schema check's own code", { code: 'FST_ERR_VALIDATION', message: 'body must be object' }, 'UNKNOWN_ERROR'],
    ['a bare 400 with a plain text', { code: '400', message: 'The picture is empty' }, 'UNKNOWN_ERROR'],
    [
      "the schema check's words under another code",
      { code: '422', message: 'body/email must match format' },
      'UNKNOWN_ERROR',
    ],
    ['an app code keeps its message', { code: '10092', message: SCHEMA }, 'ERROR_INVALID_USERNAME'],
    [
      'an unknown app code keeps its plain text',
      { code: 'OTP_LOCKED', message: 'Ask for a new code' },
      'Ask for a new code',
    ],
    ['a two-language message is for users', { code: '400', message: localized }, 'Try again tomorrow'],
  ])('%s', (_label, body, shown) => {
    expect(formErrorMessage(body, 'en')).toBe(shown);
    // Each body here has a message, so the recognition rule gets as far as the code and the
    // fallback and agrees with the form rule.
    expect(recognitionErrorMessage(body, 'en')).toBe(body.code === '10092' ? 'ERROR_INVALID_USERNAME' : shown);
  });
});

describe('what a failed call says, by the way it failed', () => {
  // Only a failure of the kind 'response' has its `data` read by the form rule; the other kinds
  // are judged by the kind alone.
  const answer = (status: number, data?: ServerErrorBody) => new HttpFailure('response', 'failed', { status, data });
  // The columns are the failure, the key or text expected from `failureMessage`, then the English
  // and the Vietnamese text. An empty text column skips that check. The last two rows aren't
  // `HttpFailure`s: the plain record counts as an answer because it has `data`, the `Error`
  // doesn't.
  test.each<[string, unknown, string, string, string]>([
    [
      'a lost connection',
      new HttpFailure('network', 'No connection to the server'),
      'NO_CONNECTION_ERROR',
      'Cannot reach the server. Please check your internet connection and try again.',
      'Không thể kết nối tới máy chủ. Vui lòng kiểm tra kết nối mạng và thử lại.',
    ],
    [
      'no answer in time',
      new HttpFailure('timeout', 'No answer within 10000 ms'),
      'SERVER_TIMEOUT_ERROR',
      'The server did not answer in time. Please try again.',
      'Máy chủ không phản hồi kịp. Vui lòng thử lại.',
    ],
    [
      'an HTML page or a body that is not JSON, whatever the status',
      new HttpFailure('unreadable', 'Unreadable answer (status 502)', { status: 502 }),
      'UNREADABLE_ANSWER_ERROR',
      'The server sent an answer that could not be read. Please try again later.',
      'Máy chủ gửi về phản hồi không đọc được. Vui lòng thử lại sau.',
    ],
    ['an answer with a known code', answer(400, { code: '10000' }), 'ERROR_INCORRECT_USERNAME_OR_PASSWORD', '', ''],
    [
      'an answer with a two-language message',
      answer(400, { code: '1', message: localized }),
      'Try again tomorrow',
      'Try again tomorrow',
      'Vui lòng thử lại vào ngày mai',
    ],
    ['an answer that says nothing', answer(503), 'UNKNOWN_ERROR', 'Unknown error', 'Lỗi không xác định'],
    ['an answer with an empty record', answer(400, {}), 'UNKNOWN_ERROR', 'Unknown error', 'Lỗi không xác định'],
    [
      'a request the client would not send',
      new HttpFailure('refused', 'Request not sent'),
      'UNKNOWN_ERROR',
      'Unknown error',
      'Lỗi không xác định',
    ],
    ['a failure that is no call (a storage error)', new Error('disk full'), 'UNKNOWN_ERROR', 'Unknown error', ''],
    [
      'a rejection with a body, as a test double sends',
      { status: 400, data: { code: 10001 } },
      'ERROR_USERNAME_DOES_NOT_EXIST',
      '',
      '',
    ],
  ])('%s', async (_label, failure, key, english, vietnamese) => {
    expect(failureMessage(failure, 'en')).toBe(key);
    // A localized message is no key, so `renderText` hands it back whole and the same check serves
    // both kinds of result.
    if (english) expect(renderText(failureMessage(failure, 'en'))).toBe(english);
    if (vietnamese) {
      // Both are needed: this call sets the language keys are translated in, and the 'vi' argument
      // below picks the side of a two-language message. It comes after the English check, which
      // would fail in Vietnamese.
      await setUpLanguage('vi');
      expect(renderText(failureMessage(failure, 'vi'))).toBe(vietnamese);
    }
  });
});
