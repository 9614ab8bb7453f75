import type { AnyAction } from './sharedActionTypes';

/** Connectivity as the network provider reports it. */
export interface NetworkState {
  isConnected: boolean;
}

export const initialNetworkState: NetworkState = { isConnected: true };

export const networkActionTypes = {
  CONNECTION_CHANGE: 'NETWORK.CONNECTION_CHANGE',
} as const;

export const networkActions = {
  connectionChange: (isConnected: boolean) => ({ type: networkActionTypes.CONNECTION_CHANGE, isConnected }),
};

export function networkReducer(state: NetworkState = initialNetworkState, action: AnyAction): NetworkState {
  if (action.type !== networkActionTypes.CONNECTION_CHANGE) return state;
  const isConnected = action.isConnected === true;
  return isConnected === state.isConnected ? state : { isConnected };
}
