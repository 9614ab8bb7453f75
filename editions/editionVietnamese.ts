/* eslint-disable @typescript-eslint/no-require-imports */
import type { EditionTexts } from './stringTable';
import type { EditionKey } from './types';

/**
 * An edition's own Vietnamese texts, which its profile does not carry: the web build starts with the
 * few it draws before the whole string tables come (enAtStart.generated.ts). A build with the
 * edition inlined (EXPO_PUBLIC_CURRENT_BUILD_VERSION) keeps only that edition's texts, its only
 * profile being that edition's; a build without it picks by `edition`. One if/else chain, as in
 * runningProfile.ts: the bundler folds it to its one branch.
 */
export function editionVietnamese(edition: EditionKey): EditionTexts {
  const inlined = process.env.EXPO_PUBLIC_CURRENT_BUILD_VERSION;
  if (inlined === 'generic') {
    return require('./generic/langVi').vietnamese;
  } else if (inlined === 'wuk') {
    return require('./wuk/langVi').vietnamese;
  } else if (inlined === 'vuq') {
    return require('./vuq/langVi').vietnamese;
  } else if (inlined === 'mirova') {
    return require('./mirova/langVi').vietnamese;
  } else if (inlined === 'drimo') {
    return require('./drimo/langVi').vietnamese;
  } else if (edition === 'generic') {
    return require('./generic/langVi').vietnamese;
  } else if (edition === 'wuk') {
    return require('./wuk/langVi').vietnamese;
  } else if (edition === 'vuq') {
    return require('./vuq/langVi').vietnamese;
  } else if (edition === 'mirova') {
    return require('./mirova/langVi').vietnamese;
  } else {
    return require('./drimo/langVi').vietnamese;
  }
}
