/*
 * Tests the request checklist from the outside: it renders the screen in a navigation stack with a
 * prepared store and a fake API, presses buttons, then checks the texts, the route names, the
 * store and the calls made. The cases follow the ways Submit can end: refused for missing forms,
 * sent by a farmer with success or failure, or handed over by an agent. `openChecklist` and
 * `submit` carry the shared set-up, and tests that need a particular answer pass in their own API.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { farmerInit } from '../../data/agentRequest/farmerRecord';
import type { User } from '../../data/records';
import {
  guarantorFormInit,
  membershipFormInit,
  undertakingInit,
} from '../../data/request/requestForms';
import { requestInitialState, type RequestState } from '../../data/request/requestState';
import { answered, failed, fakeApi, holdAnswer } from '../../testing/fakeApi';
import { first } from '../../testing/listItems';
import { renderInStack } from '../../testing/renderInStack';
import { AddRequestScreen } from './AddRequestScreen';

/**
 * The spy is installed once for the whole file, so its recorded calls are cleared before each
 * test; otherwise an alert from one case could satisfy the next.
 */
const alert = jest.spyOn(Alert, 'alert');
beforeEach(() => alert.mockClear());

const farmer: User = { id: 7, first_name: 'Ada', is_agent: false };
const agent: User = { id: 9, first_name: 'Musa', is_agent: true };

const membership = {
  ...membershipFormInit,
  farmer_details: {
    ...membershipFormInit.farmer_details,
    first_name: 'Ada',
    surname: 'Obi',
    full_name: 'Ada Obi',
    passport: 'http://storage/passport',
    address: '12 Market Road',
    gender: 'female',
  },
  next_of_kin: { full_name: 'Bola Ade', phone_number: '08031234567' },
  education: {
    primary: { attended: true },
    secondary: { attended: false },
    tertiary: { attended: false },
    other: { attended: false },
  },
  emergency_contact: { full_name: 'Bola Ade', phone_number: '08031234567' },
};
/**
 * A request ready to submit. The `requests` entry is there so that the agent's test can see the
 * list being emptied.
 */
const filled: RequestState = {
  ...requestInitialState,
  membership,
  guarantor: { guarantor: 12 },
  undertaking: { signature: true },
  formFilled: { membership: true, guarantor: true, undertaking: true },
  requests: [{ id: 1 }],
};

/**
 * `below` puts screens under the checklist so that going back has somewhere to land, and `above`
 * names the form screens it can open. The API is returned so that a test can inspect the default
 * one.
 */
function openChecklist(user: User, request: RequestState, api = fakeApi()) {
  const view = renderInStack('AddRequest', AddRequestScreen, {
    below: ['Dashboard', 'InputRequest'],
    above: ['Membership', 'Guarantor', 'Undertaking'],
    user,
    state: { request, agent_request: { farmers: [], working_on: { ...farmerInit, uid: 'u-1' } } },
    api,
  });
  return { ...view, api };
}

const submit = async () => {
  fireEvent.press(screen.getByText('Submit'));
  // An empty async act lets the promises started by the press settle, along with the renders they
  // cause, before the test goes on.
  await act(async () => {});
};

describe('the checklist', () => {
  test('shows each step to do with "Start", which opens its form, and done steps as completed', () => {
    const { names } = openChecklist(farmer, {
      ...requestInitialState,
      formFilled: { membership: true, guarantor: false, undertaking: false },
    });
    // Limits a query to one row, because texts such as "Start" can appear in several rows at once.
    const step = (n: number) => within(screen.getByTestId(`step-${n}`));

    expect(step(1).getByText('Completed')).toBeOnTheScreen();
    expect(step(1).queryByText('Start')).toBeNull();
    expect(step(1).getByText('Membership Form')).toHaveStyle({ color: '#2AD062' });
    expect(screen.getByTestId('step-1')).toHaveStyle({
      borderColor: '#2AD062',
      backgroundColor: 'rgba(42, 208, 98, 0.2)',
    });
    expect(step(2).getByText('Loan Guarantors Form')).toBeOnTheScreen();
    expect(step(3).getByText('Undertaking Form')).toBeOnTheScreen();
    expect(step(2).getByText('2')).toBeOnTheScreen();

    // Starts step 3 while step 2 is still open, which shows that the steps need not be done in
    // order.
    fireEvent.press(step(3).getByText('Start'));
    expect(names()).toEqual(['Dashboard', 'InputRequest', 'AddRequest', 'Undertaking']);
  });

  test.each([
    ['only steps 1 and 3', { membership: true, guarantor: false, undertaking: true }],
    ['none', { membership: false, guarantor: false, undertaking: false }],
  ])(
    'with %s completed, Submit asks for every form and sends nothing',
    async (_case, formFilled) => {
      const { api } = openChecklist(farmer, { ...filled, formFilled });
      await submit();
      // The two undefined values are part of the match: the alert is raised with a title and
      // neither a message nor buttons.
      expect(alert).toHaveBeenCalledWith(
        'Please fill all the form before submitting',
        undefined,
        undefined,
      );
      expect(api.AddRequest).not.toHaveBeenCalled();
      expect(screen.queryByText('Loading')).toBeNull();
    },
  );

  test("sends a farmer's three forms, then the backend's message, and OK leads to the dashboard", async () => {
    const api = fakeApi();
    // Keeps the request pending until `answer` is called, so the "Loading" state can be observed
    // in between.
    const answer = holdAnswer(api.AddRequest);
    const { names, store } = openChecklist(farmer, filled, api);

    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    // The body is read while the answer is still held back, so the call must have been made by the
    // press itself.
    const body = first(api.AddRequest.mock.calls)[0];
    expect(body).toEqual({
      membership_form: membership,
      undertaking_form: { signature: true },
      guarantor_form: { guarantor: 12 },
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(body)).toEqual(['membership_form', 'undertaking_form', 'guarantor_form']);

    await act(async () =>
      answer(answered({ message: 'Your input request has been submitted.' }, 201)),
    );
    expect(screen.getByLabelText('Request sent')).toBeOnTheScreen();
    expect(screen.getByText('Your input request has been submitted.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('OK'));
    // Opening the dashboard returns to the one already at the bottom of the stack, and the screens
    // above it are gone.
    expect(names()).toEqual(['Dashboard']);
    // The forms stay filled, so the same request could be sent again.
    expect(store.getState().request.formFilled).toEqual(filled.formFilled);
  });

  // The text shown is the backend's `message` if the body has one, otherwise the error code. The
  // 500 case answers with HTML and so shows "SERVER_ERROR".
  test.each([
    [
      'the backend refuses with its reason',
      'No such guarantor',
      failed('CLIENT_ERROR', 400, { message: 'No such guarantor' }),
    ],
    [
      'the backend fails without a reason',
      'SERVER_ERROR',
      failed('SERVER_ERROR', 500, '<h1>Bad gateway</h1>'),
    ],
    ['there is no network', 'NETWORK_ERROR', failed('NETWORK_ERROR')],
  ])(
    'when %s the cross shows "%s", and OK leaves the checklist as it was',
    async (_case, shown, answer) => {
      const api = fakeApi({ AddRequest: async () => answer });
      const { names, store } = openChecklist(farmer, filled, api);
      await submit();

      expect(screen.getByLabelText('Request not sent')).toBeOnTheScreen();
      expect(screen.getByText(shown)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('OK'));

      expect(screen.queryByLabelText('Request not sent')).toBeNull();
      expect(screen.getAllByText('Completed')).toHaveLength(3);
      expect(screen.queryByText('Start')).toBeNull();
      expect(names()).toEqual(['Dashboard', 'InputRequest', 'AddRequest']);
      // A failure must leave the whole request as it was, so that the user can retry without
      // filling in the forms again.
      expect(store.getState().request).toEqual(filled);

      // Submit can be pressed again.
      await submit();
      // Two calls in total: one from the first submit and one from the retry.
      expect(api.AddRequest).toHaveBeenCalledTimes(2);
    },
  );

  test("hands an agent's forms to the farmer being enrolled, empties them, and goes back to the editor", async () => {
    // The API is created here so that the test can check that none of its operations ran: the
    // agent's path works on the store alone.
    const api = fakeApi();
    const { names, store } = renderInStack('AddRequest', AddRequestScreen, {
      below: ['InputRequest', 'AgentAddFarmerRequest'],
      user: agent,
      state: {
        request: filled,
        agent_request: {
          farmers: [],
          working_on: {
            ...farmerInit,
            uid: 'u-1',
            filledForm: { user: true, request: false, kyf: false },
          },
        },
      },
      api,
    });
    await submit();

    expect(Object.values(api).some((operation) => operation.mock.calls.length > 0)).toBe(false);
    // Of the three flags only `request` turns from false to true; `user` and `kyf` keep their
    // values.
    expect(store.getState().agent_request.working_on).toEqual({
      ...farmerInit,
      uid: 'u-1',
      request: {
        membership,
        undertaking: { signature: true },
        guarantor: { guarantor: 12 },
        formFilled: { membership: true, guarantor: true, undertaking: true },
      },
      filledForm: { user: true, request: true, kyf: false },
    });
    // The checklist is back to its starting forms, so the next farmer does not inherit this one's
    // answers.
    expect(store.getState().request).toEqual({
      ...requestInitialState,
      membership: membershipFormInit,
      guarantor: guarantorFormInit,
      undertaking: undertakingInit,
      requests: [],
    });
    // One step back from the checklist, to the screen directly beneath it.
    expect(names()).toEqual(['InputRequest', 'AgentAddFarmerRequest']);
  });
});
