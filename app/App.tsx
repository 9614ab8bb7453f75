import { lazy, Suspense, useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { IS_IOS } from './config/platformFlags';
import { READY_DELAY_MS } from './config/startupTimer';
import { ApplicationContainer } from './container/ApplicationContainer';
import { isGalleryRequested } from './devGallery';
import { textsReady, whenTextsReady } from './i18n/i18nSetup';
import { NetworkProvider } from './NetworkProvider';
import { syncStore } from './platform/syncStore';
import { loadUiOnDemand } from '../ui/onDemandLoader';
import { loadInputsOnDemand } from '../ui/inputs/onDemandInputs';
import { loadListsOnDemand } from '../ui/lists/onDemandLists';
import { store } from './state/store';

export { store, READY_DELAY_MS };

LogBox.ignoreAllLogs(true);

/** `ready` is true at once on iOS, elsewhere after the start-up timer; it never goes back. */
export function useStartupReady(isIos: boolean): boolean {
  const [ready, setReady] = useState(isIos);
  useEffect(() => {
    if (isIos) return undefined;
    const timer = setTimeout(() => setReady(true), READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isIos]);
  return ready;
}

/** True once the texts of the language in use are there: at once, unless Vietnamese ones are still loading. */
export function useTextsReady(): boolean {
  const [ready, setReady] = useState(textsReady);
  useEffect(() => {
    if (ready) return undefined;
    let active = true;
    void whenTextsReady().then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, [ready]);
  return ready;
}

// Loaded on demand (with the ui's on-demand part it shows), so it costs the app's first load nothing.
const GalleryPage = lazy(async () => {
  const [page] = await Promise.all([
    import('../ui/gallery/GalleryPage'),
    loadUiOnDemand().catch(() => undefined),
    loadListsOnDemand(),
    loadInputsOnDemand(),
  ]);
  return page;
});

export default function App() {
  if (isGalleryRequested()) {
    return (
      <Suspense fallback={null}>
        <GalleryPage />
      </Suspense>
    );
  }
  return <MainApp />;
}

function MainApp() {
  const ready = useStartupReady(IS_IOS);
  const texts = useTextsReady();

  useEffect(() => {
    // Loads the server theme into memory; nothing waits for it.
    syncStore.load().catch(() => undefined);
  }, []);

  return (
    <Provider store={store}>
      <NetworkProvider>
        <ApplicationContainer ready={ready && texts} />
      </NetworkProvider>
    </Provider>
  );
}
