import type { ComponentType } from 'react';
import * as contentOnDemand from './contentOnDemand';

export type ContentOnDemand = typeof contentOnDemand;

/** Phones load one bundle anyway: the chunk is already there. */
export function loadContentOnDemand(): Promise<ContentOnDemand> {
  return Promise.resolve(contentOnDemand);
}

export function lazyContentPage<P extends object>(pick: (part: ContentOnDemand) => ComponentType<P>): ComponentType<P> {
  return pick(contentOnDemand);
}
