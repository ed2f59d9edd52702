/*
 * Holds the login and the progress and success flags of an account switch. The three parts are set
 * independently: setting success does not end progress or clear the login, so whoever drives the
 * switch dispatches each change and finally the reset, which restores all three. The login reducer
 * copies just `user` and `pass` from its payload.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SwitchAccountState {
  switchAccountLogin: { user: string; pass: string };
  switchAccountInProgress: boolean;
  switchAccountSuccess: boolean;
}

const initialState: SwitchAccountState = {
  switchAccountLogin: { user: '', pass: '' },
  switchAccountInProgress: false,
  switchAccountSuccess: false,
};

export const SwitchAccountSlice = createSlice({
  name: 'switch_account',
  initialState,
  reducers: {
    switchAccountLogin(state, action: PayloadAction<{ user: string; pass: string }>) {
      state.switchAccountLogin = { user: action.payload.user, pass: action.payload.pass };
    },
    switchAccountInProgress(state, action: PayloadAction<boolean>) {
      state.switchAccountInProgress = action.payload;
    },
    switchAccountSuccess(state, action: PayloadAction<boolean>) {
      state.switchAccountSuccess = action.payload;
    },
    resetSwitchToInitial() {
      return initialState;
    },
  },
});

export const {
  switchAccountLogin,
  switchAccountInProgress,
  switchAccountSuccess,
  resetSwitchToInitial,
} = SwitchAccountSlice.actions;
