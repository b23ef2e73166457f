// The app reads the back end's times ("2026-12-31 10:05:00", the hospital's wall clock in
// Asia/Shanghai) in the phone's zone, as phones of the hospital's users are set: tests run there
// too, whatever the machine's zone (workers take it from here).
process.env.TZ = 'Asia/Shanghai';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/unmountAtTestEnd.ts'],
  // Screen suites render the whole app against a real stand-in: on a loaded machine one test
  // can take well over the default 5 s without anything being wrong.
  testTimeout: 30000,
  // Screen suites hold a whole app each: half the cores, and workers recycled past 1 GB, keep
  // the machine's memory and CPU within reach so no suite is starved or killed.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/(?!__tests__/)', '<rootDir>/bench/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/bench/.out/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // axios's browser build falls back to a stubbed fetch under jest-expo; its node build talks to real servers.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-root-siblings|react-native-root-toast|react-native-toast-message|react-native-image-viewing|react-native-permissions))',
  ],
};
