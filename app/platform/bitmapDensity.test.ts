/*
 * Checks the web build's bitmap choice in two steps: how a window's pixel ratio becomes one of the
 * packaged scales, and how a source is rewritten to the address of that scale's file. Both helpers
 * are called directly with plain values, so no result depends on the pixel ratio of the machine
 * running the tests.
 */
import { atScale, scaleFor } from './bitmapDensity.web';

// The web build's choice of file; phones pick theirs themselves.

describe('the packaged scale for a window', () => {
  // The smallest scale reaching ratio - 0.05 wins: 1.25 needs 1.2, so 1 fails and 2 is taken. For
  // 4 no scale reaches 3.95, and the last one, 3, is the fallback.
  test.each([
    [1, 1],
    [1.25, 2],
    [1.5, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])('pixel ratio %p takes the %ix file', (ratio, scale) => {
    expect(scaleFor(ratio)).toBe(scale);
  });
});

describe('a packaged bitmap at a scale', () => {
  const packaged = { uri: '/assets/assets/image/Pivlo.8f2eb1e00d39ce951ca527519ed276c3.png', width: 60, height: 30 };

  test('points at the scaled file of the export and keeps the 1× size', () => {
    const scaled = atScale(packaged, 3) as typeof packaged;
    expect(scaled).toMatchObject({
      uri: '/assets/assets/image/Pivlo.8f2eb1e00d39ce951ca527519ed276c3@3x.png',
      width: 60,
      height: 30,
    });
    // The rewritten source carries its own toString, so code that turns it into a string gets the
    // scaled address too.
    expect(String(scaled)).toBe(scaled.uri);
    // Scale 1 must return the very same object, not a copy.
    expect(atScale(packaged, 1)).toBe(packaged);
  });

  // Each row fails a different guard: no leading slash, a double slash, an ending other than png
  // or jpg, a non-object, an array.
  test.each([
    ['a remote picture', { uri: 'https://cdn.example/cover.png' }],
    ['a protocol-relative address', { uri: '//cdn.example/cover.png' }],
    ['a drawing address', { uri: '/assets/logo.svg' }],
    ['an asset number', 12],
    ['a list of sources', [{ uri: '/a.png' }]],
  ])('leaves %s alone', (_what, source) => {
    expect(atScale(source as never, 2)).toBe(source);
  });
});
