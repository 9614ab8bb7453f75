/**
 * @jest-environment node
 */
import { GOOGLE_CLIENT_ID } from '../server/identity';
import { standInProviders } from './start';

describe("npm start's sign-in providers", () => {
  test('a page reached at its own loopback address is told nothing: it finds the stand-in pages itself', () => {
    expect(standInProviders(undefined, {})).toEqual({});
  });

  // Only the origin of the given URL is kept, so its path `/ignored/path` turns up in none of the
  // three addresses.
  test("behind a proxy, the build is told the stand-in's pages at the public origin", () => {
    expect(standInProviders('https://demo.example.com/ignored/path', {})).toEqual({
      OFFICE365_AUTHORITY_HOST: 'https://demo.example.com/__oauth/microsoft',
      GOOGLE_WEB_CLIENT_ID: GOOGLE_CLIENT_ID,
      GOOGLE_AUTHORIZATION_ENDPOINT: 'https://demo.example.com/__oauth/google/o/oauth2/v2/auth',
      GOOGLE_TOKEN_ENDPOINT: 'https://demo.example.com/__oauth/google/token',
    });
  });

  test('providers named in the environment are kept', () => {
    const given = standInProviders('https://demo.example.com', {
      OFFICE365_AUTHORITY_HOST: 'https://login.example.com',
      EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'client-1',
    });
    // One provider is named by its plain key and the other with the `EXPO_PUBLIC_` prefix; either
    // form drops that key alone, so two of the four remain. Sorting keeps the comparison
    // independent of their order.
    expect(Object.keys(given).sort()).toEqual(['GOOGLE_AUTHORIZATION_ENDPOINT', 'GOOGLE_TOKEN_ENDPOINT']);
  });
});
