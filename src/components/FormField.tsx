import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { themedStyles } from '../theme/palette';
import { ErrorLine } from './ErrorLine';

type Props = {
  label: string;
  /** Adds the required mark after the label. */
  required?: boolean;
  /** A message to show under the control; the owner decides when there is one to show. */
  error?: string;
  children: ReactNode;
};

/** A form field: its label above, the control, then its message in small red text. */
export function FormField({ label, required = false, error, children }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text variant="labelLarge" style={styles.label}>
          {label}
        </Text>
        {required ? (
          <Text variant="labelLarge" style={styles.mark} accessibilityLabel={t('common.required')}>
            {' *'}
          </Text>
        ) : null}
      </View>
      {children}
      <ErrorLine message={error} />
    </View>
  );
}

const useStyles = themedStyles((colours) => ({
  field: { marginBottom: 8 },
  labelRow: { flexDirection: 'row', marginBottom: 6 },
  label: { color: colours.label },
  mark: { color: colours.error },
}));
