/*
 * Renders the guarantor screen above the checklist route with a fake backend, and checks who is
 * offered and what a confirmed choice leaves in the store. The cases cover a filled backend list,
 * an empty one, a failed fetch, and an agent, for whom no fetch is made. Entries are found by
 * their visible labels, and results are read from the store and the stack's route names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { User } from '../../data/records';
import { requestInitialState } from '../../data/request/requestState';
import { choicesOf, choose } from '../../testing/choiceList';
import { answered, failed, fakeApi } from '../../testing/fakeApi';
import { renderInStack } from '../../testing/renderInStack';
import { GuarantorScreen } from './GuarantorScreen';

const farmer: User = { id: 7, first_name: 'Ada', phone_number: '08031234567', is_agent: false };
const agent: User = { id: 9, first_name: 'Musa', phone_number: '08039990000', is_agent: true };
const PLACEHOLDER = 'select from farmers list';

/**
 * Opens the screen with the membership step filled and the guarantor step not, so a guarantor flag
 * that reads true must come from confirming.
 */
async function openGuarantor(user: User, api = fakeApi()) {
  const view = renderInStack('Guarantor', GuarantorScreen, {
    below: ['AddRequest'],
    user,
    state: {
      request: {
        ...requestInitialState,
        formFilled: { membership: true, guarantor: false, undertaking: false },
      },
    },
    api,
  });
  await act(async () => {}); // the list arrives
  return view;
}

describe('the guarantor form', () => {
  test('stores the chosen backend farmer by his id, as a number, and returns to the checklist', async () => {
    const api = fakeApi({
      getGuarantorForRequest: async () =>
        answered([
          { id: 12, full_name: 'Bola Ade', phone: '08030000001' },
          { id: 13, full_name: 'Chidi Eze', phone: '08030000002' },
        ]),
    });
    const { store, names } = await openGuarantor(farmer, api);
    expect(choicesOf(PLACEHOLDER)).toEqual([
      PLACEHOLDER,
      'Bola Ade |  08030000001',
      'Chidi Eze |  08030000002',
    ]);

    // This entry sits at position 1 but has the id 13, so storing the position instead of the
    // value would fail the check below.
    choose(PLACEHOLDER, 'Chidi Eze |  08030000002');
    fireEvent.press(screen.getByText('Confirm and Continue'));
    await act(async () => {}); // the form is checked

    expect(store.getState().request.guarantor).toEqual({ guarantor: 13 });
    expect(store.getState().request.formFilled).toEqual({
      membership: true,
      guarantor: true,
      undertaking: false,
    });
    // `AddRequest` was already in the stack, so the screen must return to it and not put a second
    // one on top.
    expect(names()).toEqual(['AddRequest']);
  });

  test('refuses to confirm without a choice, and says so', async () => {
    const api = fakeApi({ getGuarantorForRequest: async () => answered([]) });
    const { store, names } = await openGuarantor(farmer, api);
    // The message must wait for a submit; an untouched form shows none.
    expect(screen.queryByText('Please select your guarantor')).toBeNull();

    fireEvent.press(screen.getByText('Confirm and Continue'));
    expect(await screen.findByText('Please select your guarantor')).toBeOnTheScreen();
    expect(store.getState().request.formFilled.guarantor).toBe(false);
    expect(names()).toEqual(['AddRequest', 'Guarantor']);

    // An empty backend list leaves the farmer himself to choose.
    choose(PLACEHOLDER, 'Ada |  08031234567');
    // Choosing runs the form's check again, which ends asynchronously; the message must go without
    // a second press of the button.
    await act(async () => {});
    expect(screen.queryByText('Please select your guarantor')).toBeNull();
    fireEvent.press(screen.getByText('Confirm and Continue'));
    await act(async () => {});
    expect(store.getState().request.guarantor).toEqual({ guarantor: 7 });
  });

  test('offers an agent only himself, without asking the backend', async () => {
    const api = fakeApi();
    await openGuarantor(agent, api);
    expect(choicesOf(PLACEHOLDER)).toEqual([PLACEHOLDER, 'Musa |  08039990000']);
    expect(api.getGuarantorForRequest).not.toHaveBeenCalled();
  });

  test('offers nobody when the list cannot be fetched; going back stores nothing', async () => {
    const api = fakeApi({ getGuarantorForRequest: async () => failed('SERVER_ERROR', 500) });
    const { store, names } = await openGuarantor(farmer, api);
    expect(choicesOf(PLACEHOLDER)).toEqual([PLACEHOLDER]);

    // Leaves without confirming, so the store must still hold its initial guarantor.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(names()).toEqual(['AddRequest']);
    expect(store.getState().request.guarantor).toEqual({ guarantor: '' });
  });
});
