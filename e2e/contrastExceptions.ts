import type { EditionKey, EditionPalette } from '../editions/types';
import { palette as drimoPalette } from '../editions/drimo/palette';
import { palette as genericPalette } from '../editions/generic/palette';
import { palette as mirovaPalette } from '../editions/mirova/palette';
import { palette as vuqPalette } from '../editions/vuq/palette';
import { palette as wukPalette } from '../editions/wuk/palette';
import { createColors } from '../ui/theme/colorConstants';

/**
 * Where a colour is given: an edition palette key ("palette.ACCENT_COLOR"), a colour constant shared
 * by the editions ("colors.TEXT_GRAY_COLOR"), or a colour a page's description gives as a value.
 */
export type ColourSource = `palette.${string}` | `colors.${string}` | `#${string}`;

export interface ContrastException {
  colour: ColourSource;
  /** The colour is the text's own, or the fill behind the text. */
  draws: 'text' | 'fill';
  /** The kind of element the colour draws there. */
  kind: string;
  /** The failing text must sit inside an element matching this selector. */
  within: string;
}

/**
 * Text that misses the contrast minimum in a colour the editions' palettes, the shared colour
 * constants or a page's description give exactly. Each is kept as given and listed once here; any
 * other text that misses the minimum fails the flow. The table grows only on purpose: its size is
 * printed with the test output.
 */
export const CONTRAST_EXCEPTIONS: readonly ContrastException[] = [
  { colour: 'palette.PINK_COLOR', draws: 'text', kind: 'focused bottom-tab label', within: '[role="tab"]' },
  { colour: 'palette.ACCENT_COLOR', draws: 'text', kind: 'active tab-view caption', within: '[role="tab"]' },
  { colour: 'colors.GRAY_COLOR', draws: 'text', kind: 'inactive tab label and caption', within: '[role="tab"]' },
  { colour: 'palette.ACCENT_COLOR', draws: 'text', kind: 'text and outline button', within: '[role="button"]' },
  { colour: 'palette.ACCENT_COLOR', draws: 'text', kind: 'dialog title', within: '[role="dialog"] [role="heading"]' },
  { colour: 'colors.TEXT_GRAY_COLOR', draws: 'text', kind: 'grey button text', within: '[role="button"]' },
  { colour: 'colors.TEXT_GRAY_COLOR', draws: 'text', kind: 'dialog description', within: '[role="dialog"]' },
  { colour: 'colors.TEXT_GRAY_COLOR', draws: 'text', kind: 'terms confirmation', within: '[role="checkbox"]' },
  { colour: 'colors.GRAY_COLOR', draws: 'text', kind: 'update dialog version line', within: '[role="dialog"]' },
  { colour: 'colors.TEXT_GREEN_COLOR', draws: 'text', kind: 'register link', within: '[role="button"]' },
  { colour: 'palette.SECONDARY_COLOR', draws: 'text', kind: 'PIN show/hide link', within: '[role="button"]' },
  { colour: 'colors.RED_COLOR', draws: 'fill', kind: 'Office 365 button', within: '[role="button"]' },
  {
    colour: 'colors.ERROR_COLOR',
    draws: 'fill',
    kind: 'alert dialog button',
    within: '[role="dialog"] [role="button"]',
  },
  { colour: '#FF8300', draws: 'fill', kind: 'mirova register button', within: '[role="button"]' },
  {
    colour: 'colors.TEXT_GRAY_COLOR',
    draws: 'text',
    kind: 'article date and time line',
    within:
      '[data-testid^="article-row-"], [data-testid^="featured-"], [data-testid^="related-article-"], [data-testid="article-date"]',
  },
  {
    colour: 'palette.ACCENT_COLOR',
    draws: 'text',
    kind: 'link in an article body',
    within: '[data-testid="article-body"] [role="link"]',
  },
  {
    colour: 'palette.ACCENT_COLOR',
    draws: 'text',
    kind: 'chosen order and months in the news filter sheet',
    within:
      '[data-testid="news-filter-sheet"] [role="radio"], [data-testid="news-filter-sheet"] [role="checkbox"], [data-testid="news-filter-months"]',
  },
];

const PALETTES: Record<EditionKey, EditionPalette> = {
  generic: genericPalette,
  wuk: wukPalette,
  vuq: vuqPalette,
  mirova: mirovaPalette,
  drimo: drimoPalette,
};

const NAMED: Record<string, string> = { white: '#ffffff', black: '#000000' };

/** A colour text as "#rrggbb", or null for one with transparency. */
export function normalColour(value: string): string | null {
  const text = value.trim().toLowerCase();
  if (NAMED[text]) return NAMED[text];
  if (/^#[0-9a-f]{6}$/.test(text)) return text;
  if (/^#[0-9a-f]{3}$/.test(text)) return `#${[...text.slice(1)].map((digit) => digit + digit).join('')}`;
  return null;
}

/** The "#rrggbb" values a colour source stands for in an edition (a gradient gives each stop). */
export function resolveColour(source: ColourSource, edition: EditionKey): string[] {
  let value: unknown;
  if (source.startsWith('#')) value = source;
  else if (source.startsWith('palette.')) value = PALETTES[edition][source.slice('palette.'.length)];
  else value = (createColors(PALETTES[edition]) as Record<string, unknown>)[source.slice('colors.'.length)];
  const list = Array.isArray(value) ? value : [value];
  return list.flatMap((entry) => (typeof entry === 'string' ? [normalColour(entry)] : [])).filter((c) => c !== null);
}
