import { initialNewsAndDocumentsState } from '../../features/content/newsAndDocumentsStart';
import { initialSocialWallState } from '../../features/content/socialWallStart';
import { initialNotificationsState } from '../../features/home/notificationsStart';
import { initialProfileState } from '../../features/home/profileStart';
import { initialRecognitionState } from '../../features/recognition/recognitionStart';
import { initialFlexibleBenefitsState } from '../../features/rewards/flexibleBenefitsStart';
import { initialWalletState } from '../../features/rewards/walletStart';
import type { RootState, SignedInKey, SignedInReducers, SliceReducer } from './store';

/** Holds a slice at its start value (also after signing out) and answers no action. */
function holding<K extends SignedInKey>(start: RootState[K]): SliceReducer<K> {
  return (state = start) => state;
}

/**
 * The web build's first load has the signed-in slices' start values but not their reducers:
 * those come with the features' on-demand part (see registerSignedInReducers).
 */
export const startSignedInReducers: SignedInReducers = {
  recognition: holding(initialRecognitionState),
  newsAndDocuments: holding(initialNewsAndDocumentsState),
  notifications: holding(initialNotificationsState),
  wallet: holding(initialWalletState),
  profile: holding(initialProfileState),
  flexibleBenefits: holding(initialFlexibleBenefitsState),
  socialWall: holding(initialSocialWallState),
};
