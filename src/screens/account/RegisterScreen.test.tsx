/*
 * Exercises sign-up from typed fields to the body given to api.register, including refusal, retry
 * and a request still running. Each test renders a fresh stack, and fillForm enters values that
 * pass validation as long as the name has at least two words.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountScreens } from '../../testing/accountScreens';
import { fakeApi } from '../../testing/fakeApi';
import { renderInStack } from '../../testing/renderInStack';

// The kit's inputs show their placeholder on a timer of their own; keep it inside the test.
jest.useFakeTimers();

const api = fakeApi();
const register = api.register;

// Without this, call counts and answers from one test would leak into the next.
beforeEach(() => register.mockReset());

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

function fillForm(fullName: string) {
  type('Full Name', fullName);
  type('Email Address', 'Ada@Example.com');
  type('Phone Number', '08031234567');
  type('Password', ' pw ');
}

describe('RegisterScreen', () => {
  it('on an empty submit shows the four presence messages and sends nothing', async () => {
    renderInStack('Register', accountScreens, { api });
    pressContinue();
    for (const message of [
      'Full name is required',
      'Email is required',
      'Phone number is required',
      'Password is required',
    ]) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    expect(register).not.toHaveBeenCalled();
  });

  it('refuses a single name and a ten-digit phone number', async () => {
    renderInStack('Register', accountScreens, { api });
    fillForm('Ada');
    // Replaces the eleven digits from fillForm with ten, so the name and the phone number both
    // fail in a single submit.
    type('Phone Number', '0803123456');
    pressContinue();
    expect(await screen.findByText('Enter at least 2 names')).toBeOnTheScreen();
    expect(screen.getByText('Enter a valid phone number')).toBeOnTheScreen();
    expect(register).not.toHaveBeenCalled();
  });

  it('sends the split name and the other fields as typed, and again after a refusal', async () => {
    register.mockResolvedValue({ ok: false, status: 400, problem: 'CLIENT_ERROR' });
    const { store } = renderInStack('Register', accountScreens, { api });
    fillForm('Ada Grace Obi');

    pressContinue();
    await waitFor(() => expect(register).toHaveBeenCalledTimes(1));
    // The second press has to wait for this: while loading is true the button ignores presses, and
    // the count would stay at 1.
    await waitFor(() => expect(store.getState().auth.isLoading).toBe(false));
    pressContinue();
    await waitFor(() => expect(register).toHaveBeenCalledTimes(2));

    // The first word becomes first_name and the rest last_name, so "Ada Grace Obi" splits into
    // "Ada" and "Grace Obi". The email keeps its capitals, unlike at login, and the password its
    // spaces.
    const body = {
      first_name: 'Ada',
      last_name: 'Grace Obi',
      email: 'Ada@Example.com',
      phone_number: '08031234567',
      password: ' pw ',
    };
    expect(register.mock.calls).toEqual([[body], [body]]);
    expect(screen.getByPlaceholderText('Full Name')).toHaveDisplayValue('Ada Grace Obi');
  });

  it('is busy while the sign-up runs', async () => {
    // A promise that never settles keeps the sign-up running for the rest of the test.
    register.mockReturnValue(new Promise(() => {}));
    const { store } = renderInStack('Register', accountScreens, { api });
    fillForm('Ada Obi');
    pressContinue();
    await waitFor(() => expect(store.getState().auth.isLoading).toBe(true));
    pressContinue();
    // Gives a wrongly accepted second press time to reach the API before the calls are counted.
    await act(async () => {});
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('"Login Now" opens the login screen', () => {
    const { names } = renderInStack('Register', accountScreens, { api });
    fireEvent.press(screen.getByText('Login Now'));
    expect(names()).toEqual(['Register', 'Login']);
  });
});
