import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { reachability } from '@/core/platform/reachability';
import type { TargetNavigation } from './navigationTarget';

const loadMessageScreens = () => import('./messageScreens');

/**
 * Handles push messages while the calling screen is mounted, through its navigation object
 * (subscribing again when that changes). The handling loads with the message screens, after
 * the first screen shows; a browser that cannot fetch that script (offline at start) loads it
 * once the network state changes to reachable.
 */
export const useNotificationHandler = (): void => {
  const navigation = useNavigation<TargetNavigation>();
  useEffect(() => {
    let live = true;
    let stop: (() => void) | undefined;
    let unwatch: (() => void) | undefined;
    const load = () => {
      loadMessageScreens().then(
        ({ subscribeToNotifications }) => {
          if (live) stop = subscribeToNotifications(navigation);
        },
        () => {
          if (!live || unwatch) return;
          // The state known at subscription is not a change: only a later one retries.
          let subscribing = true;
          unwatch = reachability.subscribe((state) => {
            if (subscribing || !state.isConnected || !state.isInternetReachable) return;
            unwatch?.();
            unwatch = undefined;
            load();
          });
          subscribing = false;
        },
      );
    };
    load();
    return () => {
      live = false;
      stop?.();
      unwatch?.();
    };
  }, [navigation]);
};
