import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { WEB_REDIRECT_PATH } from '../platform/oauth.web';
import { appRoutes } from './appRoutes';
import { createLinking } from './linking';
import type { TreeName } from './linking';

/**
 * The web build keeps the address in step with the pages, so the browser's Back goes back one
 * page. Not in the sign-in popup: it hands its address, as it came, to the window that opened it.
 */
export function containerLinking(tree: TreeName): LinkingOptions<ParamListBase> | undefined {
  const isSignInPopup =
    typeof window !== 'undefined' && window.opener != null && window.location.pathname === WEB_REDIRECT_PATH;
  return { ...createLinking(appRoutes, tree), enabled: !isSignInPopup };
}
