import { Image, StyleSheet, useColorScheme, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { color } from '../../theme/appTheme';
import { useAppNavigation } from '../../navigation/openRoute';

const verifyAccount = require('../../assets/images/verAcc.png');

/** The KYF prompt: start the verification, or skip it for now and explore the dashboard. */
export function KYFVerifyScreen() {
  const { navigation, open } = useAppNavigation();
  const dark = useColorScheme() === 'dark';
  const text = { color: color(dark ? 'white' : 'black') };

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: color(dark ? 'black' : 'white') }]}>
      <View style={styles.column}>
        <Image
          source={verifyAccount}
          style={styles.illustration}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text variant="bodyMedium" style={[styles.message, text]}>
          In order to continue, you will need to complete an identity verification process.
        </Text>
        <Button
          mode="contained"
          style={styles.button}
          contentStyle={styles.buttonContent}
          onPress={() => open('KYFVerification')}
        >
          Start Verification
        </Button>
        {/* Replaced, not pushed: going back from the dashboard must not return here. */}
        <Button mode="text" onPress={() => navigation.replace('Dashboard')}>
          Skip? explore first
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 24,
  },
  illustration: { width: 240, height: 160 },
  message: { textAlign: 'center', fontWeight: '500' },
  button: { alignSelf: 'stretch', borderRadius: 999 },
  buttonContent: { paddingVertical: 6 },
});
