/** A short notice: the Android toast, the system alert elsewhere. */
export interface Toast {
  show(text: string): void;
}
