import type { RemoteConfigDefault, RemoteConfigService, RemoteConfigValue } from './types';

const toValue = (raw: string | undefined): RemoteConfigValue => ({
  asString: () => raw ?? '',
  asBoolean: () =>
    raw !== undefined && ['1', 'true', 't', 'yes', 'y', 'on'].includes(raw.toLowerCase()),
  asNumber: () => {
    const number = Number(raw);
    return raw === undefined || raw === '' || Number.isNaN(number) ? 0 : number;
  },
});

export interface InMemoryRemoteConfig extends RemoteConfigService {
  /** What the next fetch brings in (the sandbox's "server" values). */
  serverValues: Record<string, string>;
  /** Makes every fetch fail, as with no network. */
  failFetches: boolean;
  fetchCalls: number[];
  reset(): void;
}

/**
 * Remote configuration kept in memory. It serves the browser build and tests; a phone build
 * binds the platform service behind the same interface.
 */
export const createInMemoryRemoteConfig = (): InMemoryRemoteConfig => {
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  let fetched: Record<string, string> | null = null;

  const config: InMemoryRemoteConfig = {
    serverValues: {},
    failFetches: false,
    fetchCalls: [],
    async setDefaults(values: Record<string, RemoteConfigDefault>) {
      defaults = Object.fromEntries(
        Object.entries(values).map(([key, value]) => [key, String(value)]),
      );
    },
    async fetchAndActivate() {
      await config.fetch(-1);
      return config.activate();
    },
    async fetch(cacheExpirySeconds: number) {
      config.fetchCalls.push(cacheExpirySeconds);
      if (config.failFetches) throw new Error('Remote configuration fetch failed');
      fetched = { ...config.serverValues };
    },
    async activate() {
      if (fetched === null) return false;
      const changed = JSON.stringify(fetched) !== JSON.stringify(active);
      active = fetched;
      fetched = null;
      return changed;
    },
    getValue(key: string) {
      return toValue(key in active ? active[key] : defaults[key]);
    },
    reset() {
      defaults = {};
      active = {};
      fetched = null;
      config.serverValues = {};
      config.failFetches = false;
      config.fetchCalls = [];
    },
  };
  return config;
};
