import { partLoader } from '../onDemandPart';

export type ListsPart = typeof import('./listsPart');

// The web build loads the lists as their own chunk, the first time one is asked for.
export const listsLoader = partLoader<ListsPart>(() => import('./listsPart'));
