// Two projects: the phone resolver (.ios/.native files) and the web resolver (.web files).
const own = {
  setupFiles: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: { '^expo-sqlite$': '<rootDir>/test/sqlite.ts', '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/sandbox/'],
};

/**
 * Builds one project from an Expo preset. The shared name mapping stands before the preset's, and
 * Jest takes the first pattern that matches, so `expo-sqlite` reaches the test version even if a
 * broader preset pattern would fit.
 */
function project(presetPath, displayName) {
  // `watchPlugins` is dropped because Jest takes it for the whole run, not per project.
  const { watchPlugins, ...preset } = require(presetPath);
  return {
    ...preset,
    displayName,
    setupFiles: [...(preset.setupFiles ?? []), ...own.setupFiles],
    moduleNameMapper: { ...own.moduleNameMapper, ...preset.moduleNameMapper },
    testPathIgnorePatterns: own.testPathIgnorePatterns,
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@react-navigation/.*|react-native-.*|mobx|mobx-react-lite))',
    ],
  };
}

// The sandbox API server runs in plain Node.
const sandbox = {
  ...require('jest-expo/node/jest-preset'),
  displayName: 'sandbox',
  testMatch: ['<rootDir>/sandbox/**/*.test.ts'],
};
delete sandbox.watchPlugins;

module.exports = {
  // The first render in a file loads React Native and its renderer, which on a cold transform cache
  // under load takes seconds: a time-out catches a hang, not slowness.
  testTimeout: 30_000,
  projects: [project('jest-expo/ios/jest-preset', 'native'), project('jest-expo/web/jest-preset', 'web'), sandbox],
};
