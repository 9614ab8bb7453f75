import { lang as drimo } from './drimo/lang';
import { lang as generic } from './generic/lang';
import { lang as mirova } from './mirova/lang';
import type { EditionKey, EditionLang } from './types';
import { lang as vuq } from './vuq/lang';
import { lang as wuk } from './wuk/lang';

/** Every edition's own texts, by edition. */
export const editionLangs: Readonly<Record<EditionKey, EditionLang>> = { generic, wuk, vuq, mirova, drimo };
