/*
 * Draws an outlined input that is given neither a value nor a change handler, so a parent can't
 * read or set its text. The placeholder is also the accessibility label, which still names the
 * field after typing has hidden the placeholder.
 */
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useSizing } from '../../components/sizing';
import { useColours } from '../../theme/palette';

/** A text field whose value lives only in the field itself, gone with the screen. */
export function LooseField({ placeholder }: { placeholder: string }) {
  const colours = useColours();
  const { hp } = useSizing();
  return (
    <TextInput
      mode="outlined"
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={colours.hint}
      outlineColor={colours.border}
      outlineStyle={styles.outline}
      style={[styles.input, { fontSize: hp(15), marginBottom: hp(10) }]}
    />
  );
}

const styles = StyleSheet.create({
  outline: { borderRadius: 12 },
  input: { backgroundColor: 'transparent' },
});
