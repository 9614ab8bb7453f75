import type { ComponentType } from 'react';
import * as onDemand from './onDemand';

export type OnDemand = typeof onDemand;

/** Phones load one bundle anyway: the on-demand part is already there. */
export function loadOnDemand(): Promise<OnDemand> {
  return Promise.resolve(onDemand);
}

/** A component of the on-demand part, drawn at once (it needs no loading on a phone). */
export function lazyOnDemand<P extends object>(pick: (part: OnDemand) => ComponentType<P>): ComponentType<P> {
  return pick(onDemand);
}
