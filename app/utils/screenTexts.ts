import i18n from '../i18n/i18nSetup';

/** A pair of texts, Vietnamese first and English second. */
export type ScreenTextLeaf = readonly [string, string];

/** A screen's own texts: groups of further members, or leaves. */
export interface ScreenTextTable {
  readonly [key: string]: ScreenTextTable | ScreenTextLeaf;
}

export interface ScreenTextSet {
  data: ScreenTextTable;
  /** 0 for Vietnamese, 1 for English. */
  idx: 0 | 1;
  /** The text at a dotted path with `{{name}}` filled from `values`; the path itself when there is none. */
  t(path: string | number, values?: Readonly<Record<string, unknown>>): string;
}

function isLeaf(member: ScreenTextTable | ScreenTextLeaf): member is ScreenTextLeaf {
  return Array.isArray(member);
}

function fill(text: string, values: Readonly<Record<string, unknown>>): string {
  return Object.keys(values).reduce((result, name) => result.split(`{{${name}}}`).join(String(values[name])), text);
}

/**
 * A reader over a screen's two-language table, fixed to the language current now:
 * Vietnamese for "vi", English for every other language (also before one is chosen).
 */
export function getI18n(table: ScreenTextTable): ScreenTextSet {
  const idx: 0 | 1 = i18n.locale === 'vi' ? 0 : 1;
  return {
    data: table,
    idx,
    t(path, values) {
      const key = String(path);
      let member: ScreenTextTable | ScreenTextLeaf | undefined = table;
      for (const segment of key.split('.')) {
        if (member === undefined || isLeaf(member) || !Object.prototype.hasOwnProperty.call(member, segment)) {
          return key;
        }
        member = member[segment];
      }
      const text = member !== undefined && isLeaf(member) ? member[idx] : undefined;
      if (typeof text !== 'string' || text === '') return key;
      return values ? fill(text, values) : text;
    },
  };
}
