/*
 * Lists payment methods from a fixed table, one row each with a logo, a name and a radio button.
 * The component keeps a record from method type to boolean: a press flips one key, and the row
 * reads that key back for its checked state. The header's back button opens Dashboard on its
 * Wallet tab, while Continue has an empty handler.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Button, RadioButton, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { themedStyles, useColours } from '../../theme/palette';
import { config } from '../../config';
import { useAppNavigation } from '../../navigation/openRoute';
import { Page } from '../../components/Page';
import { ScreenHeader } from '../../components/ScreenHeader';
import { LogoAvatar } from './LogoAvatar';

/**
 * The type is the key into the selection record, so two methods must not share one. The letters
 * take the logo's place when it fails to load.
 */
const methods = [
  { id: 1, name: 'Paystack', type: 'paystack', logo: config.paystackLogoUrl, letters: 'PS' },
  { id: 2, name: 'Remita', type: 'remita', logo: config.remitaLogoUrl, letters: 'RM' },
];

/** The two payment providers. No payment flow exists yet, so nothing reads the choice. */
export function PaymentMethodScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const colours = useColours();
  const { open } = useAppNavigation();
  // Each row stands alone: selecting one does not clear the other.
  const [selected, setSelected] = useState<Record<string, boolean>>({});
  // The updater form works from the latest state, so two quick presses both count. A type not yet
  // pressed reads as undefined, which flips to true: {} becomes { paystack: true }, and a second
  // press gives { paystack: false }.
  const toggle = (type: string) => setSelected((now) => ({ ...now, [type]: !now[type] }));

  return (
    <Page
      above={
        <ScreenHeader
          title={t('settings.chooseAMethod')}
          onBackButtonPress={() => open('Dashboard', { screen: 'Wallet' })}
        />
      }
      below={
        <Button mode="contained" onPress={() => {}}>
          {t('common.continue')}
        </Button>
      }
      style={styles.methods}
    >
      <Text variant="titleMedium" style={styles.heading}>
        {t('settings.howWouldYouLikeToPay')}
      </Text>
      {methods.map((method) => (
        <View key={method.id} style={styles.row}>
          <LogoAvatar uri={method.logo} name={method.name} letters={method.letters} />
          <Text variant="titleMedium" style={styles.title}>
            {method.name}
          </Text>
          <RadioButton.Android
            value={method.type}
            accessibilityLabel={method.name}
            // The kit tells its state through accessibilityState, which the browser's views drop.
            aria-checked={selected[method.type] === true}
            status={selected[method.type] ? 'checked' : 'unchecked'}
            color={colours.accentMark}
            onPress={() => toggle(method.type)}
          />
        </View>
      ))}
    </Page>
  );
}

/**
 * The title takes the width left over in its row, which pushes the radio button to the far edge.
 */
const useStyles = themedStyles((colours) => ({
  methods: { gap: 12 },
  heading: { fontWeight: 'bold', marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: colours.border,
    borderRadius: 10,
  },
  title: { flex: 1 },
}));
