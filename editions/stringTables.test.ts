/*
 * Checks the texts of each edition at two levels. The per-language tables built from a profile
 * show which keys exist and which have no text, while the merged tables, read through lookupText,
 * show what a reader finally sees. The expected fallback runs from Vietnamese to English and then
 * to the key itself. Hand-written lists pin the entries without text and a sample of exact
 * wordings, so a change to an edition's wording may need a matching change here.
 */
import { lookupText } from '../app/i18n/textLookup';
import { translationTablesFor } from '../app/i18n/translationTables';
import { Keys } from '../app/i18n/translationKeys';
import { buildEnglishStrings } from './en';
import { editionLangs } from './editionLangs';
import { editionProfiles, EDITION_KEYS, type EditionKey } from './index';
import { buildVietnameseStrings } from './vi';

/**
 * Table keys that Keys does not hold. Adding one of them to Keys as well would put it twice in the
 * expected key list below and fail that test.
 */
const LITERAL_KEYS = ['SYSTEM_UPGRADING_ALERT', 'SCREEN_IS_CAPTURED', 'LOGOUT_ALERT'];
/**
 * Builds the tables before any merging, so an entry whose value is undefined still shows up as a
 * key instead of being hidden by the fallback.
 */
const tablesOf = (edition: EditionKey) => ({
  en: buildEnglishStrings(editionProfiles[edition]),
  vi: buildVietnameseStrings(editionProfiles[edition]),
});
/**
 * Copies first because sort works in place; the case lists and key arrays passed in keep their
 * order.
 */
const sorted = (keys: string[]) => [...keys].sort();

/** Per edition: the table entries left without text (English, Vietnamese). */
const editionCases: [EditionKey, string[], string[]][] = [
  [
    'generic',
    ['TITLE_RECOGNITION_SELF', 'TITLE_RECOGNITION_P2P', 'LABEL_SELECT_KUDOS_SOURCE'],
    ['TITLE_RECOGNITION_SELF', 'TITLE_RECOGNITION_P2P', 'LABEL_SELECT_KUDOS_SOURCE'],
  ],
  [
    'wuk',
    ['TITLE_RECOGNITION_SELF', 'TITLE_RECOGNITION_P2P', 'LABEL_SELECT_KUDOS_SOURCE'],
    ['TITLE_RECOGNITION_SELF', 'TITLE_RECOGNITION_P2P', 'LABEL_SELECT_KUDOS_SOURCE', 'FIELD_SEARCH_NAME_PLACEHOLDER'],
  ],
  [
    'vuq',
    ['TITLE_RECOGNITION_SELF', 'TITLE_RECOGNITION_P2P', 'LABEL_SELECT_KUDOS_SOURCE'],
    ['TITLE_RECOGNITION_SELF', 'TITLE_RECOGNITION_P2P', 'LABEL_SELECT_KUDOS_SOURCE'],
  ],
  ['mirova', ['LABEL_SELECT_KUDOS_SOURCE'], ['LABEL_SELECT_KUDOS_SOURCE']],
  ['drimo', ['TITLE_RECOGNITION_SELF'], ['TITLE_RECOGNITION_SELF']],
];

// The profile and tables are built once per edition, while the tests are being collected, and are
// shared by that edition's tests, which only read them.
describe.each(editionCases)('%s edition', (edition, enWithoutText, viWithoutText) => {
  const profile = editionProfiles[edition];
  const tables = tablesOf(edition);

  test('every text the edition overrides names a key of the tables and is the text shown', () => {
    const merged = translationTablesFor(profile);
    for (const language of ['en', 'vi'] as const) {
      const overrides = Object.entries(editionLangs[edition][language]);
      // Without this, an edition with no overrides would pass, since the checks below would have
      // nothing to look at.
      expect(overrides.length).toBeGreaterThan(0);
      const unknown = overrides.filter(([key]) => !(key in Keys) && !LITERAL_KEYS.includes(key)).map(([key]) => key);
      // The language sits inside the compared object so that a failure names it along with the
      // stray keys.
      expect({ language, unknown }).toEqual({ language, unknown: [] });
      // The sub-department label is read only inside the department label, not on its own.
      for (const [key, text] of overrides) {
        // Keys outside the built table are skipped because the lookup has no text of their own to
        // show; an undefined override has nothing to compare.
        if (key in tables[language] && typeof text === 'string' && text !== '') {
          expect({ key, shown: lookupText(merged, language, key) }).toEqual({ key, shown: text });
        }
      }
    }
  });

  test('the English table holds every key but FIELD_DEPARTMENT_SUB_DEPT_LABEL, plus the literal keys; Vietnamese lacks REACTIONS too', () => {
    const englishKeys = [
      ...Object.keys(Keys).filter((key) => key !== 'FIELD_DEPARTMENT_SUB_DEPT_LABEL'),
      ...LITERAL_KEYS,
    ];
    // Object.keys also lists entries whose value is undefined, so a key without text counts as
    // present here. Sorting both sides keeps the order of the entries out of the comparison.
    expect(sorted(Object.keys(tables.en))).toEqual(sorted(englishKeys));
    expect(sorted(Object.keys(tables.vi))).toEqual(sorted(englishKeys.filter((key) => key !== 'REACTIONS')));
  });

  test('no text is empty; only the edition texts this edition does not give are without text', () => {
    for (const [language, table, withoutText] of [
      ['en', tables.en, enWithoutText],
      ['vi', tables.vi, viWithoutText],
    ] as const) {
      // Only keys that are present can be reported as missing text; a key absent from the table
      // altogether is caught by the key-set test above.
      const missing = Object.keys(table).filter((key) => table[key] === undefined);
      expect(sorted(missing)).toEqual(sorted(withoutText));
      const empty = Object.keys(table).filter((key) => table[key] === '');
      expect({ language, empty }).toEqual({ language, empty: edition === 'wuk' ? ['MODAL_DESCRIPTION_USERNAME'] : [] });
    }
  });

  test('what the lookup gives for keys with no text of their own', () => {
    const merged = translationTablesFor(profile);
    // No table holds this key, so the lookup hands the key back in both languages.
    expect(lookupText(merged, 'en', 'FIELD_DEPARTMENT_SUB_DEPT_LABEL')).toBe('FIELD_DEPARTMENT_SUB_DEPT_LABEL');
    expect(lookupText(merged, 'vi', 'FIELD_DEPARTMENT_SUB_DEPT_LABEL')).toBe('FIELD_DEPARTMENT_SUB_DEPT_LABEL');
    // The Vietnamese table has no REACTIONS entry, so this text comes from the English one.
    expect(lookupText(merged, 'vi', 'REACTIONS')).toBe('Reactions');
    for (const key of viWithoutText) {
      // For wuk, FIELD_SEARCH_NAME_PLACEHOLDER has English text, so Vietnamese shows 'Search first
      // name'. LABEL_SELECT_KUDOS_SOURCE has none in English either, so the key itself is shown.
      expect(lookupText(merged, 'vi', key)).toBe(tables.en[key] ?? key);
    }
  });
});

/** Texts each edition must show: edition, language, key, text. */
const knownTexts: [EditionKey, 'en' | 'vi', string, string][] = [
  ['generic', 'en', 'LABEL_LOCATION_PREFIX', 'Section: {0}'],
  ['generic', 'vi', 'LABEL_DEPARTMENT_PREFIX', 'Phòng: {0}'],
  ['generic', 'en', 'TITLE_REWARD_COINS', 'Coins'],
  ['generic', 'en', 'LABEL_FLEX_POINT', 'Coin'],
  ['wuk', 'vi', 'FIELD_SEARCH_NAME_PLACEHOLDER', 'Search first name'],
  ['wuk', 'en', 'MODAL_DESCRIPTION_USERNAME', ''],
  ['wuk', 'vi', 'MODAL_DESCRIPTION_USERNAME', ''],
  ['wuk', 'en', 'TITLE_NEWS_AND_DOCUMENTS', 'WUK News'],
  ['wuk', 'vi', 'LABEL_LOCATION_PREFIX', 'Đơn vị: {0}'],
  ['vuq', 'en', 'TITLE_LOCATION', 'Work location'],
  ['vuq', 'vi', 'TITLE_LOCATION', 'Địa điểm làm việc'],
  ['vuq', 'vi', 'LABEL_LOCATION_PREFIX', 'Địa điểm làm việc: {0}'],
  ['vuq', 'en', 'LABEL_DEPARTMENT_PREFIX', 'Department: {0}'],
  ['vuq', 'vi', 'LABEL_DEPARTMENT_PREFIX', 'Phòng ban: {0}'],
  ['vuq', 'en', 'BUTTON_LEARN_MORE_RECOGNITION', 'Learn more about Recognition Scheme'],
  ['mirova', 'en', 'TITLE_RECOGNITION_SELF', 'Awesome work is worth\nbeing recognised!'],
  ['mirova', 'vi', 'LABEL_DEPARTMENT_PREFIX', 'Phòng: {0}'],
  ['mirova', 'en', 'TITLE_OTHER_SCHEMES', 'Program recognition'],
  ['drimo', 'en', 'LABEL_DEPARTMENT_PREFIX', 'Department - Sub Dept: {0}'],
  ['drimo', 'vi', 'LABEL_DEPARTMENT_PREFIX', 'Phòng ban: {0}'],
  ['drimo', 'en', 'LABEL_BRANCH', '{} Location'],
  ['drimo', 'en', 'LABEL_FLEX_POINT', 'Kudos'],
  [
    'drimo',
    'en',
    'DESCRIPTION_SEND_RECOGNITION_SUCCESS',
    'Remaining budget: {}\nYou can recall this recognition in History within 48 hours.',
  ],
  ['drimo', 'vi', 'FIELD_NOTE_MINIMUM_WORDS_REQUIRED', 'Thông điệp cần nhập ít nhất 20 từ'],
];

// Placeholders come back unfilled: generic English LABEL_LOCATION_PREFIX must read 'Section: {0}'.
test.each(knownTexts)('%s, %s: %s', (edition, language, key, text) => {
  expect(lookupText(translationTablesFor(editionProfiles[edition]), language, key)).toBe(text);
});

test.each(EDITION_KEYS.map((edition) => [edition]))('%s: texts that are the same in every edition', (edition) => {
  const merged = translationTablesFor(editionProfiles[edition]);
  expect(lookupText(merged, 'en', 'LABEL_LATEST_NEWS')).toBe('Latest News');
  expect(lookupText(merged, 'vi', 'LABEL_LATEST_NEWS')).toBe('Tin tức gần đây');
  expect(lookupText(merged, 'vi', 'LABEL_BRANCH')).toBe('Chi nhánh {}');
  expect(lookupText(merged, 'en', 'SUBTITLE_RATING')).toBe('0 (not likely) - 10 (very likely)');
  // Compares the two keys with each other, so their shared wording can change as long as both
  // change together.
  expect(lookupText(merged, 'vi', 'LABEL_VOUCHER_NOTIFICATION_FAILED')).toBe(
    lookupText(merged, 'vi', 'LABEL_NON_VOUCHER_NOTIFICATION_FAILED'),
  );
  expect(lookupText(merged, 'en', 'ERROR_CAN_NOT_CLAIM_REWARD')).toBe(
    'This reward is currently out of stock.\nPlease claim it later!',
  );
  expect(lookupText(merged, 'vi', 'ERROR_USERNAME_DOES_NOT_EXIST')).toBe('Tên đăng nhập không hợp lệ');
  // A key without text in either language is returned unchanged rather than as undefined or an
  // error.
  expect(lookupText(merged, 'en', 'ERROR_CODE_10000')).toBe('ERROR_CODE_10000');
  // The minimum-words message names the edition's own minimum.
  const minimum = String(editionProfiles[edition].setting.minimumWords);
  // The number is written out in the texts, not filled in from the setting. Raising mirova's
  // minimumWords from 10 to 12 therefore also means editing its wording in both languages.
  expect(lookupText(merged, 'en', 'FIELD_NOTE_MINIMUM_WORDS_REQUIRED')).toContain(minimum);
  expect(lookupText(merged, 'vi', 'FIELD_NOTE_MINIMUM_WORDS_REQUIRED')).toContain(minimum);
});

/** Placeholders ({0}, {}, {name}, **) a text holds. */
const tokensOf = (text: string | undefined) => sorted(text?.match(/\{[a-zA-Z0-9]*\}|\*\*/g) ?? []);

test.each(EDITION_KEYS.map((edition) => [edition]))('%s: both languages hold the same placeholders', (edition) => {
  const { en, vi } = tablesOf(edition);
  // Vietnamese names the reviewed recognitions without the third value; drimo's English
  // success text carries the recall note instead of the date.
  const allowed = new Set([
    'LABEL_ADMIN_REVIEW_RECOGNITION_NOTIFICATION',
    'LABEL_ADMIN_REVIEW_RECOGNITIONS_NOTIFICATION',
    ...(edition === 'drimo' ? ['DESCRIPTION_SEND_RECOGNITION_SUCCESS'] : []),
  ]);
  // Tokens are sorted before joining, so word order may differ between the languages but the
  // number of each placeholder may not. The shared success text holds {} and **, which gives
  // '**,{}' on both sides. Vietnamese entries without text are skipped, as the lookup falls back
  // for them.
  const differing = Object.keys(vi).filter(
    (key) => !allowed.has(key) && vi[key] !== undefined && tokensOf(en[key]).join() !== tokensOf(vi[key]).join(),
  );
  // Comparing with an empty list makes a failure print the offending keys.
  expect(differing).toEqual([]);
});
