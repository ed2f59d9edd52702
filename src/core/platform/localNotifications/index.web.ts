import { createInMemoryLocalNotifications } from './inMemoryLocalNotifications';

// A browser has no notification tray for the app; the sandbox controls list and press the
// notifications kept here.
export const localNotifications = createInMemoryLocalNotifications();
