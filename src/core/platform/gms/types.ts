/** Whether Google's services (sign-in, push, maps) can be used on this device. */
export interface GoogleServices {
  isAvailable(): Promise<boolean>;
}
