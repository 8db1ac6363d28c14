/*
 * Drives the browser field through its hidden input: a change event carries the text a browser
 * would report, and the tests check the date handed to the owner and the text drawn in the box.
 * Dates are read as UTC days and times as local hours, so the expected values are built
 * differently for the two types.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateField } from './DateField.web';

// The browser twin draws a real <input type="date"> over the box; the test renderer keeps it as
// a host element whose props can be read and whose change handler can be called.
const input = (label = 'Date of birth') => screen.getByLabelText(label);
/**
 * The handler reads nothing but `target.value`, so this bare object is enough of an event.
 */
const change = (value: string, label?: string) =>
  fireEvent(input(label), 'change', { target: { value } });

describe('DateField in the browser', () => {
  it('offers a date input with nothing after 20 November 2010', () => {
    render(<DateField placeholder="Date of birth" />);
    expect(input().props).toMatchObject({ type: 'date', max: '2010-11-20', value: '' });
    expect(screen.getByText('Date of birth')).toBeOnTheScreen();
  });

  it('shows and reports the day picked', () => {
    const onChangeDate = jest.fn();
    render(<DateField placeholder="Date of birth" onChangeDate={onChangeDate} />);
    change('1990-05-17');
    expect(screen.getByText('1990-05-17')).toBeOnTheScreen();
    expect(input().props.value).toBe('1990-05-17');
    expect(onChangeDate).toHaveBeenCalledWith(new Date('1990-05-17T00:00:00Z'));
  });

  it('refuses a later date typed into the input', () => {
    const onChangeDate = jest.fn();
    render(<DateField placeholder="Date of birth" onChangeDate={onChangeDate} />);
    change('2010-11-21');
    change('2024-01-01');
    // Whether a five-digit year parses to a far later date or to an invalid one, the field returns
    // before it stores or reports anything.
    change('12024-01-01');
    expect(onChangeDate).not.toHaveBeenCalled();
    expect(screen.getByText('Date of birth')).toBeOnTheScreen();

    // The limit itself is allowed: the comparison is strict, and both sides are UTC midnight of
    // the same day.
    change('2010-11-20');
    expect(screen.getByText('2010-11-20')).toBeOnTheScreen();
  });

  it('ignores a cleared input and works without onChangeDate', () => {
    render(<DateField placeholder="Date of birth" value={new Date('1985-01-02T12:00:00Z')} />);
    change('');
    expect(screen.getByText('1985-01-02')).toBeOnTheScreen();
  });

  it('uses a time input for any other type', () => {
    render(<DateField placeholder="Time" type="time" />);
    expect(input('Time').props.type).toBe('time');
    expect(input('Time').props.max).toBeUndefined();
  });

  it('sets the time picked on the day it holds, and ignores a text that is no time', () => {
    const onChangeDate = jest.fn();
    const day = new Date(2026, 11, 24, 8, 30);
    render(<DateField placeholder="Time" type="time" value={day} onChangeDate={onChangeDate} />);
    // The held day, 24 December (month 11), is kept and only its time changes, from 08:30 to
    // 14:05.
    change('14:05', 'Time');
    expect(onChangeDate).toHaveBeenLastCalledWith(new Date(2026, 11, 24, 14, 5));
    onChangeDate.mockClear();
    // "14" and "noon" have no colon, so the minutes are undefined; "99x" turns into NaN, which
    // makes the whole date invalid.
    for (const text of ['14', 'noon', '25:99x']) change(text, 'Time');
    expect(onChangeDate).not.toHaveBeenCalled();
  });
});
