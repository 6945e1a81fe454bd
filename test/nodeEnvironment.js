// Node test environment that keeps Node's own fetch: the app's Jest preset swaps in a stub of the
// native fetch module, while store-level tests talk to a real HTTP server on 127.0.0.1.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class RealFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, AbortController };
    // What the phone's runtime says of itself. react-redux reads it when it loads: without it, it takes this for a
    // server render and a connected part nested in another one stops seeing the store change.
    if (this.global.navigator === undefined) this.global.navigator = { product: 'ReactNative' };
  }
};
