/** The app's named text sizes, in layout units. */
export const TextSize = Object.freeze({
  'very-small': 10,
  small: 12,
  'little-smaller': 13,
  medium: 14,
  'medium-subtitle': 15,
  large: 16,
  'medium-button': 17,
  'very-large': 18,
  'small-title': 18,
  'medium-title': 19,
  'large-title': 21.328,
  'larger-title': 24,
  code: 28,
  'largest-title': 34,
});

export type TextSizeName = keyof typeof TextSize;

export type TextWeight = 'normal' | 'bold';

export type TextFontStyle = 'normal' | 'italic';

/** The font size of a size name; a name the table lacks gives none (the toolkit's default). */
export function fontSizeOf(size: string | undefined): number | undefined {
  return size !== undefined && Object.prototype.hasOwnProperty.call(TextSize, size)
    ? TextSize[size as TextSizeName]
    : undefined;
}
