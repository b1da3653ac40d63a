/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // A test's own limit stays well above what it may wait for what a shopper
  // would see (10 s, set in jest/setup.ts): on a busy machine a file's first
  // test also pays for loading its modules.
  testTimeout: 30_000,
  // The preset transpiles only react-native itself; the RN libraries here ship
  // untranspiled ESM/TS/Flow (and the harness's hashing, the page reader's parser
  // and query-string with its helpers are ESM only), so widen the allow-list.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|react-native-.*|@noble|p-limit|yocto-queue|htmlparser2|domutils|domhandler|domelementtype|dom-serializer|entities|query-string|decode-uri-component|filter-obj|split-on-first)/)',
  ],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist-web/',
    '<rootDir>/dist-native/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist-web/', '<rootDir>/dist-native/'],
};
