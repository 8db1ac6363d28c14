import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** One fact of a farm: its label on the left, its value on the right. */
export function FarmInfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text variant="bodyLarge" style={styles.label}>
        {label}
      </Text>
      <Text variant="bodyLarge" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16, paddingVertical: 6 },
  label: { fontWeight: '600' },
  value: { flexShrink: 1, textAlign: 'right' },
});
