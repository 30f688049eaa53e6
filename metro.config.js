const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withSharedChunksOnDemand } = require('./scripts/sharedChunks.cjs');

const config = getDefaultConfig(__dirname);
// Lottie's web player and the barcode reader load their wasm from our own bundle.
config.resolver.assetExts.push('wasm');
// Arabic texts stay as they are instead of six-byte escapes; the bundle is served as UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

// Each module runs when first used rather than all before the first render, so the browser build
// paints its splash sooner.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const transformOptions = await defaultTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return transformOptions;
  return {
    ...transformOptions,
    transform: { ...transformOptions.transform, inlineRequires: true },
  };
};

// React Native Web's `Animated` carries a FlatList and a SectionList that the app never draws; in
// the browser build they come from stand-ins that fetch them when first drawn, so that the list
// machinery stays out of the first load.
const animatedModule = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const lazyAnimatedLists = {
  './components/AnimatedFlatList': path.join(__dirname, 'src', 'app', 'AnimatedFlatList.tsx'),
  './components/AnimatedSectionList': path.join(__dirname, 'src', 'app', 'AnimatedSectionList.tsx'),
};
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' &&
  context.originModulePath.endsWith(animatedModule) &&
  Object.hasOwn(lazyAnimatedLists, moduleName)
    ? { type: 'sourceFile', filePath: lazyAnimatedLists[moduleName] }
    : context.resolveRequest(context, moduleName, platform);

// What lazy screens share is fetched with the first of them that needs it, not before the first
// screen.
config.serializer.customSerializer = withSharedChunksOnDemand(config.serializer.customSerializer);
module.exports = config;
