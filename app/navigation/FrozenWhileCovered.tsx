import { Suspense, useRef, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';

/** Whether a page of the stack lies beneath the page on top. */
function isCovered(state: NavigationState | undefined, routeKey: string): boolean {
  if (state === undefined) return false;
  const at = state.routes.findIndex((route) => route.key === routeKey);
  return at >= 0 && at < state.index;
}

interface Hold {
  promise?: Promise<void>;
  release?: () => void;
}

/** Suspends while `frozen`, so nothing below it draws; lets go (and draws once) when it thaws. */
function Thaw({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  const hold = useRef<Hold>({}).current;
  if (frozen) {
    hold.promise ??= new Promise<void>((resolve) => {
      hold.release = resolve;
    });
    throw hold.promise;
  }
  if (hold.promise) {
    hold.release?.();
    hold.promise = undefined;
  }
  return children;
}

/**
 * A page that another page of its stack covers keeps its state but does not draw: the store
 * changes the covering page makes (a search's every answer, the overlay going up and down) would
 * otherwise redraw every page beneath it. It draws once, with what the store then holds, when it
 * is on top again. The stack hides covered pages anyway, so nothing on screen changes. A page
 * that has never been on top is left to draw.
 */
export function FrozenWhileCovered({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const navigation = useNavigation();
  const covered = useSyncExternalStore(
    (notify) => navigation.addListener('state', notify),
    () => isCovered(navigation.getState(), routeKey),
  );
  // A page put beneath another (a stack opened several pages deep) has not drawn yet: it does.
  const shown = useRef(false);
  if (!covered) shown.current = true;
  return (
    <Suspense fallback={null}>
      <Thaw frozen={covered && shown.current}>{children}</Thaw>
    </Suspense>
  );
}
