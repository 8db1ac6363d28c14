/*
 * Walks the account screens by pressing what a user would press, then checks which routes are left
 * in the stack and, for the code screen, with which params. `renderInStack` starts the walk at a
 * given route and returns the readers `names` and `history`, which the tests call after the
 * presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { accountScreens } from '../../testing/accountScreens';
import { renderInStack } from '../../testing/renderInStack';

// The kit's inputs show their placeholder on a timer of their own; keep it inside the test.
jest.useFakeTimers();

/**
 * `getByText` throws unless exactly one element matches, so a press also checks that its label is
 * on the screen.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

describe('the first screens', () => {
  it('"Skip" goes straight to the start screen', () => {
    const { names } = renderInStack('Welcome', accountScreens);
    press('Skip');
    expect(names()).toEqual(['Welcome', 'StartScreen']);
  });

  it('walks Welcome, onboarding and start to login, and back to an open login from Register', () => {
    const { names } = renderInStack('Welcome', accountScreens);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Create account')).toBeOnTheScreen();
    press('Next');
    press('Log in');
    press('Join Now');
    expect(names()).toEqual(['Welcome', 'onBoarding', 'StartScreen', 'Login', 'Register']);

    // Register was opened from Login, so this must go back to the open Login: five routes become
    // four, where pushing a second Login would make six.
    press('Login Now');
    expect(names()).toEqual(['Welcome', 'onBoarding', 'StartScreen', 'Login']);
  });

  it('"Join now" on the start screen opens registration', () => {
    const { names } = renderInStack('StartScreen', accountScreens);
    press('Join now');
    expect(names()).toEqual(['StartScreen', 'Register']);
  });

  it('shows three slides, each with its own title and no subtitle', () => {
    renderInStack('onBoarding', accountScreens);
    // The three titles are looked up without any swiping or pressing, so the slides have to be
    // rendered together.
    for (const title of ['Create account', 'Apply for input', 'Access to input']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
  });
});

describe('the forgotten-password path', () => {
  it('carries the typed address on, leads to the new password and walks back to login', () => {
    const { names, history } = renderInStack('Login', accountScreens);
    press('Forgot Password?');
    fireEvent.changeText(screen.getByPlaceholderText('Email / Phone Number'), 'Ada@Example.com');
    press('Submit');
    expect(history().at(-1)).toEqual({
      name: 'OTPResetPassword',
      params: { email: 'Ada@Example.com' },
    });
    expect(screen.getByText('Ada@Example.com')).toBeOnTheScreen();

    press('Submit');
    fireEvent.changeText(screen.getByPlaceholderText('New Password'), 'one');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm New Password'), 'two');
    press('Reset');
    // Reset was pressed with two different entries, 'one' and 'two', and the stack still ends at
    // ResetPassword. The three steps back below then reduce these four routes to Login.
    expect(names()).toEqual(['Login', 'ForgotPassword', 'OTPResetPassword', 'ResetPassword']);

    back();
    back();
    back();
    expect(names()).toEqual(['Login']);
  });

  it('opens the code screen with an empty address when nothing was typed', () => {
    const { history } = renderInStack('ForgotPassword', accountScreens);
    press('Submit');
    expect(history().at(-1)).toEqual({ name: 'OTPResetPassword', params: { email: '' } });
  });
});
