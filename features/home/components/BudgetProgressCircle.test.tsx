/*
 * Renders the ring and reads its geometry back from the props of the svg elements instead of
 * comparing pictures. The helpers tell the arc from the track by its gradient stroke and turn its
 * dash offset back into a share. The tests then compare that share, the radius, the widths and the
 * gradient stops with values worked out by hand.
 */
import { render, screen } from '@testing-library/react-native';
import tenantConfig from '@app/config/tenantConfig';
import { Circle, Stop } from '@app/platform/svg';
import { colors } from '@ui/theme/colors';
import { BudgetProgressCircle } from './BudgetProgressCircle';

/** The track and the arc (when drawn), by their stroke widths. */
function drawnCircles() {
  // Circles come in drawing order, track first, which the tests that destructure `[track, arc]`
  // rely on.
  return screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props as Record<string, unknown>);
}

/** The share of the turn the arc covers, read back from its dash offset. */
function drawnShare(): number {
  // Only the arc is stroked with a `url(...)` gradient reference; the track has a plain colour.
  const arcs = drawnCircles().filter((props) => String(props.stroke).startsWith('url('));
  if (arcs.length === 0) return 0;
  const [dash] = String(arcs[0].strokeDasharray).split(' ').map(Number);
  // Undoes the component's `circumference * (1 - share)`: at the default size 130 the radius is 61
  // and the dash about 383.3, so a quarter gives an offset of about 287.5 and 1 - 287.5 / 383.3 =
  // 0.25.
  return 1 - Number(arcs[0].strokeDashoffset) / dash;
}

describe('the budget ring', () => {
  // Infinity gives 0, not 1, because the finite check comes before the clamping.
  it.each([
    ['nothing spent of it', 1, 1],
    ['half', 0.5, 0.5],
    ['a quarter', 0.25, 0.25],
    ['an empty ring', 0, 0],
    ['more than the whole, held full', 1.7, 1],
    ['a negative share, held empty', -0.4, 0],
    ['not a number', Number.NaN, 0],
    ['an endless share', Number.POSITIVE_INFINITY, 0],
  ])('covers the share it is given: %s', (_case, completePercent, expected) => {
    render(<BudgetProgressCircle completePercent={completePercent} />);
    expect(drawnShare()).toBeCloseTo(expected, 10);
  });

  it('draws no arc for an empty share, only the track', () => {
    render(<BudgetProgressCircle completePercent={0} />);
    expect(drawnCircles()).toHaveLength(1);
  });

  it('fits the arc inside its size, its dash one whole circle, starting at the top', () => {
    render(<BudgetProgressCircle size={160} completePercent={0.3} />);
    // The radius leaves room for half the wider stroke on either side: (160 - 8) / 2 = 76.
    const [track, arc] = drawnCircles();
    expect(track).toMatchObject({
      r: 76,
      cx: 80,
      cy: 80,
      strokeWidth: 2,
      stroke: colors.LIGHT_GRAY_COLOR,
      fill: 'none',
    });
    expect(arc).toMatchObject({ r: 76, strokeWidth: 8, strokeLinecap: 'round' });
    const circumference = 2 * Math.PI * 76;
    expect(String(arc.strokeDasharray).split(' ').map(Number)).toEqual([circumference, circumference]);
    // A circle's dash begins at three o'clock; 270 degrees about the centre moves that point to
    // the top.
    const turned = screen.UNSAFE_getByProps({ transform: 'rotate(270 80 80)' });
    expect(turned).toBeTruthy();
  });

  it('takes its own widths and track colour', () => {
    render(
      <BudgetProgressCircle
        size={100}
        strokeHighlightWidth={10}
        strokeWidth={4}
        strokeColor="#123456"
        completePercent={1}
      />,
    );
    const [track, arc] = drawnCircles();
    // Here (100 - 10) / 2 = 45, and the thinner track shares that radius, so both strokes run
    // along one centre line.
    expect(track).toMatchObject({ r: 45, strokeWidth: 4, stroke: '#123456' });
    expect(arc).toMatchObject({ r: 45, strokeWidth: 10 });
  });

  it("paints the arc from the palette's second gradient colour on the left to its first on the right", () => {
    // Read from the palette rather than written out, so the test holds whatever colours the
    // configuration carries.
    const [first, second] = tenantConfig.palette.VERTICAL_LINEAR_GRADIENT_BACKGROUND_COLORS;
    render(<BudgetProgressCircle completePercent={0.5} />);
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => [stop.props.offset, stop.props.stopColor])).toEqual([
      ['0', second],
      ['1', first],
    ]);
  });
});
