/*
 * Checks for each edition which title key the self form takes and that the English strings hold a
 * text for it. A switchable tenant config lets one run pass through the editions.
 */
import tenantConfig from '@app/config/tenantConfig';
import { buildEnglishStrings } from '@editions/en';
import { switchEdition } from '@testing/switchableEdition';
import type { EditionKey } from '@editions/types';
import { peerFormTitle, selfFormTitle } from './MakeRecognitionTab';

jest.mock('@app/config/tenantConfig', () => jest.requireActual('@testing/switchableEdition').switchableTenantModule());

// The chosen edition outlives a single test, so it is set back after the last row.
afterAll(() => switchEdition('generic'));

describe('the self form’s title', () => {
  test.each<[EditionKey, string]>([
    ['mirova', 'TITLE_RECOGNITION_SELF'],
    ['drimo', 'TITLE_RECOGNITION_P2P'],
    ['generic', 'TITLE_RECOGNITION'],
    ['wuk', 'TITLE_RECOGNITION'],
    ['vuq', 'TITLE_RECOGNITION'],
  ])('%s: %s, a text of the edition and never the bare key', (edition, key) => {
    switchEdition(edition);
    expect(selfFormTitle()).toBe(key);
    expect(buildEnglishStrings(tenantConfig)[key]).toEqual(expect.any(String));
    // Outside mirova the self form shares its title with the peer form.
    if (edition !== 'mirova') expect(selfFormTitle()).toBe(peerFormTitle(1));
  });
});
