import { act, render, screen } from '@testing-library/react-native';
import { createElement, Suspense } from 'react';
import { Text } from 'react-native';

import type { RouteName } from '../navigation/routes';

// Stand-ins that note when their module is first evaluated: each list of later screens comes with
// the first of its screens that is drawn, and no other list with it.
const mockEvaluated: string[] = [];
function mockScreen(name: string) {
  mockEvaluated.push(name);
  const { createElement: draw } = jest.requireActual<typeof import('react')>('react');
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return () => draw(Label, null, `the ${name} screen`);
}
jest.mock('../screens/account/WelcomeScreen', () => ({ WelcomeScreen: mockScreen('Welcome') }));
jest.mock('./accountScreens', () => ({
  LoginScreen: mockScreen('Login'),
  RegisterScreen: mockScreen('Register'),
}));
jest.mock('./homeScreens', () => ({ DashboardScreen: mockScreen('Dashboard') }));
jest.mock('./featureScreens', () => ({ KYFVerifyScreen: mockScreen('KYFVerify') }));

type Table = typeof import('./screenTable');
const { screenOf } = jest.requireActual<Table>('./screenTable');

function draw<R extends RouteName>(route: R) {
  render(<Suspense fallback={<Text>fetching</Text>}>{createElement(screenOf[route])}</Suspense>);
}

describe('the screen table', () => {
  it('loads the first screen with the table, and no other screen', () => {
    expect(mockEvaluated).toEqual(['Welcome']);
    draw('Welcome');
    expect(screen.getByText('the Welcome screen')).toBeOnTheScreen();
  });

  // In turn: each row finds the lists of the rows before it loaded.
  it.each<[RouteName, string[]]>([
    ['Dashboard', ['Welcome', 'Dashboard']],
    ['Login', ['Welcome', 'Dashboard', 'Login', 'Register']],
    ['KYFVerify', ['Welcome', 'Dashboard', 'Login', 'Register', 'KYFVerify']],
  ])(
    'loads %s with its own list when it is first drawn, showing the fallback meanwhile',
    async (route, evaluated) => {
      draw(route);
      expect(screen.getByText('fetching')).toBeOnTheScreen();
      await act(async () => undefined);
      // Read from the rendered output: the test renderer cannot query a tree Suspense has swapped.
      expect(JSON.stringify(screen.toJSON())).toContain(`the ${route} screen`);
      expect(mockEvaluated).toEqual(evaluated);
    },
  );
});
