import { editionFlags, selectEdition } from '../../editions';
import type { EditionFlags, EditionKey, EditionProfile } from '../../editions';
import { CURRENT_BUILD_VERSION } from './buildValues';

/** The running edition's profile; the same record object for every reader. */
const tenantConfig: EditionProfile = selectEdition(CURRENT_BUILD_VERSION);

export const version: EditionKey = tenantConfig.setting.version;

export const IS: EditionFlags = editionFlags(version);

export default tenantConfig;
