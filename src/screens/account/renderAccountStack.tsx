/*
 * Mounts the account routes in a real native stack, around a store of its own, for use in tests.
 * The caller chooses the first route, its params and any preloaded state. The returned readers ask
 * the navigation container afresh at each call, so they report the stack as it stands after the
 * presses made since rendering.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { accountRoutes, type RootStackParamList } from '../../app/routes';
import { createStore, type RootState } from '../../data/store';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { OnBoardingScreen } from './OnBoardingScreen';
import { OTPResetPasswordScreen } from './OTPResetPasswordScreen';
import { OtpVerifyScreen } from './OtpVerifyScreen';
import { RegisterScreen } from './RegisterScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { StartScreen } from './StartScreen';
import { WelcomeScreen } from './WelcomeScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * As the key type of `screenOf`, this makes the compiler demand a screen for a route newly added
 * to `accountRoutes`.
 */
type AccountRoute = (typeof accountRoutes)[number];

// The app's screen table also pulls in every signed-in screen and their native modules.
const screenOf: Record<AccountRoute, ComponentType<any>> = {
  Welcome: WelcomeScreen,
  onBoarding: OnBoardingScreen,
  StartScreen,
  Login: LoginScreen,
  Register: RegisterScreen,
  OtpVerify: OtpVerifyScreen,
  OTPResetPassword: OTPResetPasswordScreen,
  ResetPassword: ResetPasswordScreen,
  ForgotPassword: ForgotPasswordScreen,
  ChangePassword: OtpVerifyScreen,
};

/**
 * Mapping over the routes and indexing the result gives a union with one member per route, so
 * `params` must fit the `route` beside it. Two independent fields would accept Login with the
 * params of OtpVerify.
 */
type Start = {
  [R in AccountRoute]: { route: R; params?: RootStackParamList[R] };
}[AccountRoute];

/**
 * Renders the account screens in a real stack and store, starting at `start`. Returns the store
 * and a reader of the history as route names with their params.
 */
export function renderAccountStack(start: Start, preloaded?: Partial<RootState>) {
  // A new store per call keeps one test's state out of the next.
  const store = createStore(preloaded);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={start.route} screenOptions={{ headerShown: false }}>
          {accountRoutes.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screenOf[name]}
              initialParams={name === start.route ? start.params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The root state is undefined until the container is ready, and the history then reads as empty.
  // Only name and params are kept, because the generated route keys would spoil comparisons.
  const history = () =>
    (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
  const names = () => history().map(({ name }) => name);
  return { store, history, names };
}
