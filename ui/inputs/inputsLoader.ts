import { partLoader } from '../onDemandPart';

export type InputsPart = typeof import('./inputsPart');

// The web build loads the text inputs as their own chunk, the first time one is asked for.
export const inputsLoader = partLoader<InputsPart>(() => import('./inputsPart'));
