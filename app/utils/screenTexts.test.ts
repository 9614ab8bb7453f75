/*
 * Checks dotted-path lookup in a two-language table while switching the app's shared language for
 * real.
 */
import { switchLanguage } from '../i18n/i18nSetup';
import { getI18n, type ScreenTextTable } from './screenTexts';

/**
 * The wide type turns every path into a plain string, which lets the rows below ask for paths that
 * do not exist.
 */
const table: ScreenTextTable = {
  title: ['Nhập mã PIN', 'Enter your PIN'],
  error: {
    10000: ['Sai mã PIN, còn {{time}} lần thử', 'Wrong PIN, {{time}} tries left'],
    empty: ['', ''],
  },
};

describe('getI18n', () => {
  // The language outlives each test, so it is put back to English at the end.
  afterAll(() => switchLanguage('en'));

  test.each([
    ['vi', 'title', undefined, 'Nhập mã PIN'],
    ['en', 'title', undefined, 'Enter your PIN'],
    ['vi-VN', 'error.10000', { time: 3 }, 'Sai mã PIN, còn 3 lần thử'],
    ['en', 'error.10000', { time: 3 }, 'Wrong PIN, 3 tries left'],
    // Any other language reads English rather than showing raw paths.
    ['fr-FR', 'title', undefined, 'Enter your PIN'],
    ['en', 'error', undefined, 'error'],
    ['en', 'error.10092', undefined, 'error.10092'],
    ['en', 'error.empty', undefined, 'error.empty'],
    ['en', 'title.more', undefined, 'title.more'],
  ])('in %p, t(%p) → %p', async (language, path, values, expected) => {
    // Must finish before `getI18n` runs, because the language index is read once, at creation.
    await switchLanguage(language);
    expect(getI18n(table).t(path, values)).toBe(expected);
  });

  test('the language is fixed when the text set is made', async () => {
    await switchLanguage('vi');
    const texts = getI18n(table);
    await switchLanguage('en');
    expect(texts.idx).toBe(0);
    expect(texts.t('title')).toBe('Nhập mã PIN');
  });
});
