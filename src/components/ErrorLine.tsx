import { Text } from 'react-native-paper';

import { themedStyles } from '../theme/palette';

/** A field's message in small red text; draws nothing without one. */
export function ErrorLine({ message }: { message?: string }) {
  const styles = useStyles();
  if (!message) return null;
  return (
    <Text variant="bodySmall" style={styles.line} accessibilityRole="alert">
      {message}
    </Text>
  );
}

const useStyles = themedStyles((color) => ({
  line: { color: color('red.500'), marginTop: 4, marginLeft: 4 },
}));
