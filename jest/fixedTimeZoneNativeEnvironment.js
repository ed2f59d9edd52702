// The React Native test environment in a fixed zone (see withFixedTimeZone.js), for component
// tests of dates. Use it with `@jest-environment ./jest/fixedTimeZoneNativeEnvironment.js`.
const withFixedTimeZone = require('./withFixedTimeZone');

module.exports = withFixedTimeZone(require('@react-native/jest-preset/jest/react-native-env.js'));
