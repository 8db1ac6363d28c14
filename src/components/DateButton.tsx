import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useColours } from '../theme/palette';
import { dateButtonText } from './dateText';

export type DateButtonProps = {
  title: string;
  /** Shown until a date is picked. */
  start: Date;
};

/**
 * A full-width outlined button showing its title and a date; a press opens the system's date
 * picker. Confirming picks the date; cancelling keeps the one shown.
 */
export function DateButton({ title, start }: DateButtonProps) {
  const colours = useColours();
  const [date, setDate] = useState(start);
  const pick = () =>
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      onValueChange: (_event, picked) => setDate(picked),
    });
  return (
    <Button mode="outlined" onPress={pick} style={styles.button} textColor={colours.textSoft}>
      {dateButtonText(title, date)}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderRadius: 6, marginBottom: 12 },
});
