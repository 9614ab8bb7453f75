// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// Build values are inlined into the bundle: the EXPO_PUBLIC_* variables, and the app config
// (written in place of process.env.APP_MANIFEST), which app.config.ts builds from the
// environment. So each set of them, and each version of app.config.ts, keeps its own transform
// cache; one shared cache would hand one build's values to another (a development build the
// production one's, an edition another's).
const APP_CONFIG_VALUES = [
  'APP_ENV',
  'BASE_URL',
  'CURRENT_BUILD_VERSION',
  'EDITION',
  'CODEPUSH_KEY_ANDROID',
  'CODEPUSH_KEY_IOS',
  'CODEPUSH_ENV',
  'IOS_STORE_URL',
  'ANDROID_APP_ID',
  'OFFICE365_AUTHORITY_HOST',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_AUTHORIZATION_ENDPOINT',
  'GOOGLE_TOKEN_ENDPOINT',
  'UPDATES_URL',
];
const publicValues = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_') || APP_CONFIG_VALUES.includes(key))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
const appConfigSource = fs.readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8');
const cacheKey = crypto
  .createHash('sha256')
  .update(publicValues)
  .update('\n')
  .update(appConfigSource)
  .digest('hex')
  .slice(0, 12);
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
