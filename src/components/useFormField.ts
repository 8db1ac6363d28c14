import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';
import { useController } from 'react-hook-form';

/**
 * Binds a text field to a form: its value, change and blur, and its message once the field has
 * been touched or the form submitted.
 */
export function useFormField<T extends FieldValues>(
  control: Control<T>,
  name: FieldPathByValue<T, string>,
  /** Fields whose messages are brought up to date whenever this one changes or loses focus. */
  deps?: FieldPathByValue<T, string>[],
) {
  const { field, fieldState, formState } = useController({ control, name, rules: { deps } });
  const shown = fieldState.isTouched || formState.isSubmitted;
  return {
    value: field.value as string,
    onChangeText: field.onChange as (text: string) => void,
    onBlur: field.onBlur,
    error: shown ? fieldState.error?.message : undefined,
  };
}
