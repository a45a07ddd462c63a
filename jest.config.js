const appJson = require('./app.json');

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/', '/native-check/'],
  // The generated native projects (native-check/run.mjs) hold a copy of package.json.
  modulePathIgnorePatterns: ['<rootDir>/dist-native/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux|reselect|redux-saga|@redux-saga|jsbarcode|@noble/.*|react-native-mask-input|redux-injectors))',
  ],
  globals: { __APP_JSON__: appJson },
  // The unit tests run beside the type-check, the phone exports and the web builds on a cold clone: a file's
  // first test also pays for compiling what it loads, which can pass 5 s there.
  testTimeout: 20000,
};
