import { useState } from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { useController } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ErrorLine } from '../../components/ErrorLine';
import { Select } from '../../components/Select';

/** One entry of a form's choice list; its value keeps its own type (a numeric id stays a number). */
export type FormChoice<V> = { label: string; value: V };

type Props<T extends FieldValues, V> = {
  control: Control<T>;
  name: FieldPath<T>;
  placeholder: string;
  options: readonly FormChoice<V>[];
};

/**
 * A choice list bound to a form field. It starts on its placeholder and shows only a choice made
 * since it was drawn, whatever the field holds; its message shows once the form was submitted.
 */
export function FormSelect<T extends FieldValues, V>({
  control,
  name,
  placeholder,
  options,
}: Props<T, V>) {
  const { field, fieldState, formState } = useController({ control, name });
  // The list deals in positions, so values of any type pass through it unchanged.
  const [position, setPosition] = useState('');
  const shown = fieldState.isTouched || formState.isSubmitted;

  return (
    <View>
      <Select
        placeholder={placeholder}
        choices={options.map(({ label }, index) => ({ label, value: String(index) }))}
        value={position}
        onChange={(picked) => {
          const option = options[Number(picked)];
          if (!option) return;
          setPosition(picked);
          field.onChange(option.value);
        }}
      />
      {shown && fieldState.error ? (
        <View style={styles.message}>
          <ErrorLine message={fieldState.error.message} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Under its own list rather than halfway to the next field.
  message: { marginTop: -8, marginBottom: 12 },
});
