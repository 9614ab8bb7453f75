import type { ComponentType } from 'react';
import { createContext, createElement, lazy, useContext } from 'react';
import { loadInputsOnDemand } from '../ui/inputs/onDemandInputs';
import { listsLoader } from '../ui/lists/listsLoader';
import { loadUiOnDemand } from '../ui/onDemandLoader';

export type FeaturesChunk = typeof import('./onDemand');

let loading: Promise<FeaturesChunk> | undefined;

/** The features' on-demand chunk (see onDemand.ts); every caller shares the one load, a failed one is tried again. */
export function loadOnDemand(): Promise<FeaturesChunk> {
  loading ??= import('./onDemand').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * The features' chunk, handed to a tab group's pages by the group's loader (see `lazyGroup`):
 * a page of the group is only ever drawn inside it, once the chunk is in.
 */
const FeaturesChunkContext = createContext<FeaturesChunk | undefined>(undefined);

/** The features' chunk of a tab group's page (what the group shares with it: operations, actions, pickers, rows). */
export function useFeaturesChunk(): FeaturesChunk {
  const chunk = useContext(FeaturesChunkContext);
  if (chunk === undefined) throw new Error('a tab group’s page is drawn outside its group’s loader');
  return chunk;
}

/** The ui's on-demand chunk and the text inputs, which every on-demand page may draw. */
const pageChunks = () => Promise.all([loadUiOnDemand().catch(() => undefined), loadInputsOnDemand()]);

export interface PageLoadOptions {
  /**
   * The page draws lists: their chunk is fetched with the page's own, not after the page has
   * drawn (a failed load leaves the lists to load themselves when drawn).
   */
  lists?: boolean;
}

export interface GroupLoadOptions extends PageLoadOptions {
  /**
   * The group's chunk is fetched ahead once signed in (the default); the signed-out pages' is
   * not, so a signed-in start downloads none of them.
   */
  signedIn?: boolean;
}

const listsChunk = (options: PageLoadOptions | undefined) =>
  options?.lists === true ? listsLoader.load().catch(() => undefined) : undefined;

/** The tab groups' own chunks, fetched ahead by `prefetchSignedInChunks`. */
const groupLoads = new Set<() => Promise<unknown>>();

const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3_000 });
  else setTimeout(run, 200);
};

/**
 * Fetches every signed-in chunk ahead, while the browser is idle once the features' chunk (which
 * the first signed-in page needs) is in: a tab's first open then waits for its data alone.
 * A chunk that fails to come is asked for again when its page opens. Settles when all are in (or failed).
 */
export function prefetchSignedInChunks(): Promise<void> {
  return loadOnDemand().then(
    () =>
      new Promise<void>((resolve) =>
        whenIdle(() => {
          void Promise.all([pageChunks(), listsLoader.load(), ...[...groupLoads].map((load) => load())]).then(
            () => resolve(),
            () => resolve(),
          );
        }),
      ),
    () => undefined,
  );
}

/**
 * A component of the features' chunk, drawn once it has loaded (inside a Suspense boundary),
 * together with the ui's on-demand chunk and the text inputs, so its dialogs, drawings and
 * inputs are there when it draws.
 */
export function lazyOnDemand<P extends object>(
  pick: (chunk: FeaturesChunk) => ComponentType<P>,
  options?: PageLoadOptions,
): ComponentType<P> {
  return lazy(async () => {
    const [chunk] = await Promise.all([loadOnDemand(), pageChunks(), listsChunk(options)]);
    return { default: pick(chunk) };
  });
}

/**
 * How a tab group gets a chunk of its own. A group's pages sit in one file,
 * `features/<feature>/<group>Pages.ts`, and its registry draws every page through one name:
 *
 *   const walletPage = lazyOnDemand;   // the pages come with the features' chunk
 *   WalletPage: walletPage((pages) => pages.WalletPage),
 *
 * while onDemand.ts re-exports the file (`export * from './rewards/walletPages';`).
 * To give the group its own chunk, that one line of the registry becomes
 *
 *   const walletPage = lazyGroup(() => import('./rewards/walletPages'));
 *
 * and onDemand.ts no longer re-exports the file (as for News and Recognition).
 *
 * The web export moves every module that two on-demand chunks both import into a common chunk
 * that index.html loads at once, so the group's modules import nothing of the features' chunk:
 * what they share with it (operations, actions, pickers, rows) the loader hands them, as the
 * context `useFeaturesChunk()` reads, around each of the group's pages; the group's chunk and
 * the features' chunk (and the lists' chunk, for pages that draw lists) are fetched together, or
 * ahead while idle (`prefetchSignedInChunks`). app/firstLoadGraph.test.ts fails when a group's
 * chunk shares a module with another chunk.
 */
export function lazyGroup<G>(
  load: () => Promise<G>,
  options?: GroupLoadOptions,
): <P extends object>(pick: (group: G) => ComponentType<P>) => ComponentType<P> {
  if (options?.signedIn !== false) groupLoads.add(load);
  return (pick) =>
    lazy(async () => {
      const [group, chunk] = await Promise.all([load(), loadOnDemand(), pageChunks(), listsChunk(options)]);
      return { default: withFeaturesChunk(pick(group), chunk) };
    });
}

/** A group's page inside the features' chunk it takes what it shares from. */
export function withFeaturesChunk<P extends object>(Page: ComponentType<P>, chunk: FeaturesChunk): ComponentType<P> {
  function InChunk(props: P) {
    return createElement(FeaturesChunkContext.Provider, { value: chunk }, createElement(Page, props));
  }
  InChunk.displayName = `InChunk(${Page.displayName ?? Page.name})`;
  return InChunk;
}
