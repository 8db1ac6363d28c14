import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PasswordInput } from './PasswordInput';

function Form() {
  const [value, setValue] = useState('');
  return <PasswordInput value={value} onChangeText={setValue} placeholder="Password" />;
}

describe('PasswordInput', () => {
  it('starts masked; "Show password" shows the text and becomes "Hide password", and back', () => {
    render(<Form />);
    const input = () => screen.getByPlaceholderText('Password');
    expect(input()).toHaveProp('secureTextEntry', true);

    fireEvent.press(screen.getByLabelText('Show password'));
    expect(input()).toHaveProp('secureTextEntry', false);
    expect(screen.getByLabelText('Hide password')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(input()).toHaveProp('secureTextEntry', true);
  });

  it('holds the password exactly as typed', () => {
    render(<Form />);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), ' Pa55 word ');
    expect(screen.getByPlaceholderText('Password')).toHaveDisplayValue(' Pa55 word ');
  });
});
