/*
 * Feeds typed texts to the input and checks the normalised form its owner receives: trimmed and in
 * lower case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmailInput } from './EmailInput';

describe('EmailInput', () => {
  it.each([
    ['a capital typed last', 'ada@example.coM', 'ada@example.com'],
    ['a blank typed last', 'ada@example.com ', 'ada@example.com'],
    ['blanks around and capitals inside', '  Ada.Obi@Example.com\t', 'ada.obi@example.com'],
    ['an address already clean', 'ada@example.com', 'ada@example.com'],
  ])('holds what it shows after %s', (_case, typed, held) => {
    const onChangeText = jest.fn();
    // `value` stays empty throughout, since only the text passed to the callback is checked, not
    // what is drawn.
    render(<EmailInput value="" onChangeText={onChangeText} placeholder="Email" />);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), typed);
    expect(onChangeText).toHaveBeenCalledWith(held);
  });
});
