export interface Clipboard {
  /** Puts the text on the system clipboard; false when the platform refused it. */
  setText(text: string): Promise<boolean>;
}
