/*
 * Shows a card with the button that opens the payment methods and, under a heading, one card for
 * each bank entry. The entries come from useBankDetails, which leaves the list empty when the
 * fetch fails, so the page then keeps its headings and shows neither cards nor an error.
 */
import { Button, Card, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { themedStyles, useColours } from '../../theme/palette';
import { useAppNavigation } from '../../navigation/openRoute';
import { Page } from '../../components/Page';
import { BankDetailsCard } from './BankDetailsCard';
import { useBankDetails } from './useBankDetails';

/** The Wallet tab: the way to pay back, and the bank details the backend holds. */
export function WalletScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const colours = useColours();
  const { open } = useAppNavigation();
  const banks = useBankDetails();

  // Each bank card's key joins its index and account number, as in "0-0123456789". The index keeps
  // two entries with the same number apart, where the number alone would give duplicate keys.
  return (
    <Page edges={['top']} style={styles.body}>
      <Card style={styles.account}>
        <Card.Content style={styles.accountContent}>
          <Text variant="titleMedium" style={styles.accountTitle}>
            {t('settings.accountDetails')}
          </Text>
          <Button
            mode="contained"
            buttonColor={colours.surface}
            textColor={colours.accentText}
            onPress={() => open('PaymentMethod')}
          >
            {t('settings.payBack')}
          </Button>
        </Card.Content>
      </Card>
      <Text variant="titleMedium" style={styles.heading}>
        {t('settings.bankDetails')}
      </Text>
      {banks.map((bank, index) => (
        <BankDetailsCard key={`${index}-${bank.account_number}`} bank={bank} />
      ))}
    </Page>
  );
}

const useStyles = themedStyles((colours) => ({
  // Room at the bottom for the floating tab bar.
  body: { paddingBottom: 120 },
  account: { backgroundColor: colours.primary, marginBottom: 24 },
  accountContent: { gap: 16, alignItems: 'flex-start', paddingVertical: 8 },
  accountTitle: { color: colours.onFill, fontWeight: 'bold' },
  heading: { fontWeight: 'bold', marginBottom: 12 },
}));
