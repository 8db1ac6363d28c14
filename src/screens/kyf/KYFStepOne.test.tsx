/*
 * Tests the personal details form through its text fields, drop-downs and date picker, and through
 * the record it hands to onNext. renderStep mounts the step with a starting farmer and returns the
 * onNext mock, and the helpers then change one field at a time, waiting for the form to settle.
 * Together the tests pin down when messages appear, what the drop-downs offer and when Next is
 * refused.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { KyfFarmer } from '../../data/kyf/kyfRecord';
import { choicesIn, choose as chooseNow, shownIn } from '../../testing/dropDowns';
import { KYFStepOne } from './KYFStepOne';

// open shows no dialog here, but the mock records its arguments, which lets pickBirthday answer in
// the user's place.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));

/**
 * The address, state, local_goverment and dob are empty, so Next is refused until these four are
 * filled in.
 */
const start: KyfFarmer = {
  full_name: 'Ada Obi',
  phone: '08031234567',
  address: '',
  country: 'nigeria',
  state: '',
  local_goverment: '',
  gender: 'male',
  email_address: 'ada@example.com',
  dob: '',
};

function renderStep(farmer: KyfFarmer = start) {
  const onNext = jest.fn();
  render(
    <PaperProvider>
      <KYFStepOne farmerInitial={farmer} onNext={onNext} />
    </PaperProvider>,
  );
  return onNext;
}

// The form checks its values a moment after each choice.
const choose = (label: string, choice: string) => act(async () => chooseNow(label, choice));
const next = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
/**
 * Changes the text without leaving the field, so this alone does not bring out the field's own
 * message.
 */
const type = (placeholder: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
/** Types and leaves the field, which marks it touched. */
const typeAndLeave = async (placeholder: string, text: string) => {
  await type(placeholder, text);
  await act(async () => fireEvent(screen.getByPlaceholderText(placeholder), 'blur'));
};

function pickBirthday(day: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
  // The press above has to come first: it makes the form call open, and the latest call holds the
  // onValueChange to answer through.
  const picker = jest.mocked(DateTimePickerAndroid.open).mock.lastCall![0];
  // Half past nine in UTC falls on the same calendar day across nearly all time zones: for
  // 1990-04-12 it is 10:30 at UTC+1 and 23:30 at UTC+14, still the 12th.
  const date = new Date(`${day}T09:30:00Z`);
  return act(async () =>
    picker.onValueChange!({ nativeEvent: { timestamp: +date, utcOffset: 0 } }, date),
  );
}

describe('the personal details step', () => {
  it('shows the date of birth message as soon as any field is edited', async () => {
    renderStep();
    expect(screen.queryByText('Date of birth is required')).toBeNull();

    await type('Mobile', '0803123456');
    expect(screen.getByText('Date of birth is required')).toBeOnTheScreen();
    // Other fields wait until they have been touched.
    expect(screen.queryByText('Address is required')).toBeNull();

    await pickBirthday('1990-04-12');
    expect(screen.getByText('1990-04-12')).toBeOnTheScreen();
    expect(screen.queryByText('Date of birth is required')).toBeNull();
  });

  it('shows the messages of untouched fields and drop-downs only after Next, and sends nothing', async () => {
    const onNext = renderStep();
    // The emptied field is already invalid, but it has not been left, so its message must wait for
    // the blur in the next step.
    await type('Full Name', '');
    expect(screen.queryByText('Full name is required')).toBeNull();
    await typeAndLeave('Full Name', '');
    expect(screen.getByText('Full name is required')).toBeOnTheScreen();
    expect(screen.queryByText('State is required')).toBeNull();

    await next();
    for (const message of [
      'Full name is required',
      'Address is required',
      'Date of birth is required',
      'State is required',
      'Local goverment is required',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(onNext).not.toHaveBeenCalled();

    // After a refused Next the messages still follow the values: choosing a state clears its own
    // message and leaves the one for the local government.
    await choose('State', 'Kano');
    expect(screen.queryByText('State is required')).toBeNull();
    expect(screen.getByText('Local goverment is required')).toBeOnTheScreen();
  });

  it('offers the table’s states and, once one is chosen, its local governments', async () => {
    renderStep();
    const states = choicesIn('State');
    // An entry from the middle is compared as well as both ends, which also checks the order in
    // between.
    expect([states.length, states[0], states[7], states.at(-1)]).toEqual([
      37,
      'Abia',
      'Bayelsa',
      'Zamfara',
    ]);
    // While no state is chosen the list is empty; it does not offer the local governments of every
    // state.
    expect(choicesIn('Local goverment')).toEqual([]);

    await choose('State', 'Abia');
    const abia = choicesIn('Local goverment');
    expect([abia.length, abia[0], abia.at(-1)]).toEqual([20, 'Aba North', 'Umuahia South']);
    // A drop-down with nothing chosen shows its own label. The country shows 'Nigeria' because the
    // starting record already holds 'nigeria'.
    expect(shownIn('Local goverment')).toBe('Local goverment');
    expect(shownIn('Select Country')).toBe('Nigeria');
    expect(choicesIn('Select Country')).toEqual(['Nigeria']);
  });

  it('keeps the local government of a state chosen earlier, and hands on the whole record', async () => {
    const onNext = renderStep();
    await choose('Gender', 'Female');
    await choose('State', 'Kaduna');
    await choose('Local goverment', 'Zaria');
    await choose('State', 'Kano');
    expect(shownIn('Local goverment')).toBe('Local goverment');
    await type('Address', '12 Market Road');
    await type('Email', ' Ada@Example.com');
    await pickBirthday('1990-04-12');
    await next();

    expect(onNext).toHaveBeenCalledTimes(1);
    // The whole record is compared, so fields not edited here, such as full_name and phone, must
    // come through from start unchanged. 'Female' on the screen is 'female' in the record.
    expect(onNext.mock.calls[0][0]).toEqual({
      ...start,
      address: '12 Market Road',
      gender: 'female',
      state: 'Kano',
      local_goverment: 'Zaria',
      email_address: 'ada@example.com',
      dob: '1990-04-12',
    });
  });

  it('refuses a malformed e-mail under the field', async () => {
    // Every field that start leaves empty is filled in here, so the e-mail typed below is the only
    // thing that can hold Next back.
    const onNext = renderStep({
      ...start,
      address: 'x',
      state: 'Kano',
      local_goverment: 'Ajingi',
      dob: '1990-04-12',
    });
    await typeAndLeave('Email', 'ada');
    expect(screen.getByText('Please provide a valid email')).toBeOnTheScreen();
    await next();
    expect(onNext).not.toHaveBeenCalled();
  });
});
