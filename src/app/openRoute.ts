import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppNavigation, RootStackParamList, RouteName } from './routes';

type ParamsOf<R extends RouteName> = RootStackParamList[R];

/**
 * Opens a route by name. When an entry of that route already lies in the history, goes back to
 * it (closing the screens above and giving it the new params) instead of pushing a second copy.
 */
export function openRoute<R extends RouteName>(
  navigation: Pick<AppNavigation, 'navigate'>,
  name: R,
  ...params: undefined extends ParamsOf<R> ? [ParamsOf<R>?] : [ParamsOf<R>]
) {
  (navigation.navigate as (options: object) => void)({ name, params: params[0], pop: true });
}

/** The typed navigation handle of the current screen with `open(route, params)` bound to it. */
export function useAppNavigation() {
  const navigation = useNavigation<AppNavigation>();
  const open = useCallback(
    <R extends RouteName>(
      name: R,
      ...params: undefined extends ParamsOf<R> ? [ParamsOf<R>?] : [ParamsOf<R>]
    ) => openRoute(navigation, name, ...params),
    [navigation],
  );
  return { navigation, open };
}
