/*
 * Checks that mounting the navigator a second time does not start the session restore again. The
 * mocked restoreSession counts how often the action is created, and mockRestore how often it is
 * dispatched. Between the two mounts the store goes through a whole restore, from restoring to a
 * loaded user.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { userLoaded, userRestoring } from '../data/auth/authActions';
import { createStore } from '../data/store';
import { AppNavigator } from './AppNavigator';
import { restoreSession } from './restoreSession';

const mockRestore = jest.fn();
jest.mock('./restoreSession', () => ({
  restoreSession: jest.fn(() => () => mockRestore()),
}));
jest.mock('./screenTable');

function mount(store: ReturnType<typeof createStore>) {
  return render(
    <NavigationContainer>
      <Provider store={store}>
        <AppNavigator storedSession={null} />
      </Provider>
    </NavigationContainer>,
  );
}

// Its own file: the guard lives for the life of the module, as it does for the process.
it('starts the session restore once per process, however often the navigator mounts', () => {
  const store = createStore();
  const first = mount(store);
  expect(restoreSession).toHaveBeenCalledTimes(1);
  expect(mockRestore).toHaveBeenCalledTimes(1);

  // Ends the first restore before the unmount, so the second mount does not merely find one still
  // running.
  act(() => {
    store.dispatch(userRestoring());
  });
  act(() => {
    store.dispatch(userLoaded({ is_agent: true }));
  });
  first.unmount();
  // A new store and a new tree share nothing with the first but the loaded modules, so neither can
  // be what holds the second restore back.
  mount(createStore());

  expect(restoreSession).toHaveBeenCalledTimes(1);
  expect(mockRestore).toHaveBeenCalledTimes(1);
});
