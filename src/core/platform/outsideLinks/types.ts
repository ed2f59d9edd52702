/** Opens an address outside the app (browser, store page). */
export interface OutsideLinks {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}
