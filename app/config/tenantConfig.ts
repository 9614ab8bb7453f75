/*
 * Loads the running edition's profile once, when the module is first imported, and derives the
 * edition key and flags from it.
 */
import { editionFlags } from '../../editions/flags';
import type { EditionFlags } from '../../editions/flags';
import { loadRunningProfile } from '../../editions/runningProfile';
import type { EditionKey, EditionProfile } from '../../editions/types';
import { CURRENT_BUILD_VERSION } from './buildValues';

/** The running edition's profile; the same record object for every reader. */
const tenantConfig: EditionProfile = loadRunningProfile(CURRENT_BUILD_VERSION);

export const version: EditionKey = tenantConfig.setting.version;

/**
 * Needs version, so it stays below it.
 */
export const IS: EditionFlags = editionFlags(version);

export default tenantConfig;
