/*
 * Exercises the enrolled farmers screen inside a navigation stack with a real store, a fake
 * backend and photographs kept in memory. Each test seeds the farmers, presses what an agent would
 * press, and then checks the screen, the store's list and what was written to AsyncStorage, since
 * an upload or a removal has to reach all of them. Storage, photographs and the upload mock are
 * set afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { farmerInit, type FarmerRecord } from '../../data/agentRequest/farmerRecord';
import { storedFarmersOf } from '../../data/agentRequest/storedFarmers';
import type { ApiResponse } from '../../data/api/client';
import type { MessageBody } from '../../data/api/operations';
import type { User } from '../../data/records';
import { uploadToFirebase } from '../../data/upload/uploadToFirebase';
import { enrolledFarmer, photoRefs } from '../../testing/enrolledFarmer';
import { answered, fakeApi } from '../../testing/fakeApi';
import { holdPhotos, keptPhotos } from '../../testing/memoryPhotoStore';
import { renderInStack } from '../../testing/renderInStack';
import { EnrolledFarmers } from './EnrolledFarmers';

// Jest lifts these mocks above the imports, so the factory fetches its module through
// requireActual instead of using an imported name. The photo store under test and keptPhotos then
// share one map.
jest.mock('../../platform/photoStore', () => jest.requireActual('../../testing/memoryPhotoStore'));
jest.mock('../../platform/uuid', () => ({ newUuid: () => 'a-uuid' }));
jest.mock('../../data/upload/uploadToFirebase', () => ({ uploadToFirebase: jest.fn() }));
jest.spyOn(console, 'log').mockImplementation(() => {});

const agent: User = { first_name: 'Ade', is_agent: true };

beforeEach(async () => {
  await AsyncStorage.clear();
  keptPhotos.clear();
  // A bare jest.fn() would give undefined, so each photograph gets a URL built from its name,
  // without any network.
  jest.mocked(uploadToFirebase).mockImplementation(async (name) => `https://storage.test/${name}`);
});

/**
 * Puts the screen above Dashboard, which gives goBack somewhere to land, and registers the editor
 * as a route it can open. The default fakeApi() is made anew per call, so call counts do not mix
 * between tests.
 */
function openFarmers(farmers: FarmerRecord[], api = fakeApi()) {
  const view = renderInStack('InputRequest', EnrolledFarmers, {
    below: ['Dashboard'],
    above: ['AgentAddFarmerRequest'],
    user: agent,
    api,
    state: { agent_request: { farmers, working_on: {} } },
  });
  // A function rather than a value: it reads the store when called, so a test can look again after
  // each step.
  return { ...view, list: () => view.store.getState().agent_request.farmers };
}

/**
 * A key that was never written reads as null, which keeps it apart from a saved empty list, read
 * as [].
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('farmers')) ?? 'null');

/** The summary's three lines, each label with its number. */
function summary() {
  return ['Total Farmers', 'Uploaded', 'Failed Uploaded'].map((label) => {
    // A string query matches the full text, so 'Uploaded' does not also find 'Failed Uploaded'.
    // From the label the loop climbs to the nearest View, which holds the label and its number.
    let line = screen.getByText(label);
    while (line.type !== 'View') line = line.parent!;
    // The pattern picks up any non-empty text in that View, and String turns a numeric child into
    // text: the first line comes out as ['Total Farmers', '3'] for three farmers.
    return within(line)
      .getAllByText(/.+/)
      .map((text) => String(text.props.children));
  });
}

describe('the agent’s enrolled farmers', () => {
  test('with none enrolled: only "Add Farmer and Request" and "Apply", which starts a new farmer', () => {
    const view = openFarmers([]);

    expect(screen.getByText('Add Farmer and Request')).toBeOnTheScreen();
    expect(screen.queryByText('Upload Farmers Now')).toBeNull();
    expect(screen.queryByText('Total Farmers')).toBeNull();

    fireEvent.press(screen.getByText('Apply'));
    expect(view.history().at(-1)).toEqual({
      name: 'AgentAddFarmerRequest',
      params: { type: 'create', farmerInitData: farmerInit },
    });
  });

  test('lists each farmer with the summary; an uploaded one shows its check mark, a failed one its reason', () => {
    openFarmers([
      enrolledFarmer(1, { uploaded: true }),
      enrolledFarmer(2, { error: true, error_message: 'No connection to the server' }),
      enrolledFarmer(3),
    ]);

    // The third farmer is neither uploaded nor failed, so it counts in the total only: 3 is not
    // the sum of the two lines below it.
    expect(summary()).toEqual([
      ['Total Farmers', '3'],
      ['Uploaded', '1'],
      ['Failed Uploaded', '1'],
    ]);
    expect(screen.getByText('Ada1 Obi')).toBeOnTheScreen();
    expect(screen.getByText('08031234562')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Uploaded')).toHaveLength(1);
    // The uploaded farmer offers no remove button, while the failed one does.
    expect(screen.queryByLabelText('Remove Ada1 Obi')).toBeNull();
    expect(screen.getByLabelText('Remove Ada2 Obi')).toBeOnTheScreen();
    expect(screen.getByText('No connection to the server')).toBeOnTheScreen();
    expect(screen.getByText('Create for new farmer and request')).toBeOnTheScreen();
  });

  test('a pending farmer opens for editing with its own record; an uploaded one does nothing', () => {
    const farmers = [enrolledFarmer(1, { uploaded: true }), enrolledFarmer(2)];
    const view = openFarmers(farmers);

    fireEvent.press(screen.getByText('Ada1 Obi'));
    // The history is unchanged after the press, which shows that the uploaded farmer's row opened
    // nothing.
    expect(view.names()).toEqual(['Dashboard', 'InputRequest']);

    fireEvent.press(screen.getByText('Ada2 Obi'));
    expect(view.history().at(-1)).toEqual({
      name: 'AgentAddFarmerRequest',
      params: { type: 'update', farmerInitData: farmers[1] },
    });
  });

  test('remove takes out that farmer and its photographs; removing the last brings back the empty face', async () => {
    // Photographs of both farmers are held, so the check after the first removal can tell deleting
    // one farmer's from deleting them all.
    holdPhotos(...Object.values(photoRefs(1)), ...Object.values(photoRefs(2)));
    const view = openFarmers([enrolledFarmer(1), enrolledFarmer(2)]);

    await act(async () => fireEvent.press(screen.getByLabelText('Remove Ada1 Obi')));
    expect(view.list().map(({ uid }) => uid)).toEqual(['farmer-2']);
    expect([...keptPhotos.keys()].sort()).toEqual(Object.values(photoRefs(2)).sort());

    await act(async () => fireEvent.press(screen.getByLabelText('Remove Ada2 Obi')));
    expect(screen.getByText('Add Farmer and Request')).toBeOnTheScreen();
    // Removing the last farmer writes an empty list; the key is not left with the old farmer or
    // dropped.
    expect(await stored()).toEqual([]);
    expect(keptPhotos.size).toBe(0);
  });
});

describe('a list read back damaged from the phone', () => {
  // Ada2's record was damaged on the phone; the other two are as the app wrote them.
  const damagedAda = { ...enrolledFarmer(2), user: { ...enrolledFarmer(2).user, last_name: 7 } };
  // Must equal the text storedFarmersOf puts on an unreadable record, word for word, as the
  // queries match it exactly.
  const reason =
    'This farmer could not be read back from the phone: remove it and enrol the farmer again.';

  test('shows every farmer, the damaged one with the reason, and the run sends only the others', async () => {
    holdPhotos(...Object.values(photoRefs(1)), ...Object.values(photoRefs(3)));
    const sent: string[] = [];
    const api = fakeApi({
      registerFarmerAndRequest: async (farmer) => {
        sent.push(farmer.uid ?? '');
        return answered({}, 201);
      },
    });
    // Four entries go in and four farmers come out: even the null keeps its place as a farmer with
    // the reason on it, so nothing vanishes from the agent's list unseen.
    const view = openFarmers(
      storedFarmersOf([enrolledFarmer(1), damagedAda, null, enrolledFarmer(3)]),
      api,
    );
    expect(summary()[0]).toEqual(['Total Farmers', '4']);
    expect(screen.getAllByText(reason)).toHaveLength(2);
    // This number comes from the damaged record: only its last name was unreadable, and the
    // readable phone number is still shown.
    expect(screen.getByText('08031234562')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('Upload Farmers Now')));

    expect(sent).toEqual(['farmer-1', 'farmer-3']);
    // The two damaged farmers count as failed though neither was sent, so 2 uploaded and 2 failed
    // make up the total of 4.
    expect(summary()).toEqual([
      ['Total Farmers', '4'],
      ['Uploaded', '2'],
      ['Failed Uploaded', '2'],
    ]);
    const kept: FarmerRecord[] = await stored();
    expect(kept.map(({ uploaded }) => uploaded)).toEqual([true, false, false, true]);
    // What the phone held is saved again untouched. For the third entry that is null, while
    // healthy farmers have undefined, so a damaged record is told by the field being present, not
    // by its being truthy.
    expect(kept.map(({ damaged }) => damaged)).toEqual([undefined, damagedAda, null, undefined]);
    expect(view.list()).toHaveLength(4);
  });

  test('a damaged farmer the agent has filled in again goes up, what the phone held kept aside', async () => {
    holdPhotos(...Object.values(photoRefs(2)));
    // The user is whole again but the damaged field and the old error are still set. Neither may
    // keep the farmer out of the run, and a successful upload has to clear the reason from the
    // screen.
    const reentered = {
      ...enrolledFarmer(2),
      error: true,
      error_message: reason,
      damaged: damagedAda,
    };
    const api = fakeApi({ registerFarmerAndRequest: async () => answered({}, 201) });
    openFarmers([reentered], api);

    await act(async () => fireEvent.press(screen.getByText('Upload Farmers Now')));

    expect(api.registerFarmerAndRequest).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(reason)).toBeNull();
    expect(screen.getByLabelText('Uploaded')).toBeOnTheScreen();
  });
});

describe('"Upload Farmers Now"', () => {
  /** A backend whose answers the test gives, one farmer at a time. */
  function heldBackend() {
    // Holds the resolve function of each request in the order the requests came, so a test decides
    // when each farmer's upload ends.
    const waiting: ((answer: ApiResponse<MessageBody>) => void)[] = [];
    const api = fakeApi({
      registerFarmerAndRequest: () =>
        new Promise<ApiResponse<MessageBody>>((reply) => waiting.push(reply)),
    });
    const answerNext = async (answer: ApiResponse<MessageBody>) => {
      await act(async () => {
        // The request is made only after earlier asynchronous work, so this yields to the event
        // loop until one is waiting. If none ever comes, the loop runs until Jest's time limit
        // fails the test.
        while (waiting.length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
        // Takes the oldest request first, and answers inside act so that the resulting renders are
        // done before the test looks.
        waiting.shift()!(answer);
      });
    };
    return { api, answerNext };
  }

  test('covers the screen with the counters and the bar while the run goes, the button disabled', async () => {
    holdPhotos(...Object.values(photoRefs(1)), ...Object.values(photoRefs(2)));
    const { api, answerNext } = heldBackend();
    const view = openFarmers(
      [enrolledFarmer(1), enrolledFarmer(2), enrolledFarmer(3, { uploaded: true })],
      api,
    );

    await act(async () => fireEvent.press(screen.getByText('Upload Farmers Now')));
    // Three farmers are listed but the run counts 2, because the one already uploaded is not part
    // of it.
    expect(screen.getByText('Total Farmers: 2')).toBeOnTheScreen();
    expect(screen.getByText('Uploaded: 0')).toBeOnTheScreen();
    expect(screen.getByText('Failed: 0')).toBeOnTheScreen();
    expect(screen.getByText('Uploading Farmers Please wait...')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Upload Farmers Now' })).toBeDisabled();

    await answerNext(answered({}, 201));
    expect(screen.getByText('Uploaded: 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('1 of 2 farmers handled')).toBeOnTheScreen();

    await answerNext(answered({}, 201));
    expect(screen.queryByText('Uploading Farmers Please wait...')).toBeNull();
    // Two from this run and the one uploaded before it make three check marks.
    expect(screen.getAllByLabelText('Uploaded')).toHaveLength(3);
    expect(view.list().every(({ uploaded }) => uploaded)).toBe(true);
  });

  test('the run goes on when the screen is left, and the screen opened again shows it', async () => {
    holdPhotos(...Object.values(photoRefs(1)), ...Object.values(photoRefs(2)));
    const { api, answerNext } = heldBackend();
    const view = openFarmers([enrolledFarmer(1), enrolledFarmer(2)], api);

    await act(async () => fireEvent.press(screen.getByText('Upload Farmers Now')));
    // Leaves while the first farmer's request is still unanswered, so its answer arrives with the
    // screen gone; the store is where the progress can be seen.
    act(() => view.ref.goBack());
    await answerNext(answered({}, 201));
    expect(view.list().map(({ uploaded }) => uploaded)).toEqual([true, false]);

    act(() => view.ref.navigate('InputRequest'));
    // The reopened screen picks up the run's counter at 1 instead of starting from 0, so the
    // progress cannot live in the screen's own state.
    expect(screen.getByText('Uploaded: 1')).toBeOnTheScreen();
    await answerNext(answered({}, 201));
    expect((await stored()).map(({ uploaded }: FarmerRecord) => uploaded)).toEqual([true, true]);
    // Two calls for two farmers: reopening the screen did not start a second run or send the first
    // farmer again.
    expect(api.registerFarmerAndRequest).toHaveBeenCalledTimes(2);
  });
});
