import { colors } from './colors';

// The contrast ratio of two #RRGGBB colours as the accessibility guidelines define it (1 to 21);
// tests hold text colours to the 4.5:1 minimum with it.
function channel(value: number): number {
  const share = value / 255;
  return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
}

function luminance(hex: string): number {
  const digits = hex.replace('#', '');
  if (!/^[0-9a-f]{6}$/i.test(digits)) throw new Error(`not a #RRGGBB colour: ${hex}`);
  const [r, g, b] = [0, 2, 4].map((at) => channel(parseInt(digits.slice(at, at + 2), 16)));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(first: string, second: string): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The minimum for text of size 24 and above, or bold from 18.66 (large text). */
export const LARGE_TEXT_MINIMUM = 3;
/** The minimum for other text. */
export const TEXT_MINIMUM = 4.5;

const HEX = /^#[0-9a-f]{6}$/i;

/** The darkened text form of a design colour that misses the minimum on white. */
const DARKER_TEXT: Record<string, string> = {
  [colors.ORANGE_COLOR.toUpperCase()]: colors.ORANGE_TEXT_COLOR,
  [colors.ERROR_COLOR.toUpperCase()]: colors.ERROR_TEXT_COLOR,
  [colors.TEXT_GRAY_COLOR.toUpperCase()]: colors.INPUT_LABEL_COLOR,
};

/**
 * The design's colour for a text when it reads on `background` at `minimum`; else its darkened
 * text form, else the dark text grey, else black (on a bright fill). Colours other than
 * "#RRGGBB" are kept as given.
 */
export function readableTextColour(colour: string, background = '#FFFFFF', minimum = TEXT_MINIMUM): string {
  if (!HEX.test(colour) || !HEX.test(background)) return colour;
  const candidates = [colour, DARKER_TEXT[colour.toUpperCase()], colors.TEXT_DARK_COLOR, '#000000'];
  return (
    candidates.find((candidate) => candidate !== undefined && contrastRatio(candidate, background) >= minimum) ??
    '#000000'
  );
}
