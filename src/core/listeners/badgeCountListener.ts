import { createListenerMiddleware } from '@reduxjs/toolkit';
import { messageCentreApi } from '@/core/api/messageCentreApi';
import { typedStartListening, type AppListenerMiddleware } from '@/core/store/listenerTypes';
import { getNotifications, setBadgeCount } from '@/core/store/slices/notificationsSlice';

export const MESSAGE_POLL_INTERVAL_MS = 60000;

/**
 * Starts the message poll on `getNotifications(true)` and sets the unread badge from its first
 * successful result. The poll's subscription is kept on purpose: it lives until the next
 * reset of the API cache, refreshing the message list every 60 s.
 */
export const createBadgeCountListener = (): AppListenerMiddleware => {
  const middleware: AppListenerMiddleware = createListenerMiddleware();
  typedStartListening(middleware)({
    actionCreator: getNotifications,
    effect: async (action, listenerApi) => {
      listenerApi.cancelActiveListeners();
      if (!action.payload) return;
      const poll = listenerApi.dispatch(
        messageCentreApi.endpoints.getMessages.initiate(undefined, {
          subscriptionOptions: { pollingInterval: MESSAGE_POLL_INTERVAL_MS },
        }),
      );
      const first = await listenerApi.pause(poll);
      if (!first.isSuccess) return;
      const unread = (first.data.messages ?? []).filter((message) => message.read === false).length;
      listenerApi.dispatch(setBadgeCount(unread));
      listenerApi.dispatch(getNotifications(false));
    },
  });
  return middleware;
};
