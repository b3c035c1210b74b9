/**
 * The app's test environment with a fixed time zone, taken from the project's
 * `testEnvironmentOptions.timeZone`. The zone is set on the worker process before the test file
 * loads (Node applies a change of process.env.TZ to Date and Intl at once) and put back when the
 * file is done, so projects with different zones, and the backend's tests, can share a worker.
 * After each file the worker's garbage is collected (./collectGarbage.js).
 */
const { testEnvironment } = require('jest-expo/ios/jest-preset');

const PresetEnvironment = require(testEnvironment);

const { collectGarbage } = require('./collectGarbage');

const workerTimeZone = process.env.TZ;

module.exports = class TimeZoneEnvironment extends PresetEnvironment {
  constructor(config, context) {
    super(config, context);
    const timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof timeZone !== 'string' || timeZone === '') {
      throw new Error('testEnvironmentOptions.timeZone must name a time zone');
    }
    process.env.TZ = timeZone;
    this.global.process.env.TZ = timeZone;
  }

  async teardown() {
    if (workerTimeZone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = workerTimeZone;
    }
    await super.teardown();
    collectGarbage();
  }
};
