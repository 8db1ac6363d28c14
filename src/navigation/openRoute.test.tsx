/*
 * Runs `openRoute`, through `useAppNavigation`, against a real native stack and checks the history
 * it leaves. One probe component stands behind every route, so a test moves about by pressing its
 * buttons and then compares route names and params in order. Together the tests cover a new route,
 * one further down the history and one already on top.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text, View } from 'react-native';

import { useAppNavigation } from './openRoute';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const ada = {
  first_name: 'Ada',
  email: 'ada@example.com',
  phone_number: '08031234567',
  password: 'x',
};
/**
 * Differs from `ada` in the first name alone, which is enough to tell which params an entry holds.
 */
const ade = { ...ada, first_name: 'Ade' };

// Every screen names itself and offers to open the others, as real screens do.
function Probe() {
  const route = useRoute();
  const { open, navigation } = useAppNavigation();
  return (
    <View>
      <Text>{route.name}</Text>
      <Button
        title="to OTPResetPassword"
        onPress={() => open('OTPResetPassword', { email: 'ada@example.com' })}
      />
      <Button title="to Membership" onPress={() => open('Membership')} />
      <Button title="to OtpVerify" onPress={() => open('OtpVerify', { user_data: ada })} />
      <Button title="to OtpVerify again" onPress={() => open('OtpVerify', { user_data: ade })} />
      <Button title="to Undertaking" onPress={() => open('Undertaking')} />
      <Button title="back" onPress={() => navigation.goBack()} />
    </View>
  );
}

function renderStack() {
  // The ref reaches the container's state from outside the tree, so the tests can read the whole
  // history and not just the visible screen.
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {(['OTPResetPassword', 'Membership', 'OtpVerify', 'Undertaking'] as const).map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Returns a function, not a snapshot, so each call reads the history as it is then. Only names
  // and params are kept, because the entries also carry generated keys that could not be compared
  // with fixed values.
  return () => navigation.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
}

// Only the top screen is visible, so its buttons are the ones found.
const press = (title: string) => fireEvent.press(screen.getByText(title));

describe('opening a route', () => {
  it('pushes a route that is not in the history', () => {
    const history = renderStack();
    press('to Membership');
    press('to OtpVerify');
    // The first entry is the first screen registered, which the stack opens by itself; nothing
    // passed it params, hence `undefined`.
    expect(history()).toEqual([
      { name: 'OTPResetPassword', params: undefined },
      { name: 'Membership', params: undefined },
      { name: 'OtpVerify', params: { user_data: ada } },
    ]);
    // `getByText` matches the full text, so this finds the route's name and not the button `to
    // OtpVerify`.
    expect(screen.getByText('OtpVerify')).toBeOnTheScreen();
  });

  it('goes back to an entry already in the history, giving it the new params', () => {
    const history = renderStack();
    press('to Membership');
    press('to OtpVerify');
    // The route lies at the bottom of three entries, so going back to it removes both above and
    // leaves one, now with the email it lacked at the start.
    press('to OTPResetPassword');
    const first = { name: 'OTPResetPassword', params: { email: 'ada@example.com' } };
    expect(history()).toEqual([first]);
    expect(screen.getByText('OTPResetPassword')).toBeOnTheScreen();

    // Pushing and leaving another screen shows that the history still works after the jump and
    // that the new params stay with the entry.
    press('to Undertaking');
    press('back');
    expect(history()).toEqual([first]);
  });

  it('gives the route on top its new params instead of stacking a copy', () => {
    const history = renderStack();
    press('to OtpVerify');
    press('to OtpVerify again');
    // Two entries, not three: the second press replaced `ada` with `ade` in the entry on top.
    expect(history()).toEqual([
      { name: 'OTPResetPassword', params: undefined },
      { name: 'OtpVerify', params: { user_data: ade } },
    ]);
  });
});
