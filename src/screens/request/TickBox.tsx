import { Pressable, StyleSheet, View } from 'react-native';
import { Checkbox, Text } from 'react-native-paper';

import { color } from '../../theme/appTheme';

type Props = {
  label: string;
  checked: boolean;
  onToggle: () => void;
  /** What screen readers call it, when not its label. */
  accessibilityLabel?: string;
};

/** A checkbox with its label beside it; a tap anywhere on the row turns it over. */
export function TickBox({ label, checked, onToggle, accessibilityLabel = label }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      onPress={onToggle}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View pointerEvents="none" importantForAccessibility="no">
        <Checkbox.Android status={checked ? 'checked' : 'unchecked'} color={color('primary.600')} />
      </View>
      <Text variant="bodyLarge">{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4, borderRadius: 8 },
  pressed: { backgroundColor: color('gray.100') },
});
