import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createStore } from '../data/store';
import { AppNavigator } from './AppNavigator';

// The restore's first step as the real one takes it for a stored session: at once.
jest.mock('./restoreSession', () => {
  const { userRestoring } = jest.requireActual<typeof import('../data/auth/authActions')>(
    '../data/auth/authActions',
  );
  return {
    restoreSession: () => (dispatch: (action: unknown) => void) => dispatch(userRestoring()),
  };
});
const mockMounted = jest.fn();
jest.mock('./screenTable', () => {
  const { screenOf } =
    jest.requireActual<typeof import('./__mocks__/screenTable')>('./__mocks__/screenTable');
  return {
    screenOf: {
      ...screenOf,
      Welcome: function Welcome() {
        mockMounted('Welcome');
        return null;
      },
    },
  };
});

// Its own file: the restore starts once per process.
it('never mounts the welcome screen, whose pictures and font would be fetched, for a stored session', () => {
  render(
    <NavigationContainer>
      <Provider store={createStore()}>
        <AppNavigator storedSession={{ token: 'tok', user: { is_agent: false } }} />
      </Provider>
    </NavigationContainer>,
  );
  expect(screen.getByLabelText('Yieldora Logo')).toBeOnTheScreen();
  expect(mockMounted).not.toHaveBeenCalled();
});
