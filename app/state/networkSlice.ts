/*
 * Keeps one connectivity flag, changed through a single action; repeated reports of the same value
 * leave the state object untouched.
 */
import type { RootAction } from './rootAction';

/** Connectivity as the network provider reports it. */
export interface NetworkState {
  isConnected: boolean;
}

/**
 * Counts as connected until a report says otherwise.
 */
export const initialNetworkState: NetworkState = { isConnected: true };

export const networkActionTypes = {
  CONNECTION_CHANGE: 'NETWORK.CONNECTION_CHANGE',
} as const;

export type NetworkAction = { type: typeof networkActionTypes.CONNECTION_CHANGE; isConnected: boolean };

export const networkActions = {
  connectionChange: (isConnected: boolean): NetworkAction => ({
    type: networkActionTypes.CONNECTION_CHANGE,
    isConnected,
  }),
};

export function networkReducer(state: NetworkState = initialNetworkState, action: RootAction): NetworkState {
  switch (action.type) {
    case networkActionTypes.CONNECTION_CHANGE:
      // Reporting true while already true returns the stored object, so subscribers comparing by
      // reference see no change.
      return action.isConnected === state.isConnected ? state : { isConnected: action.isConnected };
    default:
      return state;
  }
}
