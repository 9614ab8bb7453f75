/* eslint-disable @typescript-eslint/no-require-imports */
import type { EditionTexts } from './stringTable';
import type { EditionKey } from './types';

/**
 * An edition's own English texts, which its profile does not carry: the web build starts with the
 * few it draws before the whole string tables come (enAtStart.generated.ts). A build with the
 * edition inlined (EXPO_PUBLIC_CURRENT_BUILD_VERSION) keeps only that edition's texts, its only
 * profile being that edition's; a build without it picks by `edition`. One if/else chain, as in
 * runningProfile.ts: the bundler folds it to its one branch.
 */
export function editionEnglish(edition: EditionKey): EditionTexts {
  const inlined = process.env.EXPO_PUBLIC_CURRENT_BUILD_VERSION;
  if (inlined === 'generic') {
    return require('./generic/langEn').english;
  } else if (inlined === 'wuk') {
    return require('./wuk/langEn').english;
  } else if (inlined === 'vuq') {
    return require('./vuq/langEn').english;
  } else if (inlined === 'mirova') {
    return require('./mirova/langEn').english;
  } else if (inlined === 'drimo') {
    return require('./drimo/langEn').english;
  } else if (edition === 'generic') {
    return require('./generic/langEn').english;
  } else if (edition === 'wuk') {
    return require('./wuk/langEn').english;
  } else if (edition === 'vuq') {
    return require('./vuq/langEn').english;
  } else if (edition === 'mirova') {
    return require('./mirova/langEn').english;
  } else {
    return require('./drimo/langEn').english;
  }
}
