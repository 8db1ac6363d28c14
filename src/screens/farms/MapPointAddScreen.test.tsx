/*
 * Drives the hub screen through the app's own farm screens, with the upload, the map, the position
 * and the backend replaced by fakes. The tests follow one mapping from the route's parameters
 * through the picture's upload to the record sent, then through each way that path can fail. After
 * a failure the same "Continue" button must work again, and the number of uploads and sends shows
 * which steps a second press repeats. State passes between the steps only by the route's
 * parameters, the faked answers and what the mounted screen remembers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ApiResponse } from '../../data/api/client';
import type { Api, MessageBody } from '../../data/api/operations';
import type { FarmRecord } from '../../data/farm/farmRecord';
import { uploadToFirebase } from '../../data/upload/uploadToFirebase';
import { answered, failed, fakeApi, holdAnswer } from '../../testing/fakeApi';
import { farmScreens } from '../../testing/farmScreens';
import { first } from '../../testing/listItems';
import { renderInStack } from '../../testing/renderInStack';
import { farm_info, listedFarm, mapShot, points } from '../../testing/sampleMapping';

// Jest hoists these mocks above the imports, so the screens already receive the fakes when they
// load.
jest.mock('../../data/upload/uploadToFirebase', () => ({ uploadToFirebase: jest.fn() }));
jest.mock('../../platform/BoundaryMap', () => jest.requireActual('../../testing/fakeBoundaryMap'));
// Without a fix the marker and the view stay at the map's start.
jest.mock('../../platform/location', () => ({ currentPosition: async () => null }));
const upload = jest.mocked(uploadToFirebase);

const address = 'http://storage.local/v0/b/bucket/o/farmShot?alt=media&token=t1';
/**
 * Two farms are listed, which is why the upload folder expected below ends in `/2/`.
 */
const listed = [listedFarm({ state: 'Kano' }), listedFarm({ state: 'Oyo' })];

let alert: jest.SpyInstance;
// `mockReset` also drops one-time answers left over from a test that ended early; the default
// address has to be set again after it.
beforeEach(() => {
  upload.mockReset().mockResolvedValue(address);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/** A backend that lists the user's two farms, with the operations given. */
const backend = (given: Partial<Api> = {}) =>
  fakeApi({ getFarms: async () => answered({ data: listed }), ...given });

/**
 * Opens the hub above a dashboard, as in the app, so the tests can see whether leaving goes back
 * to that entry. The store already holds the two farms that the fake backend lists.
 */
function openHub(params: object, api = backend()) {
  const view = renderInStack('MapPointAdd', farmScreens, {
    params,
    below: ['Dashboard'],
    user: { email: 'ada@x.ng' },
    state: { farm: { farms: listed, isLoading: false } },
    api,
  });
  return { ...view, api };
}

const pressContinue = () => fireEvent.press(screen.getByText('Continue'));

describe('MapPointAdd before a mapping', () => {
  it('offers "Start", which opens the map, and keeps "Continue" disabled', async () => {
    const { history } = openHub({ farm_info });
    expect(screen.getByText('Your Farm coordinate will show down below')).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.queryByLabelText('map view')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();

    fireEvent.press(screen.getByText('Start'));
    // The fake map writes its state as text; "0 drawn" shows that it has opened and holds no
    // points.
    await screen.findByText(/; 0 drawn/);
    expect(history().at(-1)).toEqual({ name: 'MapSelectPoint', params: { farm_info } });
  });
});

describe('MapPointAdd with a mapping', () => {
  it('uploads the picture into a folder named by the count of farms and sends the farm', async () => {
    const api = backend();
    // The backend's answer is held back, otherwise the sending phase would be over before it could
    // be looked at.
    const answer = holdAnswer(api.addFarm);
    const { names } = openHub({ farm_info, points, mapShot }, api);
    expect(screen.queryByText('Start')).toBeNull();
    expect(screen.getByLabelText('map view')).toHaveProp('source', { uri: mapShot });

    pressContinue();
    expect(await screen.findByText('Adding Farm Please Wait...')).toBeOnTheScreen();
    expect(screen.queryByText('Continue')).toBeNull();
    expect(upload).toHaveBeenCalledWith('farmShot', 'ada@x.ng/farm_preview/2/', { uri: mapShot });

    const [sent] = first(api.addFarm.mock.calls);
    // Comparing the keys as an ordered list fails on a missing, an extra or a moved field, which
    // `toMatchObject` below would partly let through.
    expect(Object.keys(sent)).toEqual([
      'country',
      'state',
      'local_government',
      'farm_preview',
      'farm_coordinate',
      'farm_size',
    ]);
    expect(sent).toMatchObject({ ...farm_info, farm_preview: address, farm_size: '4.88 hectare' });
    expect(sent.farm_coordinate).toEqual(points);
    // `toEqual` ignores the order of keys and those set to undefined, so the exact shape of each
    // point is checked apart.
    for (const point of sent.farm_coordinate) {
      expect(Object.keys(point)).toEqual([
        'latitude',
        'longitude',
        'latitudeDelta',
        'longitudeDelta',
      ]);
    }

    // Releasing the answer inside `act` lets the state changes that follow it finish before the
    // screen is read.
    await act(async () => answer(answered({ message: 'Your farm has been added.' }, 201)));
    expect(
      screen.getByText('Congratulation you have successfully Add your Farm'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await screen.findByText('Dashboard opened');
    // "OK" returns to the dashboard already in the stack; a second one on top would show up here
    // as another name.
    expect(names()).toEqual(['Dashboard']);
  });

  // The cases run from the most telling answer to the least: a message in the body, a plain text
  // body, any other body as JSON, and the problem's code when there is no body at all.
  it.each<[string, ApiResponse<MessageBody>, string]>([
    [
      'the message of a refusal',
      failed('CLIENT_ERROR', 400, { message: 'needs four or more points' }),
      'needs four or more points',
    ],
    ['a body in plain text', failed('SERVER_ERROR', 502, 'Bad Gateway'), 'Bad Gateway'],
    [
      'any other body as it came',
      failed('CLIENT_ERROR', 400, { detail: 'bad' }),
      '{"detail":"bad"}',
    ],
    ['the problem code without a body', failed('NETWORK_ERROR'), 'NETWORK_ERROR'],
  ])('tells %s and lets the user send again', async (_name, refusal, told) => {
    const addFarm = jest.fn(async () => refusal);
    openHub({ farm_info, points, mapShot }, backend({ addFarm }));

    pressContinue();
    await screen.findByText('Retry');
    // The reason is the alert's title; the message and the buttons stay undefined.
    expect(alert).toHaveBeenCalledWith(told, undefined, undefined);
    expect(screen.getByLabelText('map view')).toBeOnTheScreen();

    // Only the next call succeeds. The fake would refuse again after that, so a needless third
    // send would not go unseen.
    addFarm.mockResolvedValueOnce(answered({ message: 'ok' }, 201));
    pressContinue();
    await screen.findByText('Congratulation you have successfully Add your Farm');
    // The refused farm is not among those listed, so the second press uploads again. The count of
    // farms is still two, which makes both uploads identical, folder included.
    expect(upload).toHaveBeenCalledTimes(2);
    expect(upload.mock.calls[1]).toEqual(upload.mock.calls[0]);
  });

  it('does not send the farm when its picture could not be uploaded', async () => {
    // A failed upload is reported as `false` and not by a rejection. It is set for one call, so
    // the second press gets the address again.
    upload.mockResolvedValueOnce(false);
    const addFarm = jest.fn(async (_farm: FarmRecord) => answered({ message: 'ok' }, 201));
    openHub({ farm_info, points, mapShot }, backend({ addFarm }));

    pressContinue();
    await screen.findByText('Retry');
    expect(addFarm).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Map picture not uploaded',
      expect.stringMatching(/could not be uploaded/),
      undefined,
    );

    pressContinue();
    await screen.findByText('Congratulation you have successfully Add your Farm');
    expect(first(addFarm.mock.calls)[0]).toMatchObject({ farm_preview: address });
  });

  // The folder's number comes from the backend's list, even though the store already holds two
  // farms here; without that list there is nothing to name the folder by.
  it('uploads nothing while the farms cannot be listed, and "Continue" tries again', async () => {
    const addFarm = jest.fn(async (_farm: FarmRecord) => answered({ message: 'ok' }, 201));
    const api = backend({ addFarm, getFarms: async () => failed('NETWORK_ERROR') });
    openHub({ farm_info, points, mapShot }, api);

    pressContinue();
    await screen.findByText('Retry');
    expect(upload).not.toHaveBeenCalled();
    expect(addFarm).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Map picture not uploaded',
      expect.stringMatching(/farms could not be listed/),
      undefined,
    );

    // One good listing is enough for the second press to get through, and its two farms give the
    // folder `/2/`.
    api.getFarms.mockResolvedValueOnce(answered({ data: listed }));
    pressContinue();
    await screen.findByText('Congratulation you have successfully Add your Farm');
    expect(upload).toHaveBeenCalledWith('farmShot', 'ada@x.ng/farm_preview/2/', { uri: mapShot });
  });

  // A timeout leaves open whether the backend stored the farm. The second press must find out from
  // the list, or the user would end up with the farm twice.
  it('after a lost answer, "Continue" finds the farm taken and sends it no second time', async () => {
    const addFarm = jest.fn(async (_farm: FarmRecord): Promise<ApiResponse<MessageBody>> =>
      failed('TIMEOUT_ERROR'),
    );
    const api = backend({ addFarm });
    openHub({ farm_info, points, mapShot }, api);

    pressContinue();
    await screen.findByText('Retry');
    expect(alert).toHaveBeenCalledWith('TIMEOUT_ERROR', undefined, undefined);
    // The very record that was sent, its picture's address included, is put into the next listing
    // to play the farm the backend took.
    const taken = first(addFarm.mock.calls)[0];

    api.getFarms.mockResolvedValueOnce(answered({ data: [...listed, taken] }));
    pressContinue();
    await screen.findByText('Congratulation you have successfully Add your Farm');
    expect(addFarm).toHaveBeenCalledTimes(1);
    // Finding the farm in the list also spares the second upload.
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('"Retry" opens an empty map; leaving it by the system back keeps the earlier mapping', async () => {
    const { ref, history } = openHub({ farm_info, points, mapShot });
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText(/; 0 drawn/)).toBeOnTheScreen();
    expect(history().at(-1)).toEqual({ name: 'MapSelectPoint', params: { farm_info } });

    act(() => ref.goBack());
    // The whole stack is compared: the map's entry is gone, and the hub below it still has its
    // points and picture.
    expect(history()).toEqual([
      { name: 'Dashboard', params: undefined },
      { name: 'MapPointAdd', params: { farm_info, points, mapShot } },
    ]);
    expect(screen.getByLabelText('map view')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });
});
