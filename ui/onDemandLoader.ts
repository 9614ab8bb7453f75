import { createElement, useEffect, useState } from 'react';
import type { ComponentType } from 'react';

export type UiOnDemand = typeof import('./onDemand');

// The web build loads this part of the ui as its own chunk: when one of its components first
// draws, or with the pages loaded later, which await it so they draw whole.
let loaded: UiOnDemand | undefined;
let loading: Promise<UiOnDemand> | undefined;

export function loadUiOnDemand(): Promise<UiOnDemand> {
  loading ??= (async () => {
    const part = await import('./onDemand');
    loaded = part;
    return part;
  })().catch((error: unknown) => {
    // Asked for again by the next component that needs it.
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * A component of this part: drawn at once when the part is there; until it is, or while it
 * cannot be loaded, it draws nothing (a failed load never takes the page down).
 */
export function componentOnDemand<P extends object>(
  pick: (part: UiOnDemand) => ComponentType<P>,
  label: string,
): ComponentType<P> {
  function OnDemand(props: P) {
    const [part, setPart] = useState(loaded);
    useEffect(() => {
      if (part) return undefined;
      let active = true;
      loadUiOnDemand().then(
        (next) => {
          if (active) setPart(next);
        },
        () => undefined,
      );
      return () => {
        active = false;
      };
    }, [part]);
    return part ? createElement(pick(part), props) : null;
  }
  OnDemand.displayName = label;
  return OnDemand;
}
