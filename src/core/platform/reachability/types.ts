export interface NetworkState {
  isConnected: boolean | null;
  /** null while the first probe has not answered. */
  isInternetReachable: boolean | null;
}

export interface Reachability {
  /** Probe this address for internet access; a probe succeeds on status 204. */
  configure(reachabilityUrl: string): void;
  /** Calls back on every network-state change; returns the unsubscribe function. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
