import { Picker } from '@react-native-picker/picker';
import { View } from 'react-native';

import { themedStyles, useColours } from '../theme/palette';
import { useSelectBox } from './selectBox';

export type Choice = { label: string; value: string };

export type SelectProps = {
  /** Shown while nothing is chosen; also the control's accessible name. */
  placeholder: string;
  choices: readonly Choice[];
  /** The chosen value, or "" for none. */
  value: string;
  onChange: (value: string) => void;
  /** False fixes the control on its value. */
  enabled?: boolean;
};

/** A drop-down choice list in a rounded outlined box (a native select in a browser). */
export function Select({ placeholder, choices, value, onChange, enabled = true }: SelectProps) {
  const selectBox = useSelectBox();
  const styles = useStyles();
  const colours = useColours();
  const chosen = choices.some((choice) => choice.value === value);
  return (
    <View style={[selectBox.box, !enabled && selectBox.fixed]}>
      <Picker
        mode="dropdown"
        accessibilityLabel={placeholder}
        prompt={placeholder}
        enabled={enabled}
        selectedValue={chosen ? value : ''}
        // The placeholder is an item of its own that cannot be picked back.
        onValueChange={(picked) => picked !== '' && onChange(String(picked))}
        style={[styles.picker, !chosen && styles.placeholder]}
        dropdownIconColor={colours.hint}
      >
        <Picker.Item label={placeholder} value="" enabled={false} color={colours.placeholder} />
        {choices.map((choice) => (
          <Picker.Item key={choice.value} label={choice.label} value={choice.value} />
        ))}
      </Picker>
    </View>
  );
}

const useStyles = themedStyles((colours) => ({
  picker: {
    minHeight: 50,
    paddingHorizontal: 12,
    borderWidth: 0,
    backgroundColor: 'transparent',
    fontSize: 16,
    color: colours.text,
  },
  placeholder: { color: colours.placeholder },
}));
