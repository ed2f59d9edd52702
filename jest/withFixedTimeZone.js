// Wraps a Jest test environment so that its test file runs in the zone named by the file's
// `@jest-time-zone` docblock pragma (default Africa/Johannesburg), and the worker's zone is put
// back afterwards.
module.exports = (BaseEnvironment) =>
  class FixedTimeZoneEnvironment extends BaseEnvironment {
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
  };
