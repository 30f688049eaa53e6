// The browser suite: the web build in Chromium against the stand-in service.
const { availableParallelism } = require('node:os');

module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.test.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 120_000,
  // Files run side by side, each worker with its own stand-in and Chromium; half the cores
  // leave room for the browsers' own processes.
  maxWorkers: Math.max(2, Math.floor(availableParallelism() / 2)),
};
