/*
 * Keeps a sliding window of reply statuses. Each one is appended and the array cut to its last
 * ten, so an eleventh pushes out the oldest; a reset empties the window.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface MaintenanceState {
  /** HTTP statuses of the latest replies, oldest first, at most ten. */
  statuses: number[];
}

const initialState: MaintenanceState = { statuses: [] };

export const maintenanceSlice = createSlice({
  name: 'maintenance',
  initialState,
  reducers: {
    setStatuses(state, action: PayloadAction<number>) {
      state.statuses = [...state.statuses, action.payload].slice(-10);
    },
    resetMaintenance() {
      return initialState;
    },
  },
});

export const { setStatuses, resetMaintenance } = maintenanceSlice.actions;
