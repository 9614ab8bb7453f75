/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // The top-folder aliases of tsconfig.json.
  moduleNameMapper: {
    '^@(app|ui|features|editions|testing)/(.*)$': '<rootDir>/$1/$2',
  },
  // A first render pays for loading its modules: from a fresh clone, with every worker
  // transforming the on-demand chunks at once, that took over 20 s for a page's first test.
  testTimeout: 60_000,
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|nitro-core|react-native-nitro-modules|react-native-mmkv|@shopify/flash-list|@reduxjs/toolkit|immer|redux|reselect|react-redux|jose|cookie|content-disposition))',
  ],
};
