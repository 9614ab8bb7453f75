import { useEffect, useRef } from 'react';

/** The part of a page's navigation handle that returns it to its stack's first page. */
export interface FirstPageNavigation {
  canGoBack(): boolean;
  popToTop(): void;
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * A step of a flow that needs what the steps before handed it, and cannot fetch it again, returns
 * to its stack's first page when it is shown without it: opened by a reload or a pasted address
 * (the stack's first page lies beneath it), or come back to after the flow has ended and let go of
 * its data. `isMissing` is asked each time the page is shown, never while it stays shown, so a
 * flow that ends on this page is not sent back by its own ending.
 */
export function useFirstPageWhenMissing(navigation: FirstPageNavigation, isMissing: () => boolean): void {
  const ask = useRef(isMissing);
  ask.current = isMissing;
  useEffect(() => {
    const check = () => {
      if (ask.current() && navigation.canGoBack()) navigation.popToTop();
    };
    check();
    return navigation.addListener('focus', check);
  }, [navigation]);
}
