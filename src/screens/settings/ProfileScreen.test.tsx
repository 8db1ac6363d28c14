/*
 * Renders the profile over a store holding a chosen user, and checks the greeting for a filled, an
 * empty and a missing first name.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { authInitialState } from '../../data/auth/authSlice';
import type { User } from '../../data/records';
import { createStore } from '../../data/store';
import { ProfileScreen } from './ProfileScreen';

const renderProfile = (user: User) =>
  render(
    <Provider
      store={createStore({ state: { auth: { ...authInitialState, isAuthenticated: true, user } } })}
    >
      <ProfileScreen />
    </Provider>,
  );

describe('the profile', () => {
  it.each([
    [{ first_name: 'Ada', last_name: 'Obi' }, 'Welcome, Ada'],
    [{ first_name: '', last_name: 'Obi' }, 'Welcome, '],
    [{ last_name: 'Obi' }, 'Welcome, '],
  ])('greets %j with "%s"', (user, greeting) => {
    renderProfile(user);
    // The default normalizer trims text, which would turn "Welcome, " into "Welcome,"; the
    // identity function keeps the trailing space in the comparison.
    expect(screen.getByText(greeting, { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText('Profile Coming soon')).toBeOnTheScreen();
  });
});
