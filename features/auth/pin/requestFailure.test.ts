/*
 * Runs requestFailureText over a table of failures and compares the exact text shown. The rows
 * follow its order of choice: the page's own text, the server's message, then the general texts
 * for refused, missing or unreadable answers. The expected texts are English, so the set from
 * getI18n has to be the English one.
 */
import { getI18n } from '@app/utils/screenTexts';
import { pinLoginTexts } from './pinTexts';
import { requestFailureText, type RequestFailure } from './requestFailure';

const texts = getI18n(pinLoginTexts);
/**
 * Kept shorter than the codes in pinLoginTexts; the rows that expect a page text use these two.
 */
const OWN = ['10092', '10012'];

// The number 10012 must match the listed text '10012', which shows that codes are turned into text
// before the lookup.
test.each<[string, RequestFailure, string]>([
  ['a code the page has its own text for', { code: '10092', message: 'whatever' }, 'Invalid account'],
  ['a numeric code of the page', { code: 10012, message: 'x' } as RequestFailure, 'Account has been deactivated'],
  [
    "another code: the server's message in the page's language",
    { code: 'OTP_LOCKED', message: JSON.stringify({ en: 'Ask for a new code', vi: 'Hãy yêu cầu mã mới' }) },
    'Ask for a new code',
  ],
  ['a plain message', { code: '500', message: 'Server busy' }, 'Server busy'],
  [
    "a schema refusal: the general text, not the checker's words",
    { code: '400', message: 'querystring/userName must NOT have fewer than 1 characters' },
    'Unknown error',
  ],
  ["the schema check's own code", { code: 'FST_ERR_VALIDATION', message: 'body must be object' }, 'Unknown error'],
  ['a body without a message', { code: '500' }, 'Unknown error'],
  ['JSON that is no two-language message', { code: '1', message: '{"a":1}' }, 'Unknown error'],
  [
    'no answer at all: the general text, not the transport words',
    { kind: 'network', message: 'ECONNRESET socket hang up' },
    'Cannot reach the server. Please check your internet connection and try again.',
  ],
  [
    'no answer in time',
    { kind: 'timeout', message: 'timeout of 60000ms exceeded' },
    'The server did not answer in time. Please try again.',
  ],
  [
    'an answer that could not be read',
    { message: 'UNREADABLE_ANSWER_ERROR' },
    'The server sent an answer that could not be read. Please try again later.',
  ],
])('%s', (_case, failure, shown) => {
  expect(requestFailureText(failure, texts, OWN)).toBe(shown);
});
