import { CommonActions } from '@react-navigation/native';
import type {
  AuthenticationNavigation,
  AuthenticationStackParamList,
} from './AuthenticationStackParamList';

type RouteName = keyof AuthenticationStackParamList;

/**
 * After a sign-up whose sign-in failed: 5 ms later the history loses every route of the
 * sign-up (the options and the given form), the last route left becoming the current one,
 * and the sign-in form opens without an address. Going back from it never returns to the
 * sign-up.
 */
export const removeSignUpRoutes = (
  navigation: AuthenticationNavigation,
  formRoute: 'EmailSignUpScreen' | 'SocialSignUpScreen',
): void => {
  const removed: RouteName[] = ['SignUpOptionsScreen', formRoute];
  setTimeout(() => {
    navigation.dispatch((state) => {
      const routes = state.routes.filter((route) => !removed.includes(route.name as RouteName));
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
    navigation.navigate('EmailSignInScreen', undefined, { pop: true });
  }, 5);
};
