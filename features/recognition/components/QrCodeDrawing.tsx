import { memo, useMemo } from 'react';
import { create } from 'qrcode';
import { View } from 'react-native';
import { Path, Rect, Svg } from '@app/platform/svg';

/** Modules of white round the code, which readers need to find it. */
const QUIET_ZONE = 2;

/** The dark modules of a QR code of `text` as one path, in module units, and the code's side with its margin. */
export function qrCodePath(text: string): { path: string; side: number } {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const parts: string[] = [];
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (modules.get(row, column)) parts.push(`M${column + QUIET_ZONE} ${row + QUIET_ZONE}h1v1h-1z`);
    }
  }
  return { path: parts.join(''), side: modules.size + QUIET_ZONE * 2 };
}

export interface QrCodeDrawingProps {
  /** The text the code holds. */
  value: string;
  /** Width and height in points. */
  size: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** A QR code of a text, drawn dark on white. */
export const QrCodeDrawing = memo(function QrCodeDrawing({
  value,
  size,
  accessibilityLabel,
  testID,
}: QrCodeDrawingProps) {
  const { path, side } = useMemo(() => qrCodePath(value), [value]);
  return (
    <View testID={testID} accessible role="img" aria-label={accessibilityLabel} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${side} ${side}`}>
        <Rect x={0} y={0} width={side} height={side} fill="#FFFFFF" />
        <Path d={path} fill="#000000" />
      </Svg>
    </View>
  );
});
