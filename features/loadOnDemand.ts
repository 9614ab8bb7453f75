import type { ComponentType } from 'react';
import { lazy } from 'react';
import { loadInputsOnDemand } from '../ui/inputs/onDemandInputs';
import { loadUiOnDemand } from '../ui/onDemandLoader';

export type OnDemand = typeof import('./onDemand');

let loaded: OnDemand | undefined;

/** The features' on-demand part (see onDemand.ts); every caller shares the one load. */
export function loadOnDemand(): Promise<OnDemand> {
  return import('./onDemand').then((part) => (loaded = part));
}

/**
 * The features' on-demand part once it has loaded: how a tab group's chunk reaches what it
 * shares with the part (see `lazyGroup`). Call it from what runs after the group is drawn (a
 * render, an effect, a press), never while the group's modules load.
 */
export function loadedOnDemand(): OnDemand {
  if (loaded === undefined) throw new Error('the features’ on-demand part is not loaded yet');
  return loaded;
}

/** The ui's on-demand part and the text inputs, which every on-demand page may draw. */
const pageParts = () => Promise.all([loadUiOnDemand().catch(() => undefined), loadInputsOnDemand()]);

/**
 * A component of the on-demand part, drawn once it has loaded (inside a Suspense boundary),
 * together with the ui's on-demand part and the text inputs, so its dialogs, drawings and
 * inputs are there when it draws.
 */
export function lazyOnDemand<P extends object>(pick: (part: OnDemand) => ComponentType<P>): ComponentType<P> {
  return lazy(async () => {
    const [part] = await Promise.all([loadOnDemand(), pageParts()]);
    return { default: pick(part) };
  });
}

/**
 * How a tab group gets a chunk of its own. A group's pages sit in one file,
 * `features/<feature>/<group>Pages.ts`, and its registry draws every page through one name:
 *
 *   const walletPage = lazyOnDemand;   // the pages come with the features' part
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
 * that index.html loads at once, so the group's modules import nothing of the features' part:
 * what they share with it (operations, services, slices) they take from `loadedOnDemand()`,
 * which the group's pages may call once drawn, as the part loads with the group.
 * app/firstLoadGraph.test.ts fails when a group's chunk shares a module with another chunk.
 */
export function lazyGroup<G>(
  load: () => Promise<G>,
): <P extends object>(pick: (group: G) => ComponentType<P>) => ComponentType<P> {
  return (pick) =>
    lazy(async () => {
      const [group] = await Promise.all([load(), loadOnDemand(), pageParts()]);
      return { default: pick(group) };
    });
}
