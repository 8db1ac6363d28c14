import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '../theme/appTheme';
import { ErrorLine } from './ErrorLine';

export type SelectOption<V> = { label: string; value: V };

type Props<V> = {
  placeholder: string;
  options: readonly SelectOption<V>[];
  onChange: (value: V) => void;
  /** The message under the list; the owner decides when there is one to show. */
  error?: string;
};

/**
 * A drop-down choice list that starts on its placeholder. It shows only a choice made since it
 * was drawn, whatever value its owner holds; values keep their own type (a numeric id stays a
 * number), since the list itself deals in positions.
 */
export function Select<V>({ placeholder, options, onChange, error }: Props<V>) {
  // A position in the list, so that owners may build their options afresh on every drawing.
  const [position, setPosition] = useState(-1);
  const shown = position < options.length ? position : -1;

  const choose = (_value: string, index: number) => {
    const option = options[index - 1];
    if (!option) return;
    setPosition(index - 1);
    onChange(option.value);
  };

  return (
    <View style={styles.field}>
      <View style={[styles.box, error ? styles.boxError : null]}>
        <Picker
          mode="dropdown"
          accessibilityLabel={placeholder}
          selectedValue={shown < 0 ? '' : String(shown)}
          onValueChange={choose}
          style={[styles.picker, shown < 0 ? styles.placeholder : styles.chosen]}
        >
          <Picker.Item label={placeholder} value="" color={color('gray.500')} enabled={false} />
          {options.map((option, index) => (
            <Picker.Item key={index} label={option.label} value={String(index)} />
          ))}
        </Picker>
      </View>
      <ErrorLine message={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  box: {
    borderWidth: 1,
    borderColor: color('gray.300'),
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'center',
    minHeight: 52,
  },
  boxError: { borderColor: color('red.500') },
  picker: {
    borderWidth: 0,
    backgroundColor: 'transparent',
    minHeight: 50,
    paddingHorizontal: 8,
    fontSize: 16,
  },
  placeholder: { color: color('gray.500') },
  chosen: { color: color('black') },
});
