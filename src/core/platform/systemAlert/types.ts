/** The system's own alert box with a title and an optional message. */
export interface SystemAlert {
  show(title: string, message?: string): void;
}
