import { createElement, useEffect, useState } from 'react';
import type { ComponentType } from 'react';

/** One part of the ui that the web build loads as its own chunk (phones have it from the start). */
export interface PartLoader<T> {
  /** The part, once it has loaded. */
  loaded(): T | undefined;
  /** Loads the part; every caller shares the one load, and a failed one is tried again when next asked. */
  load(): Promise<T>;
}

/** A part fetched with `importPart` (an `import()` of its module) the first time it is asked for. */
export function partLoader<T>(importPart: () => Promise<T>): PartLoader<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    loaded: () => loaded,
    load() {
      loading ??= importPart().then(
        (part) => {
          loaded = part;
          return part;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/** A part that is already there (the phones' single bundle). */
export function readyPart<T>(part: T): PartLoader<T> {
  return { loaded: () => part, load: () => Promise.resolve(part) };
}

/** The part once loaded: undefined until then, or while it cannot be loaded (a failed load never takes the page down). */
export function usePart<T>(loader: PartLoader<T>): T | undefined {
  const [part, setPart] = useState(loader.loaded);
  useEffect(() => {
    if (part !== undefined) return undefined;
    let active = true;
    loader.load().then(
      (next) => {
        if (active) setPart(() => next);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [loader, part]);
  return part;
}

/** A component of a part: drawn at once when the part is there, nothing until it is. */
export function componentOfPart<T, P extends object>(
  loader: PartLoader<T>,
  pick: (part: T) => ComponentType<P>,
  label: string,
): ComponentType<P> {
  function OnDemand(props: P) {
    const part = usePart(loader);
    return part === undefined ? null : createElement(pick(part), props);
  }
  OnDemand.displayName = label;
  return OnDemand;
}
