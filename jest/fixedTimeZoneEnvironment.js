// The Node test environment in a fixed zone (see withFixedTimeZone.js). Use it with
// `@jest-environment ./jest/fixedTimeZoneEnvironment.js`.
const withFixedTimeZone = require('./withFixedTimeZone');

module.exports = withFixedTimeZone(require('jest-environment-node').TestEnvironment);
