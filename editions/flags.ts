/*
 * Checks whether an unknown value is an edition key and turns such a key into one boolean per
 * edition.
 */
import { EDITION_KEYS } from './types';
import type { EditionKey } from './types';

export type EditionFlags = Readonly<{
  GENERIC: boolean;
  WUK: boolean;
  VUQ: boolean;
  MIROVA: boolean;
  DRIMO: boolean;
}>;

export function isEditionKey(value: unknown): value is EditionKey {
  return typeof value === 'string' && (EDITION_KEYS as readonly string[]).includes(value);
}

/**
 * Exactly one flag is true: 'mirova' sets MIROVA and leaves the other four false.
 */
export function editionFlags(version: EditionKey): EditionFlags {
  return {
    GENERIC: version === 'generic',
    WUK: version === 'wuk',
    VUQ: version === 'vuq',
    MIROVA: version === 'mirova',
    DRIMO: version === 'drimo',
  };
}
