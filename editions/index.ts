import { drimoTenantConfig } from './drimo/profile';
import { genericTenantConfig } from './generic/profile';
import { mirovaTenantConfig } from './mirova/profile';
import type { EditionKey, EditionProfile } from './types';
import { vuqTenantConfig } from './vuq/profile';
import { wukTenantConfig } from './wuk/profile';
import { isEditionKey } from './flags';

export type { EditionKey, EditionProfile } from './types';
export { EDITION_KEYS } from './types';
export { editionFlags, isEditionKey } from './flags';
export type { EditionFlags } from './flags';

/** Edition key to profile; all five are built once at start. */
export const editionProfiles: Readonly<Record<EditionKey, EditionProfile>> = {
  wuk: wukTenantConfig,
  generic: genericTenantConfig,
  vuq: vuqTenantConfig,
  mirova: mirovaTenantConfig,
  drimo: drimoTenantConfig,
};

/** The profile named by the build value (exact, case-sensitive); `generic` for anything else. */
export function selectEdition(buildValue: unknown): EditionProfile {
  return isEditionKey(buildValue) ? editionProfiles[buildValue] : editionProfiles.generic;
}
