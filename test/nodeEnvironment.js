// Node test environment that keeps Node's own fetch: the app's Jest preset swaps in a stub of the
// native fetch module, while store-level tests talk to a real HTTP server on 127.0.0.1.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class RealFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, AbortController };
  }
};
