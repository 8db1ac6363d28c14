/*
 * Checks that AppShell opens the way chosen on the welcome page exactly once, whichever comes
 * first: the way or a ready navigator. The real navigator runs behind a wrapper that can hold it
 * back, and the start screen has a button leading on to Login. Each case moves on to Login and
 * then renders the shell again with the same way, which must not pull the user back.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentProps, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { ScreenTable } from '../navigation/routes';
import type { AppNavigator } from './AppNavigator';
import { AppShell } from './AppShell';

jest.mock('./restoreSession', () => ({ restoreSession: () => () => undefined }));
// Each route drawn as its name; the start screen also leads on to the login.
jest.mock('./screenTable', () => {
  const { screenOf } = jest.requireActual<{ screenOf: ScreenTable }>('./__mocks__/screenTable');
  return { screenOf: { ...screenOf, StartScreen: MockStartScreen } };
});
/**
 * Jest lifts the mock factories above the imports and lets them use outside names only if these
 * begin with "mock", in either case. A function declaration is hoisted too, so it exists by the
 * time a factory runs.
 */
function MockStartScreen() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Login')}>
      <Text>Log in</Text>
    </Pressable>
  );
}

// The stack can be held back, as when the navigator has more to do before it is ready.
let mockLetStackIn: (() => void) | undefined;
jest.mock('./AppNavigator', () => ({ AppNavigator: MockHeldNavigator }));
function MockHeldNavigator(props: ComponentProps<typeof AppNavigator>) {
  const { AppNavigator: Navigator } =
    jest.requireActual<typeof import('./AppNavigator')>('./AppNavigator');
  // Read at mount only: undefined draws the navigator straight away, any function holds it back.
  const [held, setHeld] = useState(mockLetStackIn !== undefined);
  useEffect(() => {
    if (held) mockLetStackIn = () => setHeld(false);
  }, [held]);
  // With no navigator inside it, the container does not report ready, so the shell keeps the way
  // waiting.
  return held ? null : <Navigator {...props} />;
}

beforeEach(() => {
  mockLetStackIn = undefined;
});

type Order = 'ready before the way is given' | 'ready only after the way is given';

describe.each<Order>(['ready before the way is given', 'ready only after the way is given'])(
  'with the navigator %s',
  (order) => {
    it('takes the way once: onward from it, the shell drawn again stays where the user went', async () => {
      const shell = (chosenWay?: 'StartScreen') => (
        <AppShell storedSession={null} chosenWay={chosenWay} />
      );
      if (order === 'ready before the way is given') {
        const { rerender } = render(shell());
        expect(await screen.findByText('Welcome')).toBeOnTheScreen();
        rerender(shell('StartScreen'));
      } else {
        // The empty function only marks the navigator as held; the wrapper's effect replaces it
        // with the one that releases it, called below.
        mockLetStackIn = () => {};
        render(shell('StartScreen'));
        expect(screen.queryByText('Welcome')).toBeNull();
        await act(async () => mockLetStackIn?.());
      }
      fireEvent.press(await screen.findByRole('button', { name: 'Log in' }));
      expect(await screen.findByText('Login')).toBeOnTheScreen();

      screen.rerender(shell('StartScreen'));
      // Lets pending effects and updates finish, so a second opening of the way would show before
      // the checks.
      await act(async () => {});
      expect(screen.getByText('Login')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Log in' })).toBeNull();
    });
  },
);
