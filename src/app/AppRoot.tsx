import { NavigationContainer } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { store } from '../data/store';
import { AppNavigator } from './AppNavigator';

export function AppRoot() {
  return (
    <NavigationContainer>
      <Provider store={store}>
        <PaperProvider>
          <AppNavigator />
        </PaperProvider>
      </Provider>
    </NavigationContainer>
  );
}
