// Two projects: `logic` runs plain TypeScript (model, store, services, local game
// service) in node; `app` runs components under jest-expo. In both, every
// platform facility (`src/platform/<name>`) resolves to its in-memory double.
// `@/…` is `src/…` (the alias the TypeScript config declares; Metro reads it from there).
const moduleMap = {
  '^@/platform/(\\w+)$': '<rootDir>/src/platform/$1/testing',
  '^(.*)/platform/(\\w+)$': '$1/platform/$2/testing',
  '^@/(.*)$': '<rootDir>/src/$1',
};

const transformExceptions = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  'immutable',
  'uuid',
  'lottie-react-native',
  '@lottiefiles/.*',
  'react-native-svg',
].join('|');

module.exports = {
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{src,server,content,scripts,lint}/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/lint/fixtures/'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!(expo/virtual/|uuid/))'],
      moduleNameMapper: {
        // Before the alias, so that `@/assets/…` pictures are stubbed too.
        '\\.(ttf|otf|png|jpe?g|gif|webp|wav|mp3|mp4|lottie)$': '<rootDir>/jest/assetStub.js',
        ...moduleMap,
      },
      globals: { __DEV__: true },
      setupFiles: ['<rootDir>/jest/setupLogic.ts'],
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      transformIgnorePatterns: [`/node_modules/(?!(${transformExceptions}))`],
      moduleNameMapper: moduleMap,
      setupFiles: ['<rootDir>/jest/setupApp.ts', './node_modules/react-native-gesture-handler/jestSetup.js'],
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
      globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
    },
  ],
};
