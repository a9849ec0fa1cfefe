// Expo's defaults, plus WOFF2 font files as assets (the web build's fonts), and bundles that
// keep non-ASCII text as UTF-8: the Urdu texts, written as \u escapes, took three times the bytes.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

module.exports = config;
