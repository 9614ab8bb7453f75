/*
 * Reads the connectivity once on mount, then follows its changes through a subscription,
 * dispatching both to the store and rendering the children unchanged.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { network } from './platform/network';
import { networkActions } from './state/networkSlice';

/** Writes the device's connectivity into the store's `network` slice. */
export function NetworkProvider({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  useEffect(() => {
    let active = true;
    network
      .fetchIsConnected()
      .then((isConnected) => {
        // A reading that settles after clean-up is dropped here, because a promise has no
        // unsubscribe.
        if (active) dispatch(networkActions.connectionChange(isConnected));
      })
      .catch(() => undefined);
    const unsubscribe = network.subscribe((isConnected) => dispatch(networkActions.connectionChange(isConnected)));
    return () => {
      active = false;
      unsubscribe();
    };
  }, [dispatch]);
  return children;
}
