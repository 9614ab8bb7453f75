/*
 * Compares linearGradientCss's whole output text: the first table varies the end points without
 * locations, the second varies the locations on the default line.
 */
import { linearGradientCss } from './linearGradientCss';

describe('the web gradient’s CSS', () => {
  // CSS counts angles clockwise from 0deg pointing up, while atan2 gives 0 for rightwards, hence
  // 90 is added: left to right is 0 + 90 = 90deg, bottom to top is -90 + 90 = 0deg.
  test.each([
    ['top to bottom by default', undefined, undefined, 'linear-gradient(180deg, #111, #222)'],
    ['left to right', { x: 0, y: 0 }, { x: 1, y: 0 }, 'linear-gradient(90deg, #111, #222)'],
    ['right to left', { x: 1, y: 0 }, { x: 0, y: 0 }, 'linear-gradient(270deg, #111, #222)'],
    ['bottom to top', { x: 0, y: 1 }, { x: 0, y: 0 }, 'linear-gradient(0deg, #111, #222)'],
    ['the diagonal of a square', { x: 0, y: 0 }, { x: 1, y: 1 }, 'linear-gradient(135deg, #111, #222)'],
  ])('%s', (_name, start, end, css) => {
    expect(linearGradientCss(['#111', '#222'], null, start, end)).toBe(css);
  });

  test.each([
    ['one location per colour places each', [0.1493, 0.7687], 'linear-gradient(180deg, #111 14.93%, #222 76.87%)'],
    ['locations beyond 0..1 are held to it', [-0.5, 1.5], 'linear-gradient(180deg, #111 0%, #222 100%)'],
    ['too few locations spread the colours evenly', [0.5], 'linear-gradient(180deg, #111, #222)'],
  ])('%s', (_name, locations, css) => {
    expect(linearGradientCss(['#111', '#222'], locations)).toBe(css);
  });
});
