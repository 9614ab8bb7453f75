import 'dayjs/locale/vi';
import vietnameseStrings from '../../editions/vi';
import vietnameseErrorMessages from '../../editions/viErrorMessages';
import { mergeTables } from './tableMerge';

/** The running edition's Vietnamese texts with the server error messages; loading it also registers the Vietnamese date names. */
export const vietnameseTable: ReadonlyMap<string, string> = mergeTables(vietnameseStrings, vietnameseErrorMessages);
