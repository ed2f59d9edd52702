/*
 * Checks which request failures reach a screen, first with hand-written request states and then
 * with a real RTK Query cache. The table tests feed a hook one list of states per render and
 * compare only what the last render returns. The cache tests mount a small component twice on one
 * store, so the second visit starts with the failure the first one left behind.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query/react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { type RequestState, useRequestErrorText, useVisitErrors } from './useRequestErrorText';

/**
 * The three messages differ so that an expected text also tells which failure was shown.
 * `oldFailure` stands for one that settled before the screen opened.
 */
const oldFailure = { status: 500, data: { message: 'Old failure' } };
const failure = { status: 500, data: { message: 'Cannot load' } };
const other = { status: 500, data: { message: 'Other failure' } };

/** A step is the requests' states on one render, or the screen clearing the text. */
type Step = RequestState[] | 'clear';

/**
 * `error` may be given while fetching, as the previous run's failure can still be on the result
 * then. A running request must not count as failed because of it.
 */
const pending = (requestId: string, error?: unknown): RequestState => ({
  requestId,
  isFetching: true,
  error,
});
const failed = (requestId: string, error: unknown = failure): RequestState => ({
  requestId,
  error,
});
const loaded = (requestId: string): RequestState => ({ requestId });

function run(steps: Step[]) {
  // The first step must be a list of requests, since there is no text to clear before the hook is
  // mounted.
  const [first, ...rest] = steps as [RequestState[], ...Step[]];
  const hook = renderHook((requests: RequestState[]) => useRequestErrorText(...requests), {
    initialProps: first,
  });
  let current = first;
  for (const step of rest) {
    // Clearing changes the hook's own state, so it renders again with the same requests. That is
    // how a cleared failure gets its chance to come back wrongly.
    if (step === 'clear') act(() => hook.result.current[1](''));
    else {
      current = step;
      hook.rerender(current);
    }
  }
  return hook.result.current[0];
}

describe('useRequestErrorText', () => {
  // Each row can be traced through the keys the hook compares, where a settled failure's key is
  // its request id, or the error itself without one. In the retry row the key goes from `r1` to
  // undefined to `r2`, so the equal error counts again. Without ids the `sending` step resets the
  // key to undefined, which lets the very same error object count twice. When `a` and `b` fail
  // together both keys are new and the first one wins; when `a` failed a render earlier, only `b`
  // is new and replaces the text.
  it.each<[string, Step[], string]>([
    ['a failure the cache kept from before is not shown', [[failed('r1', oldFailure)]], ''],
    [
      'an earlier failure whose refetch works stays empty',
      [[failed('r1', oldFailure)], [pending('r2', oldFailure)], [loaded('r2')]],
      '',
    ],
    ['a failure during the visit shows', [[pending('r1')], [failed('r1')]], 'Cannot load'],
    [
      'a request running when the screen opened counts when it fails',
      [[pending('r2', oldFailure)], [failed('r2')]],
      'Cannot load',
    ],
    [
      'a stale failure whose refetch fails too shows',
      [[failed('r1', oldFailure)], [pending('r2', oldFailure)], [failed('r2')]],
      'Cannot load',
    ],
    [
      'the same failure again after a retry shows again',
      [[pending('r1')], [failed('r1')], 'clear', [pending('r2', failure)], [failed('r2')]],
      'Cannot load',
    ],
    [
      'a cleared failure does not come back on the next render',
      [[pending('r1')], [failed('r1')], 'clear', [failed('r1')]],
      '',
    ],
    [
      'success after a failure leaves the text to the screen',
      [[pending('r1')], [failed('r1')], [pending('r2', failure)], [loaded('r2')]],
      'Cannot load',
    ],
    [
      'without request ids a new failure after a send shows, also the same value',
      [
        [{}],
        [{ sending: true }],
        [{ error: failure }],
        'clear',
        [{ sending: true }],
        [{ error: failure }],
      ],
      'Cannot load',
    ],
    [
      'without request ids a failure held from before is not shown',
      [[{ error: oldFailure }], [{ error: oldFailure }]],
      '',
    ],
    [
      'the first request given wins when two fail together',
      [
        [pending('a'), pending('b')],
        [failed('a', other), failed('b')],
      ],
      'Other failure',
    ],
    [
      'a later failure of another request replaces the text',
      [
        [pending('a'), pending('b')],
        [failed('a', other), pending('b')],
        [failed('a', other), failed('b')],
      ],
      'Cannot load',
    ],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toBe(expected);
  });
});

describe('useVisitErrors', () => {
  const visit = (steps: RequestState[][]) => {
    const [first, ...rest] = steps as [RequestState[], ...RequestState[][]];
    const hook = renderHook((requests: RequestState[]) => useVisitErrors(...requests), {
      initialProps: first,
    });
    rest.forEach((step) => hook.rerender(step));
    // Only the errors of the last render are returned, so a row that checks a running request has
    // to end on its pending step.
    return hook.result.current;
  };

  // In the row where a refetch fails again, `r1` is stale at the first render and gives undefined.
  // The pending `r2` moves the request on from that stale key, so its failure is then returned. In
  // the row with a retry under way, `r1` failed during the visit, so its error is held and
  // returned while `r2` runs.
  it.each<[string, RequestState[][], unknown[]]>([
    ['a failure the cache kept from before is left out', [[failed('r1', oldFailure)]], [undefined]],
    [
      'and stays out while its refetch runs, then the refetch decides',
      [[failed('r1', oldFailure)], [pending('r2', oldFailure)]],
      [undefined],
    ],
    [
      'a stale failure whose refetch fails again is the new failure',
      [[failed('r1', oldFailure)], [pending('r2', oldFailure)], [failed('r2')]],
      [failure],
    ],
    [
      'a failure of the visit is kept while its retry runs',
      [[pending('r1')], [failed('r1')], [pending('r2', failure)]],
      [failure],
    ],
    [
      'a retry that works drops it',
      [[pending('r1')], [failed('r1')], [pending('r2', failure)], [loaded('r2')]],
      [undefined],
    ],
    [
      'each request on its own',
      [
        [failed('a', oldFailure), pending('b')],
        [failed('a', oldFailure), failed('b', other)],
      ],
      [undefined, other],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(visit(steps)).toEqual(expected);
  });
});

/** A tiny API whose replies the test sets one by one. */
function cacheFixture() {
  const replies: Array<{ data: string } | { error: unknown }> = [];
  // Unused entries are kept without a time limit, so the failed entry outlives the unmount between
  // two visits.
  const api = createApi({
    // Replies are taken in the order they were pushed. With none queued the request fails, so a
    // fetch the test did not plan for cannot pass as a success.
    baseQuery: async () => replies.shift() ?? { error: failure },
    keepUnusedDataFor: Infinity,
    endpoints: (build) => ({ getThing: build.query<string, void>({ query: () => '' }) }),
  });
  const store = configureStore({
    reducer: { [api.reducerPath]: api.reducer },
    middleware: (defaults) => defaults().concat(api.middleware),
  });

  function Thing() {
    const thing = api.useGetThingQuery();
    const [text, setText] = useRequestErrorText(thing);
    return (
      <>
        <Text>{thing.data ?? 'no data'}</Text>
        <Text testID="ErrorText">{text}</Text>
        <Pressable
          onPress={() => {
            // Empties the text before the refetch, so a message seen afterwards can only come from
            // the new run.
            setText('');
            void thing.refetch();
          }}
        >
          <Text>Try again</Text>
        </Pressable>
      </>
    );
  }
  // Each call renders on the same store, which is what makes the second call a later visit with a
  // filled cache.
  const open = () =>
    render(
      <Provider store={store}>
        <Thing />
      </Provider>,
    );
  return { replies, open };
}

describe('useRequestErrorText over the query cache', () => {
  it('shows a failure once per failed run, and not again on the next visit', async () => {
    const cache = cacheFixture();
    // The reply has to be queued before opening, because the component starts its query on
    // mounting.
    cache.replies.push({ error: failure });
    const visit = cache.open();
    expect(await screen.findByText('Cannot load')).toBeTruthy();

    // A retry that fails the same way shows the text again.
    cache.replies.push({ error: failure });
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Cannot load')).toBeTruthy();
    visit.unmount();

    // Opened again: the cache still holds the failure, the new fetch works.
    cache.replies.push({ data: 'Loaded' });
    cache.open();
    expect(await screen.findByText('Loaded')).toBeTruthy();
    // Checked once the data is in, when the old failure has had its chance to appear.
    expect(screen.getByTestId('ErrorText')).toHaveTextContent('');
  });
});
