/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // The preset transpiles only react-native itself; the RN libraries here ship
  // untranspiled ESM/TS/Flow (and the harness's hashing is ESM only), so widen the allow-list.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|react-native-.*|@noble|p-limit|yocto-queue)/)',
  ],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist-web/',
    '<rootDir>/dist-native/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist-web/', '<rootDir>/dist-native/'],
};
