const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Lottie's web player and the barcode reader load their wasm from our own bundle.
config.resolver.assetExts.push('wasm');
module.exports = config;
