import { buildStartEnglishStrings } from '../../editions/enAtStart';
import type { StringTable } from '../../editions/stringTable';
import tenantConfig from '../config/tenantConfig';

/**
 * The web build starts with the English texts it may draw before the features' on-demand part
 * is in; that part hands over the whole table (`completeEnglishTexts`) as it loads.
 */
export const englishTableAtStart: StringTable = buildStartEnglishStrings(tenantConfig);
