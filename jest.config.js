const preset = require('jest-expo/android/jest-preset');

// These ship as ES modules only.
const ALSO_TRANSFORMED = ['@gorhom', '@reduxjs', 'immer', 'react-redux'];

module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/Src', '<rootDir>/test'],
  resolver: 'react-native-worklets/jest/resolver.js',
  moduleNameMapper: {
    // Real HTTP, where the phone would use its own network layer.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^ws$': '<rootDir>/node_modules/ws/index.js',
  },
  transformIgnorePatterns: preset.transformIgnorePatterns.map(pattern =>
    pattern.replace('(?!(', `(?!(vazirmatn|${ALSO_TRANSFORMED.join('|')}|`),
  ),
  setupFiles: ['<rootDir>/test/reservePort.js', 'react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // Sockets and HTTP go on in real time; whatever the app times is moved on by the test.
  fakeTimers: { enableGlobally: true, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] },
  // The first test of a cold run also waits for the whole app to be transformed.
  testTimeout: 180_000,
};
