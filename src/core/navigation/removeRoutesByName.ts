import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

/**
 * Replaces the navigator's state by a copy without the routes of these names, wherever they
 * stand; the others keep their order and the last of them is shown. Nothing happens when no
 * route would remain.
 */
export const removeRoutesByName = (
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  names: readonly string[],
): void => {
  navigation.dispatch((state: NavigationState) => {
    const routes = state.routes.filter((route) => !names.includes(route.name));
    if (routes.length === 0 || routes.length === state.routes.length) {
      return CommonActions.reset(state);
    }
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  });
};
