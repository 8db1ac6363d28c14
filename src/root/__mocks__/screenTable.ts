import { createElement } from 'react';
import { Text } from 'react-native';

import {
  accountRoutes,
  kyfRoutes,
  type RouteName,
  type ScreenTable,
  signedInRoutes,
} from '../../navigation/routes';

// Each route drawn as its name, for tests of the shell that should not depend on the screens.
function namedAfter(name: RouteName) {
  return function RoutePlaceholder() {
    return createElement(Text, null, name);
  };
}

export const screenOf: ScreenTable = Object.fromEntries(
  [...kyfRoutes, ...signedInRoutes, ...accountRoutes].map((name) => [name, namedAfter(name)]),
) as Record<RouteName, ReturnType<typeof namedAfter>>;
