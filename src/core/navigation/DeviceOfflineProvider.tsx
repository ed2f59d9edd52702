import type { ReactNode } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { DeviceOfflineContext } from '@/ui/headers/deviceOffline';

/** Hands the store's offline flag to the headers below. */
export function DeviceOfflineProvider({ children }: { children: ReactNode }) {
  const isOffline = useAppSelector((state) => state.deviceInfo.isOffline);
  return (
    <DeviceOfflineContext.Provider value={isOffline}>{children}</DeviceOfflineContext.Provider>
  );
}
