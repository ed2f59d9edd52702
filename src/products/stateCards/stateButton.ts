/** Height of the button beside a state strip's text. */
export const STATE_BUTTON_HEIGHT = 36;
