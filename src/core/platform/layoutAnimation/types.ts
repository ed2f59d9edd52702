/** Animates the next layout change of the screen. */
export interface LayoutAnimator {
  /**
   * Eases the next layout change in and out. `onEnd` runs when it ends or fails; the result
   * says whether it will ever run (a browser never reports the end).
   */
  easeNextLayout(onEnd: () => void): boolean;
}
