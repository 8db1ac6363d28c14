import type { ChangeEvent } from 'react';
import { View } from 'react-native';

import { useColours } from '../theme/palette';
import { useSelectBox } from './selectBox';
import type { Choice, SelectProps } from './Select';

export type { Choice };

// The browser's own select, drawn directly: the picker library's web build goes through
// react-native-web's index, which would bring every one of its components along.

/** A drop-down choice list in a rounded outlined box. */
export function Select({ placeholder, choices, value, onChange, enabled = true }: SelectProps) {
  const selectBox = useSelectBox();
  const colours = useColours();
  const chosen = choices.some((choice) => choice.value === value);
  const pick = (event: ChangeEvent<HTMLSelectElement>) => {
    if (event.target.value !== '') onChange(event.target.value);
  };
  return (
    <View style={[selectBox.box, !enabled && selectBox.fixed]}>
      <select
        aria-label={placeholder}
        disabled={!enabled}
        value={chosen ? value : ''}
        onChange={pick}
        style={{ ...select, color: chosen ? colours.text : colours.placeholder }}
      >
        <option value="" disabled>
          {placeholder}
        </option>
        {choices.map((choice) => (
          <option key={choice.value} value={choice.value} style={{ color: colours.text }}>
            {choice.label}
          </option>
        ))}
      </select>
    </View>
  );
}

const select = {
  minHeight: 50,
  width: '100%',
  paddingLeft: 12,
  paddingRight: 12,
  border: 0,
  backgroundColor: 'transparent',
  fontSize: 16,
  fontFamily: 'inherit',
} as const;
