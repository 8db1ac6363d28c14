import type { ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '../theme/appTheme';
import type { SelectProps } from './Select';

// The browser's own <select>, drawn directly: the picker library's web half pulls the whole of
// react-native-web into any bundle that uses it, and so onto the first screen once two screens
// share it.

/** A drop-down choice list in a rounded outlined box. */
export function Select({ placeholder, choices, value, onChange, enabled = true }: SelectProps) {
  const chosen = choices.some((choice) => choice.value === value);
  const pick = (event: ChangeEvent<HTMLSelectElement>) => {
    if (event.target.value !== '') onChange(event.target.value);
  };
  return (
    <View style={[styles.box, !enabled && styles.fixed]}>
      <select
        aria-label={placeholder}
        disabled={!enabled}
        value={chosen ? value : ''}
        onChange={pick}
        style={{ ...select, color: chosen ? color('gray.900') : color('gray.500') }}
      >
        {/* The placeholder is an entry of its own that cannot be picked back. */}
        <option value="" disabled>
          {placeholder}
        </option>
        {choices.map((choice) => (
          <option key={choice.value} value={choice.value} style={option}>
            {choice.label}
          </option>
        ))}
      </select>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: color('gray.300'),
    borderRadius: 12,
    marginBottom: 12,
    overflow: 'hidden',
    justifyContent: 'center',
    minHeight: 50,
  },
  fixed: { backgroundColor: color('gray.100') },
});

const select = {
  minHeight: 50,
  width: '100%',
  padding: '0 12px',
  border: 0,
  backgroundColor: 'transparent',
  fontSize: 16,
  fontFamily: 'inherit',
  cursor: 'pointer',
} as const;

const option = { color: color('gray.900') } as const;
