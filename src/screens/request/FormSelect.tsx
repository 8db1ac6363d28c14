import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { useController } from 'react-hook-form';

import { Select, type SelectOption } from '../../components/Select';

type Props<T extends FieldValues, V> = {
  control: Control<T>;
  name: FieldPath<T>;
  placeholder: string;
  options: readonly SelectOption<V>[];
};

/** A choice list bound to a form field; its message shows once the form has been submitted. */
export function FormSelect<T extends FieldValues, V>({
  control,
  name,
  placeholder,
  options,
}: Props<T, V>) {
  const { field, fieldState, formState } = useController({ control, name });
  const shown = fieldState.isTouched || formState.isSubmitted;
  return (
    <Select
      placeholder={placeholder}
      options={options}
      onChange={field.onChange}
      error={shown ? fieldState.error?.message : undefined}
    />
  );
}
