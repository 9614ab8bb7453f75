/**
 * The option a key moves to in a list of `count` options from `current` (-1: none yet), or null
 * when the key does not move. The ends hold: Arrow Down on the last option stays there.
 */
export function optionAfterKey(key: string, current: number, count: number): number | null {
  if (count <= 0) return null;
  switch (key) {
    case 'ArrowDown':
      return Math.min(current + 1, count - 1);
    case 'ArrowUp':
      return Math.max(current - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
