// The web build's fonts are WOFF2 subsets (assets/fonts), which Metro does not take as assets by default.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// A module runs when one of its bindings is first used rather than when its importer loads, so
// start-up evaluates only what the first screen touches. Side-effect imports (`import 'x'`) stay
// eager.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
