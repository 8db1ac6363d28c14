/*
 * Checks that Submit on the code screen sends the registration held in the route params, under
 * both route names that show it, and that a running sign-up blocks it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authInitialState } from '../../data/auth/authSlice';
import { accountScreens } from '../../testing/accountScreens';
import { fakeApi } from '../../testing/fakeApi';
import { renderInStack } from '../../testing/renderInStack';

const api = fakeApi();
const register = api.register;

const user_data = {
  first_name: 'Ada',
  email: 'ada@example.com',
  phone_number: '08031234567',
  password: 'secret',
};

describe('OtpVerifyScreen', () => {
  it.each(['OtpVerify', 'ChangePassword'] as const)(
    'under %s completes the sign-up with the registration it was given',
    async (route) => {
      register.mockResolvedValue({
        ok: true,
        status: 201,
        data: { token: 't', user: { first_name: 'Ada' } },
        problem: null,
      });
      const { store } = renderInStack(route, accountScreens, { api, params: { user_data } });
      expect(screen.getByText('ada@example.com')).toBeOnTheScreen();
      // One box of five is filled, yet the sign-up goes through, and the digit is absent from what
      // register receives.
      fireEvent.changeText(screen.getByLabelText('Code box 1'), '7');

      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
      expect(register).toHaveBeenCalledWith(user_data);
    },
  );

  it('ignores Submit while a sign-up is running', () => {
    renderInStack('OtpVerify', accountScreens, {
      api,
      params: { user_data },
      state: { auth: { ...authInitialState, isLoading: true } },
    });
    // Nothing resets the mock between tests here, so the calls recorded above must be cleared
    // before asserting that there are none.
    register.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(register).not.toHaveBeenCalled();
  });
});
