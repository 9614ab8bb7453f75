import { signedOutPage } from '../../auth/screens/signedOutGroup';
import { lazyGroup } from '../../loadOnDemand';

/** The dashboard's news and document rows, drawn from the News group's chunk, which holds their selectors. */
export const HomeArticleRows = lazyGroup(() => import('../../content/newsPages'), { lists: true })(
  (group) => group.HomeArticleRows,
);

/**
 * drimo's first-sign-in suggestion to switch biometrics on: it shares the PIN pages' dialog kit,
 * so it comes with their chunk, on the rare device that offers it.
 */
export const BiometricSuggestionDialog = signedOutPage((pages) => pages.DialogFirstLoginEnableBiometricSuggest);
