import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import type {
  RootStackParamList,
  RouteName,
  ScreenProps,
  ScreenTable as AppScreenTable,
} from '../navigation/routes';
import { paperGlyphSettings } from '../components/PaperGlyph';
import { authInitialState } from '../data/auth/authSlice';
import type { User } from '../data/records';
import type { Api } from '../data/api/operations';
import { useHighContrast } from '../data/highContrast';
import { createStore, type RootState } from '../data/store';
// The browser's dialog host: a test that raises alerts through the browser's showAlert sees them.
import { AlertHost } from '../platform/AlertHost.web';
import { PaletteProvider } from '../theme/palette';
import { fakeApi } from './fakeApi';

// Test helper: screens on a real stack and a real store. A route without a screen of its own
// just names itself ("PaymentMethod opened"), so a test sees where a press led.

/** Real screens by route, typed as the app's own table; the routes left out name themselves. */
export type ScreenTable = Partial<AppScreenTable>;

type Options = {
  /** The start route's params. */
  params?: object;
  /** Routes lying in the history beneath the start route, oldest first. */
  below?: RouteName[];
  /** Further routes the screens may open. */
  above?: RouteName[];
  /** The signed-in user; without one nobody is signed in. */
  user?: User | null;
  /** Slices to start the store from; an `auth` given here replaces the one made from `user`. */
  state?: Partial<RootState>;
  /** The backend the store's thunks and the screens call; by default one with no network. */
  api?: Api;
};

// As the app's root does: the palette follows the device's high-contrast choice.
function ChosenPalette({ children }: { children: ReactNode }) {
  return <PaletteProvider highContrast={useHighContrast() ?? false}>{children}</PaletteProvider>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const Opened = ({ route }: ScreenProps<RouteName>) => <Text>{`${route.name} opened`}</Text>;

function entry<R extends RouteName>(name: R, table: ScreenTable) {
  return <Stack.Screen key={name} name={name} component={table[name] ?? Opened} />;
}

/**
 * Renders the route `start`, drawn by `screens` (its screen, or a table of real screens by route
 * of which it is one), above the routes `below` and beside the routes `above`. Returns the
 * store, the container's ref and readers of the history.
 */
export function renderInStack<R extends RouteName>(
  start: R,
  screens: ComponentType<ScreenProps<R>> | ScreenTable,
  { params, below = [], above = [], user = null, state, api = fakeApi() }: Options = {},
) {
  const table: ScreenTable = typeof screens === 'function' ? { [start]: screens } : screens;
  const routes = [...new Set([...below, start, ...above, ...(Object.keys(table) as RouteName[])])];
  const store = createStore({
    state: {
      ...state,
      auth: {
        ...authInitialState,
        isAuthenticated: !!user,
        user,
        // A signed-in user holds a token, as a login answer gives one.
        token: user ? 'tok-test' : null,
        ...state?.auth,
      },
    },
    api,
  });
  const ref = createNavigationContainerRef<RootStackParamList>();
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: start, params }],
  } as Partial<NavigationState> as NavigationState;

  const view = render(
    <Provider store={store}>
      <ChosenPalette>
        <PaperProvider settings={paperGlyphSettings}>
          <NavigationContainer ref={ref} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {routes.map((name) => entry(name, table))}
            </Stack.Navigator>
          </NavigationContainer>
          {/* Draws nothing unless a test swaps in the browser's alert, which draws its dialogs. */}
          <AlertHost />
        </PaperProvider>
      </ChosenPalette>
    </Provider>,
  );

  const history = () =>
    (ref.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
  const names = () => history().map(({ name }) => name);
  return { ...view, store, ref, history, names };
}
