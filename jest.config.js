// Keep Node's fetch: jest-expo's expo/fetch stub answers loopback requests without a status.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
require('./scripts/buildEnv.cjs').applyBuildSettings();
const expoPreset = require('jest-expo/jest-preset');

const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    '\\.[jt]sx?$': [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./test/dynamicImportPlugin.js')] },
    ],
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  // The limit catches a test that hangs; a test that runs its fake clock through minutes of
  // countdown takes seconds of real time, and longer on a machine that runs other builds.
  testTimeout: 60_000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|@shopify|@gorhom|@lottiefiles|lottie-react-native))',
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
};
