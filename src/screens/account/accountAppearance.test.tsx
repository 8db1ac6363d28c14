/*
 * Checks that the account screens take their page and text colours from the system appearance. The
 * whole suite runs once per colour scheme, with `useColorScheme` replaced by a mock. A test
 * renders one route through `renderInStack` and then compares its texts and the page behind them
 * with the expected pair of colours.
 */
import { screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { accountScreens } from '../../testing/accountScreens';
import { renderInStack } from '../../testing/renderInStack';

// Replaces the module that 'react-native' re-exports the hook from; `__esModule` lets the
// `default` key stand for its default export.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
jest.useFakeTimers();

describe.each([
  ['dark', '#000000', '#ffffff'],
  ['light', '#ffffff', '#000000'],
] as const)('in %s mode', (scheme, background, text) => {
  // Set before the render, because the screens read the scheme while drawing: 'dark' expects
  // #ffffff text on #000000, 'light' the reverse.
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

  // Text in the kit's own dark colour would vanish on the black page of dark mode.
  it.each([
    ['ForgotPassword', undefined, 'associated with your account.'],
    ['OTPResetPassword', { email: 'ada@x.ng' }, 'A Password Reset Code has been sent to'],
    ['OtpVerify', { user_data: { email: 'ada@x.ng' } }, 'Code has been sent to'],
  ] as const)('%s keeps its heading and texts readable on its page', (route, params, line) => {
    renderInStack(route, accountScreens, { params });
    expect(screen.getByRole('header')).toHaveStyle({ color: text });
    expect(screen.getByText(line)).toHaveStyle({ color: text });
    expect(screen.getByTestId('account-page')).toHaveStyle({ backgroundColor: background });
  });

  it('ResetPassword writes the new password in a readable colour', () => {
    renderInStack('ResetPassword', accountScreens);
    // Both inputs are checked, since typed text takes its colour from the input itself and not
    // from the page's texts.
    for (const placeholder of ['New Password', 'Confirm New Password']) {
      expect(screen.getByPlaceholderText(placeholder)).toHaveStyle({ color: text });
    }
    expect(screen.getByTestId('account-page')).toHaveStyle({ backgroundColor: background });
  });
});
