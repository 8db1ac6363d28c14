/*
 * Draws one bank account as a card, with a row for each entry of a fixed list that pairs a label's
 * text key with a field of the record.
 */
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import type { BankDetails } from '../../data/kyf/kyfRecord';

/**
 * The rows appear in this order. "as const" keeps the keys and field names as literal types, so a
 * misspelt field fails to compile where the record is indexed.
 */
const lines = [
  { label: 'settings.accountName', field: 'bank_account_name' },
  { label: 'settings.accountNumber', field: 'account_number' },
  { label: 'settings.bankName', field: 'bank_name' },
] as const;

/** One bank account: each label on the left with its value in bold on the right. */
export function BankDetailsCard({ bank }: { bank: BankDetails }) {
  const { t } = useTranslation();
  return (
    <Card mode="outlined" style={styles.card}>
      <Card.Content style={styles.content}>
        {lines.map(({ label, field }) => (
          <View key={field} style={styles.line}>
            <Text variant="bodyMedium">{t(label)}</Text>
            <Text variant="bodyMedium" style={styles.value}>
              {bank[field]}
            </Text>
          </View>
        ))}
      </Card.Content>
    </Card>
  );
}

/**
 * A long value shrinks and wraps against the right edge instead of running out of the row.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  content: { gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  value: { fontWeight: 'bold', flexShrink: 1, textAlign: 'right' },
});
