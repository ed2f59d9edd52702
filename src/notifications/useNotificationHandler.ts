/** Handles push messages for as long as its screen lives; it does nothing yet. */
export const useNotificationHandler = (): void => undefined;
