export type RemoteConfigDefault = string | number | boolean;

export interface RemoteConfigValue {
  asString(): string;
  asBoolean(): boolean;
  asNumber(): number;
}

/** Remote configuration shaped like the platform service: defaults, fetch, activate, read. */
export interface RemoteConfigService {
  setDefaults(defaults: Record<string, RemoteConfigDefault>): Promise<void>;
  /** Fetches with the standard minimum interval and activates; true when new values came in. */
  fetchAndActivate(): Promise<boolean>;
  /** Fetches without activating; fetched values take effect at the next activation. */
  fetch(cacheExpirySeconds: number): Promise<void>;
  activate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}
