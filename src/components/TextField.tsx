import type { ReactNode } from 'react';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { useColours } from '../theme/palette';
import { ErrorLine } from './ErrorLine';

export type TextFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  placeholder: string;
  /** A caption above the input; also what screen readers call it (else its placeholder). */
  label?: string;
  /** What screen readers (and tests) call the input, for one whose placeholder does not say. */
  accessibilityLabel?: string;
  /** The message under the field; the owner decides when there is one to show. */
  error?: string;
  /** The typed text's colour, for screens that follow the dark appearance. */
  textColor?: string;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  /** A glyph made with `fieldGlyph`. */
  right?: ReactNode;
  /** Several lines of free text. */
  multiline?: boolean;
};

/** A rounded outlined text input with its error line beneath. */
export function TextField({ label, error, textColor, right, multiline, ...input }: TextFieldProps) {
  const colours = useColours();
  return (
    <View style={styles.field}>
      {label ? (
        <Text variant="labelLarge" style={styles.label}>
          {label}
        </Text>
      ) : null}
      <TextInput
        {...input}
        // The placeholder goes once the user types; the field keeps its name for screen readers.
        accessibilityLabel={input.accessibilityLabel || label || input.placeholder}
        mode="outlined"
        error={!!error}
        right={right}
        multiline={multiline}
        numberOfLines={multiline ? 4 : undefined}
        textColor={textColor}
        placeholderTextColor={colours.placeholder}
        outlineColor={colours.border}
        outlineStyle={styles.outline}
        style={[styles.input, multiline && styles.lines]}
      />
      <ErrorLine message={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { marginBottom: 4, marginLeft: 4 },
  outline: { borderRadius: 12 },
  input: { backgroundColor: 'transparent' },
  lines: { minHeight: 110, textAlignVertical: 'top' },
});
