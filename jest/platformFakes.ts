// Every device facility is swapped for its test fake. Services kept in memory
// (analytics, crash reporting, remote configuration, deep links) are used as they are.
jest.mock('../src/core/platform/keyValueStorage', () =>
  jest.requireActual('../src/core/platform/keyValueStorage/fake'),
);
jest.mock('../src/core/platform/secureStorage', () =>
  jest.requireActual('../src/core/platform/secureStorage/fake'),
);
jest.mock('../src/core/platform/deviceInfo', () =>
  jest.requireActual('../src/core/platform/deviceInfo/fake'),
);
jest.mock('../src/core/platform/splashScreen', () =>
  jest.requireActual('../src/core/platform/splashScreen/fake'),
);
jest.mock('../src/core/platform/devLog', () =>
  jest.requireActual('../src/core/platform/devLog/fake'),
);
jest.mock('../src/core/platform/reachability', () =>
  jest.requireActual('../src/core/platform/reachability/fake'),
);
jest.mock('../src/core/platform/outsideLinks', () =>
  jest.requireActual('../src/core/platform/outsideLinks/fake'),
);
jest.mock('../src/core/platform/permissions', () =>
  jest.requireActual('../src/core/platform/permissions/fake'),
);
jest.mock('../src/core/platform/pushMessaging', () =>
  jest.requireActual('../src/core/platform/pushMessaging/fake'),
);
jest.mock('../src/core/platform/fileUpload', () =>
  jest.requireActual('../src/core/platform/fileUpload/fake'),
);
jest.mock('../src/core/platform/gms', () => jest.requireActual('../src/core/platform/gms/fake'));
jest.mock('../src/core/platform/esim', () => jest.requireActual('../src/core/platform/esim/fake'));
jest.mock('../src/core/platform/webView', () =>
  jest.requireActual('../src/core/platform/webView/fake'),
);
jest.mock('../src/core/platform/smsConsent', () =>
  jest.requireActual('../src/core/platform/smsConsent/fake'),
);
