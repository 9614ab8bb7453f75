import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import type { NetworkPort } from './network';

function connected(state: NetInfoState): boolean {
  // Reachability is unknown (null) right after a change: count it as connected.
  return state.isConnected === true && state.isInternetReachable !== false;
}

export const network: NetworkPort = {
  fetchIsConnected: async () => connected(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(connected(state))),
};
