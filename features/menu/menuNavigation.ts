import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {useMemo} from 'react';
import {navigateAction, type RootResetState} from '../../navigation/navigationRef';
import type {RouteParams} from '../../navigation/routeParams';

export interface MenuNavigator {
  navigate<N extends keyof RouteParams>(name: N, params?: RouteParams[N]): void;
  goBack(): void;
  reset(state: RootResetState): void;
}

/**
 * The navigation of a menu screen. Requests go through the shell's navigate action, so a
 * tab name opens that tab and a route already in the stack is returned to.
 */
export function useMenuNavigator(): MenuNavigator {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      navigate: (name, params) => navigation.dispatch(navigateAction(name, params ?? undefined)),
      goBack: () => navigation.goBack(),
      reset: state => navigation.dispatch(CommonActions.reset(state)),
    }),
    [navigation],
  );
}
