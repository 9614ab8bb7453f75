/** The client edition a stand-in serves: its company's rules differ in a few places. */
export type Edition = 'generic' | 'wuk' | 'vuq' | 'mirova' | 'drimo';

export const EDITIONS: readonly Edition[] = ['generic', 'wuk', 'vuq', 'mirova', 'drimo'];

export function isEdition(value: unknown): value is Edition {
  return typeof value === 'string' && (EDITIONS as readonly string[]).includes(value);
}
