// Every device facility and outside service is swapped for its test fake.
jest.mock('../src/core/platform/keyValueStorage', () =>
  jest.requireActual('../src/core/platform/keyValueStorage/fake'),
);
jest.mock('../src/core/platform/secureStorage', () =>
  jest.requireActual('../src/core/platform/secureStorage/fake'),
);
