import type { ComponentType } from 'react';
import { lazy } from 'react';
import * as onDemand from './onDemand';

export type OnDemand = typeof onDemand;

/** Phones load one bundle anyway: the on-demand part is already there. */
export function loadOnDemand(): Promise<OnDemand> {
  return Promise.resolve(onDemand);
}

/** The on-demand part, there from the start on a phone. */
export function loadedOnDemand(): OnDemand {
  return onDemand;
}

/** A component of the on-demand part, drawn at once (it needs no loading on a phone). */
export function lazyOnDemand<P extends object>(pick: (part: OnDemand) => ComponentType<P>): ComponentType<P> {
  return pick(onDemand);
}

/** A tab group's page (see loadOnDemand.ts): in the one bundle too, handed over by its import. */
export function lazyGroup<G>(
  load: () => Promise<G>,
): <P extends object>(pick: (group: G) => ComponentType<P>) => ComponentType<P> {
  return (pick) => lazy(async () => ({ default: pick(await load()) }));
}
