/*
 * Drives the account details and next of kin pages inside a test stack, pressing their buttons and
 * reading the route names to see where each press led. The native date picker is replaced by a
 * mock that records the options it was opened with, so a test can call the picker's callbacks
 * itself. Each test opens account details first, and the shared steps wait for the fields to be
 * drawn, since a placeholder lookup made earlier would find nothing.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../../testing/renderInStack';
import { AccountDetailsScreen } from './AccountDetailsScreen';
import { NextOfKinScreen } from './NextOfKinScreen';

// Jest lifts this call above the imports, so code that the screens import gets the mocked open as
// well.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));

const open = jest.mocked(DateTimePickerAndroid.open);
const pages = { AccountDetails: AccountDetailsScreen, NextOfKin: NextOfKinScreen };
const user = { is_agent: true };
/**
 * Formatted with the locale of the machine running the test, so the expected text doesn't depend
 * on one fixed date format.
 */
const shown = (date: Date) => ` Date of Birth - ${date.toLocaleDateString()}`;

// The kit's text fields show their placeholders 50 ms after they are drawn.
const fieldsDrawn = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

async function openAccountDetails() {
  const view = renderInStack('AccountDetails', pages, {
    below: ['Dashboard'],
    above: ['Guarantor'],
    user,
  });
  await fieldsDrawn();
  return view;
}

/**
 * Expects account details to be on top. More than one button there reads "Next", and the first is
 * the header's, the one that moves on.
 */
async function toNextOfKin() {
  fireEvent.press(screen.getAllByText('Next')[0]);
  await fieldsDrawn();
}

describe('the "Add Farmer" detail pages', () => {
  test('account details: the bank choices and fields; only the header’s Next moves on', async () => {
    const view = await openAccountDetails();

    expect(screen.getByText('Add Farmer')).toBeOnTheScreen();
    expect(screen.getByText('Account Details')).toBeOnTheScreen();
    for (const placeholder of ['BVN', 'Account Name', 'Account Number', 'NIN', 'ID Number']) {
      expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();
    }
    const bank = screen.getByLabelText('Select Bank');
    expect(bank.props.items.map((item: { label: string }) => item.label)).toEqual([
      'Select Bank',
      'Opay',
      '9PSB',
      'Kuda',
      'Chipper',
    ]);

    // Both buttons carry the same text and are told apart by the order in which they are drawn.
    // The wide one is pressed first, while a wrong move would still show as a changed top route.
    const [headerNext, wideNext] = screen.getAllByText('Next');
    fireEvent.press(wideNext);
    expect(view.names().at(-1)).toBe('AccountDetails');
    fireEvent.press(headerNext);
    await fieldsDrawn();
    expect(view.names().at(-1)).toBe('NextOfKin');
  });

  test('next of kin: the date starts in 1990, a confirmed pick shows, a cancelled one keeps it', async () => {
    const view = await openAccountDetails();
    await toNextOfKin();

    expect(screen.getByText('Next of Kin')).toBeOnTheScreen();
    for (const placeholder of [
      'Surname',
      'Other Name',
      'Relationship',
      'Address',
      'State',
      'LGA',
    ]) {
      expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();
    }
    expect(screen.getByText(shown(new Date(1990, 0, 1)))).toBeOnTheScreen();

    fireEvent.press(screen.getByText(shown(new Date(1990, 0, 1))));
    // Month 6 is July, so the pick is 14 July 1985, far enough from the starting date that the two
    // texts can't be confused.
    const picked = new Date(1985, 6, 14);
    // The last recorded call holds the options of the picker just opened. Calling its callback
    // within act lets the state change be drawn before the next lookup.
    act(() =>
      open.mock.lastCall![0].onValueChange!(
        { nativeEvent: { timestamp: +picked, utcOffset: 0 } },
        picked,
      ),
    );
    expect(screen.getByText(shown(picked))).toBeOnTheScreen();

    // The second opening must start from the picked date, not from 1990, and dismissing it passes
    // no date, so the text stays as it was.
    fireEvent.press(screen.getByText(shown(picked)));
    expect(open.mock.lastCall![0].value).toEqual(picked);
    act(() => open.mock.lastCall![0].onDismiss?.());
    expect(screen.getByText(shown(picked))).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Save'));
    expect(view.names().at(-1)).toBe('NextOfKin');
    fireEvent.press(screen.getByText('Next'));
    expect(view.names().at(-1)).toBe('Guarantor');
  });

  test('what was typed is gone once the page is left by its back arrow', async () => {
    const view = await openAccountDetails();
    fireEvent.changeText(screen.getByPlaceholderText('BVN'), '22233344455');
    expect(screen.getByDisplayValue('22233344455')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Dashboard opened')).toBeOnTheScreen();

    // Going back unmounted the page, so this draws a new one. The placeholder is checked first to
    // prove that the field is there; otherwise the missing text could just mean that nothing had
    // been drawn yet.
    act(() => view.ref.navigate('AccountDetails'));
    await fieldsDrawn();
    expect(screen.getByPlaceholderText('BVN')).toBeOnTheScreen();
    expect(screen.queryByDisplayValue('22233344455')).toBeNull();
  });
});
