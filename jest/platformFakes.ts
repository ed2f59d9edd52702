// Every device facility is swapped for its test fake. Services kept in memory
// (analytics, crash reporting, remote configuration, deep links) are used as they are.
jest.mock('@/core/platform/keyValueStorage', () =>
  jest.requireActual('@/core/platform/keyValueStorage/fake'),
);
// The reset in jest/resetFakes.ts imports this same fake file by a relative path. Both paths
// resolve to one module, so the reset empties the very state that the code under test reads.
jest.mock('@/core/platform/secureStorage', () =>
  jest.requireActual('@/core/platform/secureStorage/fake'),
);
jest.mock('@/core/platform/deviceInfo', () =>
  jest.requireActual('@/core/platform/deviceInfo/fake'),
);
jest.mock('@/core/platform/splashScreen', () =>
  jest.requireActual('@/core/platform/splashScreen/fake'),
);
jest.mock('@/core/platform/devLog', () => jest.requireActual('@/core/platform/devLog/fake'));
// Paths are written out in full in each call because Jest's Babel plugin lifts `jest.mock` above
// the imports and rejects a factory that uses outside variables, such as the name in a loop over a
// list.
jest.mock('@/core/platform/reachability', () =>
  jest.requireActual('@/core/platform/reachability/fake'),
);
jest.mock('@/core/platform/outsideLinks', () =>
  jest.requireActual('@/core/platform/outsideLinks/fake'),
);
jest.mock('@/core/platform/permissions', () =>
  jest.requireActual('@/core/platform/permissions/fake'),
);
// The fake stands in for the whole module: an export that the fake lacks is undefined to whoever
// imports it, so a new export used by the app has to be added to the fake as well.
jest.mock('@/core/platform/pushMessaging', () =>
  jest.requireActual('@/core/platform/pushMessaging/fake'),
);
jest.mock('@/core/platform/fileUpload', () =>
  jest.requireActual('@/core/platform/fileUpload/fake'),
);
jest.mock('@/core/platform/gms', () => jest.requireActual('@/core/platform/gms/fake'));
jest.mock('@/core/platform/clipboard', () => jest.requireActual('@/core/platform/clipboard/fake'));
jest.mock('@/core/platform/esim', () => jest.requireActual('@/core/platform/esim/fake'));
jest.mock('@/core/platform/webView', () => jest.requireActual('@/core/platform/webView/fake'));
jest.mock('@/core/platform/smsConsent', () =>
  jest.requireActual('@/core/platform/smsConsent/fake'),
);
jest.mock('@/core/platform/secureRandom', () =>
  jest.requireActual('@/core/platform/secureRandom/fake'),
);
jest.mock('@/core/platform/storeRating', () =>
  jest.requireActual('@/core/platform/storeRating/fake'),
);
// A factory runs when its module is first required, so a fake that a test file never reaches is
// not loaded.
jest.mock('@/core/platform/systemAlert', () =>
  jest.requireActual('@/core/platform/systemAlert/fake'),
);
jest.mock('@/core/platform/layoutAnimation', () =>
  jest.requireActual('@/core/platform/layoutAnimation/fake'),
);
jest.mock('@/core/platform/interactions', () =>
  jest.requireActual('@/core/platform/interactions/fake'),
);
jest.mock('@/core/platform/screenCapture', () =>
  jest.requireActual('@/core/platform/screenCapture/fake'),
);
jest.mock('@/core/platform/share', () => jest.requireActual('@/core/platform/share/fake'));
jest.mock('@/core/platform/toast', () => jest.requireActual('@/core/platform/toast/fake'));
jest.mock('@/core/platform/mapView', () => jest.requireActual('@/core/platform/mapView/fake'));
jest.mock('@/core/platform/mapsLauncher', () =>
  jest.requireActual('@/core/platform/mapsLauncher/fake'),
);
jest.mock('@/core/platform/contacts', () => jest.requireActual('@/core/platform/contacts/fake'));
// Only the facility's own path is replaced. Its `fake` file is a separate module, so a test may
// import that directly to set up or inspect what the app sees.
jest.mock('@/core/platform/photoLibrary', () =>
  jest.requireActual('@/core/platform/photoLibrary/fake'),
);
jest.mock('@/core/platform/documentPicker', () =>
  jest.requireActual('@/core/platform/documentPicker/fake'),
);
jest.mock('@/core/platform/pdfView', () => jest.requireActual('@/core/platform/pdfView/fake'));
jest.mock('@/core/platform/localNotifications', () =>
  jest.requireActual('@/core/platform/localNotifications/fake'),
);
jest.mock('@/core/platform/swipeableRow', () =>
  jest.requireActual('@/core/platform/swipeableRow/fake'),
);
jest.mock('@/core/platform/htmlToPdf', () => jest.requireActual('@/core/platform/htmlToPdf/fake'));
// The calls don't depend on each other's order. A facility without a call here would load its real
// module in tests.
jest.mock('@/core/platform/camera', () => jest.requireActual('@/core/platform/camera/fake'));
