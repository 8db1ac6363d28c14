import { type NavigationHelpers, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppNavigation, RootStackParamList, RouteName } from './routes';

type ParamsOf<R extends RouteName> = RootStackParamList[R];
type ParamsArg<R extends RouteName> =
  undefined extends ParamsOf<R> ? [params?: ParamsOf<R>] : [params: ParamsOf<R>];

type Navigate = (name: string, params: object | undefined, options: { pop: boolean }) => void;

/**
 * Opens a route by name. When an entry of that route already lies in the history, goes back to
 * it (closing the screens above and giving it the new params) instead of pushing a second copy.
 * Any navigator inside the stack will do (the dashboard's tabs, say): a route it lacks is
 * opened by the stack.
 */
export function openRoute<R extends RouteName>(
  navigation: Pick<NavigationHelpers<RootStackParamList>, 'navigate'>,
  name: R,
  ...[params]: ParamsArg<R>
) {
  // `pop: true` is React Navigation 7's switch for "go back to an existing entry"; plain
  // navigate pushes a second copy. The params replace the entry's earlier ones (no merge).
  (navigation.navigate as Navigate)(name, params, { pop: true });
}

/** The typed navigation handle of the current screen with `open(route, params)` bound to it. */
export function useAppNavigation() {
  const navigation = useNavigation<AppNavigation>();
  const open = useCallback(
    <R extends RouteName>(name: R, ...params: ParamsArg<R>) =>
      openRoute(navigation, name, ...params),
    [navigation],
  );
  return { navigation, open };
}
