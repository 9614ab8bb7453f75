import type { ComponentType } from 'react';
import { lazy } from 'react';
import { loadInputsOnDemand } from '../ui/inputs/onDemandInputs';
import { loadUiOnDemand } from '../ui/onDemandLoader';

export type OnDemand = typeof import('./onDemand');

/** The features' on-demand part (see onDemand.ts); every caller shares the one load. */
export function loadOnDemand(): Promise<OnDemand> {
  return import('./onDemand');
}

/**
 * A component of the on-demand part, drawn once it has loaded (inside a Suspense boundary),
 * together with the ui's on-demand part and the text inputs, so its dialogs, drawings and
 * inputs are there when it draws.
 */
export function lazyOnDemand<P extends object>(pick: (part: OnDemand) => ComponentType<P>): ComponentType<P> {
  return lazy(async () => {
    const [part] = await Promise.all([loadOnDemand(), loadUiOnDemand().catch(() => undefined), loadInputsOnDemand()]);
    return { default: pick(part) };
  });
}
