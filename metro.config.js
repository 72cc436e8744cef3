const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Expo writes the app config, and with it the build settings, into the modules it transforms. The
// transform cache therefore lives in this checkout (not the shared temp folder) and is keyed on the
// settings, so a build never reuses a module transformed for another checkout or other settings.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('ZUBRIX_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];
config.cacheVersion = createHash('sha256').update(buildSettings).digest('hex');

// The web build's fonts are WOFF2 subsets (assets/fonts), which Metro does not take as assets by default.
config.resolver.assetExts.push('woff2');

// A module runs when one of its bindings is first used rather than when its importer loads, so
// start-up evaluates only what the first screen touches. Side-effect imports (`import 'x'`) stay
// eager.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
