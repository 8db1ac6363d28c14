import { fireEvent, render, screen } from '@testing-library/react-native';

import { choicesIn, shownIn } from '../testing/dropDowns';
import { Select } from './Select';

const states = [
  { label: 'Abia', value: 'Abia' },
  { label: 'Kano', value: 'Kano' },
];

describe('Select', () => {
  it.each([
    ['nothing chosen', '', 'State'],
    ['a choice it offers', 'Kano', 'Kano'],
    ['a value it does not offer', 'Lagos', 'State'],
  ])('shows the right text with %s', (_case, value, shown) => {
    render(<Select placeholder="State" choices={states} value={value} onChange={jest.fn()} />);
    expect(shownIn('State')).toBe(shown);
    expect(choicesIn('State')).toEqual(['Abia', 'Kano']);
  });

  it('reports a choice, and never the placeholder', () => {
    const onChange = jest.fn();
    render(<Select placeholder="State" choices={states} value="" onChange={onChange} />);
    fireEvent(screen.getByLabelText('State'), 'valueChange', '', 0);
    fireEvent(screen.getByLabelText('State'), 'valueChange', 'Kano', 2);
    expect(onChange.mock.calls).toEqual([['Kano']]);
  });
});
