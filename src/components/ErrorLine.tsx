import { Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import type { TextKey } from '../i18n/textKey';
import { themedStyles } from '../theme/palette';

/**
 * A field's message in small red text; draws nothing without one. The forms' rules carry their
 * messages as catalogue keys, drawn in the language of the moment.
 */
export function ErrorLine({ message }: { message?: string }) {
  const { t } = useTranslation();
  const styles = useStyles();
  if (!message) return null;
  return (
    <Text variant="bodySmall" style={styles.line} accessibilityRole="alert">
      {t(message as TextKey)}
    </Text>
  );
}

const useStyles = themedStyles((colours) => ({
  line: { color: colours.error, marginTop: 4, marginLeft: 4 },
}));
