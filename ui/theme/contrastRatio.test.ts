import { LARGE_TEXT_MINIMUM, contrastRatio, readableTextColour } from './contrastRatio';

describe('readable text colours', () => {
  test.each([
    ['#454545', '#FFFFFF', 4.5, '#454545'], // passes: kept
    ['#D40511', '#FFFFFF', 4.5, '#D40511'],
    ['#F86D09', '#FFFFFF', 4.5, '#BF5000'], // the orange: its darkened text form
    ['#FF2222', '#FFFFFF', 4.5, '#D91A1A'],
    ['#7B7B7B', '#FFFFFF', 4.5, '#737373'],
    ['#7B7B7B', '#F1F3F6', 4.5, '#454545'], // the darkened grey misses on a grey bubble
    ['#00AEA0', '#FFFFFF', 4.5, '#454545'], // no darkened form: the dark text grey
    ['#FFFFFF', '#00AEA0', 4.5, '#000000'], // white on a bright fill: black
    ['#F86D09', '#FFFFFF', LARGE_TEXT_MINIMUM, '#BF5000'], // large text, still below 3:1
    ['#0066D3', '#FFFFFF', LARGE_TEXT_MINIMUM, '#0066D3'],
  ])('%s on %s at %p reads as %s', (colour, background, minimum, shown) => {
    const chosen = readableTextColour(colour, background, minimum);
    expect(chosen.toUpperCase()).toBe(shown);
    expect(contrastRatio(chosen, background)).toBeGreaterThanOrEqual(minimum);
  });

  test('colours with transparency or by name are kept as given', () => {
    expect(readableTextColour('rgba(0, 0, 0, 0.5)')).toBe('rgba(0, 0, 0, 0.5)');
    expect(readableTextColour('#AEAEAE', 'rgba(245, 131, 31, 0.15)')).toBe('#AEAEAE');
  });
});
