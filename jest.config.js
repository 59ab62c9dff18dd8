// Local times are the users' own (UTC+5, no summer time), so that tests of shown times
// read the same on every machine.
process.env.TZ = 'Asia/Tashkent';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  clearMocks: true,
  // A component test's first render loads most of the app; on a busy machine that is slow.
  testTimeout: 20000,
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupTests.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/plugins/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|@reduxjs/toolkit|immer|reselect|redux|redux-thunk|react-native-toast-message|react-native-reanimated|react-native-worklets|react-native-reanimated-carousel|react-native-confirmation-code-field|react-native-mask-input|react-native-render-html|react-native-error-boundary|lottie-react-native|standard-navigation))',
  ],
};
