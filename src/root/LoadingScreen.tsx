import { Image, StyleSheet, View } from 'react-native';

import { useFirstText } from '../i18n/shownLanguage';

const logo = require('../assets/images/logo.png');

/** Stands in for the whole stack while the stored session is read back. */
export function LoadingScreen() {
  // Drawn before any language is known, with the app's name alone until one is.
  const t = useFirstText();
  return (
    <View style={styles.page}>
      <Image
        source={logo}
        accessible
        role="img"
        alt={t('common.logo')}
        accessibilityRole="image"
        accessibilityLabel={t('common.logo')}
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
