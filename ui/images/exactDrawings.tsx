import { Path, Svg } from '../../app/platform/svg';
import tenantConfig from '../../app/config/tenantConfig';
import type { DrawingProps } from './drawing';

const CHECK_FALLBACK = '#00AEA0';

/** Plain check mark, always 16 by 16; only `stroke` colours it, else the palette's tick colour. */
export function CheckNoBorder({ stroke }: DrawingProps) {
  const paletteTick = tenantConfig.palette.AEA_RED_COLOR;
  const colour = stroke ?? (typeof paletteTick === 'string' && paletteTick !== '' ? paletteTick : CHECK_FALLBACK);
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M1.33334 8.37037L6.66668 14L14.6667 1.33334"
        stroke={colour}
        strokeWidth={2}
        strokeMiterlimit={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
CheckNoBorder.displayName = 'SVG_ICON_CHECK_NO_BORDER';

// Two thin outlined arrows: up on the left, down on the right.
const SORT_UP = 'M164 19L295.1 173.5L280.9 184.5L173 45.3L173 492L155 492L155 45.3L47.1 184.5L32.9 173.5Z';
const SORT_DOWN = 'M349 495L480.1 340.5L465.9 329.5L358 468.7L358 20L340 20L340 468.7L232.1 329.5L217.9 340.5Z';

/** The sort mark drawn on iOS: 23 by 24 unless told otherwise; only `fill` colours it. */
export function SortIos({ width = 23, height = 24, fill }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512" preserveAspectRatio="xMidYMid meet">
      {[SORT_UP, SORT_DOWN].map((d) => (
        <Path
          key={d}
          d={d}
          fill={fill}
          stroke={fill}
          strokeMiterlimit={10}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
SortIos.displayName = 'SVG_SORT_IOS';
