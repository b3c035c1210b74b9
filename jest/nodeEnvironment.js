/** Plain Node's test environment, which frees the worker's garbage after each file. */
const { TestEnvironment } = require('jest-environment-node');

const { collectGarbage } = require('./collectGarbage');

module.exports = class NodeEnvironment extends TestEnvironment {
  async teardown() {
    await super.teardown();
    collectGarbage();
  }
};
