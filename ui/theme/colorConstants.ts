import type { EditionPalette, GradientColors } from '../../editions/types';

// Kept apart from the running edition, so that tools outside the app (the browser tests) can read
// the constants of any edition.

const BUILT_IN_TEXT_GREEN = '#68BD5E';
const BUILT_IN_BUTTON_GRADIENT: GradientColors = ['#68BD5E', '#00AEA4'];

/** The colour constants shared by every edition; two of them follow the edition's palette. */
export function createColors(palette: EditionPalette) {
  return Object.freeze({
    WHITE_COLOR: '#ffffff',
    LIGHT_COLOR: 'white',
    BACKGROUND_COLOR: '#ffffff',
    DARK_COLOR: 'black',
    TEXT_DARK_COLOR: '#454545',
    TEXT_GRAY_COLOR: '#7B7B7B',
    TEXT_LIGHT_COLOR: '#AEAEAE',
    GRAY_COLOR: '#AEAEAE',
    DARK_GRAY_COLOR: '#9B9B9B',
    SHADOW_COLOR: '#939393',
    LIGHT_GRAY_COLOR: '#D6D6D6',
    LIGHT_GRAY_COLOR_2: '#E0E0E0',
    LIGHT_GRAY_COLOR_3: 'rgba(214,214,214,0.25)',
    LIGHT_GRAY_COLOR_4: '#F1F3F6',
    WHITE_MILK_COLOR: '#F9F9F9',
    TRACK_MAX_COLOR: '#F3F3F3',
    DISABLE_BACKGROUND_COLOR: '#E0E0E0',
    FIELD_INPUT_DISABLE_BACKGROUND_COLOR: '#E0E0E0',
    ERROR_COLOR: '#FF2222',
    /** Error texts under form fields: the error red, darkened to be read on white (4.5:1). */
    ERROR_TEXT_COLOR: '#D91A1A',
    /** Labels above form fields and the hints under them: grey, dark enough to be read on white (4.5:1). */
    INPUT_LABEL_COLOR: '#737373',
    /** The Office 365 sign-in button; not the palette key of the same name. */
    RED_COLOR: '#de4524',
    DANGEROUS_COLOR: '#D31145',
    FAILED_VOUCHER: '#F8D2D2',
    TEXT_FAILED_VOUCHER: '#D31145',
    ORANGE_COLOR: '#F86D09',
    /** Orange link texts under form fields: the orange, darkened to be read on white (4.5:1). */
    ORANGE_TEXT_COLOR: '#BF5000',
    YELLOW_COLOR: '#FFBA49',
    LINK_BUTTON_COLOR: '#2F80ED',
    BLUE_COLOR: '#2D9CDB',
    LIGHT_BLUE_COLOR: '#69A9EE',
    DARK_BLUE_COLOR: '#336AA6',
    LIGHT_ACCENT_COLOR: '#E6F7F6',
    LIGHT_GREEN_COLOR: '#EDFFEC',
    LIGHT_LIGHT_GREEN_COLOR: '#EEFBED',
    BUTTON_GREEN_COLOR: '#01B14F',
    RECOGNITION_POINT_USED_BACKGROUND_COLOR: '#F6F0FF',
    RECOGNITION_POINT_REMAINING_BACKGROUND_COLOR: '#EDFFEC',
    RECEIVED_REMAINING_BACKGROUND_COLOR: '#EEFBFF',
    RECEIVED_USED_BACKGROUND_COLOR: '#FFFBF2',
    RECOGNITION_KUDO_BACKGROUND_COLOR: 'rgba(245, 131, 31, 0.15)',
    RECOGNITION_KUDO_DRIMO_BACKGROUND_COLOR: 'rgba(196, 243, 243, 0.5)',
    NELP2_COLOR: '#17479E',
    TEXT_GREEN_COLOR: palette.TEXT_GREEN_COLOR ?? BUILT_IN_TEXT_GREEN,
    HORIZONTAL_LINEAR_GRADIENT_BUTTON_COLORS:
      palette.HORIZONTAL_LINEAR_GRADIENT_BUTTON_COLORS ?? BUILT_IN_BUTTON_GRADIENT,
  });
}

export type Colors = ReturnType<typeof createColors>;
