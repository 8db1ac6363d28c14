import { useState, type ChangeEvent } from 'react';
import { View } from 'react-native';

import { DateBox } from './DateBox';
import type { DateFieldProps } from './DateField';
import { pickerOverlay } from './pickerOverlay';
import { dateText, latestDate } from './dateText';

// The browser's own date input, laid invisibly over the box so a click anywhere opens its picker.

function localDayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function timeText(date: Date): string {
  return date.toTimeString().slice(0, 5);
}

/** A field that shows a date and opens the browser's date (or time) picker when clicked. */
export function DateField({ placeholder, value, onChangeDate, type = 'date' }: DateFieldProps) {
  const [shown, setShown] = useState<Date | null>(value ?? null);
  const isDate = type === 'date';
  const latest = localDayText(latestDate());

  const report = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    if (!text) return;
    let date: Date;
    if (isDate) {
      // A bare calendar date parses as UTC midnight, so the field shows exactly the day picked.
      date = new Date(text);
    } else {
      const [hours, minutes] = text.split(':').map(Number);
      if (hours === undefined || minutes === undefined) return;
      date = new Date(value ?? Date.now());
      date.setHours(hours, minutes, 0, 0);
    }
    if (Number.isNaN(date.getTime())) return;
    // `max` only limits the browser's calendar: a later date can still be typed into the input.
    if (isDate && date.getTime() > Date.parse(latest)) return;
    setShown(date);
    onChangeDate?.(date);
  };

  return (
    <View>
      <DateBox date={shown} placeholder={placeholder} />
      <input
        type={isDate ? 'date' : 'time'}
        aria-label={placeholder}
        max={isDate ? latest : undefined}
        value={shown ? (isDate ? dateText(shown) : timeText(shown)) : ''}
        onChange={report}
        onClick={(event) => event.currentTarget.showPicker?.()}
        style={pickerOverlay}
      />
    </View>
  );
}
