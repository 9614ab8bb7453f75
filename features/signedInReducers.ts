import type { SignedInReducers } from '../app/state/store';
import { newsAndDocumentsReducer } from './content/newsAndDocumentsSlice';
import { socialWallReducer } from './content/socialWallSlice';
import { notificationsReducer } from './home/notificationsSlice';
import { profileReducer } from './home/profileSlice';
import { recognitionReducer } from './recognition/recognitionSlice';
import { flexibleBenefitsReducer } from './rewards/flexibleBenefitsSlice';
import { walletReducer } from './rewards/walletSlice';

/** The reducers of the slices that only signed-in pages read, by their key in the store. */
export const signedInReducers: SignedInReducers = {
  recognition: recognitionReducer,
  newsAndDocuments: newsAndDocumentsReducer,
  notifications: notificationsReducer,
  wallet: walletReducer,
  profile: profileReducer,
  flexibleBenefits: flexibleBenefitsReducer,
  socialWall: socialWallReducer,
};
