/* eslint-disable @typescript-eslint/no-require-imports */
// Native libraries have no runtime under jest: each gets the library's own mock,
// or a small in-memory stand-in for the facility it provides.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      throw new Error('no native Nitro in jest');
    }),
  },
}));
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});
jest.mock('@react-native-community/netinfo', () => {
  const state = { isConnected: true, isInternetReachable: true, type: 'wifi', details: null };
  return {
    __esModule: true,
    default: {
      fetch: jest.fn(async () => state),
      addEventListener: jest.fn(() => jest.fn()),
      configure: jest.fn(),
    },
  };
});
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  Asset: { create: jest.fn(async (uri: string) => ({ id: '1', uri })) },
}));
jest.mock('react-native-view-shot', () => ({
  captureScreen: jest.fn(async () => 'file:///tmp/capture.jpg'),
}));
// The web view has no native view under jest: a plain view that reports the end of loading.
jest.mock('react-native-webview', () => {
  const { createElement, useEffect } = require('react');
  const { View } = require('react-native');
  function WebView({ onLoadEnd, testID }: { onLoadEnd?: () => void; testID?: string }) {
    useEffect(() => {
      onLoadEnd?.();
    }, [onLoadEnd]);
    return createElement(View, { testID });
  }
  return { __esModule: true, WebView, default: WebView };
});
// The notifications library as it is, but for its icon badge, held in memory.
jest.mock('expo-notifications', () => {
  let badge = 0;
  return {
    ...jest.requireActual('expo-notifications'),
    getBadgeCountAsync: jest.fn(async () => badge),
    setBadgeCountAsync: jest.fn(async (count: number) => {
      badge = count;
      return true;
    }),
  };
});
