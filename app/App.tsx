import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { IS_IOS } from './config/platformFlags';
import { ApplicationContainer } from './container/ApplicationContainer';
import { NetworkProvider } from './NetworkProvider';
import { syncStore } from './platform/syncStore';
import { store } from './state/store';

export { store };

/** Minimum time the splash view stays up outside iOS. */
export const READY_DELAY_MS = 1000;

LogBox.ignoreAllLogs(true);

export default function App() {
  const [ready, setReady] = useState(IS_IOS);

  useEffect(() => {
    const timer = IS_IOS ? undefined : setTimeout(() => setReady(true), READY_DELAY_MS);
    // Loads the server theme into memory; nothing waits for it.
    syncStore.load().catch(() => undefined);
    return () => {
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  return (
    <Provider store={store}>
      <NetworkProvider>
        <ApplicationContainer ready={ready} />
      </NetworkProvider>
    </Provider>
  );
}
