/** What the device says about eSIMs and itself. */
export interface EsimDevice {
  /** The operating system's answer; null when it cannot tell. */
  supportsEsim(): Promise<boolean | null>;
  /** The model id ("iPhone14,2", "SM-G991B"); empty when unknown. */
  getDeviceId(): Promise<string>;
  /** The model name ("iPhone 13 Pro", "Pixel 7"); empty when unknown. */
  getDeviceName(): Promise<string>;
}
