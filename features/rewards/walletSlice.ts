import type { AnyAction } from '../../app/state/sharedActionTypes';

// Placeholder: replaced by the slice's real state, action types, creators and reducer.
export type WalletState = Record<string, unknown>;

export const initialWalletState: WalletState = {};

export const walletActionTypes = {} as const;

export const walletActions = {};

export function walletReducer(state: WalletState = initialWalletState, action: AnyAction): WalletState {
  void action;
  return state;
}
