/*
 * Exercises the hook against a store from `createAppStore`, with the hook rendered under a
 * `Provider`. One test follows a failing sign-in whose error has left the store by the end; the
 * other swaps the callback between dispatches and then unmounts. Each test gets its own store from
 * `setUp`, so neither sees the other's actions.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from './createAppStore';
import { requestOAuthAccess, setOAuthError, setOAuthStatus } from './slices/authenticationSlice';
import { setIsOffline } from './slices/deviceInfoSlice';
import { useActionListener } from './useActionListener';

const setUp = () => {
  const { store } = createAppStore();
  store.dispatch(setIsOffline(true));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
};

describe('useActionListener', () => {
  it('hands over states that are set and reset within one run', async () => {
    const { store, wrapper } = setUp();
    const errors: string[] = [];
    const statuses: string[] = [];
    renderHook(
      () => {
        useActionListener(setOAuthError, (action) => errors.push(action.payload));
        useActionListener(setOAuthStatus, (action) => statuses.push(action.payload));
      },
      { wrapper },
    );

    act(() => {
      store.dispatch(
        requestOAuthAccess({ providerId: 'google.com', token: 'stranger', mode: 'authenticate' }),
      );
    });
    // The statuses arrive after the dispatch has returned, so the test waits for both before it
    // looks at the collected errors.
    await waitFor(() => expect(statuses).toEqual(['provider', 'error']));
    expect(errors).toEqual([
      'We could not find a Kivvo account for this sign-in. Please register an account first.',
    ]);
    // The store itself is idle again.
    expect(store.getState().authentication.oAuthData.error).toBe('');
  });

  it('calls the latest callback, and none after unmount', () => {
    const { store, wrapper } = setUp();
    const calls: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ label }: { label: string }) =>
        useActionListener(setOAuthStatus, (action) => calls.push(`${label}:${action.payload}`)),
      { wrapper, initialProps: { label: 'first' } },
    );
    store.dispatch(setOAuthStatus('provider'));
    // The action creator is unchanged, so the hook keeps its subscription; the new closure reaches
    // it through the ref, which gives the next action the label "second".
    rerender({ label: 'second' });
    store.dispatch(setOAuthStatus('verification'));
    unmount();
    // Unmounting has removed the listener, so "complete" must not show up in `calls`.
    store.dispatch(setOAuthStatus('complete'));
    expect(calls).toEqual(['first:provider', 'second:verification']);
  });
});
