const esmDeps = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  'immer',
  '@reduxjs/toolkit',
  'redux-persist',
  'msw',
  'until-async',
  '@open-draft/.*',
  'rettime',
  '@mswjs/.*',
  'tough-cookie',
  'tldts(-core)?',
  'headers-polyfill',
  'outvariant',
  'strict-event-emitter',
  'is-node-process',
  'jwt-decode',
  'react-native-svg',
  'react-native-web',
];
const transformIgnorePatterns = [`node_modules/(?!(${esmDeps.join('|')}))`];
const transform = { '\\.mjs$': 'babel-jest' };
// The `@/` alias for src/, as tsconfig.json's paths have it.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

// Screen tests render whole stacks against the sandbox; on a busy machine one can take well
// over Jest's default 5 s without anything being wrong.
const testTimeout = 30000;

module.exports = {
  testTimeout,
  // A worker that has grown past this between test files is replaced, so that a full run stays
  // within the machine's memory.
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      displayName: 'logic',
      preset: 'jest-expo/node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/sandbox/**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupNode.ts'],
      transformIgnorePatterns,
      transform,
      moduleNameMapper,
    },
    {
      displayName: 'components',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupNative.ts'],
      transformIgnorePatterns,
      transform,
      moduleNameMapper,
    },
  ],
};
