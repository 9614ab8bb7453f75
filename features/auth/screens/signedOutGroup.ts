import { lazyGroup } from '../../loadOnDemand';

/** A page of the signed-out pages' chunk, fetched when first opened and never ahead once signed in. */
export const signedOutPage = lazyGroup(() => import('../signedOutPages'), { signedIn: false });
