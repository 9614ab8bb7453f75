import type { ComponentType } from 'react';
import { createContext, lazy, useContext } from 'react';
import * as onDemand from './onDemand';

export type FeaturesChunk = typeof onDemand;

/** Phones load one bundle anyway: the features' chunk is already there. */
export function loadOnDemand(): Promise<FeaturesChunk> {
  return Promise.resolve(onDemand);
}

// There from the start on a phone, so every page reads it without a loader around it.
const FeaturesChunkContext = createContext<FeaturesChunk>(onDemand);

/** The features' chunk of a tab group's page (see loadOnDemand.ts). */
export function useFeaturesChunk(): FeaturesChunk {
  return useContext(FeaturesChunkContext);
}

export interface PageLoadOptions {
  /** The page draws lists (on a phone they are in the bundle already). */
  lists?: boolean;
}

export interface GroupLoadOptions extends PageLoadOptions {
  /** Whether the group is fetched ahead once signed in (nothing is fetched on a phone). */
  signedIn?: boolean;
}

/** Nothing to fetch ahead: a phone's bundle holds every chunk. */
export function prefetchSignedInChunks(): Promise<void> {
  return Promise.resolve();
}

/** A component of the features' chunk, drawn at once (it needs no loading on a phone). */
export function lazyOnDemand<P extends object>(
  pick: (chunk: FeaturesChunk) => ComponentType<P>,
  _options?: PageLoadOptions,
): ComponentType<P> {
  return pick(onDemand);
}

/** A tab group's page (see loadOnDemand.ts): in the one bundle too, handed over by its import. */
export function lazyGroup<G>(
  load: () => Promise<G>,
  _options?: GroupLoadOptions,
): <P extends object>(pick: (group: G) => ComponentType<P>) => ComponentType<P> {
  return (pick) => lazy(async () => ({ default: pick(await load()) }));
}

/** The page itself: the features' chunk is the context's own value on a phone. */
export function withFeaturesChunk<P extends object>(Page: ComponentType<P>, _chunk: FeaturesChunk): ComponentType<P> {
  return Page;
}
