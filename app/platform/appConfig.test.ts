/*
 * Feeds readAppConfig manifests as JSON text, as a ready record and in broken forms. It must never
 * throw, because the web module calls it while loading.
 */
import { readAppConfig } from './appConfig.web';

// The web build's app config is the JSON text Expo's Babel preset writes into the bundle.
describe('the app config as the web build reads it', () => {
  test('takes the version, the Android id and the build values from the JSON text', () => {
    const text = JSON.stringify({
      name: 'talvo',
      version: '3.2.1',
      android: { package: 'com.example.talvo' },
      extra: { BASE_URL: 'https://api.example.com/', APP_ENV: 'staging' },
    });
    expect(readAppConfig(text)).toEqual({
      version: '3.2.1',
      androidPackage: 'com.example.talvo',
      extra: { BASE_URL: 'https://api.example.com/', APP_ENV: 'staging' },
    });
  });

  // The empty and the cut-off text fail in JSON.parse, while the array and null parse well and are
  // turned away by the record check.
  test.each([
    ['no config at all', undefined],
    ['an empty text', ''],
    ['text that is not JSON', '{"version":'],
    ['JSON that is no record', '["3.2.1"]'],
    ['null', 'null'],
  ])('gives no values for %s', (_what, manifest) => {
    expect(readAppConfig(manifest)).toEqual({});
  });

  // Each field is judged alone, so one wrong kind does not discard the others. toEqual treats an
  // undefined field like an absent one.
  test('leaves out fields of the wrong kind', () => {
    const text = JSON.stringify({ version: 3, android: 'com.example', extra: ['BASE_URL'] });
    expect(readAppConfig(text)).toEqual({ version: undefined, androidPackage: undefined, extra: undefined });
  });

  // Only strings are parsed; a record skips that step and goes through the same field checks.
  test('reads a config already given as a record', () => {
    expect(readAppConfig({ version: '1.0.0' })).toEqual({
      version: '1.0.0',
      androidPackage: undefined,
      extra: undefined,
    });
  });
});
