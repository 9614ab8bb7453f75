import type { ComponentType } from 'react';
import { lazy } from 'react';
import { loadUiOnDemand } from '../../ui/onDemandLoader';
import { loadListsPart } from '../../ui/lists/onDemandLists';

export type ContentOnDemand = typeof import('./contentOnDemand');

/** The News tab group's chunk (see contentOnDemand.ts); every caller shares the one load. */
export function loadContentOnDemand(): Promise<ContentOnDemand> {
  return import('./contentOnDemand');
}

/** A page of that chunk, drawn once the chunk, the typed lists' chunk and the ui's on-demand part are in. */
export function lazyContentPage<P extends object>(pick: (part: ContentOnDemand) => ComponentType<P>): ComponentType<P> {
  return lazy(async () => {
    const [part] = await Promise.all([loadContentOnDemand(), loadListsPart(), loadUiOnDemand().catch(() => undefined)]);
    return { default: pick(part) };
  });
}
