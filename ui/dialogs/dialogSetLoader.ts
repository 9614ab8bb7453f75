import { createElement, useEffect, useState } from 'react';
import type { ComponentType } from 'react';

export type DialogSet = typeof import('./dialogSet');

// The web build loads the dialogs as their own chunk: fetched ahead by the alert host at start,
// otherwise by the first dialog drawn.
let loaded: DialogSet | undefined;
let loading: Promise<DialogSet> | undefined;

export function loadDialogSet(): Promise<DialogSet> {
  loading ??= (async () => {
    const set = await import('./dialogSet');
    loaded = set;
    return set;
  })().catch((error: unknown) => {
    // Asked for again by the next dialog.
    loading = undefined;
    throw error;
  });
  return loading;
}

export function preloadDialogs(): void {
  loadDialogSet().catch(() => undefined);
}

/**
 * A dialog of the set: drawn as soon as the set is there (at once once it is); until then, or
 * while it cannot be loaded, nothing is drawn (a failed load never takes the page down).
 */
export function dialogOnDemand<P extends object>(pick: (set: DialogSet) => ComponentType<P>): ComponentType<P> {
  function OnDemandDialog(props: P) {
    const [set, setSet] = useState(loaded);
    useEffect(() => {
      if (set) return undefined;
      let active = true;
      loadDialogSet().then(
        (next) => {
          if (active) setSet(next);
        },
        () => undefined,
      );
      return () => {
        active = false;
      };
    }, [set]);
    return set ? createElement(pick(set), props) : null;
  }
  return OnDemandDialog;
}
