import { drimoTenantConfig } from './drimo/profile';
import { genericTenantConfig } from './generic/profile';
import { mirovaTenantConfig } from './mirova/profile';
import type { EditionKey, EditionProfile } from './types';
import { vuqTenantConfig } from './vuq/profile';
import { wukTenantConfig } from './wuk/profile';

export type { EditionKey, EditionProfile } from './types';
export { EDITION_KEYS } from './types';

/** Edition key to profile; all five are built once at start. */
export const editionProfiles: Readonly<Record<EditionKey, EditionProfile>> = {
  wuk: wukTenantConfig,
  generic: genericTenantConfig,
  vuq: vuqTenantConfig,
  mirova: mirovaTenantConfig,
  drimo: drimoTenantConfig,
};

export type EditionFlags = Readonly<{
  GENERIC: boolean;
  WUK: boolean;
  VUQ: boolean;
  MIROVA: boolean;
  DRIMO: boolean;
}>;

export function isEditionKey(value: unknown): value is EditionKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(editionProfiles, value);
}

/** The profile named by the build value (exact, case-sensitive); `generic` for anything else. */
export function selectEdition(buildValue: unknown): EditionProfile {
  return isEditionKey(buildValue) ? editionProfiles[buildValue] : editionProfiles.generic;
}

export function editionFlags(version: EditionKey): EditionFlags {
  return {
    GENERIC: version === 'generic',
    WUK: version === 'wuk',
    VUQ: version === 'vuq',
    MIROVA: version === 'mirova',
    DRIMO: version === 'drimo',
  };
}
