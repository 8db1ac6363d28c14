/*
 * Tests the farmer editor together with its name form, mounted in a stack with a store, a fake API
 * and photographs held in memory. `openEditor` seeds the store and the route params and returns
 * live readers of the farmer in work and of the saved list. The suites cover creating a farmer,
 * updating a listed one, passing its request forms to the checklist, and uploading. Photographs
 * and toast calls are shared between tests, so both are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  agentAddFarmerKyf,
  agentAddFarmerRequest,
} from '../../data/agentRequest/agentRequestActions';
import { farmerInit, type FarmerRecord } from '../../data/agentRequest/farmerRecord';
import type { FarmerUpload } from '../../data/api/operations';
import type { User } from '../../data/records';
import { requestInitialState } from '../../data/request/requestState';
import { uploadToFirebase } from '../../data/upload/uploadToFirebase';
import { showToast } from '../../platform/toast';
import { enrolledFarmer, photoRefs } from '../../testing/enrolledFarmer';
import { answered, failed, fakeApi } from '../../testing/fakeApi';
import { only } from '../../testing/listItems';
import { holdPhotos, keptPhotos } from '../../testing/memoryPhotoStore';
import { renderInStack } from '../../testing/renderInStack';
import { AgentAddFarmerRequestScreen } from './AgentAddFarmerRequestScreen';
import { CreateAFarmerScreen } from './CreateAFarmerScreen';

// Mocked without a factory, so no toast appears and the calls can be checked instead.
jest.mock('../../platform/toast');
jest.mock('../../platform/photoStore', () => jest.requireActual('../../testing/memoryPhotoStore'));
// The counter is not reset between tests, so a test should match the prefix or read the uid from
// the store rather than expect a certain number.
jest.mock('../../platform/uuid', () => {
  let made = 0;
  return { newUuid: () => `new-uuid-${(made += 1)}` };
});
jest.mock('../../data/upload/uploadToFirebase', () => ({ uploadToFirebase: jest.fn() }));
jest.spyOn(console, 'log').mockImplementation(() => {});

const agent: User = { first_name: 'Ade', is_agent: true };
// Photographs are freed in the background, once the new list has reached the phone.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Only these two screens are passed in; the routes around them are merely named in `openEditor`.
 */
const screens = {
  AgentAddFarmerRequest: AgentAddFarmerRequestScreen,
  CreateAFarmer: CreateAFarmerScreen,
};

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  keptPhotos.clear();
  // Answers as a finished upload does, with an address built from folder and file name. It is set
  // again before each test because the missing-photograph test replaces it with a lasting `false`.
  jest
    .mocked(uploadToFirebase)
    .mockImplementation(async (fileName, folder) => `https://storage.test/${folder}${fileName}`);
});

type Opening = {
  type: 'create' | 'update';
  /**
   * Handed to the editor as a route param; `farmerInit` is used when it is left out.
   */
  farmer?: FarmerRecord;
  /**
   * The farmers saved before the editor opens. The list need not contain `farmer`, as one upload
   * case shows.
   */
  list?: FarmerRecord[];
  /**
   * Marks the membership form alone as filled, in an otherwise initial request state.
   */
  membershipFilled?: boolean;
  api?: ReturnType<typeof fakeApi>;
};

/**
 * InputRequest lies below the editor, so a closed editor shows as `['InputRequest']`. `working_on`
 * starts empty, which means that whatever `working()` returns was put there after opening.
 */
function openEditor({
  type,
  farmer = farmerInit,
  list: farmers = [],
  membershipFilled,
  api,
}: Opening) {
  const view = renderInStack('AgentAddFarmerRequest', screens, {
    below: ['InputRequest'],
    above: ['KYFVerification', 'AddRequest'],
    params: { type, farmerInitData: farmer },
    user: agent,
    api,
    state: {
      agent_request: { farmers, working_on: {} },
      ...(membershipFilled
        ? {
            request: {
              ...requestInitialState,
              formFilled: { membership: true, guarantor: false, undertaking: false },
            },
          }
        : {}),
    },
  });
  // Both readers fetch the state at each call; a value taken once would go stale after the next
  // dispatch.
  const working = () => view.store.getState().agent_request.working_on;
  const list = () => view.store.getState().agent_request.farmers;
  return { ...view, working, list };
}

/** The step items as the agent reads them: title, and whether each shows its check mark. */
const steps = () =>
  screen
    .getAllByRole('button')
    .map((item) => item.props.accessibilityLabel as string)
    .filter((label) => /Farmer|KYF|Request/.test(label));

/**
 * Only types. The submit button reads "Continue" or "Update User" depending on the farmer, so the
 * caller presses it.
 */
async function fillNameForm(first: string, last: string, phone: string) {
  fireEvent.changeText(screen.getByPlaceholderText('First Name'), first);
  fireEvent.changeText(screen.getByPlaceholderText('Last name'), last);
  fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), phone);
}

/** The KYF wizard's and the checklist's hand-overs, as they come back to the editor. */
function finishKycAndRequest(view: ReturnType<typeof openEditor>) {
  // The editor is reached with empty params, without a type or a farmer, so it has to go on with
  // the farmer in the store instead of starting another. The request data arrives in a second
  // `act`, when the editor is already on top.
  act(() => {
    view.store.dispatch(agentAddFarmerKyf(enrolledFarmer(9).kyf));
    view.ref.navigate('AgentAddFarmerRequest', {});
  });
  act(() => {
    view.store.dispatch(agentAddFarmerRequest(enrolledFarmer(9).request));
  });
}

describe('the farmer editor, creating a farmer', () => {
  test('starts a fresh farmer with nothing done and neither Save nor Upload now', () => {
    const view = openEditor({ type: 'create' });

    // A finished step has ", done" at the end of its label, so these bare labels mean that none is
    // finished.
    expect(steps()).toEqual(['Create Farmer', 'Upload Farmer KYF', 'Apply for Request']);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('Upload now')).toBeNull();
    expect(view.working()).toMatchObject({
      uid: expect.stringMatching(/^new-uuid-/),
      filledForm: { user: false, kyf: false, request: false },
      uploaded: false,
    });
  });

  test('the name form fills step one, which then reads "Update Farmer" and opens in update mode', async () => {
    const view = openEditor({ type: 'create' });
    // Taken before the name form opens and compared after it: submitting must fill in the farmer
    // already begun, not create a second one.
    const uid = view.working().uid;

    fireEvent.press(screen.getByText('Create Farmer'));
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    await fillNameForm('Ada', 'Obi', '08031234567');
    // Awaiting `act` lets the promises started by the press settle before the steps are read.
    await act(async () => fireEvent.press(screen.getByText('Continue')));

    expect(steps()).toEqual(['Update Farmer, done', 'Upload Farmer KYF', 'Apply for Request']);
    expect(view.working()).toMatchObject({
      uid,
      user: { first_name: 'Ada', last_name: 'Obi', phone_number: '08031234567' },
    });

    fireEvent.press(screen.getByText('Update Farmer'));
    expect(screen.getByPlaceholderText('First Name').props.value).toBe('Ada');
    expect(screen.getByText('Update User')).toBeOnTheScreen();
  });

  test('the name form with empty fields shows each field’s message and changes nothing', async () => {
    const view = openEditor({ type: 'create' });
    fireEvent.press(screen.getByText('Create Farmer'));
    // Ten digits: the phone field is filled but too short, so it shows its format message while
    // the two empty names show their presence messages.
    fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), '0803123456');

    await act(async () => fireEvent.press(screen.getByText('Continue')));

    for (const message of [
      'First name is required',
      'Last name is required',
      'Enter a valid phone number',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(view.working().filledForm?.user).toBe(false);
    expect(view.names().at(-1)).toBe('CreateAFarmer');
  });

  test('step three reads "Update Request Data" while the request forms hold a membership form', () => {
    // The farmer itself is still empty here, so the new wording comes from the request forms in
    // the store. The label carries no ", done", since the farmer's own request step is not
    // finished.
    openEditor({ type: 'create', membershipFilled: true });
    expect(steps()).toContain('Update Request Data');
  });

  test('coming back from the KYF wizard and the checklist keeps the farmer; Save adds it once, at the end', async () => {
    const list = [enrolledFarmer(1), enrolledFarmer(2)];
    const view = openEditor({ type: 'create', list });
    const uid = view.working().uid;
    fireEvent.press(screen.getByText('Create Farmer'));
    await fillNameForm('Bola', 'Ade', '08039999999');
    await act(async () => fireEvent.press(screen.getByText('Continue')));

    finishKycAndRequest(view);

    expect(steps()).toEqual([
      'Update Farmer, done',
      'Upload Farmer KYF, done',
      'Apply for Request, done',
    ]);
    await act(async () => fireEvent.press(screen.getByText('Save')));

    // Comparing the whole list of uids shows both that the new farmer comes last and that it was
    // added only once, despite the several returns to the editor.
    expect(view.list().map((farmer) => farmer.uid)).toEqual(['farmer-1', 'farmer-2', uid]);
    expect(view.list()[2]).toMatchObject({ user: { first_name: 'Bola' }, uploaded: false });
    expect(view.names()).toEqual(['InputRequest']);
  });
});

describe('the farmer editor, updating a listed farmer', () => {
  const list = [enrolledFarmer(1), enrolledFarmer(2), enrolledFarmer(3)];

  test('shows every step done and both buttons at once, keeping the farmer’s own uid', () => {
    const view = openEditor({ type: 'update', farmer: list[1], list });

    expect(steps()).toEqual([
      'Update Farmer, done',
      'Upload Farmer KYF, done',
      'Apply for Request, done',
    ]);
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(screen.getByText('Upload now')).toBeOnTheScreen();
    // The listed uid has to be kept: with a fresh one, the farmer in work could no longer be
    // matched to its entry in the list.
    expect(view.working().uid).toBe('farmer-2');
  });

  test('a new name saved replaces the farmer’s entry in place: one entry each, the order kept', async () => {
    const view = openEditor({ type: 'update', farmer: list[1], list });

    fireEvent.press(screen.getByText('Update Farmer'));
    fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Chioma');
    await act(async () => fireEvent.press(screen.getByText('Update User')));
    await act(async () => fireEvent.press(screen.getByText('Save')));

    // Pairing uid with first name checks the order and also that the neighbours kept their own
    // data.
    expect(view.list().map(({ uid, user }) => [uid, user.first_name])).toEqual([
      ['farmer-1', 'Ada1'],
      ['farmer-2', 'Chioma'],
      ['farmer-3', 'Ada3'],
    ]);
    expect(view.names()).toEqual(['InputRequest']);
  });

  test('photographs the edit replaced are freed on Save; the kept ones stay', async () => {
    // Four photographs are held: the farmer's own three and the new front. Save should free just
    // the replaced front, leaving three.
    holdPhotos(...Object.values(photoRefs(2)), 'photo-store:new-front');
    const view = openEditor({ type: 'update', farmer: list[1], list });
    const { kyf } = enrolledFarmer(2);
    // Stands in for a pass through the KYF wizard that retakes only the front of the ID card.
    act(() => {
      view.store.dispatch(
        agentAddFarmerKyf({
          ...kyf,
          document: { ...kyf.document, id_card_front: 'photo-store:new-front' },
        }),
      );
    });

    await act(async () => fireEvent.press(screen.getByText('Save')));

    // Both sides are sorted because the order in which photographs are kept does not matter.
    expect([...keptPhotos.keys()].sort()).toEqual(
      ['photo-store:new-front', photoRefs(2).back, photoRefs(2).passport].sort(),
    );
  });
});

describe('the request step of a farmer whose request is done', () => {
  // Copies farmer 5 with another passport reference in the membership form. Each level on the way
  // down is spread, so the rest of the farmer stays as it was.
  const saved = (passport: string) => {
    const farmer = enrolledFarmer(5);
    const { membership } = farmer.request;
    return {
      ...farmer,
      request: {
        ...farmer.request,
        membership: { ...membership, farmer_details: { ...membership.farmer_details, passport } },
      },
    };
  };

  test.each([
    ['kept on the phone', 'photo-store:passport-5', true],
    ['gone from the phone', 'photo-store:lost', false],
  ])(
    'with its passport photograph %s opens the checklist on the farmer’s own forms',
    async (_case, passport, readable) => {
      // Farmer 5's own photographs are held, so 'photo-store:passport-5' can be read and
      // 'photo-store:lost' cannot.
      holdPhotos(...Object.values(photoRefs(5)));
      const farmer = saved(passport);
      const view = openEditor({ type: 'update', farmer, list: [farmer] });

      await act(async () => fireEvent.press(screen.getByText('Apply for Request')));

      const { request } = view.store.getState();
      expect(view.names().at(-1)).toBe('AddRequest');
      // Membership counts as filled only while its passport photograph can be read. A lost
      // reference is emptied, as checked below, so the form needs a new photograph, but the other
      // details and the other two forms are kept.
      expect(request.formFilled).toEqual({
        membership: readable,
        guarantor: true,
        undertaking: true,
      });
      expect(request.guarantor).toEqual(farmer.request.guarantor);
      expect(request.membership.farmer_details).toEqual({
        ...farmer.request.membership.farmer_details,
        passport: readable ? passport : '',
      });
      expect(request.membership.next_of_kin).toEqual(farmer.request.membership.next_of_kin);

      // Those forms are this farmer's alone: leaving the editor takes them away.
      act(() => view.ref.goBack());
      // The first step back closes only the checklist, and the forms must outlive it; they are
      // cleared by the second, which closes the editor.
      expect(view.store.getState().request.formFilled.guarantor).toBe(true);
      act(() => view.ref.goBack());
      expect(view.names()).toEqual(['InputRequest']);
      expect(view.store.getState().request.formFilled).toEqual({
        membership: false,
        guarantor: false,
        undertaking: false,
      });
      // The contents must go as well as the flags, or the next farmer would open on this one's
      // details.
      expect(view.store.getState().request.membership).toEqual(farmerInit.request.membership);
    },
  );

  test('leaves request forms already begun as they are', async () => {
    const farmer = saved('photo-store:passport-5');
    const view = openEditor({ type: 'update', farmer, list: [farmer], membershipFilled: true });
    const before = view.store.getState().request;

    await act(async () => fireEvent.press(screen.getByText('Update Request Data')));

    // `toBe` compares identity, so even replacing the request state with an equal copy would fail.
    expect(view.store.getState().request).toBe(before);
    expect(view.names().at(-1)).toBe('AddRequest');
  });
});

describe('Upload now', () => {
  const list = [enrolledFarmer(1), enrolledFarmer(2)];

  test('registers the farmer with uid first, marks it uploaded and frees its photographs', async () => {
    holdPhotos(...Object.values(photoRefs(1)));
    // Collects what reaches the API, so that a second registration of the same farmer would be
    // noticed.
    const sent: FarmerUpload[] = [];
    const api = fakeApi({
      registerFarmerAndRequest: async (farmer) => {
        sent.push(farmer);
        return answered({ message: 'registered' }, 201);
      },
    });
    const view = openEditor({ type: 'update', farmer: list[0], list, api });

    await act(async () => fireEvent.press(screen.getByText('Upload now')));

    const farmer = only(sent);
    // Compared as an array, this fixes the order of the keys and also shows that local fields such
    // as `filledForm` and `uploaded` are not sent.
    expect(Object.keys(farmer)).toEqual(['uid', 'user', 'kyf', 'request']);
    expect(farmer.uid).toBe('farmer-1');
    expect(showToast).toHaveBeenCalledWith('success', 'Request is successfully submitted');
    expect(view.list().find(({ uid }) => uid === 'farmer-1')?.uploaded).toBe(true);
    // The farmer in work is a separate entry in the state from the list, so the flag is checked in
    // both.
    expect(view.working().uploaded).toBe(true);
    // The photographs are freed after the press has been handled, so the count is right only once
    // a timer turn has passed.
    await act(settle);
    expect(keptPhotos.size).toBe(0);
    expect(view.names()).toEqual(['InputRequest']);
  });

  test.each<[string, Opening, string[]]>([
    [
      'a listed farmer leaves its place for the end of the list',
      { type: 'update', farmer: enrolledFarmer(1), list: [1, 2, 3].map((n) => enrolledFarmer(n)) },
      ['farmer-2', 'farmer-3', 'farmer-1'],
    ],
    [
      'the last listed farmer stays last, listed once',
      { type: 'update', farmer: enrolledFarmer(2), list: [1, 2].map((n) => enrolledFarmer(n)) },
      ['farmer-1', 'farmer-2'],
    ],
    [
      'a farmer not in the list joins the end',
      { type: 'update', farmer: enrolledFarmer(3), list: [1, 2].map((n) => enrolledFarmer(n)) },
      ['farmer-1', 'farmer-2', 'farmer-3'],
    ],
  ])('uploaded, %s', async (_case, opening, order) => {
    const api = fakeApi({
      registerFarmerAndRequest: async () => answered({ message: 'registered' }, 201),
    });
    const view = openEditor({ ...opening, api });

    await act(async () => fireEvent.press(screen.getByText('Upload now')));

    // An uploaded farmer is taken out of its place and put at the end: uploading farmer 1 of 1, 2,
    // 3 gives 2, 3, 1. Only that farmer carries `uploaded: true`.
    expect(view.list().map(({ uid, uploaded }) => [uid, uploaded])).toEqual(
      order.map((uid) => [uid, uid === opening.farmer!.uid || false]),
    );
  });

  test('an upload that breaks down ends the overlay and says why; the farmer stays as it was', async () => {
    holdPhotos(...Object.values(photoRefs(1)));
    // Rejects one upload only; later calls would succeed again.
    jest.mocked(uploadToFirebase).mockRejectedValueOnce(new Error('Loading module failed'));
    const api = fakeApi({ registerFarmerAndRequest: jest.fn() });
    const view = openEditor({ type: 'update', farmer: list[0], list, api });

    await act(async () => fireEvent.press(screen.getByText('Upload now')));

    expect(screen.queryByText('Please wait')).toBeNull();
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Please check the network and try again',
      'The upload could not go on: check the connection and try again.',
    );
    // Photographs go up before the farmer is registered, so a failure among them means that the
    // backend is not asked at all.
    expect(api.registerFarmerAndRequest).not.toHaveBeenCalled();
    expect(view.list()).toEqual(list);
    expect(keptPhotos.size).toBe(3);
    expect(view.names().at(-1)).toBe('AgentAddFarmerRequest');
  });

  test('refused: says why, and leaves the list, the farmer and its photographs as they were', async () => {
    holdPhotos(...Object.values(photoRefs(1)));
    const api = fakeApi({
      registerFarmerAndRequest: async () =>
        failed('CLIENT_ERROR', 400, { message: 'user.phone_number: is too long' }),
    });
    const view = openEditor({ type: 'update', farmer: list[0], list, api });

    await act(async () => fireEvent.press(screen.getByText('Upload now')));

    // The title is the same as for a broken upload, but the detail line is the backend's own
    // message instead of the general advice.
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Please check the network and try again',
      'user.phone_number: is too long',
    );
    expect(view.list()).toEqual(list);
    expect(view.working().uploaded).toBe(false);
    // All three photographs must still be there, because another attempt has to read them again.
    expect(keptPhotos.size).toBe(3);
    expect(view.names().at(-1)).toBe('AgentAddFarmerRequest');
    expect(screen.queryByText('Please wait')).toBeNull();
  });

  test('a photograph missing from the phone: the farmer is not sent', async () => {
    const api = fakeApi({ registerFarmerAndRequest: jest.fn() });
    // Here an upload answers `false` instead of throwing, which is how an unreadable photograph is
    // told apart from a broken connection.
    jest.mocked(uploadToFirebase).mockResolvedValue(false);
    openEditor({ type: 'update', farmer: list[0], list, api });

    await act(async () => fireEvent.press(screen.getByText('Upload now')));

    expect(api.registerFarmerAndRequest).not.toHaveBeenCalled();
    // Although all the uploads answer `false` in this test, the toast names a single photograph,
    // the front of the ID card.
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Please check the network and try again',
      'The front of the ID card can no longer be read on this phone: take it again.',
    );
  });
});
