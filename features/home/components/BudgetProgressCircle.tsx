import { useId } from 'react';
import tenantConfig from '@app/config/tenantConfig';
import { Circle, Defs, G, LinearGradient, Stop, Svg } from '@app/platform/svg';
import { colors } from '@ui/theme/colors';

export interface BudgetProgressCircleProps {
  size?: number;
  strokeHighlightWidth?: number;
  strokeWidth?: number;
  strokeColor?: string;
  /** The share of the ring drawn, 0 to 1; outside that it is held at the nearer end, and 0 when not a number. */
  completePercent?: number;
}

/** The drawn share: within [0, 1], and 0 for anything that is not a finite number. */
export function ringShare(completePercent: unknown): number {
  if (typeof completePercent !== 'number' || !Number.isFinite(completePercent)) return 0;
  return Math.min(1, Math.max(0, completePercent));
}

/**
 * A grey ring with a gradient arc over it covering `completePercent` of the turn, starting at
 * the top and growing clockwise. The arc is a dashed circle: one dash the length of the whole
 * circle, pushed back by the share left undrawn.
 */
export function BudgetProgressCircle({
  size = 130,
  strokeHighlightWidth = 8,
  strokeWidth = 2,
  strokeColor = colors.LIGHT_GRAY_COLOR,
  completePercent = 0,
}: BudgetProgressCircleProps) {
  const gradientId = `budget-ring-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const radius = (size - strokeHighlightWidth) / 2;
  const centre = size / 2;
  const circumference = 2 * Math.PI * radius;
  // An empty share draws no arc at all: a round cap would still leave a dot at the top.
  const share = ringShare(completePercent);
  // Read on each drawing: a server theme laid over the palette after start shows here too.
  const gradient = tenantConfig.palette.VERTICAL_LINEAR_GRADIENT_BACKGROUND_COLORS;
  const left = gradient[1] ?? gradient[0];
  const right = gradient[0];
  return (
    <Svg width={size} height={size} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <G transform={`rotate(270 ${centre} ${centre})`}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={left} />
            <Stop offset="1" stopColor={right} />
          </LinearGradient>
        </Defs>
        <Circle cx={centre} cy={centre} r={radius} fill="none" stroke={strokeColor} strokeWidth={strokeWidth} />
        {share > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={`url(#${gradientId})`}
            strokeWidth={strokeHighlightWidth}
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - share)}
          />
        ) : null}
      </G>
    </Svg>
  );
}

export default BudgetProgressCircle;
