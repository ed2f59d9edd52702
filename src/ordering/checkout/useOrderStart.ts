import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { AuthenticatedTabParamList, OrderStackParamList } from '@/core/navigation/routes';
import { openOrderLanding } from '@/core/navigation/openOrderLanding';

type Navigation = NativeStackNavigationProp<OrderStackParamList & AuthenticatedTabParamList>;

/** Where a confirmation without its data goes: the order's start, the home screen, a step. */
export type OrderStartStep = 'start' | 'home' | 'DeliveryOptionsScreen';

/**
 * A confirmation shown without what it needs (Forward into an ended order, a reload) sends the
 * customer where the order can go on: a step lower in the stack is returned to, else opened in
 * the confirmation's place. Only while the screen is focused.
 */
export function useOrderStart(step: OrderStartStep | undefined): void {
  const navigation = useNavigation<Navigation>();
  useFocusEffect(
    useCallback(() => {
      if (step === undefined) return;
      if (step === 'home') {
        navigation.navigate('HomeTab', { screen: 'HomeScreen', pop: true });
        return;
      }
      if (step === 'start') {
        openOrderLanding(navigation);
        return;
      }
      const lower = navigation.getState().routes.some((route) => route.name === step);
      if (lower) navigation.popTo(step);
      else navigation.replace(step);
    }, [navigation, step]),
  );
}
