/*
 * Tests the farmer type screen from the press of a tile to what reaches the api, the store and the
 * navigation history. openFarmerType mounts it in a stack with the wizard's screens below it and a
 * dashboard that can open above. choose and submit then drive it by accessible role, and
 * sentRecord reads back what was uploaded. The farmer's cases go through the upload, while the
 * agent's case ends in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { farmerInit } from '../../data/agentRequest/farmerRecord';
import type { User } from '../../data/records';
import { answered, failed, fakeApi, holdAnswer } from '../../testing/fakeApi';
import { renderInStack } from '../../testing/renderInStack';
import { sampleKyf } from '../../testing/sampleKyf';
import { KYFFarmerTypeScreen } from './KYFFarmerTypeScreen';

// The web alert takes the place of the native one, so its words and buttons can be found on the
// screen and pressed like any others.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.web'));

const kyf = sampleKyf;

const farmer: User = { is_agent: false, kyf_status: null, email: 'ada@example.com' };

/**
 * The default api is made anew at each call, so call counts do not carry over between tests. It is
 * returned so that a test can inspect the fakes it did not make itself.
 */
function openFarmerType(user: User, api = fakeApi(), state = {}) {
  const view = renderInStack('KYFFarmerType', KYFFarmerTypeScreen, {
    user,
    api,
    state,
    params: { kyf },
    below: ['KYFVerify', 'KYFVerification'],
    above: ['Dashboard'],
  });
  return { ...view, api };
}

const choose = (title: string) => fireEvent.press(screen.getByRole('radio', { name: title }));
/**
 * The press starts an asynchronous submission. The async act flushes the promises and state
 * updates it sets off before the test goes on to its checks.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  });
/**
 * Takes the first argument of the latest upload, so it may be used only after one has happened;
 * with no call, reading [0] throws.
 */
const sentRecord = (api: ReturnType<typeof fakeApi>) => api.uploadFarmerKyf.mock.lastCall![0];

describe('the farmer type', () => {
  it('offers Submit only once a tile is chosen, and sends the last choice as the last key', async () => {
    const uploadFarmerKyf = jest.fn(async () => answered({ message: 'submitted' }, 201));
    const { api } = openFarmerType(farmer, fakeApi({ uploadFarmerKyf }));
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();

    choose('Civil Servant');
    // The second press must replace the first choice, so nothing of 'Civil Servant' may reach the
    // record.
    choose('Small Holder Farmer');
    expect(screen.getByRole('radio', { name: 'Small Holder Farmer' })).toBeChecked();
    await submit();

    // toEqual on objects ignores the order of keys, so the position of farmer_type is checked on
    // the entries. The tile reads 'Small Holder Farmer', but the value sent is 'Small Holder'.
    expect(Object.entries(sentRecord(api).farmer).at(-1)).toEqual(['farmer_type', 'Small Holder']);
    expect(sentRecord(api)).toEqual({
      ...kyf,
      farmer: { ...kyf.farmer, farmer_type: 'Small Holder' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  });

  it('tells a farmer it was sent, reloads the user and leads to the dashboard on "Ok"', async () => {
    // The user starts with a null kyf_status and only this answer says SUBMITTED, so finding that
    // status in the store proves the reload's answer was kept.
    const user = jest.fn(async () => answered({ ...farmer, kyf_status: 'SUBMITTED' as const }));
    const api = fakeApi({ uploadFarmerKyf: async () => answered({}, 201), user });
    const { names, store } = openFarmerType(farmer, api);
    choose('Civil Servant');
    await submit();

    expect(sentRecord(api).farmer.farmer_type).toBe('Civil Servant');
    expect(screen.getByText('Success')).toBeOnTheScreen();
    expect(
      screen.getByText('You have successfully applied for the verification'),
    ).toBeOnTheScreen();
    expect(user).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.user?.kyf_status).toBe('SUBMITTED');
    expect(screen.queryByLabelText('Busy')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // The dashboard replaces this screen instead of being pushed over it, so the two wizard
    // screens remain and KYFFarmerType is gone.
    expect(names()).toEqual(['KYFVerify', 'KYFVerification', 'Dashboard']);
    expect(screen.getByText('Dashboard opened')).toBeOnTheScreen();
  });

  it('covers the screen while the record is on its way', async () => {
    const api = fakeApi();
    // The upload stays unanswered until answer is called, which holds the screen in its busy state
    // long enough to be checked.
    const answer = holdAnswer(api.uploadFarmerKyf);
    openFarmerType(farmer, api);
    choose('Civil Servant');
    await submit();
    expect(screen.getByLabelText('Busy')).toBeOnTheScreen();

    await act(async () => answer(answered({}, 201)));
    expect(screen.queryByLabelText('Busy')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  });

  // Each row gives a case name, the upload's answer and the reason expected in the alert. A
  // message in the body comes first; the 500 has only text as its body, so its problem code is
  // shown; a failure without a status gets translated words.
  it.each([
    [
      'the backend’s message',
      failed('CLIENT_ERROR', 400, { message: 'farmer.dob: must be a date' }),
      'farmer.dob: must be a date',
    ],
    [
      'the problem when the body has no message',
      failed('SERVER_ERROR', 500, '<html>'),
      'SERVER_ERROR',
    ],
    [
      'words for the problem when no answer came',
      failed('NETWORK_ERROR'),
      'No connection to the server',
    ],
  ])(
    'says a farmer’s KYF was not sent, with %s, and stays ready',
    async (_case, answer, reason) => {
      const uploadFarmerKyf = jest.fn(async () => answer);
      const { names } = openFarmerType(farmer, fakeApi({ uploadFarmerKyf }));
      choose('Small Holder Farmer');
      await submit();

      expect(screen.getByText('KYF not sent')).toBeOnTheScreen();
      expect(screen.getByText(reason)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByLabelText('Busy')).toBeNull();
      expect(names().at(-1)).toBe('KYFFarmerType');
      expect(screen.getByRole('radio', { name: 'Small Holder Farmer' })).toBeChecked();

      // Nothing is chosen again before this second try: the choice outlives the failure, and the
      // count of two shows that the press really led to another upload.
      await submit();
      expect(uploadFarmerKyf).toHaveBeenCalledTimes(2);
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    },
  );

  it('puts an agent’s KYF into the farmer being enrolled and returns to the editor, sending nothing', async () => {
    const agent: User = { is_agent: true, email: 'agent@example.com' };
    // Only the kyf mark should turn true. The user and request marks start out different from each
    // other, so a change to either would show.
    const working_on = {
      ...farmerInit,
      uid: 'u-1',
      filledForm: { user: true, request: false, kyf: false },
    };
    const api = fakeApi();
    const { store, names } = renderInStack('KYFFarmerType', KYFFarmerTypeScreen, {
      user: agent,
      api,
      params: { kyf },
      below: ['AgentAddFarmerRequest', 'KYFVerification'],
      state: { agent_request: { farmers: [], working_on } },
    });
    choose('Small Holder Farmer');
    await submit();

    // Pushing the editor would have left four entries. A single one shows that the editor already
    // in the history was returned to.
    expect(names()).toEqual(['AgentAddFarmerRequest']);
    expect(store.getState().agent_request.working_on).toEqual({
      ...working_on,
      kyf: { ...kyf, farmer: { ...kyf.farmer, farmer_type: 'Small Holder' } },
      filledForm: { user: true, request: false, kyf: true },
    });
    // Every fake is checked, not just the upload, so a needless reload of the user would fail the
    // test too.
    for (const operation of Object.values(api)) expect(operation).not.toHaveBeenCalled();
  });

  it('goes back to the wizard with the header chevron', () => {
    const { names } = openFarmerType(farmer);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(names()).toEqual(['KYFVerify', 'KYFVerification']);
  });
});
