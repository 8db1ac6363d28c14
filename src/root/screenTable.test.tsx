import { act, render, screen } from '@testing-library/react-native';
import { createElement, Suspense } from 'react';
import { Text } from 'react-native';

import type { RouteName } from '../navigation/routes';

// Stand-ins that note when their module is first evaluated: the later screens all come with the
// first of them that is drawn.
const mockEvaluated: string[] = [];
function mockScreen(name: string) {
  mockEvaluated.push(name);
  const { createElement: draw } = jest.requireActual<typeof import('react')>('react');
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return () => draw(Label, null, `the ${name} screen`);
}
jest.mock('../screens/account/WelcomeScreen', () => ({ WelcomeScreen: mockScreen('Welcome') }));
jest.mock('./laterScreens', () => ({
  LoginScreen: mockScreen('Login'),
  DashboardScreen: mockScreen('Dashboard'),
  KYFVerifyScreen: mockScreen('KYFVerify'),
}));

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

  it.each<RouteName>(['Login', 'Dashboard', 'KYFVerify'])(
    'loads %s when it is first drawn, showing the fallback meanwhile',
    async (route) => {
      draw(route);
      expect(screen.getByText('fetching')).toBeOnTheScreen();
      await act(async () => undefined);
      // Read from the rendered output: the test renderer cannot query a tree Suspense has swapped.
      expect(JSON.stringify(screen.toJSON())).toContain(`the ${route} screen`);
      expect(mockEvaluated).toContain(route);
    },
  );
});
