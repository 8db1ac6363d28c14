/*
 * Runs the KYF wizard in a navigation stack and checks its steps, its photographs and the record
 * it hands on, for a farmer, for an agent enrolling one, and for an agent reopening a finished
 * farmer. The camera, upload, photograph store and date picker are mocked, so each test decides
 * what they answer and when. Helpers fill a step or take a photograph by pressing what the user
 * would press; answers must be queued before the press that uses them. The mocks are shared by all
 * the tests and are emptied before each one.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { farmerInit } from '../../data/agentRequest/farmerRecord';
import { enrolledFarmer } from '../../testing/enrolledFarmer';
import type { KYFRecord } from '../../data/kyf/kyfRecord';
import type { User } from '../../data/records';
import { uploadToFirebase } from '../../data/upload/uploadToFirebase';
import { takePhoto } from '../../platform/camera';
import { prefetchCamera } from '../../platform/cameraCode';
import { dropPhoto, keepPhoto } from '../../platform/photoStore';
import { showToast } from '../../platform/toast';
import { choose, shownIn } from '../../testing/dropDowns';
import { renderInStack } from '../../testing/renderInStack';
import { standardPalette } from '../../theme/colours';
import { KYFVerificationScreen } from './KYFVerificationScreen';

// The web version of the alert draws its message on the screen, so the tests can find the text and
// press its OK button.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.web'));
// No native dialog opens; `pickBirthday` takes the handler from the recorded call and answers in
// the dialog's place.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));
jest.mock('../../platform/camera', () => ({ takePhoto: jest.fn() }));
// The spy still calls the real function, so the prefetch can be counted without changing what it
// does.
jest.mock('../../platform/cameraCode', () => {
  const actual = jest.requireActual('../../platform/cameraCode');
  return { ...actual, prefetchCamera: jest.fn(actual.prefetchCamera) };
});
// `photoUri` gives a reference back unchanged, so a test can look for 'kept:front-2' as the source
// of the image shown.
jest.mock('../../platform/photoStore', () => ({
  keepPhoto: jest.fn(),
  // A photograph kept under "lost:" is gone from the phone.
  photoUri: async (ref: string) => (ref.startsWith('lost:') ? null : ref),
  dropPhoto: jest.fn(async () => undefined),
}));
jest.mock('../../data/upload/uploadToFirebase', () => ({ uploadToFirebase: jest.fn() }));
jest.mock('../../platform/toast');

const mockedTakePhoto = jest.mocked(takePhoto);
const mockedUpload = jest.mocked(uploadToFirebase);
const mockedKeep = jest.mocked(keepPhoto);
const mockedDrop = jest.mocked(dropPhoto);

/**
 * The wizard's starting values come from here: the names give 'Ada Obi', and the e-mail also names
 * the upload folder. Gender, address and date of birth are absent, so step one has to be filled
 * in.
 */
const farmer: User = {
  is_agent: false,
  kyf_status: null,
  first_name: 'Ada',
  last_name: 'Obi',
  email: 'ada@example.com',
  phone_number: '08031234567',
};

/** Opens the wizard on step one. */
async function openWizard(user: User = farmer, options: Parameters<typeof renderInStack>[2] = {}) {
  // KYFVerify is where leaving the wizard lands and KYFFarmerType is where submitting leads.
  // `options` is spread last, so a test can add a starting state or override these defaults.
  const view = renderInStack('KYFVerification', KYFVerificationScreen, {
    user,
    below: ['KYFVerify'],
    above: ['KYFFarmerType'],
    ...options,
  });
  // Waits for step one's first input, so that a test does not touch the form before it is drawn.
  await screen.findByPlaceholderText('Full Name');
  return view;
}

/** A promise whose settling the test decides. */
function later<T>() {
  // A Promise runs its executor at once, so `settle` is set before anyone can call it; the `!`
  // tells the type checker so. Settling inside act() lets the resulting renders finish before the
  // test goes on.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle: (value: T) => act(async () => settle(value)) };
}

const stepTitles = ['Personal details', 'ID Proof', 'Bank details'];
/**
 * A marked step is known by its text colour alone. The style is flattened first because it may be
 * a nested array, and filtering keeps the order of `stepTitles`, so the result can be compared
 * with an ordered list.
 */
const markedSteps = () =>
  stepTitles.filter(
    (title) =>
      StyleSheet.flatten(screen.getByText(title).props.style).color ===
      standardPalette['primary.400'],
  );

// Returns nothing, so that act() does not wait for a capture that a test holds back.
const press = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
};
// By its label alone: the back box's text would match too.
const chevron = () => fireEvent.press(screen.getByLabelText('Back'));
/**
 * Replaces the input's whole text, as changeText reports the complete new value and not single
 * keys.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Opens the date field, then calls the handler that the latest `open` call received. The trailing
 * Z pins the day to midnight UTC, so the Date is the same instant whatever the time zone of the
 * machine.
 */
function pickBirthday(day: string) {
  press('Date of birth');
  const picker = jest.mocked(DateTimePickerAndroid.open).mock.lastCall![0];
  const date = new Date(`${day}T00:00:00Z`);
  act(() => picker.onValueChange!({ nativeEvent: { timestamp: +date, utcOffset: 0 } }, date));
}

/**
 * Fills in what the farmer's account does not supply. The state must be chosen before the local
 * government, whose list depends on it. Next is awaited because the form validates asynchronously
 * and step two appears only afterwards.
 */
async function fillStepOne() {
  type('Address', '12 Market Road');
  choose('Gender', 'Female');
  pickBirthday('1990-04-12');
  choose('State', 'Kaduna');
  choose('Local goverment', 'Zaria');
  await act(async () => press('Next'));
}

/**
 * Spelt as on the screen, since the word becomes part of the button's name as well as of the
 * photograph's file name.
 */
type Side = 'Front' | 'Back';

/** Takes one side's photograph, which the camera and then the upload (or the store) answer. */
async function capture(side: Side, result: string | false) {
  // All the answers are queued before the press. Upload and store both get one, because a farmer's
  // photograph uses the first and an agent's the second; the unused answer stays queued until the
  // mocks are reset.
  mockedTakePhoto.mockResolvedValueOnce(`file:///cache/${side}.jpg`);
  mockedUpload.mockResolvedValueOnce(result);
  // A failure is `false` for the upload but null for the store, hence the conversion.
  mockedKeep.mockResolvedValueOnce(result || null);
  await act(async () => press(`${side} of the ID card`));
}

/** Takes a photograph of the front whose upload the test answers when it likes. */
async function frontGoingUp() {
  // The helper returns the whole object and not its promise, so awaiting the helper waits for the
  // press and leaves the upload pending until the test calls `settle`.
  const upload = later<string | false>();
  mockedTakePhoto.mockResolvedValueOnce('file:///cache/front.jpg');
  mockedUpload.mockReturnValueOnce(upload.promise);
  await act(async () => press('Front of the ID card'));
  return upload;
}

/**
 * The account name is left alone because it is already filled in: the record test below finds 'Ada
 * Obi' there without typing it.
 */
async function fillStepThree() {
  type('Account Number', '0011223344');
  type('Bank Name', 'Union Bank');
  type('BVN', '22233344455');
  await act(async () => press('Submit'));
}

const alertText = 'Please capture front and back of your ID-Card';
const closeAlert = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));

// Clearing forgets recorded calls but keeps implementations, which `photoUri`, `dropPhoto` and
// `prefetchCamera` need. The other three are reset as well, as `capture` leaves an unused upload
// or store answer queued that would otherwise reach the next test.
beforeEach(() => {
  jest.clearAllMocks();
  mockedTakePhoto.mockReset();
  mockedUpload.mockReset();
  mockedKeep.mockReset();
});

describe('the KYF wizard', () => {
  it('marks the steps up to the current one as it advances and steps back', async () => {
    const { names } = await openWizard();
    expect(markedSteps()).toEqual(['Personal details']);

    await fillStepOne();
    expect(markedSteps()).toEqual(['Personal details', 'ID Proof']);
    await capture('Front', 'https://storage.test/front');
    await capture('Back', 'https://storage.test/back');
    // Step two has no form to validate, so the step changes during the press and nothing needs
    // awaiting.
    press('Next');
    expect(markedSteps()).toEqual(stepTitles);
    expect(screen.getByText('Enter Account Details')).toBeOnTheScreen();

    // The button and the chevron each go back one step, so together they lead from step three to
    // step one.
    press('Go Back');
    expect(markedSteps()).toEqual(['Personal details', 'ID Proof']);
    chevron();
    expect(markedSteps()).toEqual(['Personal details']);
    // On step one the chevron leaves the wizard.
    chevron();
    expect(names()).toEqual(['KYFVerify']);
  });

  it('shows the saved personal details on going back, yet the drop-downs start empty', async () => {
    await openWizard();
    type('Mobile', '08099998888');
    type('Email', 'Ada.Obi@Example.com');
    await fillStepOne();
    chevron();

    expect(screen.getByDisplayValue('Ada Obi')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('08099998888')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('ada.obi@example.com')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('12 Market Road')).toBeOnTheScreen();
    expect(screen.getByText('1990-04-12')).toBeOnTheScreen();
    // Gender shows the form's value, which starts from the saved record, so it survives; State
    // shows a local value that starts empty.
    expect(shownIn('Gender')).toBe('Female');
    expect(shownIn('State')).toBe('State');
    // The form still holds 'Zaria', but with no state shown there are no choices to match it, so
    // the placeholder appears.
    expect(shownIn('Local goverment')).toBe('Local goverment');

    // The record still holds both, so Next passes.
    await act(async () => press('Next'));
    expect(screen.getByText('Choose Document Type')).toBeOnTheScreen();
  });

  // Each row lists captures in the order they are made. A failed upload has to count the same as a
  // side never taken, even when the other side is there.
  it.each<[string, [Side, string | false][]]>([
    ['neither', []],
    ['only the front', [['Front', 'https://storage.test/front']]],
    ['only the back', [['Back', 'https://storage.test/back']]],
    [
      'a failed front upload',
      [
        ['Front', false],
        ['Back', 'https://storage.test/back'],
      ],
    ],
  ])('stays on the photographs with %s', async (_case, captures) => {
    await openWizard();
    await fillStepOne();
    // One at a time, so that each queued answer goes to the side it was meant for.
    for (const [side, result] of captures) await capture(side, result);

    press('Next');
    expect(screen.getByText(alertText)).toBeOnTheScreen();
    closeAlert();
    expect(screen.queryByText(alertText)).toBeNull();
    expect(screen.getByText('Upload ID Proof')).toBeOnTheScreen();
    expect(markedSteps()).toEqual(['Personal details', 'ID Proof']);
  });

  it('shows the camera again, and why, when a new photograph fails to upload', async () => {
    await openWizard();
    await fillStepOne();
    await capture('Front', 'https://storage.test/front');
    // The second photograph fails after the first succeeded, and the box ends up empty: the
    // earlier picture is not brought back.
    await capture('Front', false);
    expect(screen.getByText('Front')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Front photograph')).toBeNull();
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'The front of the ID card could not be uploaded.',
    );
  });

  it('uploads a farmer’s photographs to their folder and shows them', async () => {
    await openWizard();
    await fillStepOne();
    await capture('Front', 'https://storage.test/front');
    await capture('Back', 'https://storage.test/back');

    // Comparing the complete list of calls also rules out extra uploads. The folder is the
    // farmer's e-mail followed by '/kyf/'.
    expect(mockedUpload.mock.calls).toEqual([
      ['front', 'ada@example.com/kyf/', { uri: 'file:///cache/Front.jpg' }],
      ['back', 'ada@example.com/kyf/', { uri: 'file:///cache/Back.jpg' }],
    ]);
    // The picture shown is the address the upload answered with, not the camera's file in the
    // cache.
    expect(screen.getByLabelText('Front photograph').props.source).toEqual({
      uri: 'https://storage.test/front',
    });
    expect(screen.getByLabelText('Back photograph')).toBeOnTheScreen();
  });

  it('leaves a box as it was when the camera is cancelled', async () => {
    await openWizard();
    await fillStepOne();
    await capture('Front', 'https://storage.test/front');
    // A null from the camera means that no photograph was taken.
    mockedTakePhoto.mockResolvedValueOnce(null);
    await act(async () => press('Front of the ID card'));

    // The one call belongs to the first capture, so the cancelled camera led to no upload.
    expect(mockedUpload).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Front photograph')).toBeOnTheScreen();
  });

  it('stores an upload that finishes while step one is shown', async () => {
    await openWizard();
    await fillStepOne();
    const upload = await frontGoingUp();
    // Step two leaves the screen with the upload pending, so its answer has to be stored by the
    // wizard and not by the step.
    press('Go Back');
    await upload.settle('https://storage.test/front');
    await act(async () => press('Next'));
    expect(screen.getByLabelText('Front photograph')).toBeOnTheScreen();
  });

  it('ignores a second press on a side while its photograph is still uploading', async () => {
    await openWizard();
    await fillStepOne();
    const upload = later<string | false>();
    // This answer is not limited to one use: had the second press opened the camera, it would have
    // received a photograph. The count of one therefore shows that the press itself was ignored.
    mockedTakePhoto.mockResolvedValue('file:///cache/front.jpg');
    mockedUpload.mockReturnValueOnce(upload.promise);
    await act(async () => press('Front of the ID card'));
    await act(async () => press('Front of the ID card'));
    expect(mockedTakePhoto).toHaveBeenCalledTimes(1);

    // Once the upload settles the side is free again, so the next press opens the camera a second
    // time and its picture replaces the first.
    await upload.settle('https://storage.test/front');
    mockedUpload.mockResolvedValueOnce('https://storage.test/front-2');
    await act(async () => press('Front of the ID card'));
    expect(mockedTakePhoto).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Front photograph').props.source).toEqual({
      uri: 'https://storage.test/front-2',
    });
  });

  it('hands on the record with the keys of each part in order, and no type when none was chosen', async () => {
    const { history } = await openWizard();
    await fillStepOne();
    await capture('Front', 'https://storage.test/front');
    await capture('Back', 'https://storage.test/back');
    press('Next');
    await fillStepThree();

    // The last route in the history is the one submitting has opened, and the finished record
    // travels in its params.
    const { kyf } = history().at(-1)!.params as { kyf: KYFRecord };
    expect(history().map(({ name }) => name)).toEqual([
      'KYFVerify',
      'KYFVerification',
      'KYFFarmerType',
    ]);
    // Entries are compared because toEqual on plain objects ignores key order, while arrays of
    // pairs must match in order too.
    expect(Object.entries(kyf.farmer)).toEqual([
      ['full_name', 'Ada Obi'],
      ['phone', '08031234567'],
      ['address', '12 Market Road'],
      ['country', 'nigeria'],
      ['state', 'Kaduna'],
      ['local_goverment', 'Zaria'],
      ['gender', 'female'],
      ['email_address', 'ada@example.com'],
      ['dob', '1990-04-12'],
    ]);
    expect(Object.entries(kyf.bank)).toEqual([
      ['bank_name', 'Union Bank'],
      ['account_number', '0011223344'],
      ['bank_account_name', 'Ada Obi'],
      ['bvn', '22233344455'],
    ]);
    // With no type chosen the key is still present and holds null; it is not left out.
    expect(Object.entries(kyf.document)).toEqual([
      ['id_card_back', 'https://storage.test/back'],
      ['id_card_front', 'https://storage.test/front'],
      ['id_card_number', 'id_number'],
      ['id_card_type', null],
    ]);
  });

  it('sends the document type chosen last', async () => {
    const { history } = await openWizard();
    await fillStepOne();
    // Two choices in a row: the second must replace the first, both on the screen and in the
    // record.
    fireEvent.press(screen.getByRole('radio', { name: 'Driver License' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Voters Card' }));
    expect(screen.getByRole('radio', { name: 'Voters Card' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Driver License' })).not.toBeChecked();
    await capture('Front', 'https://storage.test/front');
    await capture('Back', 'https://storage.test/back');
    press('Next');
    await fillStepThree();

    expect((history().at(-1)!.params as { kyf: KYFRecord }).kyf.document.id_card_type).toBe(
      'voters_card',
    );
  });

  it('forgets the bank details on going back to the photographs, not on coming back from the farmer type', async () => {
    const { ref } = await openWizard();
    await fillStepOne();
    await capture('Front', 'https://storage.test/front');
    await capture('Back', 'https://storage.test/back');
    press('Next');
    type('Bank Name', 'Union Bank');
    // Going back takes step three off the screen with its unsubmitted form, so 'Union Bank' is
    // gone when the step is shown again.
    press('Go Back');
    press('Next');
    expect(screen.getByPlaceholderText('Bank Name').props.value).toBe('');

    await fillStepThree();
    // Submitting puts the farmer type above the wizard, which stays mounted beneath it, so going
    // back uncovers the form with its values.
    act(() => ref.goBack());
    expect(screen.getByDisplayValue('Union Bank')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('0011223344')).toBeOnTheScreen();
  });

  it('leaves from any step with the close mark', async () => {
    const { names } = await openWizard();
    await fillStepOne();
    // From step two the chevron would go back to step one; Close leaves the wizard at once.
    press('Close');
    expect(names()).toEqual(['KYFVerify']);
  });
});

describe('the photographs on a slow link', () => {
  // Uses a query that answers null when nothing matches, so the same helper can check for a
  // spinner and for its absence.
  const uploading = (side: string) => screen.queryByLabelText(`Uploading the ${side} photograph`);

  it('asks for the camera’s code as the wizard opens, before any press', async () => {
    await openWizard();
    expect(prefetchCamera).toHaveBeenCalled();
    expect(mockedTakePhoto).not.toHaveBeenCalled();
  });

  it('starts the camera afresh on a press while the earlier one has not answered', async () => {
    await openWizard();
    await fillStepOne();
    // This camera never answers. Unlike a running upload, an open camera must not block its side,
    // or one that hangs would leave the box unusable.
    mockedTakePhoto.mockReturnValueOnce(new Promise<never>(() => {}));
    await act(async () => press('Front of the ID card'));

    await capture('Front', 'https://storage.test/front');
    expect(mockedTakePhoto).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Front photograph').props.source).toEqual({
      uri: 'https://storage.test/front',
    });
  });

  it('lets a late answer of a camera opened earlier replace nothing', async () => {
    await openWizard();
    await fillStepOne();
    // The first camera is held back while a second one, opened later, finishes with front-2.
    const earlier = later<string | null>();
    mockedTakePhoto.mockReturnValueOnce(earlier.promise);
    await act(async () => press('Front of the ID card'));
    await capture('Front', 'https://storage.test/front-2');

    // The older answer arrives last and is discarded: the upload count stays at one and front-2
    // remains in the box.
    await earlier.settle('file:///cache/front-1.jpg');
    expect(mockedUpload).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Front photograph').props.source).toEqual({
      uri: 'https://storage.test/front-2',
    });
  });

  it('covers a box with a spinner while its photograph goes up, and Next says so meanwhile', async () => {
    await openWizard();
    await fillStepOne();
    // With the back already stored, the pending front is the sole reason for Next to refuse.
    await capture('Back', 'https://storage.test/back');
    const upload = await frontGoingUp();
    expect(uploading('front')).toBeOnTheScreen();
    expect(uploading('back')).toBeNull();

    press('Next');
    expect(
      screen.getByText('Please wait: the photograph of your ID-Card is still uploading'),
    ).toBeOnTheScreen();
    // A photograph on its way is not a missing one, so the request to capture both sides must not
    // appear.
    expect(screen.queryByText(alertText)).toBeNull();
    closeAlert();

    await upload.settle('https://storage.test/front');
    expect(uploading('front')).toBeNull();
    press('Next');
    expect(screen.getByText('Enter Account Details')).toBeOnTheScreen();
  });

  it('keeps a side that is going up from a second upload across leaving and re-entering the step', async () => {
    await openWizard();
    await fillStepOne();
    const upload = await frontGoingUp();

    // Leaving and returning draws step two anew; the spinner is still there because the wizard
    // holds the record of what is going up.
    press('Go Back');
    await act(async () => press('Next'));
    expect(uploading('front')).toBeOnTheScreen();
    // Gives the camera an answer in case it is opened, so the counts below show that the press was
    // refused and not that an answer was lacking.
    mockedTakePhoto.mockResolvedValue('file:///cache/front-2.jpg');
    await act(async () => press('Front of the ID card'));
    expect(mockedTakePhoto).toHaveBeenCalledTimes(1);
    expect(mockedUpload).toHaveBeenCalledTimes(1);

    await upload.settle('https://storage.test/front');
    expect(screen.getByLabelText('Front photograph')).toBeOnTheScreen();
  });
});

describe('the KYF wizard for an agent', () => {
  // The agent's own name and e-mail differ from the farmer's, so a value taken from the wrong
  // person would show up in the checks.
  const agent: User = { is_agent: true, email: 'agent@example.com', first_name: 'Musa' };
  // `working_on` is the farmer being enrolled. `farmerInit` fills in the remaining fields, and the
  // spread comes first so that the uid and user given here win.
  const enrolling = {
    agent_request: {
      farmers: [],
      working_on: {
        ...farmerInit,
        uid: 'u-1',
        user: { first_name: 'Chidi', last_name: 'Eze', phone_number: '08055550000' },
      },
    },
  };

  it('starts from the farmer being enrolled, with no e-mail', async () => {
    await openWizard(agent, { state: enrolling });
    expect(screen.getByPlaceholderText('Full Name').props.value).toBe('Chidi Eze');
    expect(screen.getByPlaceholderText('Mobile').props.value).toBe('08055550000');
    // The agent's own address must not end up in the farmer's form, so the input starts empty.
    expect(screen.getByPlaceholderText('Email').props.value).toBe('');
  });

  it('keeps the photographs on the phone, uploads nothing, and drops one replaced', async () => {
    await openWizard(agent, { state: enrolling });
    await fillStepOne();
    await capture('Front', 'kept:front-1');
    await capture('Front', 'kept:front-2');
    await capture('Back', 'kept:back-1');

    expect(mockedUpload).not.toHaveBeenCalled();
    // `capture` names the file after the side, so both front photographs come from the same path
    // although they are kept under different references.
    expect(mockedKeep.mock.calls).toEqual([
      ['file:///cache/Front.jpg'],
      ['file:///cache/Front.jpg'],
      ['file:///cache/Back.jpg'],
    ]);
    // Taking front-2 leaves front-1 unused, so it is removed from the phone. The back replaced
    // nothing, hence a single drop.
    expect(mockedDrop.mock.calls).toEqual([['kept:front-1']]);
    expect(screen.getByLabelText('Front photograph').props.source).toEqual({
      uri: 'kept:front-2',
    });
  });

  it('drops a photograph kept after the wizard has closed', async () => {
    const { names } = await openWizard(agent, { state: enrolling });
    await fillStepOne();
    const keeping = later<string | null>();
    mockedTakePhoto.mockResolvedValueOnce('file:///cache/front.jpg');
    mockedKeep.mockReturnValueOnce(keeping.promise);
    await act(async () => press('Front of the ID card'));

    // The wizard closes while the photograph is still being stored. The reference that arrives
    // later has no record to go into, so it has to be dropped or the file would stay behind
    // unused.
    press('Close');
    expect(names()).toEqual(['KYFVerify']);
    await keeping.settle('kept:late');
    expect(mockedDrop.mock.calls).toEqual([['kept:late']]);
  });
});

describe('the KYF wizard for an agent, opened again on a farmer whose KYF is done', () => {
  const agent: User = { is_agent: true, email: 'agent@example.com', first_name: 'Musa' };
  const saved = enrolledFarmer(4);
  const savedKyf = saved.kyf as KYFRecord;
  // Changes the front photograph in the working copy alone; the farmer in the `farmers` list keeps
  // the saved one. A reference starting with 'lost:' plays a file that is no longer on the phone.
  const withFront = (front: string) => ({
    agent_request: {
      farmers: [saved],
      working_on: {
        ...saved,
        kyf: { ...savedKyf, document: { ...savedKyf.document, id_card_front: front } },
      },
    },
  });

  it('starts from every answer and photograph the farmer holds', async () => {
    const { history } = await openWizard(agent, {
      state: withFront(savedKyf.document.id_card_front!),
    });
    expect(screen.getByPlaceholderText('Full Name').props.value).toBe('Ada4 Obi');
    expect(screen.getByPlaceholderText('Address').props.value).toBe('12 Market Road, Zaria');
    expect(screen.getByText('1990-04-12')).toBeOnTheScreen();
    expect(shownIn('Gender')).toBe('Female');

    // Nothing is typed or chosen on step one: the saved answers alone have to pass validation,
    // although the State drop-down shows none.
    await act(async () => press('Next'));
    expect(screen.getByRole('radio', { name: 'National ID / NIN' })).toBeChecked();
    expect(screen.getByLabelText('Front photograph')).toBeOnTheScreen();
    expect(screen.getByLabelText('Back photograph')).toBeOnTheScreen();
    press('Next');
    expect(screen.getByPlaceholderText('Bank Name').props.value).toBe('Union Bank');
    await act(async () => press('Submit'));

    const { kyf } = history().at(-1)!.params as { kyf: KYFRecord };
    // The farmer type is not among the wizard's own answers, so it is taken out of the saved
    // record before the comparison. The rest must come through unchanged.
    const { farmer_type: _type, ...personal } = savedKyf.farmer;
    expect(kyf).toEqual({ ...savedKyf, farmer: personal });
  });

  it('asks again for a photograph the phone has lost, and that one alone, keeping the saved one', async () => {
    const { history } = await openWizard(agent, { state: withFront('lost:front-4') });
    await act(async () => press('Next'));
    // The mocked store answers null for the lost front, so its box is empty while the back still
    // shows its picture.
    expect(screen.queryByLabelText('Front photograph')).toBeNull();
    expect(screen.getByLabelText('Back photograph')).toBeOnTheScreen();
    press('Next');
    expect(screen.getByText(alertText)).toBeOnTheScreen();
    closeAlert();

    await capture('Front', 'kept:front-new');
    press('Next');
    await act(async () => press('Submit'));

    const { kyf } = history().at(-1)!.params as { kyf: KYFRecord };
    // Only the front reference differs; the back, the number and the type are carried over from
    // the saved record.
    expect(kyf.document).toEqual({ ...savedKyf.document, id_card_front: 'kept:front-new' });
    expect(kyf.bank).toEqual(savedKyf.bank);
    // The saved record still points at its photographs until the farmer is saved again.
    expect(mockedDrop).not.toHaveBeenCalled();
  });

  it('leaves the saved photograph on the phone when it is taken again', async () => {
    await openWizard(agent, { state: withFront(savedKyf.document.id_card_front!) });
    await act(async () => press('Next'));
    await capture('Back', 'kept:back-new');
    await capture('Back', 'kept:back-newer');
    // Two photographs are replaced but one is dropped: the first capture replaces the saved back,
    // which stays, and the second replaces back-new, which was taken during this visit and belongs
    // to no saved record.
    expect(mockedDrop.mock.calls).toEqual([['kept:back-new']]);
  });
});
