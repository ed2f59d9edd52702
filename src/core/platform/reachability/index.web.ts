import type { NetworkState, Reachability } from './types';

// The browser's own: the connection from navigator.onLine and its events, internet access from
// one probe at a time of the configured address (again after 60 s, or 5 s after a failure; a
// probe gives up after 15 s). netinfo's browser module probes twice at start.
const AGAIN_REACHABLE_MS = 60_000;
const AGAIN_UNREACHABLE_MS = 5_000;
const PROBE_TIMEOUT_MS = 15_000;

let probeUrl: string | null = null;
let state: NetworkState = { isConnected: null, isInternetReachable: null };
const listeners = new Set<(state: NetworkState) => void>();
let watching = false;
let running: AbortController | null = null;
let nextProbe: ReturnType<typeof setTimeout> | undefined;

const report = (next: NetworkState) => {
  if (
    next.isConnected === state.isConnected &&
    next.isInternetReachable === state.isInternetReachable
  ) {
    return;
  }
  state = next;
  listeners.forEach((listener) => listener(state));
};

const stopProbing = () => {
  clearTimeout(nextProbe);
  running?.abort();
  running = null;
};

const probe = async (): Promise<void> => {
  stopProbing();
  if (probeUrl === null) return;
  const own = new AbortController();
  running = own;
  const giveUp = setTimeout(() => own.abort(), PROBE_TIMEOUT_MS);
  let reachable: boolean;
  try {
    const response = await fetch(probeUrl, {
      method: 'HEAD',
      cache: 'no-cache',
      signal: own.signal,
    });
    reachable = response.status === 204;
  } catch {
    reachable = false;
  } finally {
    clearTimeout(giveUp);
  }
  // A probe that was replaced or stopped reports nothing.
  if (running !== own) return;
  running = null;
  report({ isConnected: state.isConnected, isInternetReachable: reachable });
  nextProbe = setTimeout(() => void probe(), reachable ? AGAIN_REACHABLE_MS : AGAIN_UNREACHABLE_MS);
};

const onConnectionChange = () => {
  if (navigator.onLine) {
    // Unknown until the probe answers, as after a failed one.
    report({
      isConnected: true,
      isInternetReachable: state.isInternetReachable === true ? true : null,
    });
    void probe();
  } else {
    stopProbing();
    report({ isConnected: false, isInternetReachable: false });
  }
};

const watch = () => {
  if (watching) return;
  watching = true;
  window.addEventListener('online', onConnectionChange);
  window.addEventListener('offline', onConnectionChange);
  onConnectionChange();
};

export const reachability: Reachability = {
  configure(reachabilityUrl) {
    if (reachabilityUrl === probeUrl) return;
    probeUrl = reachabilityUrl;
    if (watching && navigator.onLine) void probe();
  },
  subscribe(listener) {
    listeners.add(listener);
    if (watching) {
      if (state.isConnected !== null) listener(state);
    } else {
      watch();
    }
    return () => {
      listeners.delete(listener);
    };
  },
};
