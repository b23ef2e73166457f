// The React Native test environment, with the host's own fetch kept aside: the preset's
// set-up puts a fetch of its own in place, and tests that talk to a stand-in on
// 127.0.0.1 need the real one (jest/setup.ts puts it back).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__hostFetch = fetch;
  }
};
