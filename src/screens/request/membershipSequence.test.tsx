/*
 * Walks the three membership pages as a user would, on a real store and navigation stack, and
 * checks the record that builds up. Camera, photo storage and upload are mocked, so each test
 * decides what they answer and when. `openMembership` starts a test, `takePassport` runs one whole
 * photo round, and `next` presses on and waits. The later tests cover refused input, uploads that
 * fail or overlap, an agent at work, and opening the page again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { farmerInit } from '../../data/agentRequest/farmerRecord';
import type { User } from '../../data/records';
import { membershipFormInit } from '../../data/request/requestForms';
import { requestInitialState } from '../../data/request/requestState';
import { uploadToFirebase } from '../../data/upload/uploadToFirebase';
import { takePhoto } from '../../platform/camera';
import { keepPhoto } from '../../platform/photoStore';
import { choicesOf, choose, shownChoice } from '../../testing/choiceList';
import { answered, fakeApi } from '../../testing/fakeApi';
import { renderInStack } from '../../testing/renderInStack';
import { AddRequestScreen } from './AddRequestScreen';
import { MembershipScreen } from './MembershipScreen';
import { NextOfKinFormScreen } from './NextOfKinFormScreen';
import { SchoolAttendedFormScreen } from './SchoolAttendedFormScreen';

// These bare mocks give undefined until a test queues an answer, so a test that takes a photo must
// set up the camera first.
jest.mock('../../platform/camera', () => ({ takePhoto: jest.fn() }));
jest.mock('../../platform/photoStore', () => ({
  keepPhoto: jest.fn(),
  dropPhoto: jest.fn(async () => undefined),
}));
jest.mock('../../data/upload/uploadToFirebase', () => ({ uploadToFirebase: jest.fn() }));

const camera = jest.mocked(takePhoto);
const upload = jest.mocked(uploadToFirebase);
const keep = jest.mocked(keepPhoto);
/**
 * Watched so that the refusal of an incomplete name can be checked by its text.
 */
const alert = jest.spyOn(Alert, 'alert');

const farmer: User = {
  id: 7,
  first_name: 'Ada',
  last_name: 'Obi',
  email: 'ada@example.com',
  is_agent: false,
};
const PASSPORT_URL = 'http://storage/ada/request/2/passport/passport?alt=media&token=1';

const screens = {
  AddRequest: AddRequestScreen,
  Membership: MembershipScreen,
  NextOfKinForm: NextOfKinFormScreen,
  SchoolAttendedForm: SchoolAttendedFormScreen,
};

/**
 * Opens the first page above AddRequest with two requests already made. `state` is spread last and
 * only one level deep: a `request` key in it replaces the seeded slice whole, while another key
 * such as `agent_request` is added beside it.
 */
async function openMembership(user: User = farmer, state = {}) {
  const api = fakeApi({
    getFarmersCommunity: async () =>
      answered([
        { id: 4, name: 'Samaru', state: 'Kaduna', country: 'Nigeria' },
        { id: 5, name: 'Bodija', state: 'Oyo', country: 'Nigeria' },
      ]),
  });
  const view = renderInStack('Membership', screens, {
    below: ['AddRequest'],
    user,
    state: { request: { ...requestInitialState, requests: [{ id: 1 }, { id: 2 }] }, ...state },
    api,
  });
  await act(async () => {}); // the communities arrive
  return { ...view, api };
}

/**
 * Lets promises that are already resolved run their callbacks inside `act`, so the state they set
 * is rendered before the next check.
 */
const settle = () => act(async () => {});
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const next = async () => {
  fireEvent.press(screen.getByText('NEXT'));
  await settle();
};

/**
 * Queues one photo and one upload answer, then taps the circle. A `result` of false plays an
 * upload that failed. It suits farmers only, as an agent's photo is not uploaded and the queued
 * answer would stay unused.
 */
async function takePassport(result: string | false) {
  camera.mockResolvedValueOnce('file:///cache/passport.jpg');
  upload.mockResolvedValueOnce(result);
  fireEvent.press(screen.getByLabelText('Passport photo'));
  await settle();
}

// The first three are reset, not just cleared, because that also drops queued answers and the
// lasting one set with `mockResolvedValue`. For the alert, forgetting past calls is enough.
beforeEach(() => {
  camera.mockReset();
  upload.mockReset();
  keep.mockReset();
  alert.mockClear();
});

describe('the membership pages', () => {
  test('build the membership record page by page, each keeping what came before', async () => {
    const { store, names } = await openMembership();
    const membership = () => store.getState().request.membership;
    // Filled in beforehand from the signed-in user's first and last name.
    expect(screen.getByPlaceholderText('Full name').props.value).toBe('Ada Obi');

    await takePassport(PASSPORT_URL);
    expect(upload).toHaveBeenCalledWith('passport', 'ada@example.com/request/2/passport/', {
      uri: 'file:///cache/passport.jpg',
    });
    type('Full name', 'Ada Obi Eze');
    choose('Gender', 'Female');
    expect(shownChoice('Gender')).toBe('Female');
    type('Address', '12 Market Road, Zaria');
    expect(choicesOf('Select a community')).toEqual([
      'Select a community',
      'Samaru, Kaduna, Nigeria',
      'Bodija, Oyo, Nigeria',
    ]);
    choose('Select a community', 'Samaru, Kaduna, Nigeria');
    choose('ID Card, example NIN, Voters Card...', 'Voters Card');
    type('ID Card Number', 'VIN-0042');
    await next();

    // The full name is split at its first space: "Ada Obi Eze" gives "Ada" and "Obi Eze". Choices
    // are stored by value, not by label, so "Voters Card" becomes 'voter card' and the Samaru
    // entry becomes its id, 4.
    const farmer_details = {
      first_name: 'Ada',
      surname: 'Obi Eze',
      passport: PASSPORT_URL,
      full_name: 'Ada Obi Eze',
      address: '12 Market Road, Zaria',
      id_card: 'voter card',
      id_card_number: 'VIN-0042',
      gender: 'female',
      community: 4,
    };
    expect(membership()).toEqual({ ...membershipFormInit, farmer_details });
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(membership().farmer_details)).toEqual(Object.keys(farmer_details));
    expect(names()).toEqual(['AddRequest', 'Membership', 'NextOfKinForm']);

    expect(screen.getByText('This can also serve as emergency contact')).toBeOnTheScreen();
    type('Full name', 'Bola Ade');
    type('Phone number', '08031234567');
    await next();

    // One person is entered once and expected in two places, as next of kin and as emergency
    // contact.
    const kin = { full_name: 'Bola Ade', phone_number: '08031234567' };
    expect(membership()).toEqual({
      ...membershipFormInit,
      farmer_details,
      next_of_kin: kin,
      emergency_contact: kin,
    });
    expect(names()).toEqual(['AddRequest', 'Membership', 'NextOfKinForm', 'SchoolAttendedForm']);

    expect(screen.getAllByLabelText('This is a dummy checkbox')).toHaveLength(4);
    // Pressed by its visible text, because all four boxes share one accessibility label; the press
    // reaches the row around the text.
    fireEvent.press(screen.getByText('Others'));
    fireEvent.press(screen.getByText('Submit'));

    expect(membership()).toEqual({
      farmer_details,
      next_of_kin: kin,
      education: {
        primary: { attended: false },
        secondary: { attended: false },
        tertiary: { attended: false },
        other: { attended: true },
      },
      emergency_contact: kin,
    });
    expect(Object.keys(membership())).toEqual([
      'farmer_details',
      'next_of_kin',
      'education',
      'emergency_contact',
    ]);
    // `toEqual` treats a key holding undefined as absent, so only this check would notice a
    // leftover `informal` key.
    expect(membership().education).not.toHaveProperty('informal');
    expect(store.getState().request.formFilled.membership).toBe(true);
    // The three form pages are gone from the stack, since AddRequest was already at its bottom.
    expect(names()).toEqual(['AddRequest']);
    expect(screen.getByText('Completed')).toBeOnTheScreen();
  });

  test('ask for the passport and the fields before anything is stored', async () => {
    const { store, names } = await openMembership();
    type('Full name', '');
    await next();

    expect(screen.getByText('Please upload your passport')).toBeOnTheScreen();
    // The three are the emptied name, the gender and the address. ID card and community are not
    // demanded.
    expect(screen.getAllByText('This Field is required')).toHaveLength(3);
    expect(store.getState().request.membership).toEqual(membershipFormInit);
    expect(names()).toEqual(['AddRequest', 'Membership']);
  });

  test('a passport that cannot be uploaded leaves the circle empty and the passport asked for', async () => {
    const { store } = await openMembership();
    type('Address', '12 Market Road');
    await settle();
    // Typing in one field is enough to bring the message up, without pressing NEXT.
    expect(screen.getByText('Please upload your passport')).toBeOnTheScreen();

    await takePassport(PASSPORT_URL);
    expect(screen.queryByText('Please upload your passport')).toBeNull();

    // A failed retake also discards the photo accepted before it, so the passport is missing
    // again.
    await takePassport(false);
    expect(screen.getByText('Please upload your passport')).toBeOnTheScreen();
    // Name, address and gender are now all given, which leaves the passport as the only reason for
    // NEXT to store nothing.
    choose('Gender', 'Male');
    await next();
    expect(store.getState().request.membership).toEqual(membershipFormInit);

    // Taken again, it goes through.
    await takePassport(PASSPORT_URL);
    await next();
    expect(store.getState().request.membership.farmer_details.passport).toBe(PASSPORT_URL);
  });

  test('a press while the passport goes up is ignored; taken again once it is up, the newer counts', async () => {
    const { store } = await openMembership();
    // Keeps the upload open until the test calls `firstAnswer`. The promise runs its callback at
    // once, so the variable is set before the tap.
    let firstAnswer!: (address: string) => void;
    // Answers each call, not just one, so a second press would get a photo too if it were let
    // through.
    camera.mockResolvedValue('file:///cache/first.jpg');
    upload.mockReturnValueOnce(new Promise((resolve) => (firstAnswer = resolve)));
    fireEvent.press(screen.getByLabelText('Passport photo'));
    await settle();
    // The circle shows the photo at once, under a spinner, until it is up.
    expect(screen.getByLabelText('Uploading')).toBeOnTheScreen();
    expect(screen.getByLabelText('The passport photograph').props.source).toEqual({
      uri: 'file:///cache/first.jpg',
    });
    fireEvent.press(screen.getByLabelText('Passport photo'));
    await settle();
    // Still one call: the second press did not even open the camera.
    expect(camera).toHaveBeenCalledTimes(1);

    await act(async () => firstAnswer(`${PASSPORT_URL}-first`));
    expect(screen.queryByLabelText('Uploading')).toBeNull();
    // Allowed again because the first upload has finished; the "-first" and "-second" endings show
    // which address was kept.
    await takePassport(`${PASSPORT_URL}-second`);

    choose('Gender', 'Female');
    type('Address', '12 Market Road');
    await next();
    expect(store.getState().request.membership.farmer_details.passport).toBe(
      `${PASSPORT_URL}-second`,
    );
  });

  test('a late answer of a camera opened earlier replaces nothing', async () => {
    const { store } = await openMembership();
    let earlierCamera!: (uri: string) => void;
    // This camera stays open without an answer. As nothing is being uploaded yet, the next tap is
    // not ignored and opens a second one.
    camera.mockReturnValueOnce(new Promise((resolve) => (earlierCamera = resolve)));
    fireEvent.press(screen.getByLabelText('Passport photo'));
    await settle();
    await takePassport(`${PASSPORT_URL}-second`);
    // The first camera answers only after the second photo is up. Its photo must be neither
    // uploaded nor shown, hence the single upload expected below.
    await act(async () => earlierCamera('file:///cache/first.jpg'));

    expect(upload).toHaveBeenCalledTimes(1);
    choose('Gender', 'Female');
    type('Address', '12 Market Road');
    await next();
    expect(store.getState().request.membership.farmer_details.passport).toBe(
      `${PASSPORT_URL}-second`,
    );
  });

  test('a cancelled camera changes nothing', async () => {
    await openMembership();
    // Null is the camera's answer when the user backs out.
    camera.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByLabelText('Passport photo'));
    await settle();
    expect(upload).not.toHaveBeenCalled();
    // Cancelling does not count as touching the form, so no message appears yet.
    expect(screen.queryByText('Please upload your passport')).toBeNull();
  });

  test('a full name without a surname is refused with an alert', async () => {
    const { store, names } = await openMembership();
    await takePassport(PASSPORT_URL);
    // With no space in it, the name yields no surname. The other required fields are filled, so
    // nothing else can cause the refusal.
    type('Full name', 'Ada');
    choose('Gender', 'Female');
    type('Address', '12 Market Road');
    await next();

    expect(alert).toHaveBeenCalledWith('Please provide full name', undefined, undefined);
    expect(store.getState().request.membership).toEqual(membershipFormInit);
    expect(names()).toEqual(['AddRequest', 'Membership']);
  });

  test("for an agent: the enrolled farmer's name, no communities, the photo kept on the phone", async () => {
    const agent: User = { id: 9, first_name: 'Musa', last_name: 'Bello', is_agent: true };
    // The name must come from the farmer being enrolled, Ngozi Okafor, and not from the agent,
    // Musa Bello.
    const working_on = { ...farmerInit, user: { first_name: 'Ngozi', last_name: 'Okafor' } };
    const { store } = await openMembership(agent, {
      agent_request: { farmers: [], working_on },
    });
    expect(screen.getByPlaceholderText('Full name').props.value).toBe('Ngozi Okafor');
    expect(screen.queryByLabelText('Select a community')).toBeNull();

    camera.mockResolvedValueOnce('file:///cache/passport.jpg');
    // The path returned here, not the one in the camera's cache, is what the record must hold.
    keep.mockResolvedValueOnce('file:///documents/kept-photos/p.jpg');
    fireEvent.press(screen.getByLabelText('Passport photo'));
    await settle();
    choose('Gender', 'Female');
    type('Address', 'Sabon Gari');
    await next();

    // An agent's photo stays on the phone, and the community keeps its empty starting value
    // because no list was offered.
    expect(upload).not.toHaveBeenCalled();
    expect(store.getState().request.membership.farmer_details).toMatchObject({
      first_name: 'Ngozi',
      surname: 'Okafor',
      passport: 'file:///documents/kept-photos/p.jpg',
      community: '',
    });
  });

  test('opened again, the page starts from what was stored, with an empty circle', async () => {
    // The stored first name differs from the signed-in user's on purpose, to show which of the two
    // fills the name field.
    const stored = {
      ...membershipFormInit,
      farmer_details: {
        ...membershipFormInit.farmer_details,
        first_name: 'Adaeze',
        surname: 'Obi',
        full_name: 'Adaeze Obi',
        passport: PASSPORT_URL,
        address: '12 Market Road',
        gender: 'female',
        community: 5,
      },
    };
    const { store } = await openMembership(farmer, {
      request: { ...requestInitialState, membership: stored },
    });
    // The name is taken from the user again, while the address comes from the record.
    expect(screen.getByPlaceholderText('Full name').props.value).toBe('Ada Obi');
    expect(screen.getByPlaceholderText('Address').props.value).toBe('12 Market Road');
    expect(screen.queryByLabelText('The passport photograph')).toBeNull();
    // The lists show their placeholders, though the stored choices stand.
    expect(shownChoice('Gender')).toBe('Gender');
    expect(shownChoice('Select a community')).toBe('Select a community');

    // Nothing is touched before NEXT, so the stored passport, gender and community must be enough
    // to pass the checks and come through unchanged. Only the names are rewritten, from "Adaeze"
    // to "Ada".
    await next();
    expect(store.getState().request.membership.farmer_details).toEqual({
      ...stored.farmer_details,
      first_name: 'Ada',
      full_name: 'Ada Obi',
    });
  });
});
