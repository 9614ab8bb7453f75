import englishStrings from '../../editions/en';
import type { StringTable } from '../../editions/stringTable';

// Phones load one bundle anyway: the whole English table is there from the start.
export const englishTableAtStart: StringTable = englishStrings;
