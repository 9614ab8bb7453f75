// How the voucher rows' swipe moves, shared by the phones' gesture row and the web's own.

/** Released after a drag of at least this far to the right, the row opens; earlier, it springs back. */
export const SWIPE_OPEN_THRESHOLD = 100;

/** The row follows the finger one to one. */
export const SWIPE_FRICTION = 1;

/** A finger that has moved this far sideways drags the row: the row's own presses no longer fire. */
export const DRAG_SLOP = 10;

/** The label's sideways offset for a drag: −20 closed, 0 from 50 to 100, then one for one. */
export function labelOffset(drag: number): number {
  'worklet';
  if (drag <= 0) return -20;
  if (drag < 50) return -20 + (drag / 50) * 20;
  if (drag <= 100) return 0;
  return drag - 100;
}
