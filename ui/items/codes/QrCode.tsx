import { memo, useMemo } from 'react';
import { Path, Rect, Svg } from '../../../app/platform/svg';
import { usePart } from '../../onDemandPart';
import { qrLoader } from './qrLoader';

/** The light margin round the code, in modules. */
export const QR_QUIET_ZONE = 4;

/** The dark modules of a matrix as one path: a rectangle per run of dark modules in a row. */
export function qrPath(matrix: readonly (readonly boolean[])[]): string {
  const parts: string[] = [];
  matrix.forEach((row, y) => {
    let x = 0;
    while (x < row.length) {
      if (!row[x]) {
        x += 1;
        continue;
      }
      const start = x;
      while (x < row.length && row[x]) x += 1;
      parts.push(`M${start + QR_QUIET_ZONE} ${y + QR_QUIET_ZONE}h${x - start}v1h${start - x}z`);
    }
  });
  return parts.join('');
}

export interface QrCodeProps {
  value: string;
  size: number;
  color?: string;
  background?: string;
  testID?: string;
}

/** A QR code of the value; nothing when the value cannot be encoded (nor while the encoder loads). */
export const QrCode = memo(function QrCode({
  value,
  size,
  color = '#000000',
  background = '#ffffff',
  testID,
}: QrCodeProps) {
  const encoder = usePart(qrLoader);
  const drawn = useMemo(() => {
    if (encoder === undefined) return null;
    const matrix = encoder.qrMatrix(value);
    return matrix ? { path: qrPath(matrix), modules: matrix.length + 2 * QR_QUIET_ZONE } : null;
  }, [encoder, value]);
  if (!drawn) return null;
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox={`0 0 ${drawn.modules} ${drawn.modules}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x={0} y={0} width={drawn.modules} height={drawn.modules} fill={background} />
      <Path d={drawn.path} fill={color} />
    </Svg>
  );
});
