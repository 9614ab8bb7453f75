export { Icon, SvgIconButton } from './Icon';
export type { IconProps, SvgIconButtonProps, SvgIconSource } from './Icon';
export { LineIconSet, SolidIconSet } from './IconSets';
export type { GlyphProps } from './IconSets';
export { GLYPH_CODES } from './glyphCodes';
export type { GlyphName } from './glyphCodes';
export { LINE_FONT_FAMILY, SOLID_FONT_FAMILY, loadIconFonts, useIconFonts } from './iconFonts';
