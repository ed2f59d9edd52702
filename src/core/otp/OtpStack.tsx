/*
 * Wraps the pin screen in a native stack of its own, with the app's default header and a back
 * arrow that leaves the step-up. The stack holds a single screen, so there is nothing to pop: the
 * arrow dispatches through leaveStepUp, and the store change decides what is shown next.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useStore } from 'react-redux';
import type { AppHeaderOptions } from '@/ui/headers/headerTypes';
import { defaultHeaderOptions } from '@/ui/navigation/defaultHeaderOptions';
import { defaultStackScreenOptions } from '@/ui/navigation/defaultStackScreenOptions';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import type { AppStore } from '@/core/store/createAppStore';
import { leaveStepUp } from './leaveStepUp';
import { lazyScreen } from '@/core/navigation/lazyScreen';

// Loaded when first opened (one script each in the browser).
const OtpScreen = lazyScreen(() => import('./OtpScreen'), 'OtpScreen');

/**
 * The pin screen takes no route parameters.
 */
export type OtpStackParamList = { OtpScreen: undefined };

const Stack = createNativeStackNavigator<OtpStackParamList>();

/** The one-time-pin step-up, shown alone while a step-up is pending. */
export const OtpStack = () => {
  const theme = useAppTheme();
  const store = useStore() as AppStore;
  // The order of the spreads matters: gestureEnabled comes after the stack defaults so that it
  // overrides them.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({ ...defaultStackScreenOptions, gestureEnabled: false, ...defaultHeaderOptions(theme) }),
    [theme],
  );
  const otpScreenOptions = useMemo<AppHeaderOptions>(
    () => ({
      title: 'One time pin',
      // State is read when the arrow is pressed, not when the options are built, so the current
      // customer and the remembered users are up to date although the options are memoized.
      customBack: () => leaveStepUp(store.dispatch, store.getState().authentication),
    }),
    [store],
  );
  return (
    <Stack.Navigator id="OtpStack" initialRouteName="OtpScreen" screenOptions={screenOptions}>
      <Stack.Screen name="OtpScreen" component={OtpScreen} options={otpScreenOptions} />
    </Stack.Navigator>
  );
};
