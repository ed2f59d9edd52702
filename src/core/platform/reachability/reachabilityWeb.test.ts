/*
 * Runs the browser variant with an imitation window, navigator and fetch, under fake timers. Each
 * probe waits in a list until the test answers it with a status or the module aborts it, so a test
 * decides the order of events. Every test loads its own copy of the module, because the address,
 * state and timers live in module variables.
 */
import type { NetworkState, Reachability } from './types';

// The browser variant against a stand-in window: online/offline events and a probe answer.
let events = new EventTarget();
let online = true;
const probes: { url: string; signal: AbortSignal; answer: (status: number) => void }[] = [];

beforeEach(() => {
  // Each test's module listens on a window of its own.
  events = new EventTarget();
  Object.assign(globalThis, {
    window: { addEventListener: events.addEventListener.bind(events) },
    navigator: {
      // A getter, so the module sees later changes of `online`.
      get onLine() {
        return online;
      },
    },
  });
  jest.useFakeTimers();
  online = true;
  probes.length = 0;
  globalThis.fetch = jest.fn(
    (url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // Like the real fetch, an aborted request rejects; without this a probe that timed out
        // would stay pending.
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        probes.push({
          url,
          signal: init.signal!,
          answer: (status) => resolve({ status } as Response),
        });
      }),
  ) as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

const fresh = (): Reachability => {
  let module: { reachability: Reachability } | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<{ reachability: Reachability }>('./index.web');
  });
  return module!.reachability;
};
/**
 * Advancing by 0 ms lets waiting promise callbacks run without reaching the next probe.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
const setOnline = (value: boolean) => {
  // Set before the event is sent, because the module's handler reads `navigator.onLine` rather
  // than the event's type.
  online = value;
  events.dispatchEvent(new Event(value ? 'online' : 'offline'));
};

describe('browser reachability', () => {
  it('probes once at start, reports the answer, and probes again after 60 s or 5 s', async () => {
    const reachability = fresh();
    const seen: NetworkState[] = [];
    reachability.configure('https://probe.kivvo.test/204');
    reachability.subscribe((state) => seen.push(state));
    // A second subscriber must not start a second probe.
    reachability.subscribe(() => undefined);
    expect(probes.map((probe) => probe.url)).toEqual(['https://probe.kivvo.test/204']);
    // The connection is known at once, while internet access stays null until the probe answers.
    expect(seen).toEqual([{ isConnected: true, isInternetReachable: null }]);

    probes[0].answer(204);
    await flush();
    expect(seen.at(-1)).toEqual({ isConnected: true, isInternetReachable: true });
    // 59,999 ms is one short of the 60 s wait; the next single millisecond starts the second
    // probe.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(probes).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(probes).toHaveLength(2);

    // 200 is a successful response but not the 204 expected, so it counts as unreachable and the
    // wait drops to 5 s.
    probes[1].answer(200);
    await flush();
    expect(seen.at(-1)).toEqual({ isConnected: true, isInternetReachable: false });
    await jest.advanceTimersByTimeAsync(5_000);
    expect(probes).toHaveLength(3);
  });

  it('goes offline at once, drops the probe under way, and probes again when back online', async () => {
    const reachability = fresh();
    const seen: NetworkState[] = [];
    reachability.configure('https://probe.kivvo.test/204');
    reachability.subscribe((state) => seen.push(state));
    setOnline(false);
    await flush();
    expect(probes[0].signal.aborted).toBe(true);
    expect(seen.at(-1)).toEqual({ isConnected: false, isInternetReachable: false });

    setOnline(true);
    // Access was false while offline, so it returns to null rather than true until the new probe
    // answers.
    expect(seen.at(-1)).toEqual({ isConnected: true, isInternetReachable: null });
    expect(probes).toHaveLength(2);
    probes[1].answer(204);
    await flush();
    expect(seen.at(-1)).toEqual({ isConnected: true, isInternetReachable: true });
  });

  it('counts a probe that never answers as unreachable after 15 s', async () => {
    const reachability = fresh();
    const seen: NetworkState[] = [];
    reachability.configure('https://probe.kivvo.test/204');
    reachability.subscribe((state) => seen.push(state));
    // At 15 s the module aborts its own request, and the rejection is reported as no internet
    // access while the connection stays true.
    await jest.advanceTimersByTimeAsync(15_000);
    expect(seen.at(-1)).toEqual({ isConnected: true, isInternetReachable: false });
  });
});
