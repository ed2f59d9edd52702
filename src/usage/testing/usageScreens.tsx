import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { View } from 'react-native';
import { loggedRequests } from '../../../sandbox/requestLog';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import {
  releaseStores,
  renderInStack,
  type TestScreen,
} from '@/ui/navigation/testing/renderInStack';

/** Runs the file's tests in a time zone and puts the worker's zone back afterwards. */
export const inTimeZone = (zone: string) => {
  const previous = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
};

/**
 * Lets the sandbox answer and the screen render what arrived. The store tells its subscribers
 * of replies at the next animation frame, so this moves the fake clock by a few frames.
 */
export const settle = async () => {
  for (let frame = 0; frame < 3; frame += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(16);
    });
  }
};

/** Moves the fake clock to `at` (a time in ms) and renders what happened until then. */
export const advanceTo = async (at: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(Math.max(0, at - Date.now()));
  });
};

/** GET requests the sandbox saw for a path. */
export const requestsTo = (path: string | RegExp) =>
  loggedRequests().filter(
    (request) =>
      request.method === 'GET' &&
      (typeof path === 'string' ? request.path === path : path.test(request.path)),
  );

/** Unmounts, ends the stores' timers and puts the real clock back. Use it in `afterEach`. */
export const closeScreens = () => {
  releaseStores();
  jest.useRealTimers();
};

function StartScreen() {
  return <View testID="StartScreen" />;
}

/**
 * Signed in, with the fake clock at `now`: opens `component` as route `name` above a start
 * screen, so that going back shows "StartScreen".
 */
export const openScreen = async (
  name: string,
  component: ComponentType,
  params: object,
  now: Date,
  others: TestScreen[] = [],
) => {
  const { store } = await createSignedInStore();
  jest.useFakeTimers({ now });
  const rendered = renderInStack(
    [{ name: 'StartScreen', component: StartScreen }, { name, component }, ...others],
    store,
  );
  await settle();
  act(() => rendered.navigation.navigate(name, params));
  await settle();
  return rendered;
};

/** The texts inside a rendered element, in order. */
export const textsIn = (element: ReactTestInstance): string[] =>
  element.children.flatMap((child) => (typeof child === 'string' ? [child] : textsIn(child)));
