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
      // redux-persist arms a time-out per persisted slice when the store is made and never
      // clears it; unreferenced, it no longer holds the worker open after the last test.
      const setTimer = global.setTimeout;
      global.setTimeout = ((...args: Parameters<typeof setTimeout>) => {
        const timer = setTimer(...args);
        (timer as { unref?: () => void }).unref?.();
        return timer;
      }) as typeof setTimeout;
      try {
        const created = actual.createAppStore();
        mockMade.push(created);
        return created;
      } finally {
        global.setTimeout = setTimer;
      }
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
