import { Pressable } from 'react-native';
import { Text } from 'react-native-paper';

import { themedStyles, useColours } from '../../theme/palette';
import { DecorativeGlyph } from '../../components/DecorativeGlyph';

type Props = {
  label: string;
  checked: boolean;
  onToggle: () => void;
  /** What screen readers call it, when not its label. */
  accessibilityLabel?: string;
};

/** A checkbox with its label beside it; a tap anywhere on the row turns it over. */
export function TickBox({ label, checked, onToggle, accessibilityLabel = label }: Props) {
  const styles = useStyles();
  const colours = useColours();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      onPress={onToggle}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {/* The row is the control; the box only shows its state. */}
      <DecorativeGlyph
        name={checked ? 'check-square' : 'square'}
        size={24}
        color={checked ? colours.accentMark : colours.hint}
      />
      <Text variant="bodyLarge">{label}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles((colours) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 8,
  },
  pressed: { backgroundColor: colours.surfaceMuted },
}));
