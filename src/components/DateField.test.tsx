/*
 * Runs the field against a mocked system picker, so no dialog opens. A press makes the field call
 * `open` with its options; the tests read those options, or call their `onValueChange` to play the
 * user's choice and then look at the text drawn. The mock is shared by the tests, so its calls are
 * cleared before each one.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { standardPalette } from '../theme/colours';
import { DateField } from './DateField';

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));

const open = jest.mocked(DateTimePickerAndroid.open);

/** Taps the field and answers the picker it opened with `date`. */
function pick(placeholder: string, date: Date) {
  // The accessible name stays the placeholder even once a date is shown, so this finds the field
  // in either state.
  fireEvent.press(screen.getByRole('button', { name: placeholder }));
  const picker = open.mock.lastCall![0];
  // The handler sets state outside any event the library fires, so `act` applies the update before
  // the caller looks at the screen.
  act(() => picker.onValueChange!({ nativeEvent: { timestamp: +date, utcOffset: 0 } }, date));
}

beforeEach(() => open.mockClear());

describe('DateField', () => {
  it('shows its placeholder in light grey until a date is picked, then the date in black', () => {
    const onChangeDate = jest.fn();
    render(<DateField placeholder="Date of birth" onChangeDate={onChangeDate} />);
    expect(screen.getByText('Date of birth')).toHaveStyle({ color: standardPalette['gray.400'] });

    const picked = new Date('1990-05-17T10:00:00Z');
    pick('Date of birth', picked);
    expect(screen.getByText('1990-05-17')).toHaveStyle({ color: standardPalette['black'] });
    expect(onChangeDate).toHaveBeenCalledWith(picked);
  });

  it('writes the UTC calendar date of the instant, whatever the local day', () => {
    render(<DateField placeholder="Date of birth" />);
    // 00:30 on 17 May in a zone one hour east of UTC.
    pick('Date of birth', new Date('1990-05-16T23:30:00Z'));
    expect(screen.getByText('1990-05-16')).toBeOnTheScreen();
  });

  it('opens a 24-hour date picker at the owner value, with nothing after 20 November 2010', () => {
    const value = new Date('1985-01-02T00:00:00Z');
    render(<DateField placeholder="Date of birth" value={value} />);
    expect(screen.getByText('1985-01-02')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
    const picker = open.mock.lastCall![0];
    expect(picker).toMatchObject({ value, mode: 'date', is24Hour: true });
    expect(picker.minimumDate).toBeUndefined();
    // Months count from 0, so 10 is November; the limit is midnight in local time.
    expect(picker.maximumDate).toEqual(new Date(2010, 10, 20, 0, 0, 0, 0));
  });

  it('opens the time picker for any other type, starting now when it has no value', () => {
    render(<DateField placeholder="Time" type="time" />);
    // Taken before the press, because the field reads the clock only when it opens the picker.
    const before = Date.now();
    fireEvent.press(screen.getByRole('button', { name: 'Time' }));
    const picker = open.mock.lastCall![0];
    expect(picker.mode).toBe('time');
    expect(+picker.value).toBeGreaterThanOrEqual(before);
  });

  it('keeps its own date when the owner changes value on screen', () => {
    const { rerender } = render(
      <DateField placeholder="Date of birth" value={new Date('1985-01-02T00:00:00Z')} />,
    );
    // `value` seeds the shown date on the first render only; the new one would reach the picker on
    // a press, but not the text.
    rerender(<DateField placeholder="Date of birth" value={new Date('1999-09-09T00:00:00Z')} />);
    expect(screen.getByText('1985-01-02')).toBeOnTheScreen();
  });
});
