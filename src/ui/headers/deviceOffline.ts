import { createContext, useContext } from 'react';

/** Whether the device is offline, as the app's core knows it; headers draw their notice from it. */
export const DeviceOfflineContext = createContext(false);

export const useDeviceOffline = (): boolean => useContext(DeviceOfflineContext);
