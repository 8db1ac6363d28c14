import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import type { $ZodType } from 'zod/v4/core';

/**
 * A form checked against its schema over the whole record on every edit, on leaving a field and
 * on submit; each field reports the first rule it fails.
 */
export function useValidatedForm<T extends FieldValues>(schema: $ZodType<T, T>, start: T) {
  return useForm<T>({
    mode: 'all',
    defaultValues: start as DefaultValues<T>,
    resolver: zodResolver(schema),
  });
}
