/*
 * Tests the phone variant of reachability against a small imitation of netinfo that loses its
 * listeners whenever it is configured. The tests share one loaded module, which remembers the last
 * address it was given, so each test configures addresses of its own.
 */
import type { Reachability } from './types';

interface Config {
  reachabilityUrl: string;
  reachabilityTest: (response: { status: number }) => Promise<boolean>;
  useNativeReachability: boolean;
}

// netinfo as it behaves: configuring it again forgets every listener added before.
const mockNetInfo = {
  listeners: new Set<(state: object) => void>(),
  configs: [] as Config[],
};
// Jest lifts this call above the constants; the "mock" prefix is what allows the factory to name
// `mockNetInfo`, which is read only once the methods run.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: (config: Config) => {
      mockNetInfo.configs.push(config);
      mockNetInfo.listeners = new Set();
    },
    addEventListener: (listener: (state: object) => void) => {
      // Holds on to the set in use now, so a stale unsubscribe cannot touch the set made by a
      // later `configure`.
      const current = mockNetInfo.listeners;
      current.add(listener);
      return () => current.delete(listener);
    },
  },
}));

const { reachability } = jest.requireActual<{ reachability: Reachability }>('./index.ts');
const report = (state: object) => mockNetInfo.listeners.forEach((listener) => listener(state));

describe('reachability', () => {
  beforeEach(() => {
    mockNetInfo.configs = [];
  });

  it('probes with a test that passes only on status 204', async () => {
    reachability.configure('https://probe.kivvo.test/204');
    const { reachabilityTest, useNativeReachability } = mockNetInfo.configs[0];
    expect(useNativeReachability).toBe(false);
    expect(await reachabilityTest({ status: 204 })).toBe(true);
    expect(await reachabilityTest({ status: 200 })).toBe(false);
  });

  it('keeps reporting to a subscriber after the probe address changes', () => {
    const seen = jest.fn();
    reachability.configure('https://one.kivvo.test/204');
    const unsubscribe = reachability.subscribe(seen);
    reachability.configure('https://one.kivvo.test/204');
    reachability.configure('https://two.kivvo.test/204');
    // Three calls since subscribing began to matter give two configurations: the repeated first
    // address is ignored.
    expect(mockNetInfo.configs.map((config) => config.reachabilityUrl)).toEqual([
      'https://one.kivvo.test/204',
      'https://two.kivvo.test/204',
    ]);

    report({ isConnected: true, isInternetReachable: true, type: 'wifi' });
    // The extra `type` field is not passed on to subscribers.
    expect(seen).toHaveBeenCalledWith({ isConnected: true, isInternetReachable: true });

    unsubscribe();
    report({ isConnected: false, isInternetReachable: false });
    // Still one call: the listener attached anew after the second address is the one removed.
    expect(seen).toHaveBeenCalledTimes(1);
  });
});
