import { lazyGroup } from '../../loadOnDemand';

/** A page of the signed-out pages' chunk, fetched when first opened and never ahead once signed in. */
export const signedOutPage = lazyGroup(() => import('../signedOutPages'), { signedIn: false });

/**
 * drimo's first-sign-in suggestion to switch biometrics on, which the home route draws in either
 * of its modes: it shares the PIN pages' dialog kit, so it comes with their chunk, on the rare
 * device that offers it.
 */
export const BiometricSuggestionDialog = signedOutPage((pages) => pages.DialogFirstLoginEnableBiometricSuggest);
