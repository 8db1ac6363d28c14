import { fireEvent, render, screen } from '@testing-library/react-native';

import { Select } from './Select.web';

// The browser twin draws a real <select>; the test renderer keeps it as a host element whose
// props and options can be read and whose change handler can be called.
const select = () => screen.getByLabelText('State');
type HostElement = { type: unknown; props: { value?: string; children?: string } };
const options = () =>
  screen.UNSAFE_root.findAll((element: HostElement) => element.type === 'option').map(
    ({ props }: HostElement) => [props.value, props.children],
  );

const states = [
  { label: 'Abia', value: 'Abia' },
  { label: 'Kano', value: 'Kano' },
];

describe('Select in the browser', () => {
  it.each([
    ['nothing chosen', '', ''],
    ['a choice it offers', 'Kano', 'Kano'],
    ['a value it does not offer', 'Lagos', ''],
  ])('names itself and shows the right option with %s', (_case, value, shown) => {
    render(<Select placeholder="State" choices={states} value={value} onChange={jest.fn()} />);
    expect(select().props).toMatchObject({ 'aria-label': 'State', value: shown, disabled: false });
    expect(options()).toEqual([
      ['', 'State'],
      ['Abia', 'Abia'],
      ['Kano', 'Kano'],
    ]);
  });

  it('reports a choice, never the placeholder, and can be fixed on its value', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <Select placeholder="State" choices={states} value="" onChange={onChange} />,
    );
    fireEvent(select(), 'change', { target: { value: '' } });
    fireEvent(select(), 'change', { target: { value: 'Kano' } });
    expect(onChange.mock.calls).toEqual([['Kano']]);

    rerender(
      <Select
        placeholder="State"
        choices={states}
        value="Kano"
        onChange={onChange}
        enabled={false}
      />,
    );
    expect(select().props.disabled).toBe(true);
  });
});
