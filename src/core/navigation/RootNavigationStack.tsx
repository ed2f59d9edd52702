/*
 * Chooses what the whole app shows from three values in the authentication state, and switches as
 * soon as one of them changes. On mount it also dispatches the token it found in the store once
 * more, so that whatever reacts to that action also runs for a restored session.
 */
import { useEffect, useRef } from 'react';
import { AuthenticationStack } from '@/auth/AuthenticationStack';
import { LumexProvider } from '@/transfers/LumexProvider';
import { OtpStack } from '@/core/otp/OtpStack';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setToken } from '@/core/store/slices/authenticationSlice';
import { AuthenticatedStack } from './AuthenticatedStack';

export type RootNavigatorChoice = 'otp' | 'authenticated' | 'signedOut';

/** Picks the navigator from the authentication state by type, not truthiness. */
export const chooseRootNavigator = (state: {
  otpResponse: unknown;
  token: unknown;
  currentUser: unknown;
}): RootNavigatorChoice => {
  // Checked first, so a pending step-up hides the tabs even when token and user are present.
  if (state.otpResponse !== null && state.otpResponse !== undefined) return 'otp';
  if (
    typeof state.token === 'string' &&
    state.currentUser !== null &&
    state.currentUser !== undefined
  ) {
    return 'authenticated';
  }
  return 'signedOut';
};

/** Shows the pin stack, the signed-in tabs or the signed-out stack; replays the token once. */
export const RootNavigationStack = () => {
  const dispatch = useAppDispatch();
  const otpResponse = useAppSelector((state) => state.authentication.otpResponse);
  const token = useAppSelector((state) => state.authentication.token);
  const currentUser = useAppSelector((state) => state.authentication.currentUser);
  const replayed = useRef(false);
  // A ref keeps its first value, so a token that changes later does not alter what is replayed;
  // null is replayed too.
  const tokenAtMount = useRef(token);

  useEffect(() => {
    if (replayed.current) return;
    replayed.current = true;
    dispatch(setToken(tokenAtMount.current));
  }, [dispatch]);

  switch (chooseRootNavigator({ otpResponse, token, currentUser })) {
    case 'otp':
      return <OtpStack />;
    case 'authenticated':
      // The provider surrounds only the signed-in tabs, so its state is discarded when another
      // navigator takes over.
      return (
        <LumexProvider>
          <AuthenticatedStack />
        </LumexProvider>
      );
    default:
      return <AuthenticationStack />;
  }
};
