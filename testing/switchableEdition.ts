/* eslint-disable @typescript-eslint/no-require-imports */
import { editionProfiles } from '../editions';
import type { EditionKey, EditionProfile } from '../editions';

/**
 * For tests: the running-profile module with a profile a test can switch. Use as
 * `jest.mock('../../app/config/tenantConfig', () => jest.requireActual('@testing/switchableEdition').switchableTenantModule())`,
 * then `switchEdition('wuk')`. Components read the profile when they draw, so a switch reaches them.
 */
export function switchableTenantModule() {
  const running: EditionProfile = { ...editionProfiles.generic };
  return {
    __esModule: true,
    default: running,
    get version() {
      return running.setting.version;
    },
    get IS() {
      const v = running.setting.version;
      return {
        GENERIC: v === 'generic',
        WUK: v === 'wuk',
        VUQ: v === 'vuq',
        MIROVA: v === 'mirova',
        DRIMO: v === 'drimo',
      };
    },
  };
}

/** Makes `key` the running edition for the components under test. */
export function switchEdition(key: EditionKey): void {
  const running = require('@app/config/tenantConfig').default as EditionProfile;
  Object.assign(running, editionProfiles[key]);
}
