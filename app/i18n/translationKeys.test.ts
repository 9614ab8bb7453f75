import * as translationKeys from './translationKeys';
import { Keys } from './translationKeys';

const names = Object.keys(Keys);

describe('translation keys', () => {
  test('each holds exactly its own name, also as a named export', () => {
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      expect(Keys[name as keyof typeof Keys]).toBe(name);
      expect((translationKeys as Record<string, unknown>)[name]).toBe(name);
    }
  });

  test('the spellings the tables and screens share are kept, and no key begins "ERROR_CODE_"', () => {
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
