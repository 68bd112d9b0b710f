module.exports = {
  preset: 'jest-expo/android',
  // A guard only: a test takes well under a second on a quiet machine and a few on a busy one.
  testTimeout: 30000,
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-'],
  moduleNameMapper: {
    '^@app/(.*)$': '<rootDir>/src/app/$1',
    // Jest would take the glyphs' ES module build, which it does not compile.
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  transform: {
    // In place of React Native's, which makes each picture a record without an address.
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp)$': '<rootDir>/jest/assetTransformer.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|lucide-react-native|@reduxjs/toolkit|immer|redux|react-redux|redux-saga|@redux-saga/.*|reselect|html-entities))',
  ],
};
