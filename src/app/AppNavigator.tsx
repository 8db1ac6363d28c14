/*
 * Registers one headerless stack screen per name in accountRoutes, with its component from
 * screenOf; the first name opens, since no initialRouteName is set.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { accountRoutes, type RootStackParamList } from './routes';
import { screenOf } from './screenTable';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function AppNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {accountRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={screenOf[name]} />
      ))}
    </Stack.Navigator>
  );
}
