import { startEditionKeys, startEditionTexts, startFixedTexts } from './enAtStart.generated';
import { editionTexts, type StringTable } from './stringTable';
import type { EditionProfile } from './types';

/**
 * The English table that the web build starts with: the shared texts of the keys that it may
 * draw before the features' on-demand part is in (scripts/startTexts.ts finds them and writes
 * enAtStart.generated.ts; `npm run lint` fails when that is not up to date), and the edition's
 * own texts of those keys. The whole table (en.ts) comes with the features' part.
 */
export function buildStartEnglishStrings(profile: EditionProfile): StringTable {
  return Object.freeze({
    ...startFixedTexts,
    ...editionTexts(startEditionTexts(profile.setting.version), startEditionKeys),
  });
}
