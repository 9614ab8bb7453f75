import { getI18n } from '../utils/screenTexts';
import { switchLanguage } from './i18nSetup';
import { renderText } from './renderText';
import { LABEL_ALL } from './translationKeys';

// The lines marked @ts-expect-error must fail the type check (`npm run lint`): should a lookup
// stop checking its literals, the marks themselves become errors.

const table = {
  title: ['Tiêu đề', 'Title'],
  error: { 10000: ['Sai mã', 'Wrong code'], empty: ['Trống', 'Empty'] },
} as const;

describe('literal texts are checked, texts from outside pass as they are', () => {
  beforeAll(() => switchLanguage('en'));

  test('a key, a constant, a server text, a number no table holds, nothing', () => {
    expect(renderText('UNKNOWN_ERROR')).not.toBe('UNKNOWN_ERROR');
    expect(renderText(LABEL_ALL)).not.toBe(LABEL_ALL);
    const fromServer: string = 'Trần Minh Quân';
    expect(renderText(fromServer)).toBe('Trần Minh Quân');
    expect(renderText(10000)).toBe('10000');
    expect(renderText(undefined)).toBe('');
  });

  test('a misspelt key fails the type check and would be drawn raw', () => {
    // @ts-expect-error: no table holds this key.
    expect(renderText('UNKNOWN_EROR')).toBe('UNKNOWN_EROR');
  });

  test('screen-text paths are checked against their table', () => {
    const texts = getI18n(table);
    const code: 10000 | 'empty' = 10000;
    expect(texts.t('title')).toBe('Title');
    expect(texts.t(`error.${code}`)).toBe('Wrong code');
    const fromAnswer: string = 'error.empty';
    expect(texts.t(fromAnswer)).toBe('Empty');
    // @ts-expect-error: "titel" is no path of the table.
    expect(texts.t('titel')).toBe('titel');
    // @ts-expect-error: a group is no leaf.
    expect(texts.t('error')).toBe('error');
  });
});
