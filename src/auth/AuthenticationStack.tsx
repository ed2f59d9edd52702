/*
 * Declares the stack of screens a signed-out user moves through, starting at the landing screen.
 * Route names and parameters are checked against the stack's parameter list, so a new screen needs
 * an entry there as well as here. Options shared by the screens come from a hook, and each screen
 * adds its own header title or, for the landing screen, hides the header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useStackScreenOptions } from '@/ui/navigation/useStackScreenOptions';
import type { AuthenticationStackParamList } from './AuthenticationStackParamList';
import { EmailCheckSignUpScreen } from './EmailCheckSignUpScreen';
import { EmailSignInScreen } from './EmailSignInScreen';
import { EmailSignUpScreen } from './EmailSignUpScreen';
import { LandingScreen } from './LandingScreen';
import { SignInOptionsScreen } from './SignInOptionsScreen';
import { SignInPasswordResetScreen } from './SignInPasswordResetScreen';
import { SignUpOptionsScreen } from './SignUpOptionsScreen';
import { SocialSignUpScreen } from './SocialSignUpScreen';

/**
 * Created once, outside the component: a navigator created during render would be a new component
 * type each time, which would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<AuthenticationStackParamList>();

/** The signed-out stack: landing, sign-in, sign-up and password reset. */
export const AuthenticationStack = () => {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator
      id="AuthenticationStack"
      initialRouteName="LandingScreen"
      screenOptions={screenOptions}
    >
      <Stack.Screen
        name="LandingScreen"
        component={LandingScreen}
        options={{
          headerShown: false,
          // Options set on a screen replace the shared ones key by key, not deeply, so this
          // `contentStyle` takes the place of a shared one as a whole.
          headerBackground: () => null,
          contentStyle: { marginTop: 0 },
        }}
      />
      <Stack.Screen
        name="SignInOptionsScreen"
        component={SignInOptionsScreen}
        options={{ headerTitle: 'Account log in' }}
      />
      <Stack.Screen
        name="EmailSignInScreen"
        component={EmailSignInScreen}
        options={{ headerTitle: 'Account log in' }}
      />
      <Stack.Screen
        name="SignUpOptionsScreen"
        component={SignUpOptionsScreen}
        options={{ headerTitle: 'Create a new account' }}
      />
      <Stack.Screen
        name="EmailSignUpScreen"
        component={EmailSignUpScreen}
        options={{ headerTitle: 'New account via email' }}
      />
      <Stack.Screen
        name="EmailCheckSignUpScreen"
        component={EmailCheckSignUpScreen}
        options={{ headerTitle: 'New account via email' }}
      />
      <Stack.Screen
        name="SocialSignUpScreen"
        component={SocialSignUpScreen}
        options={{ headerTitle: 'New account' }}
      />
      <Stack.Screen
        name="SignInPasswordResetScreen"
        component={SignInPasswordResetScreen}
        options={{ headerTitle: 'Reset Password' }}
      />
    </Stack.Navigator>
  );
};
