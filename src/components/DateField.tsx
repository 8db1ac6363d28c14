import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { DateBox } from './DateBox';
import { latestDate } from './dateText';

export type DateFieldProps = {
  placeholder: string;
  /** Read when the field is created and each time the picker opens. */
  value?: Date | null;
  onChangeDate?: (date: Date) => void;
  /** "date" opens the date picker; anything else the time picker. */
  type?: string;
};

/** A field that shows a date and opens the platform's modal date (or time) picker when tapped. */
export function DateField({ placeholder, value, onChangeDate, type = 'date' }: DateFieldProps) {
  // Only the picker changes what is shown; a later `value` from the owner is read when it opens.
  const [shown, setShown] = useState<Date | null>(value ?? null);

  const openPicker = () =>
    DateTimePickerAndroid.open({
      value: value ?? new Date(),
      mode: type === 'date' ? 'date' : 'time',
      is24Hour: true,
      maximumDate: latestDate(),
      onValueChange: (_event, date) => {
        setShown(date);
        onChangeDate?.(date);
      },
    });

  return (
    <Pressable accessibilityRole="button" accessibilityLabel={placeholder} onPress={openPicker}>
      <DateBox date={shown} placeholder={placeholder} />
    </Pressable>
  );
}
