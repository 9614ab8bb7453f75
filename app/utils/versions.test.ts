/*
 * Checks the ordering of version texts and the yes-or-no question built on it.
 */
import { compareVersions, isNewerVersion } from './versions';

describe('version comparison', () => {
  // Missing parts count as 0, making 1.10 equal 1.10.0; '0 (45)' is read as 0, so a build number
  // changes nothing.
  test.each<[string, string, number]>([
    ['2.0', '1.9.9', 1],
    ['1.10', '1.9.9', 1],
    ['1.10.0', '1.10', 0],
    ['1.2.3', '1.2.4', -1],
    ['3.1.0 (45)', '3.1.0', 0],
    ['10.0', '9.99', 1],
  ])('%p against %p → %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  test.each<[string | null, string | null, boolean]>([
    ['2.0', '1.9.9', true],
    ['1.9.9', '2.0', false],
    ['1.0', '1.0', false],
    [null, '1.0', false],
    ['2.0', '', false],
  ])('isNewerVersion(%p, %p) is %p', (candidate, installed, expected) => {
    expect(isNewerVersion(candidate, installed)).toBe(expected);
  });
});
