import { loadedOnDemand } from '../loadOnDemand';
import type { recognitionThunks } from './operations';

// The Recognition pages have a chunk of their own: the operations and the slice's actions come
// from the features' on-demand part, which loads with them (see `lazyGroup`).

/** The recognition operations. */
export const R = (): typeof recognitionThunks => loadedOnDemand().recognitionThunks;
/** The recognition slice's action creators. */
export const A = () => loadedOnDemand().recognitionActions;
