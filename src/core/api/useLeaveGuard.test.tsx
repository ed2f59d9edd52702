/*
 * Mounts a two-screen stack whose second screen sends through `useSendOnce`, and checks when that
 * screen may be left. A send stays open until the test resolves it through `answer`, and `ended`
 * records the runs of the screen's `done`. The tests go back during and after a send, then compare
 * the routes, the header's back arrow and `leavingHeld()`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { leavingHeld, resetLeaveHolds } from '@/core/navigation/leaveHolds';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { useSendOnce } from './useSendOnce';

afterEach(() => {
  releaseStores();
  resetLeaveHolds();
});

/**
 * Resolver of the latest send: `true` settles it as a success, `undefined` as a failure. Before a
 * send it does nothing.
 */
let answer: (value: boolean | undefined) => void = () => undefined;
let ended: string[] = [];
beforeEach(() => {
  ended = [];
});

/** A screen that sends; its "Done" notes that it ran. */
const Sender = () => {
  const [sends, setSends] = useState(0);
  const order = useSendOnce(
    () =>
      new Promise<boolean | undefined>((resolve) => {
        setSends((count) => count + 1);
        answer = resolve;
      }),
    { holdAfterSuccess: true, done: () => ended.push('done') },
  );
  return (
    <>
      <Pressable testID="Send" onPress={() => void order.send()}>
        <Text>Send {sends}</Text>
      </Pressable>
      {order.outcome ? (
        <Pressable testID="Done" onPress={order.finish}>
          <Text>Done</Text>
        </Pressable>
      ) : null}
    </>
  );
};

const Start = () => <Text>Start</Text>;

/**
 * Starts on one screen and navigates to the next, so there is a back arrow to hide and a route for
 * `goBack` to return to.
 */
const open = () => {
  const utils = renderInStack([
    { name: 'Start', component: Start },
    { name: 'Sender', component: Sender },
  ]);
  act(() => utils.navigation.navigate('Sender'));
  return utils;
};
const routes = (utils: ReturnType<typeof open>) =>
  utils.navigation.getRootState()?.routes.map((route) => route.name);
/**
 * Queries instead of getting, because a hidden arrow must give an empty array and not throw.
 */
const backArrow = () => screen.queryAllByTestId('DefaultHeaderBack');

describe('useLeaveGuard through useSendOnce', () => {
  it('keeps the screen while its send runs: no back arrow, goBack refused, Back held', async () => {
    const utils = open();
    expect(backArrow()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('Send'));
    await waitFor(() => expect(backArrow()).toHaveLength(0));
    expect(leavingHeld()).toBe(true);
    act(() => utils.navigation.goBack());
    expect(routes(utils)).toEqual(['Start', 'Sender']);

    // A failure lets the screen go again.
    await act(async () => answer(undefined));
    expect(leavingHeld()).toBe(false);
    await waitFor(() => expect(backArrow()).toHaveLength(1));
    act(() => utils.navigation.goBack());
    await waitFor(() => expect(routes(utils)).toEqual(['Start']));
    expect(ended).toEqual([]);
  });

  it('after a success, leaving runs the screen’s "Done" in its stead, once', async () => {
    const utils = open();
    fireEvent.press(screen.getByTestId('Send'));
    await act(async () => answer(true));
    await screen.findByTestId('Done');
    // The `beforeRemove` listener prevents this removal and calls `finish` instead. `done` here
    // only adds to `ended` and does not navigate, so both routes are still there afterwards.
    act(() => utils.navigation.goBack());
    expect(ended).toEqual(['done']);
    expect(routes(utils)).toEqual(['Start', 'Sender']);
    // "Done" already ran: the button and a later removal run nothing more.
    fireEvent.press(screen.getByTestId('Done'));
    act(() => utils.navigation.goBack());
    await waitFor(() => expect(routes(utils)).toEqual(['Start']));
    expect(ended).toEqual(['done']);
  });

  it('"Done" pressed first: the screen then leaves without running it again', async () => {
    const utils = open();
    fireEvent.press(screen.getByTestId('Send'));
    await act(async () => answer(true));
    fireEvent.press(await screen.findByTestId('Done'));
    fireEvent.press(screen.getByTestId('Done'));
    act(() => utils.navigation.goBack());
    await waitFor(() => expect(routes(utils)).toEqual(['Start']));
    expect(ended).toEqual(['done']);
  });

  it('never holds up the navigator being discarded (a sign-out) while a send runs', async () => {
    const utils = open();
    fireEvent.press(screen.getByTestId('Send'));
    // Waits for the hold first, so that the unmount really falls in the middle of a send.
    await waitFor(() => expect(leavingHeld()).toBe(true));
    await act(async () => utils.unmount());
    // Unmounting runs the effect's cleanup, which releases the hold although the send never got
    // its answer.
    expect(leavingHeld()).toBe(false);
    expect(ended).toEqual([]);
  });
});
