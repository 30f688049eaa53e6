const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Lottie's web player and the barcode reader load their wasm from our own bundle.
config.resolver.assetExts.push('wasm');
// Arabic texts stay as they are instead of six-byte escapes; the bundle is served as UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};
module.exports = config;
