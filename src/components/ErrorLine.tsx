import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { color } from '../theme/appTheme';

/** A field's message in small red text; draws nothing without one. */
export function ErrorLine({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <Text variant="bodySmall" style={styles.line} accessibilityRole="alert">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: color('red.500'), marginTop: 4, marginLeft: 4 },
});
