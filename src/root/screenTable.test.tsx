import { act, render, screen } from '@testing-library/react-native';
import { createElement, Suspense } from 'react';
import { Text } from 'react-native';

import type { RouteName } from '../navigation/routes';

// Stand-ins that note when their module is first evaluated.
const mockEvaluated: string[] = [];
function mockScreen(name: string) {
  mockEvaluated.push(name);
  const { createElement: draw } = jest.requireActual<typeof import('react')>('react');
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return () => draw(Label, null, `the ${name} screen`);
}
jest.mock('../screens/home/DashboardScreen', () => ({ DashboardScreen: mockScreen('Dashboard') }));
jest.mock('../screens/kyf/KYFVerifyScreen', () => ({ KYFVerifyScreen: mockScreen('KYFVerify') }));
jest.mock('../screens/account/WelcomeScreen', () => ({ WelcomeScreen: mockScreen('Welcome') }));

type Table = typeof import('./screenTable');
const { screenOf } = jest.requireActual<Table>('./screenTable');

function draw<R extends RouteName>(route: R) {
  render(<Suspense fallback={<Text>fetching</Text>}>{createElement(screenOf[route])}</Suspense>);
}

describe('the screen table', () => {
  it('loads the first screen with the table, and no signed-in screen', () => {
    expect(mockEvaluated).toEqual(['Welcome']);
    draw('Welcome');
    expect(screen.getByText('the Welcome screen')).toBeOnTheScreen();
  });

  it.each<RouteName>(['Dashboard', 'KYFVerify'])(
    'loads %s when it is first drawn, showing the fallback meanwhile',
    async (route) => {
      expect(mockEvaluated).not.toContain(route);
      draw(route);
      expect(screen.getByText('fetching')).toBeOnTheScreen();
      await act(async () => undefined);
      // Read from the rendered output: the test renderer cannot query a tree Suspense has swapped.
      expect(JSON.stringify(screen.toJSON())).toContain(`the ${route} screen`);
      expect(mockEvaluated).toContain(route);
    },
  );
});
