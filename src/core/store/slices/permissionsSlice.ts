/*
 * Records the latest known result for each permission and whether a check is running. The reducers
 * ask the platform nothing: `checkPermissions` raises the loading flag, the setters store results
 * as they arrive, and `checkPermissionsComplete` lowers the flag. Whoever runs the check must
 * dispatch that last action on failure too, or loading stays true.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type PermissionResult = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface PermissionsState {
  is_loading: boolean;
  contacts: PermissionResult;
  camera: PermissionResult;
  storage: PermissionResult;
  notifications: PermissionResult;
}

/**
 * Until a check has reported, each permission reads as unavailable, which `isPermissionAllowed`
 * treats as not allowed.
 */
const initialState: PermissionsState = {
  is_loading: false,
  contacts: 'unavailable',
  camera: 'unavailable',
  storage: 'unavailable',
  notifications: 'unavailable',
};

/** Granted and limited both let the app go ahead. */
export const isPermissionAllowed = (result: PermissionResult): boolean =>
  result === 'granted' || result === 'limited';

export const permissionsSlice = createSlice({
  name: 'permissions',
  initialState,
  reducers: {
    checkPermissions(state) {
      state.is_loading = true;
    },
    setContactsPermission(state, action: PayloadAction<PermissionResult>) {
      state.contacts = action.payload;
    },
    setCameraPermission(state, action: PayloadAction<PermissionResult>) {
      state.camera = action.payload;
    },
    setStoragePermission(state, action: PayloadAction<PermissionResult>) {
      state.storage = action.payload;
    },
    setNotificationPermission(state, action: PayloadAction<PermissionResult>) {
      state.notifications = action.payload;
    },
    checkPermissionsComplete(state) {
      state.is_loading = false;
    },
  },
});

export const {
  checkPermissions,
  setContactsPermission,
  setCameraPermission,
  setStoragePermission,
  setNotificationPermission,
  checkPermissionsComplete,
} = permissionsSlice.actions;
