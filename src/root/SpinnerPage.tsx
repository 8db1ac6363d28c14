import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useFirstText } from '../i18n/shownLanguage';
import { useColours } from '../theme/palette';

/** Shown in a screen's place while its code is fetched, the first time it opens. */
export function SpinnerPage() {
  const t = useFirstText();
  const colours = useColours();
  return (
    <View style={styles.page}>
      <ActivityIndicator
        accessibilityLabel={t('common.loading')}
        color={colours.primary}
        size="large"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
