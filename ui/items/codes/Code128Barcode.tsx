import { memo, useMemo } from 'react';
import { Rect, Svg } from '../../../app/platform/svg';
import { code128Widths, encodeCode128 } from './code128';

/** The light margin on each side, in modules, that scanners need to find the first bar. */
export const QUIET_ZONE = 10;

export interface Code128BarcodeProps {
  /** Must be encodable (`canEncodeCode128`); otherwise nothing is drawn. */
  value: string;
  width: number;
  height: number;
  color?: string;
  testID?: string;
}

/** A Code 128 barcode of the value: its bars as rectangles on one module grid. */
export const Code128Barcode = memo(function Code128Barcode({
  value,
  width,
  height,
  color = '#000000',
  testID,
}: Code128BarcodeProps) {
  const bars = useMemo(() => {
    const symbols = encodeCode128(value);
    if (!symbols) return null;
    const widths = code128Widths(symbols);
    const drawn: { x: number; w: number }[] = [];
    let x = QUIET_ZONE;
    widths.forEach((w, index) => {
      if (index % 2 === 0) drawn.push({ x, w });
      x += w;
    });
    return { drawn, modules: x + QUIET_ZONE };
  }, [value]);
  if (!bars) return null;
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox={`0 0 ${bars.modules} ${height}`}
      preserveAspectRatio="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {bars.drawn.map((bar) => (
        <Rect key={bar.x} x={bar.x} y={0} width={bar.w} height={height} fill={color} />
      ))}
    </Svg>
  );
});
