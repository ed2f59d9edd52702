import type { AppDispatch } from '@/core/store/createAppStore';
import {
  setOtpResponse,
  setToken,
  type AuthenticationState,
} from '@/core/store/slices/authenticationSlice';

/**
 * The pin screen's back arrow. During a sign-in (no current customer) it drops the step-up and
 * signs out; during a session it replays the remembered token of the current customer.
 */
export const leaveStepUp = (
  dispatch: AppDispatch,
  { currentUser, users }: Pick<AuthenticationState, 'currentUser' | 'users'>,
): void => {
  if (currentUser === null) {
    dispatch(setOtpResponse(null));
    dispatch(setToken(null));
    return;
  }
  const remembered = users.find((entry) => entry.user.id === currentUser);
  dispatch(setToken(remembered?.token ?? null));
};
