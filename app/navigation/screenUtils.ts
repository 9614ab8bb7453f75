const DEFAULT_DEBOUNCE_MS = 200;

/**
 * Of a burst of calls only the last runs, `delayMs` after it (200 ms when the delay is absent
 * or 0), with that call's arguments.
 */
export function debounce<Args extends unknown[]>(
  operation: (...args: Args) => unknown,
  delayMs?: number,
): (...args: Args) => void {
  const wait = delayMs || DEFAULT_DEBOUNCE_MS;
  let pending: ReturnType<typeof setTimeout> | undefined;
  return (...args: Args) => {
    if (pending !== undefined) clearTimeout(pending);
    pending = setTimeout(() => {
      pending = undefined;
      operation(...args);
    }, wait);
  };
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** "(mm:ss)"; minutes are not capped and there is no hours field. */
export function getCountdownTimer(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `(${twoDigits(minutes)}:${twoDigits(seconds % 60)})`;
}

/**
 * Stars over the start of the local part, keeping its last 4 characters when it is longer than
 * 8, else its last half (rounded down); the domain stays whole. A text without "@" (a telephone
 * number) is masked whole by the same rule.
 */
export function maskedEmail(address: string): string {
  const [local, ...rest] = String(address ?? '').split('@');
  const kept = local.length > 8 ? 4 : Math.floor(local.length / 2);
  const hidden = local.length - kept;
  return ['*'.repeat(hidden) + local.slice(hidden), ...rest].join('@');
}
