export { Badge } from './Badge';
export type { BadgeProps } from './Badge';
export { Button, OutlineButton, TextButton } from './Button';
export type { ButtonProps, ButtonTextPiece, SvgIconRecord } from './Button';
export { GradientHeaderBox, GradientView, PaletteGradient } from './Gradients';
export type { GradientProps } from './Gradients';
export { ProcessState } from './ProcessState';
export type { ProcessStateProps } from './ProcessState';
