/*
 * Holds the one client solution chosen for priority support. Setting another replaces it and
 * setting undefined clears it; it is not persisted, so a restart begins without a choice.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ClientSolution } from '@/core/api/records/ClientSolution';

export interface PrioritySupportState {
  prioritySupportClientSolution?: ClientSolution;
}

export const initialState: PrioritySupportState = { prioritySupportClientSolution: undefined };

export const prioritySupportSlice = createSlice({
  name: 'priority_support',
  initialState,
  reducers: {
    setPrioritySupportClientSolution(state, action: PayloadAction<ClientSolution | undefined>) {
      state.prioritySupportClientSolution = action.payload;
    },
  },
});

export const { setPrioritySupportClientSolution } = prioritySupportSlice.actions;
