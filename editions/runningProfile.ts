/* eslint-disable @typescript-eslint/no-require-imports */
import type { EditionProfile } from './types';

/**
 * The profile of the edition this build serves. A web or native build made
 * with the edition inlined (EXPO_PUBLIC_CURRENT_BUILD_VERSION) keeps only that
 * edition's branch: the bundler folds the comparisons and drops the other
 * profiles with their texts and pictures. A build without it selects at run
 * time from all five, by the build value it is given.
 */
export function loadRunningProfile(buildValue: string): EditionProfile {
  const inlined = process.env.EXPO_PUBLIC_CURRENT_BUILD_VERSION;
  // One if/else chain: the bundler folds a constant test to its one branch, while statements
  // after a folded `return` would stay (with their requires) as unreachable code.
  if (inlined === 'generic') {
    return require('./generic/profile').genericTenantConfig;
  } else if (inlined === 'wuk') {
    return require('./wuk/profile').wukTenantConfig;
  } else if (inlined === 'vuq') {
    return require('./vuq/profile').vuqTenantConfig;
  } else if (inlined === 'mirova') {
    return require('./mirova/profile').mirovaTenantConfig;
  } else if (inlined === 'drimo') {
    return require('./drimo/profile').drimoTenantConfig;
  } else {
    return require('./index').selectEdition(buildValue);
  }
}
