// A Node test environment that runs its test file in the zone named by the file's
// `@jest-time-zone` docblock pragma (default Africa/Johannesburg), and puts the worker's
// zone back afterwards. Use it with `@jest-environment ./jest/fixedTimeZoneEnvironment.js`.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

class FixedTimeZoneEnvironment extends NodeEnvironment {
  constructor(config, context) {
    super(config, context);
    const pragma = context.docblockPragmas['jest-time-zone'];
    this.timeZone = (Array.isArray(pragma) ? pragma[0] : pragma) || 'Africa/Johannesburg';
    this.previousTimeZone = process.env.TZ;
  }

  async setup() {
    await super.setup();
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}

module.exports = FixedTimeZoneEnvironment;
