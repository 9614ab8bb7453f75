import { readyPart } from '../onDemandPart';
import * as inputsPart from './inputsPart';

export type InputsPart = typeof inputsPart;

// Phones load one bundle anyway: the inputs are there from the start.
export const inputsLoader = readyPart<InputsPart>(inputsPart);
