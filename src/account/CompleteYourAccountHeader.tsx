import type { NavigationProp } from '@react-navigation/native';
import { useAppDispatch } from '@/core/store/hooks';
import { resetOrderSlice } from '@/core/store/slices/ordersSlice';
import type { AuthenticatedTabParamList } from '@/core/navigation/routes';
import { DefaultHeader } from '@/ui/headers/DefaultHeader';
import type { AppHeaderOptions, HeaderProps } from '@/ui/headers/headerTypes';

/** After the account tab is back on its home, the products home is shown. */
export const LEAVE_CHECKLIST_DELAY_MS = 1;

/**
 * The checklist's header: its arrow shows even when the checklist is the stack's only route,
 * and leaves the account tab on its home for the products home, dropping the order in progress.
 */
export function CompleteYourAccountHeader(props: HeaderProps) {
  const dispatch = useAppDispatch();
  const { navigation } = props;

  const customBack = () => {
    // The tabs outlive the checklist, whose route is gone when the timer fires.
    const tabs = navigation.getParent<NavigationProp<AuthenticatedTabParamList>>();
    // Alone in the stack, the checklist is replaced by the home; below it, the home is returned to.
    navigation.popTo('AccountHomeScreen');
    // Not cleared with the header: it has to run after the checklist has left.
    setTimeout(() => {
      tabs?.navigate('HomeTab', { screen: 'HomeScreen' });
      dispatch(resetOrderSlice());
    }, LEAVE_CHECKLIST_DELAY_MS);
  };

  const options: AppHeaderOptions = { ...props.options, customBack };
  return <DefaultHeader {...props} options={options} />;
}
