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

const useStyles = themedStyles((color) => ({
  button: {
    width: '48%',
    minHeight: 44,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: color('primary.800'),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  chosen: { backgroundColor: color('primary.800') },
  label: { color: color('primary.800'), textAlign: 'center' },
  chosenLabel: { color: color('white'), textAlign: 'center' },
}));
