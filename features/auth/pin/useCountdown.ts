import { useCallback, useEffect, useRef, useState } from 'react';

/** A countdown in whole seconds, one tick a second down to 0; its timer goes with the page. */
export function useCountdown(from: number) {
  const [seconds, setSeconds] = useState(from);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const restart = useCallback((start: number) => {
    clearInterval(timer.current);
    setSeconds(start);
    if (start <= 0) return;
    timer.current = setInterval(() => {
      setSeconds((left) => {
        if (left <= 1) {
          clearInterval(timer.current);
          return 0;
        }
        return left - 1;
      });
    }, 1000);
  }, []);

  useEffect(() => {
    restart(from);
    return () => clearInterval(timer.current);
    // The first count only; later ones come through `restart`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { seconds, restart };
}
