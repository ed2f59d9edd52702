import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { AccountStackParamList, AuthenticatedTabParamList } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { resetOrderSlice } from '@/core/store/slices/ordersSlice';
import { useScreenTimers } from '@/ui/useScreenTimers';

/** After the account tab is back on its home, the products home opens this much later. */
export const HOME_TAB_DELAY_MS = 1;

/**
 * The checklist's way out: the account tab goes back to its home (replacing the checklist when
 * it is the stack's only route), then the products home opens and the order in progress is
 * dropped.
 */
export function useLeaveCompleteYourAccount(): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  const dispatch = useAppDispatch();
  const later = useScreenTimers();

  return useCallback(() => {
    later(() => {
      // The tabs outlive the checklist, whose route is gone once the home is back.
      const tabs = navigation.getParent<NavigationProp<AuthenticatedTabParamList>>();
      navigation.popTo('AccountHomeScreen');
      // Not a screen timer: it runs after the checklist has been removed.
      setTimeout(() => {
        tabs?.navigate('HomeTab', { screen: 'HomeScreen' });
        dispatch(resetOrderSlice());
      }, HOME_TAB_DELAY_MS);
    }, 0);
  }, [dispatch, later, navigation]);
}
