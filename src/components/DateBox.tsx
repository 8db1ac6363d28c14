import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { themedStyles } from '../theme/palette';
import { dateText } from './dateText';

type Props = { date: Date | null; placeholder: string };

/** The bordered line a date field shows: the held date, or its placeholder in light grey. */
export function DateBox({ date, placeholder }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <Text variant="bodyMedium" style={date ? styles.date : styles.placeholder}>
        {date ? dateText(date) : placeholder}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((colours) => ({
  box: {
    borderWidth: 1,
    borderColor: colours.border,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  date: { color: colours.ink },
  placeholder: { color: colours.placeholder },
}));
