import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

const logo = require('../assets/images/logo.png');

/** Stands in for the whole stack while the stored session is read back. */
export function LoadingScreen() {
  // Also drawn before the translator has started, with the app's name alone.
  const { t, ready } = useTranslation();
  return (
    <View style={styles.page}>
      <Image
        source={logo}
        accessible
        accessibilityRole="image"
        accessibilityLabel={ready ? t('common.logo') : 'Yieldora'}
        resizeMode="contain"
        style={styles.logo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  logo: { width: 160, height: 160 },
});
