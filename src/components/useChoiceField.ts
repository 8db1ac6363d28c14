import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';
import { useController } from 'react-hook-form';

/**
 * Binds a drop-down to a form: its value and change, and its message once a submit has been
 * tried (a drop-down has no focus of its own by which it could be touched).
 */
export function useChoiceField<T extends FieldValues>(
  control: Control<T>,
  name: FieldPathByValue<T, string>,
  /** Fields whose messages are brought up to date whenever this one changes. */
  deps?: FieldPathByValue<T, string>[],
) {
  const { field, fieldState, formState } = useController({ control, name, rules: { deps } });
  return {
    value: field.value as string,
    onChange: field.onChange as (value: string) => void,
    error: formState.isSubmitted ? fieldState.error?.message : undefined,
  };
}
