// The bundler inlines the EXPO_PUBLIC_* settings into the code it transforms, so
// its cache lives in this checkout and is keyed by those settings: a build can
// never reuse transforms made for another address.
const { createHash } = require('node:crypto');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = createHash('sha256').update(settings).digest('hex').slice(0, 16);

const Store = config.cacheStores[0].constructor;
config.cacheStores = [new Store({ root: join(__dirname, 'node_modules', '.cache', 'metro') })];
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsKey}`;

// The browser build's fonts (src/fonts/).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
