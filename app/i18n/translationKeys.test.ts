/*
 * Pins the set of translation keys: its size, the number per first word and some spellings that
 * must not be corrected. Adding or removing a key means changing the total here, and the count of
 * its first word where that is listed.
 */
import * as translationKeys from './translationKeys';
import { Keys } from './translationKeys';

const names = Object.keys(Keys);

describe('translation keys', () => {
  test('there are 590 and each holds exactly its own name, also as a named export', () => {
    expect(names).toHaveLength(590);
    for (const name of names) {
      expect(Keys[name as keyof typeof Keys]).toBe(name);
      expect((translationKeys as Record<string, unknown>)[name]).toBe(name);
    }
  });

  test.each([
    ['LABEL', 277],
    ['FIELD', 71],
    ['TITLE', 58],
    ['BUTTON', 48],
    ['TAB', 10],
    ['DESCRIPTION', 9],
    ['MODAL', 7],
    ['CONVERT', 7],
    ['TEXT', 5],
    ['SORT', 5],
    ['SUBTITLE', 4],
    ['NOTIFICATION', 4],
    ['COMMON', 4],
    ['TOTAL', 4],
    ['BTN', 3],
  ])('%s keys: %i', (firstWord, count) => {
    // The whole first word must match, so 'FILED_…' keys do not count as 'FIELD'. The listed
    // counts add up to 516; the other 74 of the 590 keys begin with words not listed.
    expect(names.filter((name) => name.split('_')[0] === firstWord)).toHaveLength(count);
  });

  test('the spellings the tables and screens share are kept, and no key begins "ERROR_CODE_"', () => {
    // Correcting one of these spellings in a single place would break the lookup, because the key
    // is also its name in the tables.
    for (const name of [
      'FILED_CURRENT_PASSWORD_LABEL',
      'FILED_CURRENT_PASSWORD_PLACEHOLDER',
      'FIELD_SEFT_RECONGINATION_SCHEME_REQUIED',
      'LABEL_REGCONITION',
      'LABEL_REGCONITIONS',
      'LABEL_REGCONITION_APPROVED',
      'LABEL_REGCONITION_REJECT',
      'LABEL_COMMING_SOON',
      'TITLE_PONT_KUDOS',
      'UP_LOAD_FILE',
      'LABEL_USED_TO_DAY',
      'LABEL_REWARD_ACCEPT_REVENUES',
      'YOU_HAVE_EXCEED_THE_LIMIT_RECOGNITION_POINT',
    ]) {
      expect(names).toContain(name);
    }
    expect(names.filter((name) => name.startsWith('ERROR_CODE_'))).toEqual([]);
  });
});
