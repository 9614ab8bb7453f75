import type { RootState, SignedInKey, SignedInReducers, SliceReducer } from './store';

/**
 * Holds no value and answers no action: the slice is absent until its real reducer arrives.
 * No shell code reads or changes a signed-in slice, so the first load needs neither the
 * reducers nor their start values.
 */
function absent<K extends SignedInKey>(): SliceReducer<K> {
  return () => undefined as unknown as RootState[K];
}

/**
 * The web build's first load has no signed-in slice: the reducers come with the features'
 * on-demand chunk (see registerSignedInReducers), which fills each slice with its start value.
 */
export const startSignedInReducers: SignedInReducers = {
  recognition: absent(),
  newsAndDocuments: absent(),
  notifications: absent(),
  wallet: absent(),
  profile: absent(),
  flexibleBenefits: absent(),
  socialWall: absent(),
};
