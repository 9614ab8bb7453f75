// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// Build values (EXPO_PUBLIC_*) are inlined into the bundle, so each set of them
// keeps its own transform cache; one shared cache would hand one edition's
// values to another.
const publicValues = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
const cacheKey = crypto.createHash('sha256').update(publicValues).digest('hex').slice(0, 12);
const edition = process.env.EXPO_PUBLIC_CURRENT_BUILD_VERSION || 'default';
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), `talvo-metro-${edition}-${cacheKey}`) })];

module.exports = config;
