/*
 * Covers how a lazily loaded screen recovers from a failed load, by itself after an offline spell
 * or through its button. A fake loader fails a set number of times, and its call count shows
 * whether a new attempt really asked again. Preloading is off, so the first call comes from
 * mounting the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { createAppStore } from '@/core/store/createAppStore';
import { setIsOffline } from '@/core/store/slices/deviceInfoSlice';
import { releaseStores, renderWithProviders } from '@/ui/navigation/testing/renderInStack';
import { createLazyScreen } from './createLazyScreen';

afterEach(releaseStores);

const Loaded = () => <Text>Loaded screen</Text>;

/** A screen whose script fails to load `failures` times, then loads. */
const flakyScreen = (failures: number) => {
  // The count belongs to one loader: with `failures` at 1, call 1 rejects and call 2 resolves.
  let calls = 0;
  const load = jest.fn(() => {
    calls += 1;
    return calls <= failures
      ? Promise.reject(new Error('Loading module failed.'))
      : Promise.resolve({ Loaded });
  });
  return { Screen: createLazyScreen(load, 'Loaded', false), load };
};

/**
 * Returns the store so that a test can switch the connection state while the screen is mounted.
 */
const mount = (Screen: ComponentType) => {
  const { store } = createAppStore();
  renderWithProviders(<Screen />, store);
  return store;
};

describe('createLazyScreen', () => {
  it('a load that failed offline is tried again once the connection is back', async () => {
    const { Screen, load } = flakyScreen(1);
    const store = mount(Screen);
    // The screen must have seen the offline state, because the retry hangs on the change back to
    // online.
    act(() => {
      store.dispatch(setIsOffline(true));
    });
    expect(await screen.findByTestId('LazyScreenError')).toBeOnTheScreen();
    act(() => {
      store.dispatch(setIsOffline(false));
    });
    expect(await screen.findByText('Loaded screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a load that fails while online waits for "Try again", then asks again', async () => {
    const { Screen, load } = flakyScreen(1);
    mount(Screen);
    expect(await screen.findByTestId('LazyScreenError')).toBeOnTheScreen();
    // Still one call: a failure while online starts no retry of its own.
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('LazyScreenRetry'));
    expect(await screen.findByText('Loaded screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
