import type { EditionLang } from '../types';
import { english } from './langEn';
import { vietnamese } from './langVi';

/** The vuq edition's own wording in both languages; the string tables take these texts. */
export const lang: EditionLang = { en: english, vi: vietnamese };
