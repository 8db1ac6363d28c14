import { fireEvent, render, screen } from '@testing-library/react-native';

import { Select } from './Select.web';

// The browser twin draws a real <select>; the test renderer keeps it as a host element whose
// props can be read and whose change handler can be called.
const list = () => screen.UNSAFE_getByType('select' as never);
const pick = (value: string) => fireEvent(list(), 'change', { target: { value } });
const choices = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
];

describe('Select in the browser', () => {
  it('is named by its placeholder, which it shows until a choice is made', () => {
    render(<Select placeholder="Gender" choices={choices} value="" onChange={() => {}} />);
    expect(list().props).toMatchObject({ 'aria-label': 'Gender', value: '' });
    const [placeholder, ...offered] = screen.UNSAFE_getAllByType('option' as never);
    expect(placeholder.props).toMatchObject({ value: '', disabled: true, children: 'Gender' });
    expect(offered.map((option) => option.props.children)).toEqual(['Male', 'Female']);
  });

  it('reports the value picked, never the placeholder', () => {
    const onChange = jest.fn();
    render(<Select placeholder="Gender" choices={choices} value="" onChange={onChange} />);
    pick('female');
    pick('');
    expect(onChange.mock.calls).toEqual([['female']]);
  });

  it('shows a value among its choices, and its placeholder for any other', () => {
    const { rerender } = render(
      <Select placeholder="Gender" choices={choices} value="female" onChange={() => {}} />,
    );
    expect(list().props.value).toBe('female');
    rerender(<Select placeholder="Gender" choices={choices} value="other" onChange={() => {}} />);
    expect(list().props.value).toBe('');
  });
});
