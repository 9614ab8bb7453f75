import { signedInReducers } from '../../features/signedInReducers';
import type { SignedInReducers } from './store';

/** Phones load one bundle anyway: the store has every slice's reducer from the start. */
export const startSignedInReducers: SignedInReducers = signedInReducers;
