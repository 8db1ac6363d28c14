import { useState, type ChangeEvent } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { themedStyles } from '../theme/palette';
import type { DateButtonProps } from './DateButton';
import { dateButtonText } from './dateText';
import { pickerOverlay } from './pickerOverlay';

// The browser's own date input, laid invisibly over the button so a click anywhere opens its
// picker; clearing it (the browser's cancel) keeps the date shown.

function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A full-width outlined button showing its title and a date; a click opens the date picker. */
export function DateButton({ title, start }: DateButtonProps) {
  const styles = useStyles();
  const [date, setDate] = useState(start);
  const pick = (event: ChangeEvent<HTMLInputElement>) => {
    const [year, month, day] = event.target.value.split('-').map(Number);
    if (!year || !month || !day) return;
    setDate(new Date(year, month - 1, day));
  };
  return (
    <View style={styles.button}>
      <Text style={styles.text}>{dateButtonText(title, date)}</Text>
      <input
        type="date"
        aria-label={title}
        value={dayText(date)}
        onChange={pick}
        onClick={(event) => event.currentTarget.showPicker?.()}
        style={pickerOverlay}
      />
    </View>
  );
}

const useStyles = themedStyles((colours) => ({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    marginBottom: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colours.controlBorder,
  },
  text: { color: colours.textSoft, fontWeight: '500' },
}));
