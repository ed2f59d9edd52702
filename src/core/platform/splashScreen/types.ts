export interface SplashScreen {
  /** Keeps the launch screen up until `hide` is called. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
  /** Covers the app with the launch screen again, where the platform can (the sign-out). */
  show(): Promise<void>;
}
