/** Work deferred until running animations and touches have finished. */
export interface Interactions {
  /** Runs `task` once the screen is idle; the returned function cancels it if still pending. */
  afterInteractions(task: () => void): () => void;
}
