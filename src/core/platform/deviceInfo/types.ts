export type PlatformOS = 'android' | 'ios' | 'web';

/** What the app reads about the device it runs on. */
export interface DeviceInfo {
  /** The operating system. */
  readonly platformOS: PlatformOS;
  /** Android API level or iOS version, as text ("33", "17.4"); the browser gives "web". */
  readonly osVersion: string;
  /** Android API level as a number; 0 elsewhere. */
  readonly apiLevel: number;
  /** Whether the device is a tablet. */
  readonly isTablet: boolean;
  getDeviceName(): Promise<string>;
  getUniqueId(): Promise<string>;
}
