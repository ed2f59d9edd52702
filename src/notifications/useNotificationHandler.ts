import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import type { TargetNavigation } from './navigationTarget';

/**
 * Handles push messages while the calling screen is mounted, through its navigation object
 * (subscribing again when that changes). The handling loads with the message screens, after
 * the first screen shows.
 */
export const useNotificationHandler = (): void => {
  const navigation = useNavigation<TargetNavigation>();
  useEffect(() => {
    let live = true;
    let stop: (() => void) | undefined;
    void import('./messageScreens').then(({ subscribeToNotifications }) => {
      if (live) stop = subscribeToNotifications(navigation);
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [navigation]);
};
