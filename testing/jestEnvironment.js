// The React Native test environment, keeping Node's own fetch where the suites
// can reach it: expo's runtime replaces the global one with a native stub.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class StandInEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
  }
};
