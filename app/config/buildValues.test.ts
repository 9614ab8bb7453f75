import { PROVIDER_ADDRESSES, readBuildValues, STAND_IN_GOOGLE_CLIENT_ID } from './buildValues';

describe('build values', () => {
  test('missing values read as empty text, never undefined', () => {
    const values = readBuildValues(undefined);
    expect(values.CURRENT_BUILD_VERSION).toBe('');
    expect(values.CODEPUSH_KEY_ANDROID).toBe('');
    expect(values.APP_ENV).toBe('production');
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

  test.each([
    ['development: the stand-in under the base address', { APP_ENV: 'development' }, 'http://127.0.0.1:8080/', true],
    ['production: the providers themselves', { APP_ENV: 'production' }, 'https://app.example.com', false],
    ['production served by the stand-in on this machine', { APP_ENV: 'production' }, 'http://127.0.0.1:8080', true],
    [
      'production on this machine, told another server',
      { APP_ENV: 'production', BASE_URL: 'https://api.example.com/' },
      'http://127.0.0.1:8080',
      false,
    ],
    ['development without a base address: the providers', { APP_ENV: 'development' }, undefined, false],
  ])('sign-in providers, %s', (_label, extra, origin, standIn) => {
    const values = readBuildValues(extra, origin);
    expect(values.OFFICE365_AUTHORITY_HOST).toBe(
      standIn ? 'http://127.0.0.1:8080/__oauth/microsoft' : PROVIDER_ADDRESSES.OFFICE365_AUTHORITY_HOST,
    );
    expect(values.GOOGLE_TOKEN_ENDPOINT).toBe(
      standIn ? 'http://127.0.0.1:8080/__oauth/google/token' : PROVIDER_ADDRESSES.GOOGLE_TOKEN_ENDPOINT,
    );
    expect(values.GOOGLE_WEB_CLIENT_ID).toBe(standIn ? STAND_IN_GOOGLE_CLIENT_ID : '');
  });

  test('configured sign-in providers win over the defaults', () => {
    const values = readBuildValues(
      {
        APP_ENV: 'development',
        OFFICE365_AUTHORITY_HOST: 'https://login.example.com',
        GOOGLE_WEB_CLIENT_ID: 'client-1',
      },
      'http://127.0.0.1:8080',
    );
    expect(values.OFFICE365_AUTHORITY_HOST).toBe('https://login.example.com');
    expect(values.GOOGLE_WEB_CLIENT_ID).toBe('client-1');
  });
});
