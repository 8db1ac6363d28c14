import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DateField } from './DateField';
import { EmailInput } from './EmailInput';
import { PasswordInput } from './PasswordInput';
import { TextField } from './TextField';

const typed = { value: 'typed', onChangeText: () => {} };

describe('every text field is named for screen readers', () => {
  it.each<[string, () => ReactElement, string]>([
    [
      'a text field, by its placeholder',
      () => <TextField {...typed} placeholder="Full Name" />,
      'Full Name',
    ],
    [
      'a text field, by the label given over its placeholder',
      () => <TextField {...typed} placeholder="Email / Phone Number" label="Email" />,
      'Email',
    ],
    [
      'a text field with no placeholder, by the name given to it',
      () => <TextField {...typed} placeholder="" accessibilityLabel="Bank Account Name" />,
      'Bank Account Name',
    ],
    ['a password field', () => <PasswordInput {...typed} placeholder="Password" />, 'Password'],
    [
      'an e-mail field',
      () => <EmailInput {...typed} placeholder="Email Address" />,
      'Email Address',
    ],
    ['a date field', () => <DateField placeholder="Date of Birth" />, 'Date of Birth'],
  ])('%s', (_kind, field, name) => {
    render(field());
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });

  it('keeps its name once the placeholder has given way to typed text', () => {
    render(<TextField {...typed} placeholder="Phone Number" />);
    expect(screen.getByLabelText('Phone Number')).toHaveDisplayValue('typed');
  });
});
