import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { color } from '../theme/appTheme';

export type SelectOption = { label: string; value: string };

type Props = {
  /** What screen readers (and tests) call the control. */
  label: string;
  options: readonly SelectOption[];
  /** The option shown as chosen; none shows the placeholder. */
  value: string | null;
  onChange: (value: string) => void;
  /** Shown while nothing is chosen; it can never itself be chosen. */
  placeholder?: string;
};

// The placeholder is an item of its own with an empty value, since the native picker always shows
// one of its items.
const NOTHING = '';

/** A drop-down: the platform's own on a phone, a native select in a browser. */
export function Select({ label, options, value, onChange, placeholder }: Props) {
  const chosen = value !== null && options.some((option) => option.value === value);
  return (
    <View style={styles.box}>
      <Picker
        mode="dropdown"
        accessibilityLabel={label}
        selectedValue={chosen ? value : NOTHING}
        onValueChange={(picked) => {
          if (picked !== NOTHING) onChange(String(picked));
        }}
        style={[styles.picker, !chosen && styles.placeholder]}
      >
        {placeholder !== undefined || !chosen ? (
          <Picker.Item
            label={placeholder ?? ''}
            value={NOTHING}
            enabled={false}
            color={color('gray.400')}
          />
        ) : null}
        {options.map((option) => (
          <Picker.Item key={option.value} label={option.label} value={option.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: color('gray.300'),
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: color('white'),
  },
  picker: {
    borderWidth: 0,
    minHeight: 50,
    paddingHorizontal: 8,
    backgroundColor: 'transparent',
    color: color('black'),
  },
  placeholder: { color: color('gray.400') },
});
