import NetInfo from '@react-native-community/netinfo';
import type { Reachability } from './types';

let configuredUrl: string | null = null;

export const reachability: Reachability = {
  configure(reachabilityUrl) {
    if (reachabilityUrl === configuredUrl) return;
    configuredUrl = reachabilityUrl;
    NetInfo.configure({
      reachabilityUrl,
      reachabilityTest: async (response) => response.status === 204,
      useNativeReachability: false,
    });
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) =>
      listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
    );
  },
};
