import { createInMemoryLocalNotifications } from './inMemoryLocalNotifications';

/** Tests read `channels` and `displayed`, and call `press`, `dismiss` or `pressInBackground`. */
export const localNotifications = createInMemoryLocalNotifications();

export const resetLocalNotifications = (): void => localNotifications.reset();
