// The React Native test environment, keeping Node's own fetch aside: the Expo preset swaps the
// global fetch for a native stub, and our client tests talk to a real stand-in service.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const g = this.global;
    g.__node = { fetch, Headers, Request, Response, FormData, Blob, AbortController };
  }
};
