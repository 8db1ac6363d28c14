/*
 * Tests the input request home for farmers and agents against a fake backend. The farmer cases
 * follow "Apply" by KYF status: some statuses open the checklist at once, others raise a question
 * that offers to skip KYF. Agreeing calls the backend behind an overlay, while cancelling shows a
 * banner for a limited time. Alerts are observed through one shared spy and answered by calling
 * the handler of the named button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { User } from '../../data/records';
import { answered, failed, fakeApi, holdAnswer } from '../../testing/fakeApi';
import { renderInStack } from '../../testing/renderInStack';
import { standardPalette } from '../../theme/colours';
import { InputRequestScreen } from './InputRequestScreen';

const alert = jest.spyOn(Alert, 'alert');
// Clears the calls recorded so far, so `lastCall` and `not.toHaveBeenCalled` speak of the current
// test only. The spy itself stays in place.
beforeEach(() => alert.mockClear());

/**
 * Compared letter for letter with the alert's message, so it must change together with the
 * translated text.
 */
const SKIP_QUESTION =
  'Would you like to skip KYF verificaiton for the input request, you can always upload your KYF from the dashboard';

// A status the app does not know ("REJECTED") arrives as any other text would.
const farmer = (kyf_status: string | null): User => ({
  id: 7,
  first_name: 'Ada',
  is_agent: false,
  kyf_status: kyf_status as User['kyf_status'],
});

/**
 * The default backend answers with no requests, which brings up the face with the plain "Apply"
 * button. The API comes back with the view, so a test that did not build its own can still check
 * the calls.
 */
function openHome(user: User, api = fakeApi({ getRequests: async () => answered({ data: [] }) })) {
  const view = renderInStack('InputRequest', InputRequestScreen, {
    below: ['Dashboard'],
    above: ['AddRequest'],
    user,
    api,
  });
  return { ...view, api };
}

/** Answers the open alert by pressing its button `text`. */
function answerAlert(text: string) {
  // The third argument of `Alert.alert` holds the buttons. With no alert recorded the list is
  // empty, and the helper throws instead of letting the test go on.
  const buttons = (alert.mock.lastCall?.[2] ?? []) as AlertButton[];
  const button = buttons.find((each) => each.text === text);
  if (!button) throw new Error(`the alert has no "${text}"`);
  act(() => button.onPress?.());
}

describe('the input request home of a farmer', () => {
  test('lists the requests sent, each coloured by its status, fetched once on opening', async () => {
    const api = fakeApi({
      getRequests: async () =>
        answered({
          data: [
            { id: 1, status: 'APPROVE', created_at: '2024-03-05T09:30:00Z' },
            { id: 2, status: 'PENDING', created_at: '2024-04-10T09:30:00Z' },
            { id: 3, status: 'DECLINED', created_at: '2024-05-20T09:30:00Z' },
          ],
        }),
    });
    openHome(farmer('SUBMITTED'), api);
    await act(async () => {});

    const rows = screen.getAllByTestId('request-row');
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/.+/)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['Input Request', 'APPROVE', 'Tue Mar 05 2024'],
      ['Input Request', 'PENDING', 'Wed Apr 10 2024'],
      ['Input Request', 'DECLINED', 'Mon May 20 2024'],
    ]);
    // Pairs each colour with the row at the same position: `green` has index 0, so the APPROVE row
    // must have `green.300` as its border and `green.100` as its fill.
    (['green', 'orange', 'red'] as const).forEach((scale, index) =>
      expect(rows[index]).toHaveStyle({
        borderColor: standardPalette[`${scale}.300`],
        backgroundColor: standardPalette[`${scale}.100`],
      }),
    );
    expect(screen.getByText('Apply For Input')).toBeOnTheScreen();
    expect(api.getRequests).toHaveBeenCalledTimes(1);
  });

  // A KYF sent and waiting for review passes as a verified one: no skip is offered.
  test.each(['VERIFIED', 'SUBMITTED', 'SKIP_VERIFICATION'])(
    'with KYF %s, "Apply" opens the checklist at once',
    async (status) => {
      const { names } = openHome(farmer(status));
      await act(async () => {});
      expect(screen.getByText("You don't have any input request")).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Apply'));
      // The clear before each test makes this prove that no question was raised for this status.
      expect(alert).not.toHaveBeenCalled();
      expect(names()).toEqual(['Dashboard', 'InputRequest', 'AddRequest']);
    },
  );

  test('skipping KYF tells the backend behind "Please wait...", and the next "Apply" goes through', async () => {
    const api = fakeApi({ getRequests: async () => answered({ data: [] }) });
    // Keeps the skip call waiting until `agree` is run, so the overlay can be seen while the
    // answer is still due.
    const agree = holdAnswer(api.skipUserVerificationAPI);
    const { store, names } = openHome(farmer(null), api);
    await act(async () => {});

    fireEvent.press(screen.getByText('Apply'));
    expect(alert).toHaveBeenCalledWith('Alert', SKIP_QUESTION, expect.any(Array));
    answerAlert('OK');
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();

    await act(async () => agree(answered({})));
    expect(screen.queryByText('Please wait...')).toBeNull();
    // The new status is kept in the store, which is why the second "Apply" below raises no
    // question. The skip itself opens no page, as the route names show next.
    expect(store.getState().auth.user?.kyf_status).toBe('SKIP_VERIFICATION');
    expect(names()).toEqual(['Dashboard', 'InputRequest']);

    alert.mockClear();
    fireEvent.press(screen.getByText('Apply'));
    expect(alert).not.toHaveBeenCalled();
    expect(names()).toEqual(['Dashboard', 'InputRequest', 'AddRequest']);
  });

  test('a refused skip says so and leaves the KYF status as it was', async () => {
    const api = fakeApi({
      getRequests: async () => answered({ data: [] }),
      skipUserVerificationAPI: async () => failed('SERVER_ERROR', 500),
    });
    const { store } = openHome(farmer(null), api);
    await act(async () => {});
    fireEvent.press(screen.getByText('Apply'));
    answerAlert('OK');
    await act(async () => {});

    // The question was an alert as well, so only the last call is compared here.
    expect(alert).toHaveBeenLastCalledWith(
      'Unable to complete your request please try again',
      undefined,
      undefined,
    );
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(store.getState().auth.user?.kyf_status).toBeNull();
  });
});

describe('the farmer verification banner', () => {
  // Fake timers let the cases stop one millisecond before the banner ends. The real ones return
  // after each test, so later suites are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Goes through the whole refusal, from "Apply" to "Cancel". It can be repeated because
  // cancelling leaves the KYF status alone, so the question comes up again.
  async function declineSkip() {
    fireEvent.press(screen.getByText('Apply'));
    answerAlert('Cancel');
  }

  // The status when "Apply" is pressed, the status when "Cancel" is (the user record may come
  // back fresh while the alert is up), and what the banner reads.
  test.each([
    [null, null, 'Please submit your kyf to start adding request'],
    ['REJECTED', 'REJECTED', 'Please submit your kyf to start adding request'],
    [null, 'SUBMITTED', 'You have submitted your kyf please wait until we verified your identity'],
  ])('with KYF %s, then %s, reads "%s" for 3 seconds', async (status, later, text) => {
    const { store } = openHome(farmer(status));
    await act(async () => {});
    fireEvent.press(screen.getByText('Apply'));
    // Swaps the user while the alert is open. In the row that goes from null to SUBMITTED, the
    // expected text belongs to the later status, so the banner has to read it at "Cancel" and not
    // at "Apply".
    act(() => {
      store.dispatch({ type: 'AUTH@USER_LOADED', payload: farmer(later) });
    });
    answerAlert('Cancel');

    expect(screen.getByText('Farmer Verification!')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The banner must still stand at 2999 ms and be gone at 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Farmer Verification!')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Farmer Verification!')).toBeNull();
  });

  test('goes when the earliest of its timers ends; a later "Cancel" does not extend it', async () => {
    openHome(farmer(null));
    await act(async () => {});
    await declineSkip();
    act(() => jest.advanceTimersByTime(2000));
    // This second "Cancel" comes at 2000 ms, so its timer is due at 5000, while the first is due
    // at 3000.
    await declineSkip();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Farmer Verification!')).toBeNull();

    // Shown again, it goes with the second timer, which is still running.
    await declineSkip();
    // The banner came back at 3000 ms with a timer of its own due at 6000, but the one due at 5000
    // ends first: it still stands at 4999 and is gone one millisecond later.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Farmer Verification!')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Farmer Verification!')).toBeNull();
  });
});

describe('the input request home of an agent', () => {
  test('shows the enrolled farmers, having fetched the requests once too', async () => {
    const { api } = openHome({ id: 9, first_name: 'Musa', is_agent: true });
    await act(async () => {});
    expect(screen.getByText('Add Farmer and Request')).toBeOnTheScreen();
    expect(screen.getByText('Apply for Input')).toBeOnTheScreen();
    // The screen starts the fetch whatever the role, so the count is one for an agent too.
    expect(api.getRequests).toHaveBeenCalledTimes(1);
  });
});
