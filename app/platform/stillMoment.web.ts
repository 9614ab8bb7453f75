import type { StillMomentPort } from './stillMoment';

// What counts as the user doing something: a press, a wheel or touch scroll, a key (a scroll the
// page makes itself is not).
const INPUT_EVENTS = ['pointerdown', 'pointerup', 'wheel', 'keydown', 'touchstart'] as const;

let lastInputAt = 0;
let watching = false;

function watchInput(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  lastInputAt = performance.now();
  const note = () => {
    lastInputAt = performance.now();
  };
  // Captured and passive: seen before any handler can stop it, without delaying a scroll.
  for (const type of INPUT_EVENTS) window.addEventListener(type, note, { capture: true, passive: true });
}

const idle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 50);
  return () => clearTimeout(timer);
};

// Watched from the start, so an input made before the first wait counts too.
watchInput();

export const stillMoment: StillMomentPort = {
  whenStill(stillMs, signal) {
    return new Promise<void>((resolve) => {
      let cancel = () => undefined as void;
      const check = () => {
        if (signal.aborted) return;
        const quietFor = performance.now() - lastInputAt;
        if (quietFor < stillMs) {
          const timer = setTimeout(check, stillMs - quietFor);
          cancel = () => clearTimeout(timer);
          return;
        }
        // Still for long enough: wait for the browser to have an idle period, and look again
        // (an input may have come meanwhile).
        cancel = idle(() => {
          if (signal.aborted) return;
          if (performance.now() - lastInputAt < stillMs) check();
          else resolve();
        });
      };
      signal.addEventListener('abort', () => cancel(), { once: true });
      check();
    });
  },
};
