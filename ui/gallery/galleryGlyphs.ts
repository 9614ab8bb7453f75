import { GLYPH_CODES } from '../icons/glyphCodes';

/** Every glyph name of the two icon fonts, in code order. */
export const glyphNames: readonly string[] = Object.keys(GLYPH_CODES);
