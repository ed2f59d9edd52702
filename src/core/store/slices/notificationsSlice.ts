/*
 * Holds the badge count, the icon's pulse amount and a fetching flag, each overwritten by its own
 * action. `getNotifications` fetches nothing in the reducer: it stores the boolean it is given, so
 * the flag has to be set back with false.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NotificationsState {
  notificationIconPulseAmount: number;
  badgeCount: number;
  isFetching: boolean;
}

const initialState: NotificationsState = {
  notificationIconPulseAmount: 0,
  badgeCount: 0,
  isFetching: false,
};

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    getNotifications(state, action: PayloadAction<boolean>) {
      state.isFetching = action.payload;
    },
    setBadgeCount(state, action: PayloadAction<number>) {
      state.badgeCount = action.payload;
    },
    setNotificationIconPulseAmount(state, action: PayloadAction<number>) {
      state.notificationIconPulseAmount = action.payload;
    },
  },
});

export const { getNotifications, setBadgeCount, setNotificationIconPulseAmount } =
  notificationsSlice.actions;
