/*
 * Carries one social provider from a press on its card to a finished sign-in, an error dialog or
 * the registration form. A press opens the gate, if there is one, or runs the provider's steps at
 * once; a request outcome is dispatched to the store, and progress and errors come back from
 * there. The store holds a single exchange that other buttons read too, so each one filters by its
 * own provider ids and mode. The profile travels apart from the outcome: it waits in a ref until
 * registration needs it for the sign-up parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { useSendOnce } from '@/core/api/useSendOnce';
import type { RootState } from '@/core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  requestOAuthAccess,
  setOAuthError,
  setToken,
} from '@/core/store/slices/authenticationSlice';
import { useActionListener } from '@/core/store/useActionListener';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import type { AuthenticationNavigation } from '../AuthenticationStackParamList';
import { CardIconButton } from '../CardIconButton';
import { isShortWindow } from '../shortWindow';
import type { ProviderSteps, StepsOutcome } from './providerSteps';
import { offersRegistration, socialSignUpParams, type SocialProfile } from './socialProfile';
import type { SocialProvider } from './socialProviders';
import { SocialProgressModal } from './SocialProgressModal';

/**
 * Sent along with the request and compared again when an error arrives. In 'signup' an unknown
 * identity leads straight to the registration form, while 'authenticate' first asks through the
 * error dialog.
 */
export type SocialMode = 'authenticate' | 'signup';

/** A dialog shown before the steps start (Apple's address selection). */
export interface StartGateProps {
  visible: boolean;
  onCancel: () => void;
  onProceed: () => void;
}

export interface SocialAuthButtonProps {
  testID: string;
  title: string;
  provider: SocialProvider;
  /** The provider ids of the exchanges this button follows. */
  ownIds: readonly string[];
  mode: SocialMode;
  /** A signed-in customer adds an account: registration means signing out first. */
  switchMode?: boolean;
  steps: ProviderSteps;
  /** Draws nothing while set (Google without Play services). */
  hidden?: boolean;
  StartGate?: (props: StartGateProps) => ReactNode;
}

/**
 * The road every social button follows: its card, the provider's steps, the progress of the
 * exchange and its errors, and the way to registration when the identity has no account.
 */
export function SocialAuthButton({
  testID,
  title,
  provider,
  ownIds,
  mode,
  switchMode = false,
  steps,
  hidden = false,
  StartGate,
}: SocialAuthButtonProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<AuthenticationNavigation>();
  const { colors } = useAppTheme();
  const providerId = useAppSelector((state) => state.authentication.oAuthData.providerId);
  const status = useAppSelector((state) => state.authentication.oAuthData.status);
  const [description, setDescription] = useState('');
  const [registerFlag, setRegisterFlag] = useState(false);
  const [gateOpen, setGateOpen] = useState(false);
  // A ref, since the listener and the dialog button read it long after the steps stored it, and
  // nothing drawn depends on it.
  const profile = useRef<SocialProfile | undefined>(undefined);
  const mounted = useRef(true);
  const signUp = mode === 'signup';

  useEffect(() => {
    // Set again on every setup, because React may clean up an effect and run it anew with the same
    // ref; the flag would otherwise stay false and each outcome would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The listener sets the error and resets the exchange in one run: take it from the action.
  useActionListener(setOAuthError, (action) => {
    // Read from the store when the action arrives, as the selected values above belong to the last
    // render.
    const exchange = store.getState().authentication.oAuthData;
    if (action.payload === '' || !ownIds.includes(exchange.providerId ?? '')) return;
    // Two buttons with the same ids but different modes both pass the check above; the mode
    // dispatched with the request decides which one answers.
    if (exchange.mode !== mode) return;
    const offers = offersRegistration(action.payload, profile.current, provider.required);
    setDescription(action.payload);
    setRegisterFlag(offers);
    // Sign-up goes on without asking. The description is set all the same, but errorOpen keeps the
    // dialog shut while registerFlag is true.
    if (offers && signUp) {
      navigation.navigate('SocialSignUpScreen', socialSignUpParams(profile.current, provider.name));
    }
  });

  // Two presses in one tick start the provider's steps, and so the exchange, once.
  const { send: run } = useSendOnce(
    async () => {
      setDescription('');
      setRegisterFlag(false);
      let outcome: StepsOutcome;
      try {
        // Steps may throw instead of returning a failure, as the Facebook ones do when the SDK
        // rejects; the catch below turns that into the same 'failed' outcome.
        outcome = await steps((given) => {
          profile.current = given;
        });
      } catch (failure) {
        outcome = { kind: 'failed', description: getServerErrorMessage(failure) };
      }
      // The provider's sheet can outlast this screen. After unmounting, neither an error is set
      // nor an exchange started.
      if (!mounted.current) return;
      // A 'nothing' outcome matches neither check, so a cancelled attempt ends without a dialog or
      // a request.
      if (outcome.kind === 'failed') setDescription(outcome.description);
      if (outcome.kind === 'request') dispatch(requestOAuthAccess({ ...outcome.request, mode }));
      // The exchange moves the app on by itself (a switched account opens home) while it runs.
    },
    { guardsLeaving: false },
  );

  // An undefined or empty id means no exchange is going on. With ownIds of just 'facebook.com', an
  // exchange under 'limited.facebook.com' would count as foreign and hide the button that started
  // it, so the list needs both ids. The early return has to stay below the hooks, which must run
  // on every render.
  const foreign = providerId !== undefined && providerId !== '' && !ownIds.includes(providerId);
  if (hidden || foreign) return null;

  const tint = colors[provider.colorKey].color;
  const Icon = provider.icon;
  const errorOpen = description !== '' && !(signUp && registerFlag);

  const closeError = () => setDescription('');
  // Picks the dialog's single button. Sign-up gets 'Close' here, because its way to registration
  // was already taken in the listener.
  const errorButton = (() => {
    if (!registerFlag || signUp) return { title: 'Close', onPress: closeError };
    if (switchMode) {
      return {
        title: 'Logout and register',
        onPress: () => {
          closeError();
          // No navigation follows: dropping the token is all this button does towards
          // registration, and the profile is not passed on.
          dispatch(setToken(null));
        },
      };
    }
    return {
      title: 'Register',
      onPress: () => {
        closeError();
        navigation.navigate(
          'SocialSignUpScreen',
          socialSignUpParams(profile.current, provider.name),
        );
      },
    };
  })();

  return (
    <>
      <CardIconButton
        testID={testID}
        title={title}
        onPress={() => (StartGate ? setGateOpen(true) : void run())}
        iconHolder={
          <IconHolder
            icon={<Icon />}
            source={Source.Primary}
            borderRadius={20}
            elementSize={isShortWindow() ? ElementSize.XS : undefined}
            overloadContainerStyle={{ backgroundColor: tint, borderColor: tint }}
          />
        }
      />
      {StartGate ? (
        <StartGate
          visible={gateOpen}
          onCancel={() => setGateOpen(false)}
          onProceed={() => {
            setGateOpen(false);
            void run();
          }}
        />
      ) : null}
      <SocialProgressModal provider={provider} status={status} />
      <MessageModal
        visible={errorOpen}
        onClosePress={closeError}
        icon={<AlertIcons.Default />}
        iconSource={Source.Error}
        heading="Whoops!"
        description={description}
        buttons={[
          {
            testID: `${testID}ErrorButton`,
            title: errorButton.title,
            onPress: errorButton.onPress,
          },
        ]}
      />
    </>
  );
}
