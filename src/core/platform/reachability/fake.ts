/*
 * Lets tests play the network by hand: subscribers hear nothing on subscribing, only what a test
 * reports, and configured addresses are kept in order, repeats included.
 */
import type { NetworkState, Reachability } from './types';

const listeners = new Set<(state: NetworkState) => void>();
export const configuredUrls: string[] = [];

export const reachability: Reachability = {
  configure(reachabilityUrl) {
    configuredUrls.push(reachabilityUrl);
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Reports a network state to every subscriber. */
export const reportNetworkState = (state: NetworkState): void => {
  listeners.forEach((listener) => listener(state));
};

export const reachabilitySubscriberCount = (): number => listeners.size;

export const resetReachability = (): void => {
  listeners.clear();
  // Emptied in place, since tests import the array itself.
  configuredUrls.length = 0;
};
