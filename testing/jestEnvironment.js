// The React Native test environment, keeping Node's own fetch where the suites
// can reach it: expo's runtime replaces the global one with a native stub.
// Each suite gets a port of its own for its stand-in platform, held from here
// to the suite's end; the settings read the addresses before any suite runs.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const { reserveStandInPort } = require('./standInPort');

module.exports = class StandInEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
  }

  async setup() {
    await super.setup();
    this.standInPort = await reserveStandInPort();
    this.global.__standInPort = this.standInPort;
    const origin = `http://127.0.0.1:${this.standInPort.port}`;
    Object.assign(this.global.process.env, {
      EXPO_PUBLIC_API_BASE_URL: `${origin}/`,
      EXPO_PUBLIC_IDENTITY_SERVER_URL: origin,
      EXPO_PUBLIC_PLATFORM_SITE_URL: origin,
      EXPO_PUBLIC_HTML_PDF_SERVICE_URL: `${origin}/html-to-pdf`,
    });
  }

  async teardown() {
    await this.standInPort?.close();
    await super.teardown();
  }
};
