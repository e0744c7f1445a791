process.env.TZ = process.env.TZ || 'Asia/Dubai';

module.exports = {
  preset: '@react-native/jest-preset',
  testEnvironment: './test/environment.js',
  setupFiles: ['./test/env.ts'],
  // after the test framework: the console guard fails a test in afterEach
  setupFilesAfterEnv: ['./test/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[^/]+)?|@react-native(-community)?|@react-native-async-storage|@react-native-clipboard|@react-navigation|immer|react-redux|lottie-react-native)/)',
  ],
};
