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

// Every screen names itself and offers to open the others, as real screens do.
function Probe() {
  const route = useRoute();
  const { open, navigation } = useAppNavigation();
  return (
    <View>
      <Text>{route.name}</Text>
      <Button title="to AddRequest" onPress={() => open('AddRequest', { step: 2 })} />
      <Button title="to Membership" onPress={() => open('Membership')} />
      <Button title="to Guarantor" onPress={() => open('Guarantor', { first: true })} />
      <Button title="to Guarantor again" onPress={() => open('Guarantor', { first: false })} />
      <Button title="to Undertaking" onPress={() => open('Undertaking')} />
      <Button title="back" onPress={() => navigation.goBack()} />
    </View>
  );
}

function renderStack() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {(['AddRequest', 'Membership', 'Guarantor', 'Undertaking'] as const).map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return () => navigation.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
}

// Only the top screen is visible, so its buttons are the ones found.
const press = (title: string) => fireEvent.press(screen.getByText(title));

describe('opening a route', () => {
  it('pushes a route that is not in the history', () => {
    const history = renderStack();
    press('to Membership');
    press('to Guarantor');
    expect(history()).toEqual([
      { name: 'AddRequest', params: undefined },
      { name: 'Membership', params: undefined },
      { name: 'Guarantor', params: { first: true } },
    ]);
    expect(screen.getByText('Guarantor')).toBeOnTheScreen();
  });

  it('goes back to an entry already in the history, giving it the new params', () => {
    const history = renderStack();
    press('to Membership');
    press('to Guarantor');
    press('to AddRequest');
    expect(history()).toEqual([{ name: 'AddRequest', params: { step: 2 } }]);
    expect(screen.getByText('AddRequest')).toBeOnTheScreen();

    press('to Undertaking');
    press('back');
    expect(history()).toEqual([{ name: 'AddRequest', params: { step: 2 } }]);
  });

  it('gives the route on top its new params instead of stacking a copy', () => {
    const history = renderStack();
    press('to Guarantor');
    press('to Guarantor again');
    expect(history()).toEqual([
      { name: 'AddRequest', params: undefined },
      { name: 'Guarantor', params: { first: false } },
    ]);
  });
});
