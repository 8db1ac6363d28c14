import { screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { accountScreens } from '../../testing/accountScreens';
import { renderInStack } from '../../testing/renderInStack';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
jest.mock('../../data/api/operations', () => ({}));
jest.useFakeTimers();

describe.each([
  ['dark', '#000000', '#ffffff'],
  ['light', '#ffffff', '#000000'],
] as const)('in %s mode', (scheme, background, text) => {
  beforeEach(() => jest.mocked(useColorScheme).mockReturnValue(scheme));

  it.each([
    ['Login', 'Login', 'Not a Member?'],
    ['Register', 'Register', 'Already a Member?'],
  ] as const)('%s draws its page and texts to match', (route, heading, question) => {
    renderInStack(route, accountScreens);
    expect(screen.getByRole('header')).toHaveTextContent(heading);
    expect(screen.getByRole('header')).toHaveStyle({ color: text });
    expect(screen.getByText(question)).toHaveStyle({ color: text });
    expect(screen.getByTestId('account-page')).toHaveStyle({ backgroundColor: background });
  });
});
