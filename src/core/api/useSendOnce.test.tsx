/*
 * Checks that `useSendOnce` lets one send through at a time and reports its state, its error and
 * its outcome. Most tests hold a reply back and release it by hand, which lets them look at the
 * hook while a send is running. A second component with a plain state flag serves as the
 * counterexample that shows the double press is a real one. The last group covers
 * `holdAfterSuccess`, where a send that worked blocks further ones until `reset`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';
import { useSendOnce } from './useSendOnce';

type Reply = { data: string } | { error: string };

/** An action whose replies the test hands out one by one. */
function pendingReplies() {
  // Resolvers of the calls still waiting, oldest first; `answer` settles them in that order and
  // does nothing when none is waiting.
  const calls: Array<(reply: Reply) => void> = [];
  const action = jest.fn(
    (label: string) =>
      new Promise<Reply>((resolve) => {
        void label;
        calls.push(resolve);
      }),
  );
  const answer = async (reply: Reply) => {
    // The async `act` lets the updates that follow the reply finish before the test reads the
    // state.
    await act(async () => calls.shift()?.(reply));
  };
  return { action, answer };
}

/**
 * Prints the hook's state as JSON for `state()` to parse. `JSON.stringify` drops undefined
 * properties, so `error` and `outcome` are turned into null to stay visible in the comparison.
 */
function Sender({ action }: { action: (label: string) => Promise<Reply> }) {
  const { send, sending, error, outcome, reset } = useSendOnce(action);
  return (
    <>
      <Pressable testID="Send" onPress={() => void send('pay')}>
        <Text>Send</Text>
      </Pressable>
      <Pressable testID="Reset" onPress={reset}>
        <Text>Reset</Text>
      </Pressable>
      <Text testID="State">
        {JSON.stringify({ sending, error: error ?? null, outcome: outcome ?? null })}
      </Text>
    </>
  );
}

/** The guard most screens had before: a state flag, which the next render only sets. */
function StateGuardSender({ action }: { action: (label: string) => Promise<Reply> }) {
  const [busy, setBusy] = useState(false);
  return (
    <Pressable
      testID="Send"
      onPress={() => {
        // `busy` belongs to the render that made this handler. Two presses before the next render
        // both read false, and both go on to the action.
        if (busy) return;
        setBusy(true);
        void action('pay').finally(() => setBusy(false));
      }}
    >
      <Text>Send</Text>
    </Pressable>
  );
}

const state = () => JSON.parse(screen.getByTestId('State').props.children as string);

describe('useSendOnce', () => {
  it('sends once for two presses in the same tick, and reports sending until the reply', async () => {
    const { action, answer } = pendingReplies();
    render(<Sender action={action} />);

    await pressTwiceInOneTick(screen.getByTestId('Send'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('pay');
    // The reply is still held back here, so this is the state in the middle of a send.
    expect(state()).toEqual({ sending: true, error: null, outcome: null });

    await answer({ data: 'done' });
    expect(state()).toEqual({ sending: false, error: null, outcome: { data: 'done' } });
  });

  it('keeps a failed reply as the error and sends again on the next press', async () => {
    const { action, answer } = pendingReplies();
    render(<Sender action={action} />);

    fireEvent.press(screen.getByTestId('Send'));
    await answer({ error: 'declined' });
    // A reply with an `error` resolves the promise and does not reject it, yet it must end up in
    // `error` and leave `outcome` empty.
    expect(state()).toEqual({ sending: false, error: 'declined', outcome: null });

    fireEvent.press(screen.getByTestId('Send'));
    expect(action).toHaveBeenCalledTimes(2);
    // A new send clears the old error while it runs.
    expect(state()).toEqual({ sending: true, error: null, outcome: null });
    await answer({ data: 'done' });
    expect(state().outcome).toEqual({ data: 'done' });

    fireEvent.press(screen.getByTestId('Reset'));
    expect(state()).toEqual({ sending: false, error: null, outcome: null });
  });

  it('keeps a thrown error and throws it on, then lets the next send through', async () => {
    const failure = new Error('offline');
    const action = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce('ok');
    // `send` and `error` are copied out of the component on each render, so the test reads the
    // values of the latest one.
    let send: (() => Promise<unknown>) | undefined;
    let error: unknown;
    function Probe() {
      const hook = useSendOnce(action);
      send = hook.send;
      error = hook.error;
      return null;
    }
    render(<Probe />);

    await act(async () => {
      // The rejection is awaited inside `act`, so the hook's updates are applied before `error` is
      // read below.
      await expect(send?.()).rejects.toBe(failure);
    });
    expect(error).toBe(failure);
    await act(async () => {
      await expect(send?.()).resolves.toBe('ok');
    });
    expect(action).toHaveBeenCalledTimes(2);
    expect(error).toBeUndefined();
  });

  it('resolves an ignored call to undefined and runs the latest action given', async () => {
    const { action: first, answer } = pendingReplies();
    const second = jest.fn(async () => ({ data: 'second' }) as Reply);
    let send: ((label: string) => Promise<Reply | undefined>) | undefined;
    function Probe({ action }: { action: (label: string) => Promise<Reply> }) {
      send = useSendOnce(action).send;
      return null;
    }
    const view = render(<Probe action={first} />);

    let firstReply: Promise<Reply | undefined> | undefined;
    // The first promise is only stored, not awaited: it settles with `answer` further down, and
    // waiting for it here would never end. The second call is made while the first runs, so it
    // resolves at once to undefined.
    await act(async () => {
      firstReply = send?.('a');
      await expect(send?.('b')).resolves.toBeUndefined();
    });
    await answer({ data: 'first' });
    await expect(firstReply).resolves.toEqual({ data: 'first' });

    view.rerender(<Probe action={second} />);
    await act(async () => {
      await expect(send?.('c')).resolves.toEqual({ data: 'second' });
    });
    // `first` ran for 'a' only: 'b' was ignored, and 'c' went to the action given by the rerender.
    expect(first).toHaveBeenCalledTimes(1);
  });
});

describe('pressTwiceInOneTick', () => {
  // Proves that the helper reaches the handler twice. Without this, the single call in the first
  // `useSendOnce` test could be due to a press that got lost.
  it('gets past a guard that waits for the next render, as a quick double tap does', async () => {
    const { action } = pendingReplies();
    render(<StateGuardSender action={action} />);
    await pressTwiceInOneTick(screen.getByTestId('Send'));
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('useSendOnce holding after success', () => {
  it('ignores every call after a send that worked until reset; a failure holds nothing', async () => {
    // The replies are used up one per real call, so an ignored call takes none. The fallback reply
    // is therefore first seen after `reset`.
    const action = jest
      .fn()
      .mockResolvedValueOnce({ error: 'declined' })
      .mockResolvedValueOnce({ data: 'done' })
      .mockResolvedValue({ data: 'again' });
    let hook: ReturnType<typeof useSendOnce<[], unknown>> | undefined;
    function Probe() {
      hook = useSendOnce(action, { holdAfterSuccess: true });
      return null;
    }
    render(<Probe />);
    const send = async () => {
      let result: unknown;
      await act(async () => {
        result = await hook?.send();
      });
      return result;
    };

    expect(await send()).toEqual({ error: 'declined' });
    expect(await send()).toEqual({ data: 'done' });
    // The hold swallows this call: it resolves to undefined and the action's count stays at two,
    // one failure and one success.
    expect(await send()).toBeUndefined();
    expect(action).toHaveBeenCalledTimes(2);

    act(() => hook?.reset());
    expect(await send()).toEqual({ data: 'again' });
    expect(action).toHaveBeenCalledTimes(3);
  });
});
