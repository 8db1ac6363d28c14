import { type ComponentType, createElement } from 'react';
import { Text } from 'react-native';

import { accountRoutes, kyfRoutes, type RouteName, signedInRoutes } from '../../navigation/routes';

// Each route drawn as its name, for tests of the shell that should not depend on the screens.
function namedAfter(name: RouteName) {
  return function RoutePlaceholder() {
    return createElement(Text, null, name);
  };
}

export const screenOf = Object.fromEntries<ComponentType<any>>(
  [...kyfRoutes, ...signedInRoutes, ...accountRoutes].map((name) => [name, namedAfter(name)]),
) as Record<RouteName, ComponentType<any>>;
