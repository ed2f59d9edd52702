import type { createAppStore as CreateAppStore } from '../src/core/store/createAppStore';

type Made = ReturnType<typeof CreateAppStore>;
const mockMade: Made[] = [];

// Every store a test makes is wound down afterwards: listeners cleared (cancelling their
// runs), polls stopped and persistence paused, so nothing runs after the test has ended.
jest.mock('../src/core/store/createAppStore', () => {
  const actual = jest.requireActual('../src/core/store/createAppStore');
  return {
    ...actual,
    createAppStore: () => {
      const created = actual.createAppStore();
      mockMade.push(created);
      return created;
    },
  };
});

export const disposeStores = (): void => {
  const { hubrikApi } = jest.requireActual('../src/core/api/hubrikApi');
  const { googleMapsApi } = jest.requireActual('../src/core/api/googleMapsApi');
  const { networkNoticesApi } = jest.requireActual('../src/core/api/networkNoticesApi');
  mockMade.splice(0).forEach(({ store, persistor, listeners }) => {
    listeners.forEach((listener) => listener.clearListeners());
    store.dispatch(hubrikApi.util.resetApiState());
    store.dispatch(googleMapsApi.util.resetApiState());
    store.dispatch(networkNoticesApi.util.resetApiState());
    persistor.pause();
  });
};
