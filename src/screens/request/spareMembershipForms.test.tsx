/*
 * Drives the emergency contact and staff forms inside a test navigation stack, then looks at the
 * request state in the store and at the route names on the stack. The first form must write its
 * own part of the membership and move on only when its rules pass; the second moves on without
 * writing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { membershipFormInit } from '../../data/request/requestForms';
import { requestInitialState } from '../../data/request/requestState';
import { renderInStack } from '../../testing/renderInStack';
import { EmergencyContactFormScreen } from './EmergencyContactFormScreen';
import { KnowStaffFormScreen } from './KnowStaffFormScreen';

// Jest hoists this above the imports, so a screen module that loads the date picker gets this
// object.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));

const kin = { full_name: 'Bola Ade', phone_number: '08031234567' };
/**
 * Both contacts start out equal, so a save that also touched the next of kin would show in the
 * comparison.
 */
const withKin = { ...membershipFormInit, next_of_kin: kin, emergency_contact: kin };

const next = async () => {
  fireEvent.press(screen.getByText('NEXT'));
  // The empty async act lets pending promises and the state updates they cause finish before
  // anything is checked.
  await act(async () => {});
};

describe('the emergency contact form', () => {
  test('replaces only the emergency contact, starting from the stored one', async () => {
    const { store, names } = renderInStack('EmergencyContactForm', EmergencyContactFormScreen, {
      above: ['SchoolAttendedForm'],
      state: { request: { ...requestInitialState, membership: withKin } },
    });
    expect(screen.getByPlaceholderText('Full name').props.value).toBe('Bola Ade');
    fireEvent.changeText(screen.getByPlaceholderText('Full name'), 'Chidi Eze');
    await next();

    // Only the name was typed, so the phone number has to come from the stored contact.
    expect(store.getState().request.membership).toEqual({
      ...withKin,
      emergency_contact: { full_name: 'Chidi Eze', phone_number: '08031234567' },
    });
    expect(names()).toEqual(['EmergencyContactForm', 'SchoolAttendedForm']);
  });

  test('holds its rules without showing their messages', async () => {
    const { store, names } = renderInStack('EmergencyContactForm', EmergencyContactFormScreen, {
      above: ['SchoolAttendedForm'],
    });
    // Nothing is stored or typed here, so the empty form must hold: no message, no change to the
    // store and no new route.
    await next();
    expect(screen.queryByText('This Field is required')).toBeNull();
    expect(store.getState().request.membership).toEqual(membershipFormInit);
    expect(names()).toEqual(['EmergencyContactForm']);
  });
});

test('the staff form keeps nothing and leads to the education form', async () => {
  const { store, names } = renderInStack('KnowStaffForm', KnowStaffFormScreen, {
    above: ['SchoolAttendedForm'],
  });
  fireEvent.changeText(screen.getByPlaceholderText('Telephone No'), '08030000009');
  expect(screen.getByText('Date of Birth')).toBeOnTheScreen();
  await next();
  expect(store.getState().request).toEqual(requestInitialState);
  expect(names()).toEqual(['KnowStaffForm', 'SchoolAttendedForm']);
});
