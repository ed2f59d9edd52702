/*
 * Keeps three independent values in the Redux store: a completion flag, a list of pending carts
 * and a flag for the account prompt. Each reducer overwrites its own field with the payload, so
 * setting carts replaces the earlier list instead of adding to it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Cart } from '@/core/api/records/Cart';

export interface StartupState {
  complete: boolean;
  pendingCarts: Cart[];
  shouldShowCompleteYourAccount: boolean;
}

const initialState: StartupState = {
  complete: false,
  pendingCarts: [],
  shouldShowCompleteYourAccount: false,
};

export const startupSlice = createSlice({
  name: 'startup',
  initialState,
  reducers: {
    setComplete(state, action: PayloadAction<boolean>) {
      state.complete = action.payload;
    },
    setPendingCarts(state, action: PayloadAction<Cart[]>) {
      state.pendingCarts = action.payload;
    },
    setShouldShowCompleteYourAccount(state, action: PayloadAction<boolean>) {
      state.shouldShowCompleteYourAccount = action.payload;
    },
  },
});

export const { setComplete, setPendingCarts, setShouldShowCompleteYourAccount } =
  startupSlice.actions;
