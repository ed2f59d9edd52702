// The React Native test environment in the zone named by the file's `@jest-time-zone` docblock
// pragma (default Africa/Johannesburg), for component tests of dates. Use it with
// `@jest-environment ./jest/fixedTimeZoneNativeEnvironment.js`.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class FixedTimeZoneNativeEnvironment extends ReactNativeEnvironment {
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

module.exports = FixedTimeZoneNativeEnvironment;
