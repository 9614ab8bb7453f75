import i18n from '../i18n/i18nSetup';

/** A pair of texts, Vietnamese first and English second. */
export type ScreenTextLeaf = readonly [string, string];

/** A screen's own texts: groups of further members, or leaves. */
export interface ScreenTextTable {
  readonly [key: string]: ScreenTextTable | ScreenTextLeaf;
}

/** Every dotted path from `T` to one of its leaves. */
export type ScreenTextPath<T> = string extends keyof T
  ? string
  : {
      [K in keyof T & (string | number)]: T[K] extends ScreenTextLeaf ? `${K}` : `${K}.${ScreenTextPath<T[K]>}`;
    }[keyof T & (string | number)];

/**
 * What a lookup in table `T` accepts for `P`: a literal (or a union of literals, as a template
 * over a union gives) must be a path of the table; a widened string passes unchecked.
 */
export type CheckedScreenTextPath<T, P extends string> = string extends P
  ? P
  : P extends ScreenTextPath<T>
    ? P
    : ScreenTextPath<T>;

export interface ScreenTextSet<T extends ScreenTextTable = ScreenTextTable> {
  data: T;
  /** 0 for Vietnamese, 1 for English. */
  idx: 0 | 1;
  /** The text at a dotted path with `{{name}}` filled from `values`; the path itself when there is none. */
  t<P extends string>(path: CheckedScreenTextPath<T, P>, values?: Readonly<Record<string, unknown>>): string;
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
export function getI18n<T extends ScreenTextTable>(table: T): ScreenTextSet<T> {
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
