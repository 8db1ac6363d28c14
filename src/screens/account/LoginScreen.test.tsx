/*
 * Drives the login form through the rendered stack with a fake API, checking what the user sees,
 * what api.login receives and how the auth state changes. The helpers look elements up afresh at
 * each call, so they return the current render's element and must be called after openLogin.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountScreens } from '../../testing/accountScreens';
import { fakeApi } from '../../testing/fakeApi';
import { renderInStack } from '../../testing/renderInStack';

const api = fakeApi();
const login = api.login;

const session = { token: 't0k3n', user: { first_name: 'Ada', is_agent: false } };

// The mock is shared by the whole file; a reset drops both its recorded calls and its prepared
// answer, so neither carries over into the next test.
beforeEach(() => login.mockReset());

const email = () => screen.getByPlaceholderText('Email / Phone Number');
const password = () => screen.getByPlaceholderText('Password');
const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));

function openLogin() {
  return renderInStack('Login', accountScreens, { api });
}

describe('LoginScreen', () => {
  it('on an empty submit shows both messages and sends nothing', async () => {
    openLogin();
    pressLogin();
    expect(await screen.findByText('Email Address is Required')).toBeOnTheScreen();
    expect(screen.getByText('Password is required')).toBeOnTheScreen();
    expect(login).not.toHaveBeenCalled();
  });

  it('shows a message only once its field has been touched', async () => {
    openLogin();
    fireEvent.changeText(email(), '08031234567');
    // Lets pending promise work finish first; otherwise the message could be absent merely because
    // validation had not run yet.
    await act(async () => {});
    expect(screen.queryByText('Please enter valid email')).toBeNull();

    fireEvent(email(), 'blur');
    expect(await screen.findByText('Please enter valid email')).toBeOnTheScreen();
    // The password is empty and so invalid too, but it was never blurred.
    expect(screen.queryByText('Password is required')).toBeNull();
  });

  it('signs in with the address as shown, trimmed and in lower case, and stays put', async () => {
    login.mockResolvedValue({ ok: true, status: 200, data: session, problem: null });
    const { store, names } = openLogin();
    fireEvent.changeText(email(), ' Ada@Example.COM ');
    fireEvent.changeText(password(), ' Secret1 ');
    // The address is normalised while typing, before any submit. The password, by contrast, keeps
    // its outer spaces in the request below.
    expect(email()).toHaveDisplayValue('ada@example.com');

    pressLogin();
    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
    expect(login).toHaveBeenCalledWith({ email: 'ada@example.com', password: ' Secret1 ' });
    expect(names()).toEqual(['Login']);
  });

  it('ignores a second press while the sign-in is running, and keeps the form after a refusal', async () => {
    let answer!: (value: Awaited<ReturnType<typeof api.login>>) => void;
    // The promise stays pending until the test calls answer. Its executor runs at once, so answer
    // is already set when it is needed.
    login.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store } = openLogin();
    fireEvent.changeText(email(), 'ada@example.com');
    fireEvent.changeText(password(), 'secret');

    pressLogin();
    await waitFor(() => expect(store.getState().auth.isLoading).toBe(true));
    // The busy button loses its visible text but keeps its accessible name, which is why
    // pressLogin can still find it.
    expect(screen.getByRole('button', { name: 'Login' })).toHaveTextContent(/^$/);
    pressLogin();
    await act(async () => answer({ ok: false, status: 400, problem: 'CLIENT_ERROR' }));

    expect(login).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isLoading).toBe(false);
    expect(email()).toHaveDisplayValue('ada@example.com');
    expect(screen.getByRole('button', { name: 'Login' })).toHaveTextContent(/^Login$/);
  });

  it('masks the password, and "Show password" shows it', () => {
    openLogin();
    expect(password()).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(password()).toHaveProp('secureTextEntry', false);
    expect(screen.getByLabelText('Hide password')).toBeOnTheScreen();
  });

  it.each([
    ['Forgot Password?', 'ForgotPassword'],
    ['Join Now', 'Register'],
  ])('"%s" opens %s while the form is invalid', async (link, route) => {
    const { names } = openLogin();
    fireEvent.changeText(email(), 'not an address');
    fireEvent(email(), 'blur');
    // Waiting for the message makes sure the form is already invalid when the link is pressed.
    await screen.findByText('Please enter valid email');
    fireEvent.press(screen.getByText(link));
    expect(names()).toEqual(['Login', route]);
  });
});
