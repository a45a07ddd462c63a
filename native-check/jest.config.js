// The checks of the generated native projects; native-check/run.mjs generates them first.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testPathIgnorePatterns: ['/node_modules/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist-native/'],
  testMatch: ['<rootDir>/native-check/**/*.test.ts'],
};
