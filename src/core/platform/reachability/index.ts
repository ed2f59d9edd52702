/*
 * Reports network state through netinfo, with internet access judged by a probe of a configured
 * address. Subscriptions are remembered here as well as in netinfo, so that they survive a change
 * of that address.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetworkState, Reachability } from './types';

interface Subscription {
  listener: (state: NetworkState) => void;
  detach: () => void;
}

let configuredUrl: string | null = null;
const subscriptions = new Set<Subscription>();

const attach = (subscription: Subscription) => {
  // Each attach replaces `detach`, so unsubscribing removes the newest netinfo listener.
  subscription.detach = NetInfo.addEventListener((state) =>
    subscription.listener({
      isConnected: state.isConnected,
      isInternetReachable: state.isInternetReachable,
    }),
  );
};

export const reachability: Reachability = {
  configure(reachabilityUrl) {
    // Repeating the same address must not reach netinfo, which would drop its listeners for
    // nothing.
    if (reachabilityUrl === configuredUrl) return;
    configuredUrl = reachabilityUrl;
    NetInfo.configure({
      reachabilityUrl,
      reachabilityTest: async (response) => response.status === 204,
      useNativeReachability: false,
    });
    // netinfo forgets its listeners when configured again: attach ours anew.
    subscriptions.forEach(attach);
  },
  subscribe(listener) {
    // The empty `detach` only fills the field until `attach` sets the real one.
    const subscription: Subscription = { listener, detach: () => undefined };
    attach(subscription);
    subscriptions.add(subscription);
    return () => {
      subscriptions.delete(subscription);
      subscription.detach();
    };
  },
};
