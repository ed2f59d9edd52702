/** The system's own alert box with a title and an optional message. */
export interface SystemAlert {
  show(title: string, message?: string): void;
  /** Asks a question with a cancel and a confirm button; true when confirmed. */
  confirm(title: string, message: string, cancel: string, ok: string): Promise<boolean>;
}
