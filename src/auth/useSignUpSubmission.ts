import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useAuthJwtLoginMutation } from '@/core/api/authenticationApi';
import {
  useCreateClientContactMutation,
  type CreateClientContactArgs,
} from '@/core/api/clientContactApi';
import { useSendOnce } from '@/core/api/useSendOnce';
import { useAppDispatch } from '@/core/store/hooks';
import { setToken } from '@/core/store/slices/authenticationSlice';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import type { AuthenticationNavigation } from './AuthenticationStackParamList';
import { NO_TOKEN_MESSAGE } from './EmailSignInScreen';
import { openTermsAndConditions } from './openTermsAndConditions';
import { removeSignUpRoutes } from './removeSignUpRoutes';

/**
 * The creation of an account and the sign-in that follows, shared by the sign-up forms:
 * the welcome and error dialogs' state, the terms link and the clean-up after a failed sign-in.
 */
export function useSignUpSubmission(formRoute: 'EmailSignUpScreen' | 'SocialSignUpScreen') {
  const navigation = useNavigation<AuthenticationNavigation>();
  const dispatch = useAppDispatch();
  const [createClientContact, creation] = useCreateClientContactMutation();
  const [login, signIn] = useAuthJwtLoginMutation();
  const [errorText, setErrorText] = useState('');
  const [welcomeVisible, setWelcomeVisible] = useState(false);
  const [signInFailed, setSignInFailed] = useState(false);
  // The button and the "done" key pressed together create one account; after a failure the
  // person can correct and send again, once it exists not.
  const { send: create } = useSendOnce(
    async (args: CreateClientContactArgs) => {
      const result = await createClientContact(args);
      if (result.error) setErrorText(getServerErrorMessage(result.error));
      else setWelcomeVisible(true);
      return result;
    },
    { holdAfterSuccess: true },
  );

  /** "Continue" in the welcome dialog: signs in with the address and password given. */
  const { send: continueWith } = useSendOnce(async (username: string, password: string) => {
    setWelcomeVisible(false);
    const result = await login({ _username: username, _password: password });
    const token = result.data?.token;
    if (!result.error && typeof token === 'string' && token !== '') {
      dispatch(setToken(token));
      return;
    }
    // The account exists; without a session the person signs in by hand.
    setSignInFailed(true);
    setErrorText(result.error ? getServerErrorMessage(result.error) : NO_TOKEN_MESSAGE);
  });

  const clearError = useCallback(() => setErrorText(''), []);

  /** The error dialog's button: "Try again", or "Try login manually" once the sign-in failed. */
  const errorAction = () => {
    setErrorText('');
    if (signInFailed) removeSignUpRoutes(navigation, formRoute);
  };

  const showTerms = async () => {
    const text = await openTermsAndConditions();
    if (text !== '') setErrorText(text);
  };

  return {
    busy: creation.isLoading || signIn.isLoading,
    errorText,
    welcomeVisible,
    signInFailed,
    create,
    continueWith,
    clearError,
    errorAction,
    showTerms,
  };
}
