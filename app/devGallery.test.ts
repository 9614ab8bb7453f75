/*
 * Checks galleryRequest with the location and the two build flags passed in, so no case depends on
 * the browser's window or on how the running build was made. The table crosses three builds with
 * paths and queries.
 */
import { galleryRequest } from './devGallery';

const development = { development: true, benchLongList: false };
const production = { development: false, benchLongList: false };
const benchBuild = { development: false, benchLongList: true };

describe('which part of the gallery a location opens', () => {
  // The path must match whole, so '/__gallery/x' gives null even with the right query. The bench
  // build needs 'only=long-list' too: without it the result is null, where development gives
  // 'all'.
  test.each([
    ['a development build, the gallery', development, '/__gallery', '', 'all'],
    ['a development build, the long list alone', development, '/__gallery', '?only=long-list', 'long-list'],
    ['a development build, another page', development, '/home', '?only=long-list', null],
    ['a production build, the gallery', production, '/__gallery', '', null],
    ['a production build, the long list alone', production, '/__gallery', '?only=long-list', null],
    ['the bench build, the long list alone', benchBuild, '/__gallery', '?only=long-list', 'long-list'],
    ['the bench build, the whole gallery', benchBuild, '/__gallery', '', null],
    ['the bench build, another part', benchBuild, '/__gallery', '?only=forms', null],
    ['the bench build, a path that only starts alike', benchBuild, '/__gallery/x', '?only=long-list', null],
  ] as const)('%s', (_case, build, pathname, search, expected) => {
    expect(galleryRequest({ pathname, search }, build)).toBe(expected);
  });

  // An undefined location has no path to match, so even the development build gets null.
  test('no location (not a web page) opens nothing', () => {
    expect(galleryRequest(undefined, development)).toBeNull();
  });
});
