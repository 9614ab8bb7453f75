// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// Build values (EXPO_PUBLIC_*) are inlined into the bundle, and so is the app config
// (app.config.ts, with the values it reads, APP_ENV among them), so each set of them
// keeps its own transform cache; one shared cache would hand one edition's values, or a
// production build's, to another.
const APP_CONFIG_VALUES = new Set([
  'ANDROID_APP_ID',
  'APP_ENV',
  'BASE_URL',
  'CODEPUSH_ENV',
  'CODEPUSH_KEY_ANDROID',
  'CODEPUSH_KEY_IOS',
  'CURRENT_BUILD_VERSION',
  'EDITION',
  'GOOGLE_AUTHORIZATION_ENDPOINT',
  'GOOGLE_TOKEN_ENDPOINT',
  'GOOGLE_WEB_CLIENT_ID',
  'IOS_STORE_URL',
  'OFFICE365_AUTHORITY_HOST',
  'UPDATES_URL',
]);
const publicValues = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_') || APP_CONFIG_VALUES.has(key))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
const cacheKey = crypto.createHash('sha256').update(publicValues).digest('hex').slice(0, 12);
const edition = process.env.EXPO_PUBLIC_CURRENT_BUILD_VERSION || 'default';
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), `talvo-metro-${edition}-${cacheKey}`) })];

// On the web the store toolkit would resolve to its "browser" build: one module built for
// production, without the development checks that state is never changed in place and holds
// plain data only. Its ES module build keeps those checks, but is one module too: the tree
// shaking drops the exports the app never calls, yet keeps every library that the module's
// inner helpers name (immer, for the slice builders we do not use). The web takes the
// toolkit's own TypeScript sources, which the package ships, one module per piece: the store
// setup comes with its middleware and development checks (on in development and test builds,
// gone with process.env.NODE_ENV in production), and the pieces nothing calls, immer with
// them, are dropped whole.
const STORE_TOOLKIT = '@reduxjs/toolkit';
const STORE_TOOLKIT_SOURCES = path.join(
  path.dirname(require.resolve(`${STORE_TOOLKIT}/package.json`)),
  'src',
  'index.ts',
);
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveDefault ?? context.resolveRequest;
  if (platform === 'web' && moduleName === STORE_TOOLKIT) {
    return { type: 'sourceFile', filePath: STORE_TOOLKIT_SOURCES };
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
