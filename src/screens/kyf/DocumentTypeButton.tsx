import { Pressable } from 'react-native';
import { Text } from 'react-native-paper';

import { themedStyles } from '../../theme/palette';

type Props = { label: string; chosen: boolean; onPress: () => void };

/**
 * A fully rounded button, filled when its document type is the one chosen, else outlined: one of
 * a group of which at most one is chosen. The darker green keeps its words readable.
 */
export function DocumentTypeButton({ label, chosen, onPress }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.button, chosen && styles.chosen]}
    >
      <Text variant="labelLarge" style={chosen ? styles.chosenLabel : styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const useStyles = themedStyles((colours) => ({
  button: {
    width: '48%',
    minHeight: 44,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colours.accentStrong,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  chosen: { backgroundColor: colours.accentStrong },
  label: { color: colours.accentStrong, textAlign: 'center' },
  chosenLabel: { color: colours.onFill, textAlign: 'center' },
}));
