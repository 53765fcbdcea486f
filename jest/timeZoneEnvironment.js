/**
 * The test environment in the time zone its project names
 * (`testEnvironmentOptions.timeZone`): the zone is the worker's, so it is set
 * for the file and given back after it.
 */
const Environment = require('./environment.js');

module.exports = class TimeZoneEnvironment extends Environment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.previousTimeZone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.previousTimeZone;
    }
  }
};
