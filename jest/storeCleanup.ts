import type { createAppStore as CreateAppStore } from '@/core/store/createAppStore';

type Made = ReturnType<typeof CreateAppStore>;
const mockMade: Made[] = [];

// Every store a test makes is wound down afterwards: listeners cleared (cancelling their
// runs), polls stopped and persistence paused, so nothing runs after the test has ended.
jest.mock('@/core/store/createAppStore', () => {
  const actual = jest.requireActual('@/core/store/createAppStore');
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
  const { hubrikApi } = jest.requireActual('@/core/api/hubrikApi');
  const { googleMapsApi } = jest.requireActual('@/core/api/googleMapsApi');
  const { networkNoticesApi } = jest.requireActual('@/core/api/networkNoticesApi');
  mockMade.splice(0).forEach(({ store, persistor, listeners }) => {
    listeners.forEach((listener) => listener.clearListeners());
    store.dispatch(hubrikApi.util.resetApiState());
    store.dispatch(googleMapsApi.util.resetApiState());
    store.dispatch(networkNoticesApi.util.resetApiState());
    persistor.pause();
  });
};
