import { readBuildValues } from './buildValues';

describe('build values', () => {
  test('missing values read as empty text, never undefined', () => {
    const values = readBuildValues(undefined);
    expect(values.CURRENT_BUILD_VERSION).toBe('');
    expect(values.CODEPUSH_KEY_ANDROID).toBe('');
    expect(values.APP_ENV).toBe('development');
  });

  test.each([
    [{ BASE_URL: 'https://api.example.com' }, undefined, 'https://api.example.com/'],
    [{ BASE_URL: 'https://api.example.com/' }, undefined, 'https://api.example.com/'],
    [{}, 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/'],
    [{ BASE_URL: 'https://api.example.com/' }, 'http://127.0.0.1:8080', 'https://api.example.com/'],
    [{ BASE_URL: 42 }, undefined, ''],
  ])('base address from %p (web origin %p) is %p', (extra, origin, expected) => {
    expect(readBuildValues(extra, origin).BASE_URL).toBe(expected);
  });
});
