import type * as ListsModule from './listsPart';
import type { PartLoader } from '../onDemandPart';

export type ListsPart = typeof ListsModule;

let part: ListsPart | undefined;

// Phones load one bundle anyway: the lists are there from the start, evaluated when first drawn
// (a start that draws no list, and a test, never evaluates the animation libraries).
function listsPart(): ListsPart {
  if (part === undefined) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded: ListsPart = require('./listsPart');
    part = loaded;
  }
  return part;
}

export const listsLoader: PartLoader<ListsPart> = { loaded: listsPart, load: async () => listsPart() };
