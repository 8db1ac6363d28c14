/*
 * Builds a store, a navigation history and a stack, then renders one screen at the top of that
 * history. Routes in below are registered and already in the history; those in above are only
 * registered, so the screen can open them. The store and the ref come back with the view, for
 * tests to read state and the current route.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import type { RootStackParamList, RouteName, ScreenProps } from '../../app/routes';
import { authInitialState } from '../../data/auth/authSlice';
import type { User } from '../../data/records';
import { createStore } from '../../data/store';

// Test helper: one screen under test on a real stack, above the routes it may open, each of
// which just names itself ("PaymentMethod opened").

const Stack = createNativeStackNavigator<RootStackParamList>();
const Opened = ({ route }: ScreenProps<RouteName>) => <Text>{`${route.name} opened`}</Text>;

type Options = { user?: User | null; below?: RouteName[]; above?: RouteName[] };

/**
 * A route may appear only once across name, below and above, since a navigator refuses two screens
 * of the same name.
 */
export function renderInStack(
  name: RouteName,
  screen: ComponentType<any>,
  { user = null, below = [], above = [] }: Options = {},
) {
  // Being signed in follows from the user: the default null gives a signed-out store.
  const store = createStore({ auth: { ...authInitialState, isAuthenticated: !!user, user } });
  const ref = createNavigationContainerRef<RootStackParamList>();
  const history = [...below, name].map((route) => ({ name: route }));
  // The index points at the last route, the screen under test: with below as ['Dashboard'] there
  // are two routes and the index is 1.
  const initialState = { index: history.length - 1, routes: history } as Partial<NavigationState>;
  const view = render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer ref={ref} initialState={initialState as NavigationState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {[...below, name, ...above].map((route) => (
              <Stack.Screen key={route} name={route} component={route === name ? screen : Opened} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  return { ...view, store, ref };
}
