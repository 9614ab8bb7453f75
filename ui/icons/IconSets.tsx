import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { GLYPH_CODES } from './glyphCodes';
import { LINE_FONT_FAMILY, SOLID_FONT_FAMILY } from './iconFonts';

export interface GlyphProps {
  name?: string;
  size?: number;
  color?: string;
  /** Received from `Icon` like any picture's inputs, and ignored. */
  width?: number;
  height?: number;
  fill?: string;
  stroke?: string;
}

/** The character of a glyph name in the icon fonts; an unknown name gives an empty text. */
export function glyphText(name: string | undefined): string {
  if (name === undefined || !Object.prototype.hasOwnProperty.call(GLYPH_CODES, name)) return '';
  return String.fromCodePoint(GLYPH_CODES[name as keyof typeof GLYPH_CODES]);
}

/** A glyph component for one icon font: the glyph's character in that family; unknown names draw blank. */
function createGlyphSet(fontFamily: string, label: string) {
  function GlyphSet({ name, size = 16, color }: GlyphProps) {
    return (
      <Text
        style={[styles.glyph, { fontFamily, fontSize: size, lineHeight: size, width: size, height: size, color }]}
        allowFontScaling={false}
        selectable={false}
        aria-hidden
        importantForAccessibility="no"
      >
        {glyphText(name)}
      </Text>
    );
  }
  GlyphSet.displayName = label;
  return memo(GlyphSet);
}

const styles = StyleSheet.create({
  glyph: { textAlign: 'center', fontWeight: 'normal', fontStyle: 'normal', includeFontPadding: false },
});

/** Outline glyphs ("icomoon-line"). */
export const LineIconSet = createGlyphSet(LINE_FONT_FAMILY, 'LineIconSet');
/** Filled glyphs ("icomoon-solid"), the same names at the same codes. */
export const SolidIconSet = createGlyphSet(SOLID_FONT_FAMILY, 'SolidIconSet');
