/*
 * Draws a picture, a message and two buttons that leave in different ways. Starting opens the
 * wizard, while skipping swaps this screen for the dashboard. It keeps no state of its own, and
 * its colours follow the device's light or dark setting.
 */
import { Image, StyleSheet, useColorScheme } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { useColours } from '../../theme/palette';
import { useAppNavigation } from '../../navigation/openRoute';
import { Page } from '../../components/Page';

/**
 * The path must be a literal, because Metro resolves images when it bundles.
 */
const verifyAccount = require('../../assets/images/verAcc.webp');

/** The KYF prompt: start the verification, or skip it for now and explore the dashboard. */
export function KYFVerifyScreen() {
  const { t } = useTranslation();
  const colours = useColours();
  const { navigation, open } = useAppNavigation();
  // The scheme can also be null or undefined; comparing with 'dark' makes such an answer count as
  // light.
  const dark = useColorScheme() === 'dark';
  // Built while drawing because the colour depends on the scheme; the background uses the same
  // test, so text and ground change together.
  const text = { color: dark ? colours.darkText : colours.ink };

  return (
    <Page
      scroll={false}
      width="form"
      background={dark ? colours.darkSurface : colours.surface}
      style={styles.column}
    >
      <Image
        source={verifyAccount}
        style={styles.illustration}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text variant="bodyMedium" style={[styles.message, text]}>
        {t('kyf.verifyMessage')}
      </Text>
      <Button
        mode="contained"
        style={styles.button}
        contentStyle={styles.buttonContent}
        onPress={() => open('KYFVerification')}
      >
        {t('kyf.startVerification')}
      </Button>
      {/* Replaced, not pushed: going back from the dashboard must not return here. */}
      <Button mode="text" onPress={() => navigation.replace('Dashboard')}>
        {t('kyf.skipExploreFirst')}
      </Button>
    </Page>
  );
}

/**
 * `flex: 1` gives the column spare height for `space-evenly` to share out, and `alignSelf:
 * 'stretch'` lets the button span a column that otherwise centres its children.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 24,
    paddingVertical: 0,
  },
  illustration: { width: 240, height: 160 },
  message: { textAlign: 'center', fontWeight: '500' },
  button: { alignSelf: 'stretch', borderRadius: 999 },
  buttonContent: { paddingVertical: 6 },
});
