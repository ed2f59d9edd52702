/*
 * Holds device state that is not persisted: every launch starts as online, and `setIsOffline`
 * overwrites the flag with the value it is given.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface DeviceInfoState {
  isOffline: boolean;
  isLandscape: boolean;
}

const initialState: DeviceInfoState = { isOffline: false, isLandscape: false };

export const deviceInfoSlice = createSlice({
  name: 'deviceInfo',
  initialState,
  reducers: {
    setIsOffline(state, action: PayloadAction<boolean>) {
      state.isOffline = action.payload;
    },
  },
});

export const { setIsOffline } = deviceInfoSlice.actions;
