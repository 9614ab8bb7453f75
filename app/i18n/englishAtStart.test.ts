/*
 * Checks the two stages of the English texts: a smaller start table first, then the whole table
 * handed over by completeEnglishTexts. The first two tests load a separate copy of the i18n setup
 * through webStart, so completing the texts in one leaves the other at its start. The last
 * compares the tables directly for each edition.
 */
import { buildStartEnglishStrings } from '../../editions/enAtStart';
import englishStrings from '../../editions/en';
import { editionProfiles } from '../../editions';

// The web build's path: the app starts with the English texts drawn before the features' part is
// in, and that part hands over the whole table (phones and the other tests have it from the start).
function webStart(): typeof import('./i18nSetup') {
  let setup: typeof import('./i18nSetup') | undefined;
  // The isolated registry makes the setup module run anew against the mocked start table. The mock
  // has to be registered before the setup is required; requireActual skips a mock of the setup
  // itself, while its own imports still get theirs.
  jest.isolateModules(() => {
    jest.doMock('./englishTableAtStart', () => ({
      englishTableAtStart: buildStartEnglishStrings(jest.requireActual('../config/tenantConfig').default),
    }));
    setup = jest.requireActual<typeof import('./i18nSetup')>('./i18nSetup');
  });
  // The callback runs synchronously, so setup is filled by now; the check also narrows its type.
  if (!setup) throw new Error('not loaded');
  return setup;
}

afterEach(() => jest.dontMock('./englishTableAtStart'));

describe('the English texts of the web build', () => {
  test('at start, the signed-out pages’ texts and the server messages are there; a signed-in page’s key is not', () => {
    const { default: i18n } = webStart();
    expect(i18n.t('BUTTON_BACK')).toBe('Back');
    expect(i18n.t('TITLE_WELCOME')).toBe(englishStrings.TITLE_WELCOME);
    expect(i18n.t('ERROR_USERNAME_DOES_NOT_EXIST')).toBe('Invalid username');
    // A key the start table lacks comes back as itself.
    expect(i18n.t('LABEL_ATTACHMENT')).toBe('LABEL_ATTACHMENT');
  });

  test('once the features’ part hands over the whole table, every text is there, and the start texts are the same', () => {
    const { default: i18n, completeEnglishTexts } = webStart();
    const before = i18n.t('BUTTON_BACK');
    completeEnglishTexts(englishStrings);
    expect(i18n.t('LABEL_ATTACHMENT')).toBe('Attachment');
    expect(i18n.t('BUTTON_BACK')).toBe(before);
  });

  test.each(Object.keys(editionProfiles))('%s: each start text is the whole table’s text', (edition) => {
    const profile = editionProfiles[edition as keyof typeof editionProfiles];
    const start = buildStartEnglishStrings(profile);
    const whole = (jest.requireActual('../../editions/en') as typeof import('../../editions/en')).buildEnglishStrings(
      profile,
    );
    // Comparing pairs makes a failure name its key; a start key the whole table lacks fails too,
    // as its text there is undefined.
    for (const [key, text] of Object.entries(start)) expect([key, text]).toEqual([key, whole[key]]);
  });
});
